/*
 * Plays the game in a browser and checks what it tells the player: why a trade button is refused,
 * what is asked before a save is lost, and how cities answer at the smallest zoom. Where figures
 * matter, they are read from the running company through `withGame` and compared with the page's
 * text and ARIA attributes. `withGame` sends its callback as source text, so a callback may use
 * its argument and the page's globals but no variable of the test. Each test works in its own
 * driver, and ends by checking the collected problems and closing it.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FeedbackLocalizations, type FeedbackTextKey } from "../../src/i18n/feedback-localizations";
import { ResourceLocalizations } from "../../src/i18n/resource-localizations";
import type { Company } from "../../src/models/company";
import { MAP_HEIGHT } from "../../src/shared/map-geometry";
import { seriousViolations } from "./axe";
import { launchBrowser, phoneLandscape } from "./browser";
import { expand, openTile, sellAll, trade, wagonTiles } from "./city-helpers";
import { GameDriver, type Language } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const SAVE_KEY = "gameSaveKey1";
/** axe-core is put into the page as an inline script, which the game's policy would refuse. */
const phoneWithAxe = { ...phoneLandscape, bypassCSP: true };
const feedback = new FeedbackLocalizations();
const goods = new ResourceLocalizations();

/**
 * Reads the driver's language at the moment of the call, so `chooseLanguage` has to come before
 * any text is looked up.
 */
function say(driver: GameDriver, key: FeedbackTextKey): string {
  return feedback.get(key, driver.language);
}

async function seriousOnScreen(driver: GameDriver): Promise<string[]> {
  // Half-faded text has blended colours, which axe would measure as poor contrast. Settling also
  // moves game time on by a second.
  await driver.settle();
  return seriousViolations(driver.page);
}

/**
 * Brings a new game to the open food category of the first wagon in Sich. The language is chosen
 * on the start screen, before the game starts, and the camera must be at rest before the city is
 * clicked, or the city could still be moving. The caller closes the driver.
 */
async function tradingFoodInSich(language: Language): Promise<GameDriver> {
  const driver = await GameDriver.open(browser, phoneWithAxe);
  await driver.chooseLanguage(language);
  await driver.startNewGame();
  await driver.cameraAtRest();
  await driver.city("sich").click();
  await driver.cityPanel.waitFor();
  await openTile(wagonTiles(driver).first());
  await expand(driver, driver.t("labelTrade"));
  await expand(driver, goods.get("food", language));
  return driver;
}

describe.each<Language>(["en", "uk"])("the trading panel in %s", (language) => {
  it("shows the load in figures and says in words why each grey button is grey", async () => {
    const driver = await tradingFoodInSich(language);
    const page = driver.page;
    const fish = trade(driver, goods.get("fish", language));
    const load = page.getByRole("progressbar", { name: driver.t("labelWagonContains"), exact: true });
    // Compares the wagon in the running game with the progress bar and the written figures, and
    // returns the weight for later comparison. A missing wagon gives -1 rather than 0, so it
    // cannot pass for an empty one.
    const figuresMatchTheWagon = async () => {
      const [weight, capacity] = await driver.withGame((company) => {
        const wagon = company.allCities.find((city) => city.localizedKeyName === "sich")?.wagons[0];
        return [wagon?.currentWeight ?? -1, wagon?.totalWeightCapacity ?? -1];
      });
      expect(await load.getAttribute("aria-valuenow")).toBe(String(weight));
      expect(await load.getAttribute("aria-valuemax")).toBe(String(capacity));
      expect(await page.getByTestId("wagon-load-figures").innerText()).toBe(`${weight} / ${capacity}`);
      return weight;
    };
    const startingWeight = await figuresMatchTheWagon();
    expect(startingWeight).toBeGreaterThan(0);

    // Each step leaves one thing in the way; the words beside the button and its name say which.
    const reasonBeside = (button: typeof fish.buy) =>
      button.locator("xpath=ancestor::div[1]/following-sibling::span[@data-testid='trade-reason']");
    // The visible words are polled because the page needs a moment to follow a change in the game.
    // Once they are there, the name and the disabled state are read just once.
    const expectReason = async (button: typeof fish.buy, key: FeedbackTextKey) => {
      await expect.poll(() => reasonBeside(button).innerText()).toBe(say(driver, key));
      expect(await button.getAttribute("aria-label")).toMatch(new RegExp(`, ${say(driver, key)}$`));
      expect(await button.getAttribute("aria-disabled")).toBe("true");
    };
    // At the start nothing hinders buying fish, so no reason may be shown; the ones checked below
    // come from the steps.
    expect(await reasonBeside(fish.buy).count()).toBe(0);

    await sellAll(driver, goods.get("fish", language));
    await expectReason(fish.sell, "reasonNothingToSell");
    expect(await figuresMatchTheWagon()).toBeLessThan(startingWeight);

    // The steps build on each other in one game, so their order matters: the purse is emptied,
    // then refilled while the wagon is filled, then the city loses its fish. The wagon is still
    // full in the last step, which shows that "sold out" goes before "wagon full".
    const steps: { change: (company: Company) => void; reason: FeedbackTextKey }[] = [
      { change: (company) => company.removeMoney(company.getMoney().amount), reason: "reasonNoMoney" },
      {
        change: (company) => {
          // The step before took all the money; without this, the empty purse would still stand in
          // the way of buying.
          company.addMoney(3000);
          const sich = company.allCities.find((city) => city.localizedKeyName === "sich")!;
          const wagon = sich.wagons[0];
          const entry = sich.stock.stock.find((good) => good.localizedKey === "fish")!;
          // Fish weighs 0.3: just enough units to take the last of the room.
          const room = wagon.totalWeightCapacity - wagon.currentWeight;
          // With 10 of room and a weight of 0.3, 10 / 0.3 is 33.3, so 34 units weighing 10.2 go
          // in. Rounding down would stop at 33 units, or 9.9, and leave a little room.
          wagon.stock.addResource(entry.cloneWithAmount(Math.ceil(room / entry.weight)));
        },
        reason: "reasonWagonFull",
      },
      {
        change: (company) => {
          const sich = company.allCities.find((city) => city.localizedKeyName === "sich")!;
          const entry = sich.stock.stock.find((good) => good.localizedKey === "fish")!;
          sich.stock.removeResource(entry.clone());
        },
        reason: "reasonSoldOut",
      },
    ];
    for (const { change, reason } of steps) {
      // The function reaches the page as source text, which is why each step looks up Sich again
      // instead of sharing a variable with the others.
      await driver.withGame(change);
      await expectReason(fish.buy, reason);
    }
    await figuresMatchTheWagon();

    // A locked category names the perk that opens it.
    const cloths = goods.get("cloths", language);
    const perk = say(driver, "reasonNeedsPerk").replace("{category}", cloths);
    const header = driver.button(`${cloths}. ${perk}, ${driver.t("labelA11yLocked")}`);
    expect(await header.innerText()).toContain(perk);
    // A header that cannot be opened must not announce itself as collapsed, so the attribute has
    // to be absent, not "false".
    expect(await header.getAttribute("aria-expanded")).toBeNull();

    expect(await seriousOnScreen(driver)).toEqual([]);
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("the questions before a saved game is lost", () => {
  // Gives the raw stored text, or null when there is no save, so two readings can be compared
  // character by character.
  const stored = (driver: GameDriver) => driver.page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);

  // Leaves the player on the start screen with a save worth 3000 + 500 = 3500, which can be told
  // from a new game by its money.
  async function withSavedGame(): Promise<GameDriver> {
    const driver = await GameDriver.open(browser, phoneWithAxe);
    await driver.chooseLanguage("en");
    await driver.startNewGame();
    await driver.withGame((company) => company.addMoney(500));
    await driver.leaveGame();
    return driver;
  }

  /** Opens the question with a tap, checks how it behaves, and answers Cancel (Escape or a tap). */
  async function askThenCancel(
    driver: GameDriver,
    opener: ReturnType<GameDriver["button"]>,
    question: string,
  ) {
    // A locator looks the element up anew on each use, so this one serves every opening of the
    // question, also for the caller after it is returned.
    const dialog = driver.page.getByRole("alertdialog", { name: question, exact: true });
    for (const cancelBy of ["Escape", "tap"] as const) {
      await opener.tap();
      await dialog.waitFor();
      const cancel = dialog.getByRole("button", { name: say(driver, "cancel"), exact: true });
      // The focus starts on Cancel, so a hasty Enter loses nothing.
      expect(await cancel.evaluate((button) => button === document.activeElement)).toBe(true);
      if (cancelBy === "Escape") await driver.page.keyboard.press("Escape");
      else await cancel.tap();
      await dialog.waitFor({ state: "detached" });
      // Closing must hand the focus back to the opener; otherwise a keyboard player would have to
      // find the place in the menu again.
      expect(await opener.evaluate((button) => button === document.activeElement)).toBe(true);
    }
    // Asked again, the question keeps the focus inside while open and passes axe.
    await opener.press("Enter");
    await dialog.waitFor();
    await driver.page.keyboard.press("Tab");
    await driver.page.keyboard.press("Tab");
    expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    expect(await seriousOnScreen(driver)).toEqual([]);
    // The question is still open here, and the caller has to answer it.
    return dialog;
  }

  it("deletes the saved game only when the player says so", async () => {
    const driver = await withSavedGame();
    const save = await stored(driver);
    expect(save).not.toBeNull();

    const dialog = await askThenCancel(driver, driver.menu.deleteSave, say(driver, "deleteSaveQuestion"));
    await dialog.getByRole("button", { name: say(driver, "cancel"), exact: true }).click();
    // Three cancelled questions, by Escape, tap and click, must leave the stored text exactly as
    // it was.
    expect(await stored(driver)).toBe(save);
    await driver.menu.loadSave.waitFor();

    await driver.menu.deleteSave.click();
    await dialog.getByRole("button", { name: say(driver, "deleteSaveAction"), exact: true }).tap();
    await driver.menu.noSave.waitFor();
    expect(await stored(driver)).toBeNull();
    // The delete button went with the save; the focus stays in the menu.
    expect(await driver.menu.newGame.evaluate((button) => button === document.activeElement)).toBe(true);
    driver.expectNoProblems();
    await driver.close();
  });

  it("starts a new game over a saved one only when the player says so", async () => {
    const driver = await withSavedGame();
    const save = await stored(driver);

    const dialog = await askThenCancel(driver, driver.menu.newGame, say(driver, "newGameQuestion"));
    await driver.page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    // The money is on screen only in a running game, so none here means that no game was started
    // behind the question.
    expect(await driver.money.count()).toBe(0);
    expect(await stored(driver)).toBe(save);
    await driver.loadSavedGame();
    // 3000 to start with and the 500 added before saving: this is the old game, not a new one.
    expect(await driver.moneyShown()).toBe(3500);
    await driver.leaveGame();

    await driver.menu.newGame.tap();
    await dialog.getByRole("button", { name: say(driver, "newGameAction"), exact: true }).tap();
    await driver.money.waitFor();
    expect(await driver.moneyShown()).toBe(3000);
    driver.expectNoProblems();
    await driver.close();
  });

  it("does not ask when there is no saved game to lose", async () => {
    const driver = await GameDriver.open(browser, phoneWithAxe);
    // `startNewGame` would agree to a question without a word, so the button is tapped directly
    // here.
    await driver.menu.newGame.tap();
    await driver.money.waitFor();
    // The money has appeared by now, so the count is not taken too early, before a question could
    // have opened.
    expect(await driver.page.getByRole("alertdialog").count()).toBe(0);
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("the map at its smallest zoom", () => {
  it("lets every city in sight be tapped, marks the locked ones, and prices a locked city's route", async () => {
    const driver = await GameDriver.open(browser, phoneWithAxe);
    await driver.chooseLanguage("en");
    await driver.startNewGame();
    await driver.cameraAtRest();
    // The zoom stops at its lower bound, so surplus turns change nothing; the scale check below
    // fails if ten are too few.
    for (let i = 0; i < 10; i++) await driver.wheel(1000);
    // The whole map, framed by the window's height.
    expect((await driver.camera()).scale).toBeCloseTo(390 / MAP_HEIGHT, 5);

    // Per city in sight: its tap area on the screen, and which city the middle of its picture opens.
    const cities = await driver.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("button.city-on-map")].map((button) => {
        const picture = button.getBoundingClientRect();
        const area = button.querySelector("[data-testid=city-tap-area]")?.getBoundingClientRect();
        const x = picture.left + picture.width / 2;
        const y = picture.top + picture.height / 2;
        const inSight = x > 0 && y > 0 && x < innerWidth && y < innerHeight;
        // `elementFromPoint` answers null for a point outside the window, so only cities in sight
        // are probed.
        const hit = inSight ? document.elementFromPoint(x, y) : null;
        return {
          key: button.dataset.city ?? "",
          inSight,
          onMap: hit?.closest(".map-layer") !== null,
          opens: hit?.closest<HTMLElement>("button.city-on-map")?.dataset.city,
          area: { width: area?.width ?? 0, height: area?.height ?? 0 },
          picture: picture.width,
          locked: button.querySelector("[data-testid=city-lock]") !== null,
        };
      }),
    );
    // Both conditions are needed: without a hit, `onMap` compares undefined with null and comes
    // out true. For a city in sight it is false when something outside the map layer covers the
    // middle of its picture.
    const tappable = cities.filter((city) => city.inSight && city.onMap);
    expect(tappable.length).toBeGreaterThan(10);
    for (const city of tappable) {
      // The picture alone is smaller than 44 pixels, so the size checked next must come from the
      // tap area. The 0.1 below 44 leaves room for fractions from the map's scaling.
      expect(city.picture).toBeLessThan(44);
      expect(city.area.width, city.key).toBeGreaterThanOrEqual(43.9);
      expect(city.area.height, city.key).toBeGreaterThanOrEqual(43.9);
      // A neighbour's widened area never covers this city's own picture.
      expect(city.opens, city.key).toBe(city.key);
    }
    const owned = await driver.withGame((company) =>
      company.allCities.filter((city) => city.isUnlocked).map((city) => city.localizedKeyName),
    );
    // Holds for cities out of sight too, since the lock mark is looked up in the document and not
    // on the screen.
    for (const city of cities) expect(city.locked, city.key).toBe(!owned.includes(city.key));

    // A finger beside the tiny picture, inside its area, still opens that city.
    const locked =
      tappable.find((city) => city.locked && city.key === "kyiv") ?? tappable.find((c) => c.locked);
    if (!locked) throw new Error("No locked city in sight");
    const beside = await driver.city(locked.key).evaluate((button) => {
      const box = button.getBoundingClientRect();
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
      // Tries 16 directions, 22.5 degrees apart, 18 pixels from the centre; turn 4, for example,
      // is the point straight below it. 18 is less than half of 44, so the points lie within a
      // centred tap area, but a neighbour or the picture itself may take some of them.
      for (let turn = 0; turn < 16; turn++) {
        const angle = (turn / 16) * 2 * Math.PI;
        const [x, y] = [cx + 18 * Math.cos(angle), cy + 18 * Math.sin(angle)];
        const hit = document.elementFromPoint(x, y);
        // The widened area itself, not the picture, takes the finger.
        if (hit?.parentElement === button && hit.getAttribute("data-testid") === "city-tap-area")
          return { x, y };
      }
      return undefined;
    });
    if (!beside) throw new Error(`Nothing beside ${locked.key} opens it`);
    // Zoomed out, the map's grid toggle comes into sight: its English face is another matter.
    expect(await seriousOnScreen(driver)).toEqual([]);

    // Taps bare coordinates, because a tap through the city's locator would aim at the middle of
    // the button.
    await driver.page.touchscreen.tap(beside.x, beside.y);
    await driver.cityPanel.waitFor();
    // All prices are fetched, since `locked.key` belongs to the test and cannot be used inside the
    // page.
    const prices = await driver.withGame((company) =>
      Object.fromEntries(
        company.allCities.map((city) => [city.localizedKeyName, city.unlockPriceMoney.amount]),
      ),
    );
    const expected = prices[locked.key].toFixed(1);
    const routePrice = driver.page.getByTestId("route-price");
    await routePrice.waitFor();
    // Line breaks and no-break spaces between the label and the price count as one plain space.
    expect((await routePrice.innerText()).replace(/\s+/g, " ")).toBe(
      `${say(driver, "routePrice")} ${expected}`,
    );
    expect(await seriousOnScreen(driver)).toEqual([]);
    driver.expectNoProblems();
    await driver.close();
  });
});
