/*
 * Defines a notice as a tagged union of text keys and numbers, and turns one into a sentence on
 * demand. Nothing translated is stored: keys are looked up when `noticeText` runs, so a kept
 * notice follows a later change of language.
 */
import {
  formatAmount,
  formatSignedAmount,
  goodInSentence,
  isShownAsLoss,
  progressText,
} from "../../i18n/progress-texts";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";

/**
 * One notice as text keys and figures, so it reads in whatever language is chosen when it is
 * shown. Places, goods, leaders, buildings and achievements are held by their text keys.
 */
export type NoticeLine =
  | { readonly kind: "arrived"; readonly city: string }
  | { readonly kind: "newEvent"; readonly city: string }
  | {
      readonly kind: "sale";
      readonly good: string;
      readonly amount: number;
      readonly price: number;
      /**
       * Price less cost for the whole amount, so it is negative for a loss.
       */
      readonly gain: number;
    }
  | { readonly kind: "unlocked"; readonly city: string }
  | { readonly kind: "levelUp"; readonly leader: string; readonly level: number }
  | { readonly kind: "achievement"; readonly title: string }
  | { readonly kind: "wagonBought"; readonly city: string }
  | { readonly kind: "built"; readonly building: string; readonly city: string }
  | { readonly kind: "upgraded"; readonly building: string; readonly city: string; readonly level: number };

/**
 * Looked up afresh on each call; a cached result would keep the old language.
 */
const name = (key: string) => QuorvanLocalizations.getForKey(key);

/** The notice in the current language. */
export function noticeText(line: NoticeLine): string {
  // With strict null checks, a kind added to the union without a case here fails to compile,
  // because the function must return a string.
  switch (line.kind) {
    case "arrived":
      return `${name("notifications.taskEnded")} ${name(line.city)} `;
    case "newEvent":
      return `${name("notifications.newEvent")} ${name(line.city)} `;
    case "sale":
      // The profit or loss phrase is built first and placed inside the sale sentence. The word
      // follows the figure as shown, not the raw sign: a gain of -0.04 reads as "profit +0.0".
      return progressText("sale", {
        amount: line.amount,
        good: goodInSentence(name(line.good)),
        price: formatAmount(line.price),
        result: progressText(isShownAsLoss(line.gain) ? "loss" : "profit", {
          sign: formatSignedAmount(line.gain),
        }),
      });
    case "unlocked":
      return progressText("unlocked", { city: name(line.city) });
    case "levelUp":
      return progressText("levelUp", { name: name(line.leader), level: line.level });
    case "achievement":
      return progressText("achievement", { title: name(line.title) });
    case "wagonBought":
      return progressText("wagonBought", { city: name(line.city) });
    case "built":
      return progressText("built", { building: name(line.building), city: name(line.city) });
    case "upgraded":
      return progressText("upgraded", {
        building: name(line.building),
        city: name(line.city),
        level: line.level,
      });
  }
}
