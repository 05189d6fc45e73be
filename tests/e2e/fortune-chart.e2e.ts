/*
 * Follows the company's fortune from the samples in the running game to the dots, the sentence and
 * the times of its charts. One test sells fish, lets minutes pass and expects the same dots after
 * the game is saved and loaded again; the other checks the wording in two languages. Expected
 * texts come from the game's own localization classes, run in the test process, where the shared
 * `QuorvanLocalizations.locale` has to be set before a text is read.
 */
import type { Browser, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChartLocalizations } from "../../src/i18n/chart-localizations";
import { QuorvanLocalizations } from "../../src/i18n/quorvan-localizations";
import type { Company } from "../../src/models/company";
import { launchBrowser } from "./browser";
import { GameDriver, type Language } from "./driver";
import { RecordsPage } from "./records-page";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const MINUTE = 60_000;

async function newGame(language: Language): Promise<{ driver: GameDriver; records: RecordsPage }> {
  const driver = await GameDriver.open(browser);
  await driver.chooseLanguage(language);
  await driver.startNewGame();
  await driver.cameraAtRest();
  return { driver, records: new RecordsPage(driver) };
}

function chartText(language: Language, key: Parameters<typeof ChartLocalizations.text>[0]): string {
  // This sets the locale of the test process, not of the page, and it stays set for later
  // look-ups.
  QuorvanLocalizations.locale = new Intl.Locale(language);
  return ChartLocalizations.text(key);
}

/** The cash chart as a player's screen reader names it. */
function cashChart(driver: GameDriver): Locator {
  return driver.page.getByRole("img", { name: chartText(driver.language, "cashTitle"), exact: true });
}

/** Where each point of the cash chart is drawn, in the chart's own units. */
async function drawnPoints(driver: GameDriver): Promise<string[]> {
  await cashChart(driver).scrollIntoViewIfNeeded();
  return driver.page
    .getByTestId("cash-chart-point")
    .evaluateAll((dots) => dots.map((dot) => `${dot.getAttribute("cx")},${dot.getAttribute("cy")}`));
}

const samples = (driver: GameDriver) => driver.withGame((company: Company) => company.fortune.points.length);

/** Sells one fish at a time from Sich's starting wagon, as a player taps the trade button. */
async function sellFish(driver: GameDriver, times: number): Promise<void> {
  await driver.city("sich").click();
  await driver.cityPanel.waitFor();
  // The wagon's button is named after its leader, so the leader's key is read from the game and
  // turned into the English name here. The other button names are written out in English, so this
  // helper needs a game in English.
  const leaderKey = await driver.withGame(
    (company) =>
      company.allCities.find((city) => city.localizedKeyName === "sich")?.wagons[0]?.leader?.localizedKeyName,
  );
  QuorvanLocalizations.locale = new Intl.Locale("en");
  await driver
    .button(
      leaderKey
        ? QuorvanLocalizations.labelWithName("labelWagonOfLeader", QuorvanLocalizations.getForKey(leaderKey))
        : "Wagon without a leader",
    )
    .click();
  await driver.button("Trade").click();
  await driver.buttonStarting("Food").click();
  const cash = () => driver.withGame((company: Company) => company.getMoney().amount);
  for (let sale = 0; sale < times; sale += 1) {
    const before = await cash();
    await driver.buttonStarting("Sell Fish").click();
    // The next sale waits until this one has reached the cash, so every round compares with a
    // fresh `before` and no tap runs ahead of the game.
    await expect.poll(cash).toBeGreaterThan(before);
  }
  await driver.tapMapBesidePanel();
}

describe("the chart of the company's fortune", () => {
  it("draws one point per sample, sale by sale and minute by minute, and the same after a reload", async () => {
    const { driver, records } = await newGame("en");
    await records.openRecords();
    await cashChart(driver).waitFor();
    // A new game already has its first sample, so the chart is never without a dot, and the
    // sentence below gives the same sum for start and end.
    expect(await drawnPoints(driver)).toHaveLength(1);
    await driver.page.getByText("the cash went from 3,000.0 to 3,000.0.").waitFor();
    await records.closePanel();

    await sellFish(driver, 2);
    await driver.passTime(2 * MINUTE);
    await records.openRecords();
    const shown = await drawnPoints(driver);
    expect(shown).toHaveLength(await samples(driver));
    // One sample from the start, two from the sales and two from the minutes make 5. The check
    // above only ties the dots to the game's own count; this one fixes the number.
    expect(shown).toHaveLength(5);
    // Both sales raised the cash: their dots stand higher than the start's.
    const heights = shown.map((point) => Number(point.split(",")[1]));
    // In SVG the y axis points down, so more cash means a smaller `cy`.
    expect(heights[1]).toBeLessThan(heights[0]);
    expect(heights[2]).toBeLessThan(heights[1]);
    const cash = await driver.withGame((company: Company) => company.getMoney().amount);
    // One decimal is always written, as on the page: 3012.5 becomes "3,012.5" and 3000 becomes
    // "3,000.0".
    const last = new Intl.NumberFormat("en", { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(
      cash,
    );
    await driver.page.getByText(`the cash went from 3,000.0 to ${last}.`).waitFor();
    const goods = driver.page.getByRole("img", { name: chartText("en", "goodsTitle"), exact: true });
    await goods.waitFor();
    // Both fish sold are counted under their category, Food.
    await driver.page.getByText("Food: 2", { exact: true }).waitFor();
    await records.closePanel();

    await driver.leaveGame();
    await driver.reload();
    await driver.loadSavedGame();
    await records.openRecords();
    // Compares the coordinates themselves, so a sample lost or added by saving and loading would
    // show up as a difference.
    expect(await drawnPoints(driver)).toEqual(shown);
    driver.expectNoProblems();
    await driver.close();
  });

  it.each([
    ["uk", "3 000,0"],
    ["en", "3,000.0"],
  ] as const)("speaks %s: its name, its cash and its times", async (language, cash) => {
    const { driver, records } = await newGame(language);
    await records.openRecords();
    const chart = cashChart(driver);
    await chart.waitFor();
    const start = await driver.withGame((company: Company) => company.fortune.points[0].time);
    // Formatted in the test process, so its time zone has to be the page's as well for the two
    // texts to agree.
    const time = new Intl.DateTimeFormat(language, { hour: "2-digit", minute: "2-digit" }).format(start);
    expect(await chart.locator("text").allTextContents()).toContain(time);
    // The chart points to its spoken summary by id. An attribute selector finds it whatever
    // characters the id contains, where `#` would need some of them escaped.
    const summary = (await chart.getAttribute("aria-describedby")) ?? "";
    const said = await driver.page.locator(`[id="${summary}"]`).innerText();
    // Ukrainian number formatting groups digits with a no-break space, which `\s` matches too, so
    // both sides are brought to plain spaces before comparing.
    expect(said.replace(/\s/g, " ")).toContain(cash.replace(/\s/g, " "));
    driver.expectNoProblems();
    await driver.close();
  });
});
