/*
 * Plays three longer stretches of the game through its interface: hiring and training a leader,
 * building up a fishery, and filling a city's request with goods bought in another city. The tests
 * share one browser, but each opens its own driver and starts a new game in Sich, so exact sums
 * can be counted from the same starting cash. The city helpers do the pressing, while polling and
 * playing game time on wait for a result before the next step needs it. Money, stock and wagons
 * carry over from step to step, so the order within a test matters.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import {
  buyBatch,
  cash,
  expand,
  expectCash,
  figure,
  openCity,
  openTile,
  sellAll,
  tile,
  trade,
  wagonTiles,
} from "./city-helpers";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined, and a plain call here would add a second
  // error to the real one.
  await browser?.close();
});

/**
 * Leaves the game in English with Sich open, and the tests rely on both: they match English
 * labels, and the tiles they press belong to the open city. The camera has to rest first, because
 * a new game starts with the view moving.
 */
async function newGameInSich(): Promise<GameDriver> {
  const driver = await GameDriver.open(browser);
  await driver.chooseLanguage("en");
  await driver.startNewGame();
  await driver.cameraAtRest();
  await openCity(driver, "sich");
  return driver;
}

/** Buys a wagon in the open city and opens its tile, the one without a leader. */
async function buyAndOpenNewWagon(driver: GameDriver): Promise<void> {
  await openTile(tile(driver, "new_wheel"));
  // Read before the purchase, so the check below is on the price of 300 alone, whatever was spent
  // earlier.
  const before = await cash(driver);
  await driver.page.getByRole("button", { name: /^Buy new wagon: / }).click();
  await expectCash(driver, before - 300);
  // Found by name only, so no other wagon without a leader may stand in the city when this is
  // called.
  await openTile(driver.button("Wagon without a leader"));
}

describe("growing the company", () => {
  it("hires a leader, trains him to level 1 by selling, and his perk opens the luxury goods", async () => {
    const driver = await newGameInSich();
    const page = driver.page;
    // Asked for while Sich has only its starting wagons, so the first one is surely not the wagon
    // bought below.
    const sichLeader = await driver.withGame(
      (company) =>
        company.allCities.find((city) => city.localizedKeyName === "sich")?.wagons[0].leader
          ?.fullLocalizedName,
    );
    await buyAndOpenNewWagon(driver);

    await expand(driver, "Leader");
    const hire = page.getByRole("button", { name: /^Hire / });
    // Everybody but the leader who already leads the Sich wagon.
    await expect.poll(() => hire.count()).toBe(10);
    await expect.poll(() => driver.buttonStarting(`Hire ${sichLeader}`).count()).toBe(0);
    // "Hire Pidlisnyi, 750.0": the leader's name between the action and the price.
    const first =
      (await hire.first().getAttribute("aria-label"))?.replace(/^Hire (.*), \d+\.\d$/, "$1") ?? "";
    // A locator is looked up afresh at each use, so the name had to be read before this press
    // changes the list.
    await hire.first().click();
    // With a hire at 750, as in the label above, this means a start of 3000: 3000 - 300 for the
    // wagon - 750 = 1950.
    await expectCash(driver, 1950);
    // The wagon is his now: its tile and its details carry his name.
    await expect.poll(() => driver.button(first).count()).toBe(2);
    const level = page.getByTestId("leader-level");
    await expect.poll(() => figure(level)).toBe(0);

    await expand(driver, "Trade");
    await expect
      .poll(() => driver.button("Luxury, Needs a leader with the “Luxury” perk, Locked").count())
      .toBe(1);
    await expand(driver, "Food");
    // Five loads of 100 fish sold back: 500 units, 500 points of experience.
    for (let load = 0; load < 5; load++) {
      // Five batches of 20 make one load of 100, which is sold before the next is bought, so the
      // loads never pile up in the wagon.
      for (let batch = 0; batch < 5; batch++) await buyBatch(driver, "Fish");
      await sellAll(driver, "Fish");
    }
    await expect.poll(() => figure(level)).toBe(1);
    await page.getByRole("status").getByText("New level").waitFor();
    await expect.poll(() => figure(page.getByTestId("available-perks"))).toBe(1);

    // Matched by its start only: the rest of the name is the chosen category, so the same locator
    // still finds the button after the choice changes.
    const selector = page.getByRole("button", { name: /^Goods category for the perk/ });
    await expect(selector.getAttribute("aria-label")).resolves.toBe("Goods category for the perk: Military");
    await selector.click();
    await driver.button("Luxury").click();
    await expect(selector.getAttribute("aria-label")).resolves.toBe("Goods category for the perk: Luxury");
    await driver.button("Add perk").click();

    // The perk list replaces the choice, and the luxury group opens to trade silk.
    await page.getByTestId("leader-perks").locator("img").first().waitFor();
    // With the only perk spent, the counter itself goes instead of showing 0, so elements are
    // counted here and no figure is read.
    await expect.poll(() => page.getByTestId("available-perks").count()).toBe(0);
    await expect
      .poll(() => driver.button("Luxury, Needs a leader with the “Luxury” perk, Locked").count())
      .toBe(0);
    await expand(driver, "Luxury");
    // An enabled button carries no aria-disabled at all, so null is the value to wait for, not
    // "false".
    await expect.poll(() => trade(driver, "Silk").buy.getAttribute("aria-disabled")).toBeNull();
    // One perk opens one category: Military, the selector's first offer, stays locked. No polling
    // is needed, as the waits above have already seen the perk take effect.
    expect(await driver.button("Military, Needs a leader with the “Military” perk, Locked").count()).toBe(1);
    driver.expectNoProblems();
    await driver.close();
  });

  it("builds and upgrades the fishery, and the next arrival refills the market with the bigger batch", async () => {
    const driver = await newGameInSich();
    const page = driver.page;

    await openTile(tile(driver, "manufacturing"));
    const river = page.getByTestId("manufacturing-river");
    // A function, so that each poll reads the batch anew and sees the upgrade change it from 100
    // to 150.
    const batch = () => figure(river.getByTestId("manufacturing-batch"));
    await expect.poll(batch).toBe(100);
    await driver.page
      .getByRole("article", { name: "River" })
      .getByRole("button", { name: /^Build, / })
      .click();
    // Building takes 200 of the starting 3000, and the upgrade below another 200, which leaves
    // 2600.
    await expectCash(driver, 2800);
    await river.getByText("River (1)").waitFor();
    await driver.page
      .getByRole("article", { name: "River" })
      .getByRole("button", { name: /^Upgrade, / })
      .click();
    await expectCash(driver, 2600);
    await river.getByText("River (2)").waitFor();
    await expect.poll(batch).toBe(150);

    // A new wagon empties the market's fish below its base amount of 100: 220 - 7 x 20 = 80.
    await buyAndOpenNewWagon(driver);
    await expand(driver, "Trade");
    await expand(driver, "Food");
    // The seventh batch is the one that counts: after six the market still holds 220 - 120 = 100,
    // which is not below the base amount.
    for (let i = 0; i < 7; i++) await buyBatch(driver, "Fish");
    await expect.poll(trade(driver, "Fish").offered).toBe(80);

    // Off to Chigirin and called back: its arrival in Sich tops the fish up by 150.
    await expand(driver, "Send");
    // The travel time is matched by its shape only, and more text may follow it after a comma.
    await page.getByRole("button", { name: /^Send to Chyhyryn, \d\d:\d\d(,|$)/ }).click();
    // The tile goes when the wagon has left the city, so the recall is not looked for too early.
    await expect.poll(() => driver.button("Wagon without a leader").count()).toBe(0);
    await openTile(tile(driver, "new_wheel"));
    const recall = page.getByRole("button", {
      name: /^Recall \(\d\d:\d\d\): Wagon without a leader, Chyhyryn$/,
    });
    await driver.playUntil("the wagon in Chigirin", () => recall.isVisible(), { limit: 20_000 });
    await recall.click();
    await driver.playUntil(
      "the wagon back in Sich",
      () => driver.button("Wagon without a leader").isVisible(),
      {
        limit: 20_000,
      },
    );
    await openTile(driver.button("Wagon without a leader"));
    await expand(driver, "Trade");
    await expand(driver, "Food");
    // 80 + 150 = 230. A refill by the batch before the upgrade would give 180, and no refill would
    // leave 80.
    await expect.poll(trade(driver, "Fish").offered).toBe(230);
    driver.expectNoProblems();
    await driver.close();
  });

  it("delivers Sich's grain with grain bought in Chigirin and takes the payment", async () => {
    const driver = await newGameInSich();
    const page = driver.page;
    // The amounts after the comma change as goods are given, so only the start of the name is
    // matched.
    const giveGrains = driver.buttonStarting("Give: Grains,");
    const missing = () => figure(giveGrains.getByTestId("missing-amount"));
    const receive = driver.buttonStarting("Receive");

    // The Sich wagon's 20 grains go first.
    await openTile(tile(driver, "activeEvent"));
    await expect.poll(missing).toBe(50);
    await expect(receive.getAttribute("aria-disabled")).resolves.toBe("true");
    await giveGrains.click();
    await expect.poll(missing).toBe(30);
    // The request still lacks 30, but the wagon has no grain left, so there is nothing more to
    // give.
    await expect(giveGrains.getAttribute("aria-disabled")).resolves.toBe("true");

    // Sich's market sells no grain; Chigirin's holds 30. The bread is sold for room.
    await openTile(wagonTiles(driver).first());
    await expand(driver, "Trade");
    await expand(driver, "Food");
    await sellAll(driver, "Bread");
    await expand(driver, "Send");
    await page.getByRole("button", { name: /^Send to Chyhyryn, \d\d:\d\d(,|$)/ }).click();
    await expect.poll(() => wagonTiles(driver).count()).toBe(0);
    // The wagon tiles are those of the open city, so Chigirin must be open before the arrival can
    // be seen.
    await openCity(driver, "chigirin");
    await driver.playUntil("the wagon in Chigirin", () => wagonTiles(driver).first().isVisible(), {
      limit: 20_000,
    });
    await openTile(wagonTiles(driver).first());
    await expand(driver, "Trade");
    await expand(driver, "Food");
    await buyBatch(driver, "Grains");
    // The second batch takes what the first left of the market's 30, just the amount the request
    // still lacks.
    await buyBatch(driver, "Grains");
    await expect.poll(trade(driver, "Grains").carried).toBe(30);
    await expand(driver, "Send");
    await page.getByRole("button", { name: /^Send to Sich, \d\d:\d\d(,|$)/ }).click();

    await openCity(driver, "sich");
    await driver.playUntil("the wagon back in Sich", () => wagonTiles(driver).first().isVisible(), {
      limit: 20_000,
    });
    await openTile(tile(driver, "activeEvent"));
    await giveGrains.click();
    // Delivered: the request and its heading go, and the payment can be taken.
    await expect.poll(() => giveGrains.count()).toBe(0);
    await expect.poll(() => page.getByText("Delivering request").count()).toBe(0);
    await expect.poll(() => receive.getAttribute("aria-disabled")).toBeNull();
    // Trading grain and bread has moved the cash by now, so the payment of 200 is measured from
    // here.
    const before = await cash(driver);
    await receive.click();
    await expectCash(driver, before + 200);
    // The section closes, and Sich's next request (grains 200, bread 100) takes the tile.
    await expect.poll(() => page.getByTestId("city-event").count()).toBe(0);
    await openTile(tile(driver, "activeEvent"));
    // The same locator now finds the grains of the new request, which shows that the tile really
    // moved on.
    await expect.poll(missing).toBe(200);
    await expect
      .poll(() => figure(driver.buttonStarting("Give: Bread,").getByTestId("missing-amount")))
      .toBe(100);
    driver.expectNoProblems();
    await driver.close();
  });
});
