/*
 * Compares the prices drawn on the map and listed in the world market with those the running
 * game's model calculates for one unit of salt. Both tests read the page into plain records, read
 * the model through saltPrices, and compare the two as whole cents to keep floating-point noise
 * out. The first test follows the map labels through choosing a good, a sold-out market, camera
 * movement and clearing, so its steps build on one another. The second follows the market dialog
 * from its opening to the jump to a city.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { City } from "../../src/models/cities/city";
import { seriousViolations } from "./axe";
import { launchBrowser, phoneLandscape } from "./browser";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * What the model says of salt in one city. A null buy means the city has none to sell, and wide
 * marks a city of size 3 or more, whose label has room for both prices.
 */
interface ModelPrice {
  key: string;
  buy: number | null;
  sell: number;
  wide: boolean;
}

/** Salt's one-unit prices in every city, read from the running game's own model. */
function saltPrices(driver: GameDriver): Promise<ModelPrice[]> {
  return driver.withGame((company) => {
    // Any city's salt entry will do, as it only serves as a pattern for the single unit priced
    // below.
    const salt = company.allCities.flatMap((city) => city.stock.stock).find((entry) => entry.type === "SALT");
    if (!salt) throw new Error("No market holds salt");
    const one = salt.cloneWithAmount(1);
    return company.allCities.map((city) => {
      // An entry may remain in the stock with an amount of zero, so its presence alone does not
      // mean that salt can be bought.
      const held = city.stock.stock.some((entry) => entry.type === "SALT" && entry.amount > 0);
      return {
        key: city.localizedKeyName,
        buy: held ? city.buyPriceForResource(one, company.allCities, { withAmount: 1 }) : null,
        sell: city.sellPriceForResource(one, company.allCities, { withAmount: 1 }),
        wide: city.size >= 3,
      };
    });
  });
}

// The page's policy forbids inline scripts, which is how axe-core is brought in.
const phoneWithAxe = { ...phoneLandscape, bypassCSP: true };

/**
 * Rounding matters because decimal prices are inexact in binary: 1.15 * 100 gives
 * 114.99999999999999, which becomes 115.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** The figures a label shows, as [word, cents] pairs in the order they are written. */
function figuresOf(text: string): [string, number][] {
  // The space between word and number is optional, because textContent joins neighbouring elements
  // without one. Thousands commas are dropped before parsing, so "buy1,234.50" yields ["buy",
  // 123450].
  return [...text.matchAll(/(buy|sell)\s*(-?[\d,]*\.?\d+)/g)].map((match) => [
    match[1],
    cents(Number(match[2].replaceAll(",", ""))),
  ]);
}

describe("prices on the map", () => {
  it("label every city with salt's price from the model, stay still while the map moves, and clear", async () => {
    const driver = await GameDriver.open(browser, phoneWithAxe);
    await driver.chooseLanguage("en");
    await driver.startNewGame();
    await driver.cameraAtRest();
    const page = driver.page;

    await driver.button("Prices on the map").tap();
    const picker = page.getByRole("dialog", { name: "Prices on the map: choose a good" });
    await picker.waitFor();
    expect(await picker.getByRole("button").count()).toBe(1 + 1 + 23);
    expect(await seriousViolations(page)).toEqual([]);

    // Escape closes the picker and hands focus back to the control that opened it.
    await page.keyboard.press("Escape");
    await picker.waitFor({ state: "detached" });
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      "Prices on the map",
    );

    await driver.button("Prices on the map").click();
    await picker.getByRole("button", { name: "Salt", exact: true }).click();
    const legend = page.getByRole("complementary", { name: "Prices of Salt" });
    await legend.waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    const labels = page.getByTestId("city-price");
    const model = await saltPrices(driver);
    // Reading all the labels at once does not wait for them to appear, so their number has to
    // settle first.
    await expect.poll(() => labels.count()).toBe(model.length);
    const shown = await labels.evaluateAll((nodes) =>
      nodes.map((node) => ({ key: node.getAttribute("data-city"), text: node.textContent ?? "" })),
    );
    // A city without salt shows only what it pays, a wide one shows buy then sell, and a smaller
    // one with salt shows only buy. The comparison is ordered, so labels must also stand in the
    // page in the order of the model's cities.
    const expected = model.map(({ key, buy, sell, wide }) => ({
      key,
      figures:
        buy === null
          ? [["sell", cents(sell)]]
          : wide
            ? [
                ["buy", cents(buy)],
                ["sell", cents(sell)],
              ]
            : [["buy", cents(buy)]],
    }));
    expect(shown.map(({ key, text }) => ({ key, figures: figuresOf(text) }))).toEqual(expected);
    // These two checks make sure the new game has cities both with and without salt, so that
    // neither kind of label goes untested.
    expect(model.some((price) => price.buy === null)).toBe(true);
    expect(model.some((price) => price.buy !== null)).toBe(true);

    // A market sold out of salt shows what it pays instead, as soon as the market changes.
    const soldOut = model.find((price) => price.buy !== null);
    if (!soldOut) throw new Error("No market sells salt");
    await driver.withGame((company) => {
      // Walks the same list with the same test as saltPrices, so it lands on the city already
      // picked as soldOut.
      const city = company.allCities.find((one) =>
        one.stock.stock.some((entry) => entry.type === "SALT" && entry.amount > 0),
      );
      const salt = city?.stock.stock.find((entry) => entry.type === "SALT");
      if (city && salt) city.stock.removeResource(salt.clone());
    });
    const soldOutLabel = page.locator(`[data-testid="city-price"][data-city="${soldOut.key}"]`);
    // The expected figure was read before the salt was removed: emptying the stock must not alter
    // what the city pays for one unit.
    await expect
      .poll(async () => figuresOf((await soldOutLabel.textContent()) ?? ""))
      .toEqual([["sell", cents(soldOut.sell)]]);

    // Panning and zooming move the labels with their cities and never write to them.
    await page.evaluate(() => {
      // Kept on the window so that a later evaluate call can read the count. Observation starts
      // only after the sold-out label has been rewritten, or that legitimate change would be
      // counted too.
      const seen = { count: 0 };
      const observer = new MutationObserver((records) => {
        seen.count += records.length;
      });
      for (const label of document.querySelectorAll('[data-testid="city-price"]'))
        observer.observe(label, { subtree: true, childList: true, attributes: true, characterData: true });
      (window as unknown as { priceWrites: typeof seen }).priceWrites = seen;
    });
    const sich = driver.city("sich");
    const sichLabel = page.locator('[data-testid="city-price"][data-city="sich"]');
    const offset = async () => {
      const [city, label] = [await sich.boundingBox(), await sichLabel.boundingBox()];
      if (!city || !label) throw new Error("Sich or its price is not drawn");
      // dx is the distance between the two centres across the screen, and below is the gap from
      // the label's bottom edge to the city's top. A label at y 170, 20 high, over a city at y 200
      // gives 10; a negative value would mean they overlap.
      return {
        dx: label.x + label.width / 2 - (city.x + city.width / 2),
        below: city.y - (label.y + label.height),
      };
    };
    const before = await offset();
    await driver.drag(-120, 60);
    await driver.wheel(400);
    await driver.cameraAtRest();
    const after = await offset();
    // Two pixels of slack allow for fractional layout while still catching a label that drifts
    // from its city.
    expect(Math.abs(after.dx)).toBeLessThan(2);
    expect(after.below).toBeGreaterThanOrEqual(0);
    expect(Math.abs(before.dx)).toBeLessThan(2);

    // Over the whole sheet the labels grow against the zoom, so their figures stay legible.
    for (let i = 0; i < 10; i++) await driver.wheel(1000);
    await driver.cameraAtRest();
    // These boxes include every transform, so the heights are what the player sees after zooming,
    // not the layout size.
    const heights = await labels.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().height),
    );
    expect(Math.min(...heights)).toBeGreaterThan(8);
    // Read before the labels are cleared, so the count covers the drag and all the zooming.
    expect(
      await page.evaluate(() => (window as unknown as { priceWrites: { count: number } }).priceWrites.count),
    ).toBe(0);

    // A tap on the control clears the labels; "none" in the picker does too.
    await driver.button("Hide prices on the map").tap();
    await expect.poll(() => labels.count()).toBe(0);
    await legend.waitFor({ state: "detached" });
    await driver.button("Prices on the map").click();
    await picker.getByRole("button", { name: "Salt", exact: true }).click();
    await expect.poll(() => labels.count()).toBe(model.length);
    // The good's name in the legend is itself a button that opens the picker again.
    await legend.getByRole("button", { name: "Prices of Salt" }).click();
    await picker.getByRole("button", { name: "None", exact: true }).click();
    await expect.poll(() => labels.count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      "Prices on the map",
    );

    driver.expectNoProblems();
    await driver.close();
  });

  it("open the world market from the top bar, naming the good and its best cities in words", async () => {
    const driver = await GameDriver.open(browser, phoneWithAxe);
    await driver.chooseLanguage("en");
    await driver.startNewGame();
    await driver.cameraAtRest();
    const page = driver.page;

    await driver.button("World Market").tap();
    const market = page.getByRole("dialog", { name: "World Market" });
    await market.waitFor();
    await market.getByRole("button", { name: driver.t("labelGlobalPrices") }).click();
    await market.getByRole("button", { name: "Salt", exact: true }).click();
    await market.getByText("Shown: Salt", { exact: true }).waitFor();
    await market.getByText("Pays the most", { exact: true }).waitFor();
    await market.getByText("Cheapest to buy", { exact: true }).waitFor();
    expect(await market.getByRole("button", { name: /, Pays the most/ }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);

    // Every offer shows both prices as the model has them, and each mark stands on its own figure.
    const shown = await market.locator("[data-testid^=offer-]").evaluateAll((offers) =>
      offers.map((offer) => ({
        key: offer.getAttribute("data-testid")?.replace("offer-", "") ?? "",
        buy: offer.querySelector("[data-testid=buy-figure]")?.textContent ?? "",
        sell: offer.querySelector("[data-testid=sell-figure]")?.textContent ?? "",
        marks: [...offer.querySelectorAll("[data-testid=best-mark]")].map((mark) => ({
          text: mark.textContent,
          after: mark.previousElementSibling?.getAttribute("data-testid"),
        })),
      })),
    );
    const model = new Map((await saltPrices(driver)).map((price) => [price.key, price]));
    // Takes the first number with a decimal point and keeps one decimal, the precision the market
    // shows.
    const figure = (text: string) => cents(Number(/(\d+\.\d)/.exec(text)?.[1]));
    for (const offer of shown) {
      const price = model.get(offer.key);
      // The model's price is rounded to one decimal before comparing: 12.34 becomes 12.3, and both
      // sides come to 1230.
      expect(figure(offer.sell), offer.key).toBe(cents(Number(price?.sell.toFixed(1))));
      if (price?.buy == null) expect(offer.buy).toContain("not in the market");
      else expect(figure(offer.buy), offer.key).toBe(cents(Number(price.buy.toFixed(1))));
    }
    const prices = [...model.values()];
    // Cities without salt are left out, since Math.min would treat their null as 0 and make it the
    // cheapest.
    const cheapest = Math.min(...prices.flatMap((price) => (price.buy == null ? [] : [price.buy])));
    const dearest = Math.max(...prices.map((price) => price.sell));
    const marked = (text: string) => shown.filter((offer) => offer.marks.some((mark) => mark.text === text));
    const [buyMarked] = marked("Cheapest to buy");
    const [sellMarked] = marked("Pays the most");
    // Compares prices rather than city keys, so when several cities share the best price the mark
    // may stand on any of them.
    expect(model.get(buyMarked.key)?.buy).toBe(cheapest);
    expect(buyMarked.marks.find((mark) => mark.text === "Cheapest to buy")?.after).toBe("buy-figure");
    expect(model.get(sellMarked.key)?.sell).toBe(dearest);
    expect(sellMarked.marks.find((mark) => mark.text === "Pays the most")?.after).toBe("sell-figure");
    // The stock is said in words, never as a bare figure in brackets.
    expect(await market.locator("[data-testid^=offer-]").first().textContent()).toMatch(/\d+ in stock/);

    // Going to a city leaves the market and shows the city in the middle of the map.
    const city = City.fromName(sellMarked.key);
    await market.getByTestId(`offer-${sellMarked.key}`).click();
    await market.waitFor({ state: "detached" });
    const rest = await driver.cameraAtRest();
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    // 25 * size is half the side of the city's square, so the sum aims at its centre. At scale 1,
    // a city of size 2 at x 1000 in a window 844 wide gives -(1000 - 422 + 50) = -628. The
    // precision of -1 accepts a difference of less than 5.
    expect(rest.x).toBeCloseTo(-(city.position.x - width / 2 + 25 * city.size) * rest.scale, -1);
    expect(rest.y).toBeCloseTo(-(city.position.y - height / 2 + 25 * city.size) * rest.scale, -1);
    driver.expectNoProblems();
    await driver.close();
  });
});
