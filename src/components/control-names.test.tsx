// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type LanguageCode, SUPPORTED_LANGUAGE_CODES } from "../i18n/current-language";
import { QuorvanLocalizations } from "../i18n/quorvan-localizations";
import { TradeLocalizations } from "../i18n/trade-localizations";
import { Leader } from "../models/leaders/leaders";
import { Grains } from "../models/resources/resource";
import { Stock } from "../models/resources/stock";
import { Wagon } from "../models/wagons/wagon";
import { freshCompanyEachTest } from "../test-support/company-fixture";
import { renderInGame } from "../test-support/render-in-game";
import { CanUnlockCitiesView } from "./city/CanUnlockCitiesView";
import { CityStockView } from "./city/CityStockView";
import { CityEventView } from "./events/CityEventView";
import { BuyLeaderView } from "./leader/BuyLeaderView";
import { CityManufacturingView } from "./manufacturing/CityManufacturingView";
import { GlobalMarketView } from "./market/GlobalMarketView";
import { WagonResourceExchanger } from "./trading/WagonResourceExchanger";
import { BuyNewWagonView } from "./wagons/BuyNewWagonView";
import { CallWagonToCityView } from "./wagons/CallWagonToCityView";
import { WagonDispatcher } from "./wagons/WagonDispatcher";

const game = freshCompanyEachTest();
afterEach(cleanup);

// Words as axe-core's label-in-name check compares them: parentheses dropped, every mark and
// sign a break, case ignored.
function words(text: string): string[] {
  // NFKD splits a letter from its accent, and the accent then counts as a break: "événement"
  // becomes "e", "ve", "nement". Name and shown text both go through this, so they still match
  // each other.
  let rest = text.normalize("NFKD");
  // The pattern matches only parentheses with none inside, so nested ones go from the inside out:
  // "a (b (c) d)" first loses "(c)", then the rest of the bracket. The loop ends when a pass
  // changes nothing, and at once for an empty text.
  for (let previous = ""; previous !== rest; ) {
    previous = rest;
    rest = rest.replace(/\([^()]*\)/g, "");
  }
  // Splitting leaves empty strings where the text begins or ends with a break; the last filter
  // removes them, so a text of signs alone yields no words.
  return rest
    .replace(/[^\p{L}\p{N}]/gu, " ")
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
}

/** Whether the name holds the words the button shows as one unbroken run, in their order. */
function nameHoldsText(button: HTMLElement): boolean {
  // A button without a label of its own is named by the text it shows.
  if (!button.hasAttribute("aria-label")) return true;
  const name = words(button.getAttribute("aria-label") ?? "");
  const shown = words(button.textContent ?? "");
  // Tries each word of the name as the start of the run. With the name "give grains 50 still
  // needed", the shown "grains 50" matches from the second word. A run reaching past the end meets
  // `undefined` and fails. A button showing no words passes as long as its name has at least one.
  return name.some((_, start) => shown.every((word, i) => name[start + i] === word));
}

/**
 * Changes the company before building the elements: it adds a wagon, builds and unlocks. It is
 * therefore called inside a test, once per company. The keys double as the panel names in a
 * failure message.
 */
function panels() {
  const sich = game.city("sich");
  sich.addWagon(new Wagon({ stock: new Stock([new Grains(10)]) }));
  // A built building offers its upgrade; the others still offer to be built.
  sich.buildManufacturing(sich.manufacturings[0], game.company);
  game.city("lviv").unlock();
  return [
    <CityManufacturingView key="production" city={sich} />,
    <CityEventView key="order" city={sich} />,
    <BuyNewWagonView key="wagon shop" city={sich} />,
    // From Kaniv the wagons of Sich can be recalled; to Lviv no owned road leads.
    <CallWagonToCityView key="recall" city={game.city("kaniv")} company={game.company} />,
    <CallWagonToCityView key="recall, no road" city={game.city("lviv")} company={game.company} />,
    <CanUnlockCitiesView key="routes" city={sich} />,
    <BuyLeaderView key="leaders" wagon={sich.wagons[0]} leaders={Leader.allLeaders()} />,
    <WagonResourceExchanger key="trade" wagon={sich.wagons[0]} city={sich} />,
    <WagonDispatcher key="send" wagon={sich.wagons[0]} city={sich} />,
    <GlobalMarketView key="world market" city={sich} />,
    <CityStockView key="market" city={sich} />,
  ];
}

describe("controls that show several texts", () => {
  it.each(SUPPORTED_LANGUAGE_CODES)("in %s are named by a phrase holding what they show", (code) => {
    // The locale is held by the localization object, not by the rendered tree, so it has to be set
    // before anything renders.
    QuorvanLocalizations.locale = new Intl.Locale(code as LanguageCode);
    // Each panel is rendered alone and removed before the next, so the query finds only that
    // panel's buttons. The elements collected are read after removal; their attributes and text
    // stay with them.
    const rendered = panels().map((panel) => {
      renderInGame(game.company, panel);
      const buttons = screen.getAllByRole("button");
      cleanup();
      return [panel.key, buttons] as const;
    });
    // Mismatches are gathered over all panels as readable lines, so one failure lists every button
    // concerned and not just the first.
    const mismatched = rendered.flatMap(([panel, buttons]) =>
      buttons
        .filter((button) => !nameHoldsText(button))
        .map((button) => `${panel}: "${button.textContent}" in "${button.getAttribute("aria-label")}"`),
    );
    expect(mismatched).toEqual([]);
    // Every kind of control was there to be checked.
    expect(rendered.filter(([, buttons]) => buttons.length === 0).map(([panel]) => panel)).toEqual([]);
  });
});

describe("goods headers", () => {
  // Sich's market and its first wagon both start with food.
  const headers = {
    market: { caption: "headerInStock", view: () => <CityStockView city={game.city("sich")} /> },
    trade: {
      caption: "headerInWagon",
      // A function, so the city and its wagon are looked up when the test runs and not while the
      // cases are being collected.
      view: () => <WagonResourceExchanger wagon={game.city("sich").wagons[0]} city={game.city("sich")} />,
    },
  } as const;
  // Every language is paired with both panels, and each pair is a test of its own; the order in
  // the pair fills the two placeholders of the title.
  const cases = SUPPORTED_LANGUAGE_CODES.flatMap((code) =>
    (["market", "trade"] as const).map((panel) => [code, panel] as const),
  );
  it.each(cases)(
    "in %s, the %s panel's goods headers say what their figures are, before them",
    (code, panel) => {
      QuorvanLocalizations.locale = new Intl.Locale(code as LanguageCode);
      renderInGame(game.company, headers[panel].view());
      const food = QuorvanLocalizations.getForKey("resources.food");
      // The query throws unless exactly one button has a name starting with the food category, so
      // the header is told apart from the other controls by its opening word.
      const header = screen.getByRole("button", { name: new RegExp(`^${food}`) });
      // The name, caption and figures come from separate elements, so runs of white space are
      // reduced to one space before matching.
      const shown = header.textContent?.replace(/\s+/g, " ").trim();
      // Anchored at both ends: "Food in stock: 220 50" passes, while figures without the caption,
      // or a caption after them, fail.
      expect(shown).toMatch(
        new RegExp(`^${food} ${TradeLocalizations.text(headers[panel].caption)} \\d+( \\d+)*$`),
      );
    },
  );
});
