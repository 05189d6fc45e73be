import type { GuideTextKey } from "../../i18n/guide-localizations";
import { formatAmount, formatSignedAmount } from "../../i18n/progress-texts";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { TradeLocalizations } from "../../i18n/trade-localizations";
import type { Company } from "../../models/company";
import {
  cityByKey,
  GUIDE_GOAL,
  type GuideProgress,
  HOME_CITY,
  type TradeTip,
} from "../../models/play/guide-progress";
import {
  bestDestination,
  loadOffer,
  neighbourDestinations,
  otherCityDestinations,
} from "../../models/play/wagon-targets";
import type { Resource } from "../../models/resources/resource";
import { resourceCategoryToLocalizedKey } from "../../models/resources/resource-category";
import type { Wagon } from "../../models/wagons/wagon";
import { wagonTileId } from "../city/city-menu";
import { wagonTileName } from "../wagons/wagon-name";

/** The numbered steps the player is told about; panels opened on the way share their step's number. */
const STEP_NUMBERS: Record<GUIDE_GOAL, number> = {
  flight: 1,
  buy: 2,
  send: 3,
  travel: 4,
  sell: 5,
  profit: 6,
};
export const STEP_COUNT = 6;

/** What the guide shows now: its text and the control it points at, if that is on the page. */
export interface GuideStep {
  readonly text: GuideTextKey;
  readonly values: Record<string, string>;
  readonly number: number;
  readonly target: HTMLElement | null;
}

const cityName = (key: string) => QuorvanLocalizations.getForKey(key);
const goodName = (key: string) => QuorvanLocalizations.getForKey(`resources.${key}`);

function isOpen(element: Element | null): boolean {
  return element?.getAttribute("aria-expanded") === "true";
}

/** A header in the open panel named `name`, or whose name goes on with its figures after it. */
function headerNamed(panel: Element, name: string): HTMLElement | null {
  for (const button of panel.querySelectorAll<HTMLElement>("button[aria-expanded]")) {
    const label = button.getAttribute("aria-label") ?? "";
    if (label === name || label.startsWith(`${name} `) || label.startsWith(`${name},`)) return button;
  }
  return null;
}

/** The button that sends the open wagon to the city named `name` ("Chyhyryn: Send, 01:30, ..."). */
function sendButton(panel: Element, name: string): HTMLElement | null {
  for (const button of panel.querySelectorAll<HTMLElement>("[role=button], button")) {
    const label = button.getAttribute("aria-label") ?? "";
    if (label.startsWith(`${name}: `) || label.startsWith(`${name}, `)) return button;
  }
  return null;
}

interface PanelStep {
  step: GuideStep;
  /** The panel with the wagon's trade and send sections open as far as `section`. */
  panel?: Element;
}

/** The way into the wagon's section `section` in city `key`: the city, the wagon tile, the section. */
function openWagonSection(
  key: string,
  wagon: Wagon,
  openCity: string | undefined,
  section: string,
  sectionText: GuideTextKey,
  number: number,
): PanelStep {
  const panel = document.querySelector('[data-testid="city-panel"]');
  if (openCity !== key || !panel) {
    const target = document.querySelector<HTMLElement>(`button.city-on-map[data-city="${key}"]`);
    return { step: { text: "openCity", values: { city: cityName(key) }, number, target } };
  }
  const tile = panel.querySelector<HTMLElement>(`[data-testid="city-tile-${wagonTileId(wagon)}"]`);
  if (!isOpen(tile))
    return { step: { text: "openWagon", values: { wagon: wagonTileName(wagon) }, number, target: tile } };
  const header = headerNamed(panel, section);
  const key2 = sectionText === "openTrade" ? "trade" : "send";
  if (!isOpen(header))
    return { step: { text: sectionText, values: { [key2]: section }, number, target: header } };
  return { step: { text: sectionText, values: {}, number, target: header }, panel };
}

/** The good's category opened, then its trade button. */
function tradeButton(
  panel: Element,
  good: Resource,
  mode: "buy" | "sell",
): { open: boolean; target: HTMLElement | null; category: string } {
  const category = QuorvanLocalizations.getForKey(resourceCategoryToLocalizedKey(good.category));
  const header = headerNamed(panel, category);
  if (!isOpen(header)) return { open: false, target: header, category };
  return {
    open: true,
    target: panel.querySelector<HTMLElement>(`[data-testid="trade-${mode}-${good.localizedKey}"]`),
    category,
  };
}

export interface StepContext {
  company: Company;
  progress: GuideProgress;
  wagon: Wagon | undefined;
  /** The key of the city whose panel is open. */
  openCity: string | undefined;
  /** The buying tip, worked out once per visit to the market. */
  tip: () => TradeTip | undefined;
}

/** The guide's step as the game and its panels stand now. */
export function currentStep({ company, progress, wagon, openCity, tip }: StepContext): GuideStep {
  const number = STEP_NUMBERS[progress.goal];
  const none = (text: GuideTextKey, values: Record<string, string> = {}): GuideStep => ({
    text,
    values,
    number,
    target: null,
  });
  const city = progress.city ?? HOME_CITY;
  switch (progress.goal) {
    case GUIDE_GOAL.FLIGHT:
      return none("flight");
    case GUIDE_GOAL.TRAVEL:
      return none("travel", { city: cityName(city) });
    case GUIDE_GOAL.PROFIT: {
      const sale = progress.sale;
      const notice = document.querySelector<HTMLElement>('[data-testid="notice"]');
      return {
        text: "profit",
        values: sale
          ? {
              count: String(sale.count),
              good: goodName(sale.good),
              price: formatAmount(sale.price),
              profit: formatSignedAmount(sale.profit),
            }
          : {},
        number,
        target: notice?.textContent?.trim() ? notice : null,
      };
    }
  }
  if (!wagon) return none("openCity", { city: cityName(city) });
  if (progress.goal === GUIDE_GOAL.SEND) {
    const { step, panel } = openWagonSection(
      city,
      wagon,
      openCity,
      QuorvanLocalizations.label("labelSend"),
      "openSend",
      number,
    );
    if (!panel) return step;
    const home = cityByKey(company, city);
    if (!home) return step;
    const destinations = [...neighbourDestinations(company, home), ...otherCityDestinations(company, home)];
    const best = bestDestination(company, wagon, destinations);
    const target = best ? cityByKey(company, best) : undefined;
    const offer = target && loadOffer(company, wagon, target);
    if (!target || !offer) return step;
    return {
      text: "send",
      values: {
        city: cityName(best as string),
        pay: formatAmount(offer.pay),
        profit: formatSignedAmount(offer.profit),
      },
      number,
      target: sendButton(panel, cityName(best as string)),
    };
  }
  const { step, panel } = openWagonSection(
    city,
    wagon,
    openCity,
    QuorvanLocalizations.label("labelTrade"),
    "openTrade",
    number,
  );
  if (!panel) return step;
  if (progress.goal === GUIDE_GOAL.BUY) {
    const advice = tip();
    if (!advice) return { ...step, text: "buyAny", values: {}, target: null };
    const button = tradeButton(panel, advice.good, "buy");
    if (!button.open)
      return { text: "openCategory", values: { category: button.category }, number, target: button.target };
    // Filling the room left is a load worth the journey; one unit would earn next to nothing.
    const fill = panel.querySelector<HTMLElement>(`[data-testid="trade-fill-${advice.good.localizedKey}"]`);
    return {
      text: "buy",
      values: {
        carried: String(unitsOnBoard(wagon)),
        good: goodName(advice.good.localizedKey),
        price: formatAmount(advice.buyPrice),
        city: cityName(advice.city.localizedKeyName),
        sell: formatAmount(advice.sellPrice),
        fill: actionWords("fill"),
      },
      number,
      target: fill ?? button.target,
    };
  }
  const sellLoad = panel.querySelector<HTMLElement>('[data-testid="trade-sell-load"]');
  if (!sellLoad) return { ...step, text: "sellAny", values: { city: cityName(city) }, target: null };
  return {
    text: "sell",
    values: { city: cityName(city), sellLoad: actionWords("sellLoad") },
    number,
    target: sellLoad,
  };
}

/** How many units the wagon carries, of every kind. */
function unitsOnBoard(wagon: Wagon): number {
  return wagon.stock.stock.reduce((sum, entry) => sum + entry.amount, 0);
}

/** The words a whole-load button starts with, as the guide quotes them. */
function actionWords(key: "fill" | "sellLoad"): string {
  return TradeLocalizations.around(key, "count").before.replace(/:\s*$/, "").trim();
}

/** Two steps that read the same and point at the same control. */
export function sameStep(a: GuideStep, b: GuideStep): boolean {
  return (
    a.text === b.text &&
    a.number === b.number &&
    a.target === b.target &&
    JSON.stringify(a.values) === JSON.stringify(b.values)
  );
}
