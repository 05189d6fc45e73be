import { currentLanguageCode, type LanguageCode } from "./current-language";
import { formatDecimal } from "./number-format";

/*
 * Texts that tell the player how the trade goes: sale notices, destination pay, journey times
 * and the recent notices. Names stand after a colon in the nominative, so nothing is declined
 * in code.
 */
export const progressTables = {
  en: {
    sale: "Sold {amount} {good} for {price} · {result}",
    profit: "profit {sign}",
    loss: "loss {sign}",
    unlocked: "New city: {city}",
    levelUp: "{name} reached level {level}",
    achievement: "Achievement: {title}",
    wagonBought: "New wagon in {city}",
    built: "Built: {building}, {city}",
    upgraded: "{building}, {city}: level {level}",
    pays: "Pays",
    loadProfit: "Profit",
    bestDestination: "Best price",
    timeLeft: "Time left",
    wagonOnRoad: "On the road: {wagon}, {from} → {to}",
    follow: "Follow",
    followName: "Follow: {wagon}",
    recentNotices: "Recent notices",
    noNotices: "Nothing has happened yet.",
    close: "Close",
  },
  uk: {
    sale: "Продано: {good}, {amount} — за {price} · {result}",
    profit: "прибуток {sign}",
    loss: "збиток {sign}",
    unlocked: "Нове місто: {city}",
    levelUp: "Новий рівень: {name} — {level}",
    achievement: "Досягнення: {title}",
    wagonBought: "Новий віз: {city}",
    built: "Збудовано: {building}, {city}",
    upgraded: "{building}, {city}: рівень {level}",
    pays: "Виторг",
    loadProfit: "Прибуток",
    bestDestination: "Найкраща ціна",
    timeLeft: "Лишилося",
    wagonOnRoad: "У дорозі: {wagon}, {from} → {to}",
    follow: "Стежити",
    followName: "Стежити: {wagon}",
    recentNotices: "Останні сповіщення",
    noNotices: "Поки що нічого не сталося.",
    close: "Закрити",
  },
  ru: {
    sale: "Продано: {good}, {amount} — за {price} · {result}",
    profit: "прибыль {sign}",
    loss: "убыток {sign}",
    unlocked: "Новый город: {city}",
    levelUp: "Новый уровень: {name} — {level}",
    achievement: "Достижение: {title}",
    wagonBought: "Новый воз: {city}",
    built: "Построено: {building}, {city}",
    upgraded: "{building}, {city}: уровень {level}",
    pays: "Выручка",
    loadProfit: "Прибыль",
    bestDestination: "Лучшая цена",
    timeLeft: "Осталось",
    wagonOnRoad: "В пути: {wagon}, {from} → {to}",
    follow: "Следить",
    followName: "Следить: {wagon}",
    recentNotices: "Последние уведомления",
    noNotices: "Пока ничего не случилось.",
    close: "Закрыть",
  },
} satisfies Record<LanguageCode, Record<string, string>>;

export type ProgressTextKey = keyof (typeof progressTables)["en"];

/** A text of this block in the current language, with `{name}` places filled in. */
export function progressText(key: ProgressTextKey, values: Record<string, string | number> = {}): string {
  const template = progressTables[currentLanguageCode()][key];
  // A replacer function, so a "$" in a value is never read as a pattern.
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}

/** A good's market name inside a sentence: none is a proper name, so it goes lower case. */
export function goodInSentence(name: string): string {
  return name.toLocaleLowerCase(currentLanguageCode());
}

/** A price or sum with one decimal, as the game shows money (95.0, 95,0). */
export const formatAmount = formatDecimal;

/** A gain with its sign: "+95.0", "−0.4" (a true minus), "+0.0" for what rounds to nothing. */
export function formatSignedAmount(value: number): string {
  const shown = formatAmount(Math.abs(value));
  return Number(value.toFixed(1)) < 0 ? `\u2212${shown}` : `+${shown}`;
}

/** True when a gain shows as a loss, by the figure the player reads. */
export function isShownAsLoss(value: number): boolean {
  return Number(value.toFixed(1)) < 0;
}

/** The time of day of a notice, "14:05". */
export function formatClockTime(at: number): string {
  return new Intl.DateTimeFormat(currentLanguageCode(), { hour: "2-digit", minute: "2-digit" }).format(at);
}
