/*
 * Plays through the notices, the records and the help in a real browser, each test in a game of
 * its own on the shared browser. The helpers start the game in a chosen language and open the
 * starting wagon; the tests then act through buttons and compare what is shown with figures read
 * from the game's model. Labels looked up through QuorvanLocalizations depend on its shared
 * locale, which openSichWagon sets, so that helper has to run before such a lookup.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QuorvanLocalizations } from "../../src/i18n/quorvan-localizations";
import { launchBrowser } from "./browser";
import { GameDriver, type Language, text } from "./driver";
import { RecordsPage } from "./records-page";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The language is chosen before the game starts, and the camera has come to rest before a test
 * clicks on the map.
 */
async function newGame(language: Language): Promise<{ driver: GameDriver; records: RecordsPage }> {
  const driver = await GameDriver.open(browser);
  await driver.chooseLanguage(language);
  await driver.startNewGame();
  await driver.cameraAtRest();
  return { driver, records: new RecordsPage(driver) };
}

/** Opens the details of Sich's starting wagon, whose tile is named for its leader. */
async function openSichWagon(driver: GameDriver): Promise<void> {
  await driver.city("sich").click();
  await driver.cityPanel.waitFor();
  // The leader is read from the model rather than written here, so the test holds whoever leads
  // the wagon. Without a leader the tile is looked up by the company label instead.
  const leaderKey = await driver.withGame(
    (company) =>
      company.allCities.find((city) => city.localizedKeyName === "sich")?.wagons[0]?.leader?.localizedKeyName,
  );
  // The locale belongs to the class in the test process, not to the page. It must match the
  // language of the page, or the label built below would name no button.
  QuorvanLocalizations.locale = new Intl.Locale(driver.language);
  await driver
    .button(
      leaderKey
        ? QuorvanLocalizations.labelWithName("labelWagonOfLeader", QuorvanLocalizations.getForKey(leaderKey))
        : driver.t("labelCompany"),
    )
    .click();
}

/**
 * Answers 0 also when the city, the wagon or the fish entry is not found, so 0 alone does not
 * prove that a wagon is there.
 */
async function fishInWagon(driver: GameDriver): Promise<number> {
  return driver.withGame(
    (company) =>
      company.allCities
        .find((city) => city.localizedKeyName === "sich")
        ?.wagons[0]?.stock.stock.find((entry) => entry.localizedKey === "fish")?.amount ?? 0,
  );
}

describe("notices", () => {
  it("tells of new events on the way and of the arrival, and clears the arrival after 3 s", async () => {
    const { driver, records } = await newGame("en");
    expect(await records.noticeText()).toBe("");
    expect((await records.notice.boundingBox())?.width).toBe(0);

    // Sich to Kaniv passes Chigirin and Cherkasy, which both start an event as the wagon comes.
    await openSichWagon(driver);
    await driver.button("Send").click();
    // The pattern takes the name with or without the word Send, followed by a time: both "Kaniv,
    // 12:30" and "Kaniv: Send, 12:30" match.
    await driver.page.getByRole("button", { name: /^Kaniv(: Send)?, \d\d:\d\d(,|:|$)/ }).click();
    await driver.tapMapBesidePanel();
    // Each notice lasts a few seconds of game time: they pass only as the test looks on.
    await driver.stopClock();

    // Gives back a function, as playUntil has to read the notice afresh each time it checks. The
    // whole text must match, so an earlier notice does not count.
    const noticeReads = (text: string) => async () => (await records.noticeText()) === text;
    await driver.playUntil("the event in Chigirin", noticeReads("New order in Chyhyryn"), { limit: 20_000 });
    // The width is polled because the box may still be growing when its text is already there.
    await expect.poll(async () => (await records.notice.boundingBox())?.width).toBeGreaterThan(100);
    await driver.playUntil("the event in Cherkasy", noticeReads("New order in Cherkasy"), { limit: 20_000 });
    await driver.playUntil("the arrival", noticeReads("Wagon arrived in Kaniv"), { limit: 20_000 });

    // The arrival stays a while, then the box empties and shrinks away.
    await driver.passTime(1500);
    expect(await records.noticeText()).toBe("Wagon arrived in Kaniv");
    // With the 1500 ms already passed, the arrival has to clear between about 1.5 and 5.5 s after
    // it was seen.
    await driver.playUntil("the notice cleared", noticeReads(""), { limit: 4000 });
    await expect.poll(async () => (await records.notice.boundingBox())?.width).toBe(0);
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("records", () => {
  it("counts the fish traded, unlocks the fish achievement and clears the unread count when opened", async () => {
    const { driver, records } = await newGame("en");
    expect(await records.unreadShown()).toBe(0);

    await openSichWagon(driver);
    await driver.button("Trade").click();
    await driver.buttonStarting("Food").click();
    // Selling the wagon's 50 fish and its bread makes room for 150 fish bought back.
    await driver.buttonStarting("Sell Fish").dblclick();
    await driver.buttonStarting("Sell Bread").dblclick();
    // Buying starts only once the model shows the fish gone; otherwise the amounts expected in the
    // loop would be off.
    await expect.poll(() => fishInWagon(driver)).toBe(0);
    // Each double click adds 20 fish, so eight rounds take the wagon from 0 to 160. Waiting for
    // the amount each time keeps a click from landing before the last purchase has counted.
    for (let bought = 20; bought <= 160; bought += 20) {
      await driver.buttonStarting("Buy Fish").dblclick();
      await expect.poll(() => fishInWagon(driver)).toBe(bought);
    }
    await driver.tapMapBesidePanel();
    await expect.poll(() => records.unreadShown()).toBe(1);
    await records.openRecords();
    // The title is looked up in the locale that openSichWagon set above.
    const fish = records.achievementCard(QuorvanLocalizations.getForKey("achievements.fishSeller"));
    expect(await fish.getAttribute("data-achieved")).toBe("true");
    expect(
      await fish.getByRole("progressbar").evaluateAll((bars) => bars.map((b) => b.ariaValueNow)),
    ).toEqual(["100", "100"]);
    const achieved = driver.page.locator("[data-testid=achievement-card][data-achieved=true]");
    // One achieved card out of 14 shows that the trades unlocked the fish achievement and no
    // other.
    expect(await achieved.count()).toBe(1);
    expect(await driver.page.getByTestId("achievement-card").count()).toBe(14);
    // A bread sale of 80 goes a little way towards the 600 of the food provider.
    const bread = records
      .achievementCard(QuorvanLocalizations.getForKey("achievements.europeFeeder"))
      .getByRole("progressbar");
    expect(await bread.evaluateAll((bars) => bars.map((b) => b.getAttribute("data-color")))).toEqual([
      "#886637",
      "#886637",
    ]);
    // The exact match leaves out longer texts that merely contain the word.
    await expect.poll(() => records.recordsPanel.getByText("Fish", { exact: true }).count()).toBe(2);

    await records.closePanel("right");
    // Opening the records is what marks the achievement as read, so the count stays at 0 after
    // they are closed.
    expect(await records.unreadShown()).toBe(0);
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("help", () => {
  // The first entry of a row is the language played, the second the folder its help pictures must
  // come from.
  it.each([
    ["uk", "uk"],
    ["en", "en"],
    ["ru", "ru"],
  ] as const)("opens in %s with its ten sections and the %s pictures", async (language, pictures) => {
    const { driver, records } = await newGame(language);
    await records.openHelp();
    const sections = records.helpPanel.locator("section");
    expect(await sections.count()).toBe(10);
    expect(await sections.first().getAttribute("aria-label")).toBe(text(language, "labelHelpTitleOverview1"));
    await records.helpPanel.getByText(text(language, "labelHelpTextOverview1")).waitFor();

    const images = records.helpPanel.getByTestId("help-image");
    expect(await images.count()).toBe(9);
    for (const image of await images.all()) {
      // Scrolling comes first so that a picture loaded only when it nears the view is asked for
      // before its width is polled.
      await image.scrollIntoViewIfNeeded();
      expect(await image.getAttribute("src")).toMatch(new RegExp(`/images/help/${pictures}/\\w+\\.webp$`));
      await expect
        .poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }

    // The languages differ in the cross they use, so that both the left and the right one are
    // tried.
    await records.closePanel(language === "en" ? "right" : "left");
    // Back in its corner once the panel has shrunk away, 55 to the right of the records button.
    await expect
      .poll(async () => {
        // While either button has no box the result is not the expected pair, and the poll tries
        // again. The first number is the distance between the buttons, the second the help
        // button's own distance from the top.
        const help = await records.helpButton.boundingBox();
        const stats = await records.recordsButton.boundingBox();
        return help && stats && [help.x - stats.x, help.y];
      })
      .toEqual([55, 5]);
    driver.expectNoProblems();
    await driver.close();
  });
});
