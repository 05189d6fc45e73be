/*
 * Plays trades through Sich's city panel in a real browser and checks the screen against a second
 * game held in the test process. Each trading press is followed by the matching `play` command on
 * that model, and the polls wait until the page agrees with it, so dropping or reordering one half
 * of a pair breaks the later checks. A separate test reads the panel's headings and needs no
 * model. The tests share one browser, but each opens and closes its own driver.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { City } from "../../src/models/cities/city";
import { Company } from "../../src/models/company";
import { commandsOf } from "../../src/models/play/game-commands";
import { fillAmount, findAmounts } from "../../src/models/play/trade-rules";
import { Fish } from "../../src/models/resources/resource";
import { launchBrowser } from "./browser";
import { bringPanelIntoView, figure } from "./city-helpers";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, `browser` is still unset; the optional call keeps that error from being
  // joined by a second one here.
  await browser?.close();
});

function sichOf(company: Company): City {
  const sich = company.allCities.find((city) => city.localizedKeyName === "sich");
  if (!sich) throw new Error("No Sich");
  return sich;
}

describe("trading from Sich's city panel", () => {
  it("buys fish by tap, double press, hold and fill, sells it back and the whole load, and the cash follows the model", async () => {
    const driver = await GameDriver.open(browser);
    const page = driver.page;
    await driver.startNewGame();
    await driver.cameraAtRest();
    await driver.city("sich").click();
    await driver.cityPanel.waitFor();
    await bringPanelIntoView(page);

    // The same game, played alongside in the model, tells what the screen must show.
    const company = new Company();
    const play = commandsOf(company);
    const sich = sichOf(company);
    // Read again after each command, so the commands must change this same wagon in place. It has
    // to be the one behind the first wagon tile, which is clicked below.
    const wagon = sich.wagons[0];
    const fish = new Fish(1);
    // The cash on screen, and in the page's game to the cent, is what the model played here has.
    const expectCash = async () => {
      const amount = company.getMoney().amount;
      await expect.poll(() => driver.moneyShown()).toBe(Math.trunc(amount));
      // Compared without a tolerance: the model must make the same purchases in the same order, or
      // rounding alone could part the sums. The top bar shows whole units, so 2987.6 is awaited
      // there as 2987.
      expect(await driver.withGame((game) => game.getMoney().amount)).toBe(amount);
    };

    await page.locator("[data-testid^=city-tile-wagon-]").first().click();
    await page.getByRole("button", { name: "Торгівля" }).click();
    await driver.buttonStarting("Харчі").click();
    const buy = driver.buttonStarting("Купити: Риба");
    const sell = driver.buttonStarting("Продати: Риба");
    const carried = () => figure(sell.getByTestId("trade-count"));
    const offered = () => figure(buy.getByTestId("trade-count"));
    // The wagon starts with 50 fish; the 51 expected after one tap builds on this.
    await expect.poll(carried).toBe(50);
    expect(await offered()).toBe(sich.stock.resourceInStock(fish)?.amount);
    const unitPrice = sich.buyPriceForResource(fish, company.allCities, { withAmount: 1 });
    await expect(buy.getByTestId("money-unit").textContent()).resolves.toBe(
      unitPrice.toFixed(1).replace(".", ","),
    );

    await buy.click();
    play.buy(sich, wagon, fish);
    await expect.poll(carried).toBe(51);
    await expectCash();

    // Under the button stands what a double press buys now, and a double press buys just that.
    const hint = page
      .locator("div")
      .filter({ has: page.getByTestId("trade-buy-fish") })
      .filter({ has: page.getByTestId("trade-double-tap") })
      .last()
      .getByTestId("trade-double-tap");
    // Worked out before either game buys, because the purchase changes the cash and stocks it
    // depends on.
    const batch = findAmounts(20, company, sich, wagon, fish);
    // Outer divs come first in document order, so the last div holding both the button and a hint
    // is the innermost one, which keeps other goods' hints out.
    await expect.poll(() => hint.textContent()).toBe(`Двічі торкнися: купити ${batch}`);
    await buy.dblclick();
    play.buy(sich, wagon, fish, { batch: true });
    // The double press adds the batch alone, with no extra fish for its first click.
    expect(wagon.stock.resourceInStock(fish)?.amount).toBe(51 + batch);
    await expect.poll(carried).toBe(wagon.stock.resourceInStock(fish)?.amount);
    expect(await carried()).toBeGreaterThan(51);
    await expectCash();

    const beforeHold = await carried();
    await driver.hold(buy, 3000);
    // The count on the button catches up with the fish the hold has loaded.
    const loaded = await driver.withGame(
      (game) =>
        game.allCities
          .find((city) => city.localizedKeyName === "sich")
          ?.wagons[0].stock.stock.find((entry) => entry.localizedKey === "fish")?.amount,
    );
    await expect.poll(carried).toBe(loaded);
    const held = (await carried()) - beforeHold;
    // 500 ms to recognise the hold, then 400, 800, 1200, 1600, 2120, 2240 ... ms.
    expect(held).toBeGreaterThanOrEqual(6);
    // Even counted after the 500 ms, the sixth purchase at 2240 ms falls 2740 ms into the 3000 ms
    // press, hence at least 6; the upper bound leaves room for timing.
    expect(held).toBeLessThanOrEqual(9);
    // The number bought varies from run to run, so the model repeats the measured count as single
    // purchases.
    for (let i = 0; i < held; i++) play.buy(sich, wagon, fish);
    await expect.poll(offered).toBe(sich.stock.resourceInStock(fish)?.amount);
    await expectCash();

    await sell.click();
    play.sell(sich, wagon, fish);
    await expect.poll(carried).toBe(wagon.stock.resourceInStock(fish)?.amount);
    await expectCash();

    await sell.dblclick();
    play.sell(sich, wagon, fish, { all: true });
    await expect.poll(carried).toBe(0);
    await expect(sell.getAttribute("aria-disabled")).resolves.toBe("true");
    expect(await offered()).toBe(sich.stock.resourceInStock(fish)?.amount);
    await expectCash();

    // One tap fills the wagon with as much fish as fits; one more sells everything on board.
    const fill = driver.buttonStarting(`Заповнити віз: ${fillAmount(company, sich, wagon, fish)}`);
    // The button is looked up by the amount the model predicts, so a label with another figure
    // fails here.
    await fill.click();
    play.fillWagon(sich, wagon, fish);
    await expect.poll(carried).toBe(wagon.stock.resourceInStock(fish)?.amount);
    expect(await carried()).toBeGreaterThan(20);
    await expectCash();
    await driver.buttonStarting("Продати весь вантаж").click();
    play.sellLoad(sich, wagon);
    await expect.poll(carried).toBe(0);
    await page.getByTestId("trade-sell-load").waitFor({ state: "detached" });
    // The count on the button covers fish only; this checks that no other good is left in the
    // model's wagon.
    expect(wagon.stock.isEmpty).toBe(true);
    await expectCash();

    driver.expectNoProblems();
    await driver.close();
  });
});

describe("the city panel's outline", () => {
  it("heads the panel with the city and each open section with its tile's title", async () => {
    const driver = await GameDriver.open(browser);
    await driver.chooseLanguage("en");
    await driver.startNewGame();
    await driver.cameraAtRest();
    await driver.city("sich").click();
    // Gives level and text in document order, such as "H2 Sich". It reads whatever is there
    // without waiting, so callers poll it.
    const headings = () =>
      driver.cityPanel
        .locator("h1, h2, h3, h4, h5, h6")
        .evaluateAll((all) => all.map((heading) => `${heading.tagName} ${heading.textContent?.trim()}`));
    await expect.poll(headings).toEqual(["H2 Sich"]);
    await driver.page.getByTestId("city-tile-market").click();
    // Only the first three are compared, as the market may have further headings below.
    await expect
      .poll(async () => (await headings()).slice(0, 3))
      .toEqual(["H2 Sich", "H3 Market", "H4 Sich sells"]);
    // The first wagon comes with a leader, and its tile is named as a wagon, for him.
    await driver.page.locator("[data-testid^=city-tile-wagon-]").first().click();
    // Index 1 is where "H3 Market" stood, so the wagon's section must have replaced the market's,
    // not opened after it.
    await expect.poll(async () => (await headings())[1]).toMatch(/^H3 Wagon of [A-Z]\w+$/);
    driver.expectNoProblems();
    await driver.close();
  });
});
