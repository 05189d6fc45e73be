import type { Browser, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GuideLocalizations } from "../../src/i18n/guide-localizations";
import { seriousViolations } from "./axe";
import { launchBrowser, phoneLandscape } from "./browser";
import { escapeRegExp, GameDriver, type Language } from "./driver";
import { RecordsPage } from "./records-page";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A text of the guide in `language`, with its placeholders left as patterns. */
function guideText(language: Language, key: Parameters<typeof GuideLocalizations.text>[0]): string {
  return new GuideLocalizations().get(key, language);
}

function guideOf(driver: GameDriver): Locator {
  return driver.page.getByRole("dialog", { name: guideText(driver.language, "title"), exact: true });
}

/** Waits, letting game time pass, until the guide shows the step `step`. */
async function waitForStep(driver: GameDriver, step: string, limit = 20000): Promise<void> {
  const guide = guideOf(driver);
  await driver.playUntil(
    `the guide's step ${step}`,
    async () => (await guide.count()) > 0 && (await guide.getAttribute("data-step")) === step,
    { limit },
  );
}

/**
 * What axe-core finds in the guide's card once the screen has come to rest: the screens under it
 * have their own checks.
 */
async function settledViolations(driver: GameDriver): Promise<string[]> {
  await driver.settle();
  await seriousViolations(driver.page);
  const found = (await driver.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } })
      .axe;
    return axe.run(
      { include: [['[data-testid="guide"]']] },
      {
        runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"] },
      },
    );
  })) as { violations: { id: string; impact: string | null }[] };
  return found.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => violation.id);
}

/** The box of the highlight ring, once it is shown. */
async function ringBox(driver: GameDriver) {
  const ring = driver.page.locator(".guide-ring");
  await expect.poll(() => ring.isVisible()).toBe(true);
  return ring.boundingBox();
}

/**
 * Presses the control the ring points at, as a player would tap it, after checking that the
 * ring sits around it and the guide's card leaves it uncovered.
 */
async function pressHighlighted(driver: GameDriver, control: Locator): Promise<void> {
  await control.waitFor();
  await expect
    .poll(async () => {
      const [ring, box, card] = await Promise.all([
        ringBox(driver),
        control.boundingBox(),
        guideOf(driver).boundingBox(),
      ]);
      if (!ring || !box || !card) return "missing";
      const around =
        ring.x <= box.x + 1 &&
        ring.y <= box.y + 1 &&
        ring.x + ring.width >= box.x + box.width - 1 &&
        ring.y + ring.height >= box.y + box.height - 1;
      const clear =
        card.x >= box.x + box.width ||
        box.x >= card.x + card.width ||
        card.y >= box.y + box.height ||
        box.y >= card.y + card.height;
      return around && clear
        ? "ok"
        : `ring ${JSON.stringify(ring)} card ${JSON.stringify(card)} control ${JSON.stringify(box)}`;
    })
    .toBe("ok");
  await control.tap();
}

/** axe-core is put into the page as a script of its own, which the game's policy would refuse. */
const sideways = { ...phoneLandscape, bypassCSP: true };
const upright = { ...sideways, viewport: { width: 390, height: 844 } };

async function newGuidedGame(language: Language, options = sideways) {
  const driver = await GameDriver.open(browser, options, { guide: true });
  await driver.chooseLanguage(language);
  await driver.startNewGame();
  return driver;
}

const skip = (driver: GameDriver) =>
  guideOf(driver).getByRole("button", { name: guideText(driver.language, "skip") });

/** The quoted name in the guide's text: the section or category it asks to open. */
async function quoted(driver: GameDriver): Promise<string> {
  const text = (await guideOf(driver).textContent()) ?? "";
  const name = /[“«]([^”»]+)[”»]/.exec(text)?.[1];
  if (!name) throw new Error(`No quoted name in "${text}"`);
  return name;
}

/** The city other than Sich where a wagon now stands. */
function arrivedAt(driver: GameDriver): Promise<string | undefined> {
  return driver.withGame(
    (company) =>
      company.allCities.find((city) => city.localizedKeyName !== "sich" && city.wagons.length > 0)
        ?.localizedKeyName,
  );
}

/** The button that fills the wagon with `good` ("Fill the wagon: 11, Salt"). */
function fillButton(driver: GameDriver, good: string): Locator {
  return driver.page.getByRole("button", {
    name: new RegExp(`^Fill the wagon: \\d+, ${escapeRegExp(good)}$`),
  });
}

/**
 * From the map to the wagon's trade in the open city: the wagon's tile, Trade, and to buy, the
 * category (the whole load is sold from the top of the trade).
 */
async function openWagonTrade(driver: GameDriver, { category = true } = {}): Promise<void> {
  await waitForStep(driver, "openWagon");
  await pressHighlighted(driver, driver.page.locator("[data-testid^=city-tile-wagon-]").first());
  await waitForStep(driver, "openTrade");
  await pressHighlighted(driver, driver.button(await quoted(driver)));
  if (!category) return;
  await waitForStep(driver, "openCategory");
  await pressHighlighted(driver, driver.buttonStarting(await quoted(driver)).first());
}

describe("the first game's guide", () => {
  it("leads a new player through a first trade to its profit, in English, and is not shown again", async () => {
    const driver = await newGuidedGame("en");
    const page = driver.page;
    const guide = guideOf(driver);
    // The flight over the owned cities comes first, and the guide leaves the game open to play.
    await waitForStep(driver, "flight", 5000);
    expect(await guide.getAttribute("aria-modal")).toBeNull();
    expect(await page.locator("[inert]").count()).toBe(0);
    expect(await settledViolations(driver)).toEqual([]);

    await waitForStep(driver, "openCity");
    expect(await guide.textContent()).toContain("Tap Sich on the map");
    await pressHighlighted(driver, driver.city("sich"));
    await openWagonTrade(driver);
    await waitForStep(driver, "buy");

    // The guide counts the goods already on board, names a good and a city that pays more for it
    // than it costs here, and points at filling the room left with it.
    const advice = (await guide.textContent()) ?? "";
    const onBoard = await driver.withGame(
      (company) =>
        company.allCities
          .find((city) => city.localizedKeyName === "sich")
          ?.wagons[0].stock.stock.reduce((sum, entry) => sum + entry.amount, 0) ?? 0,
    );
    expect(advice).toContain(`Your wagon already carries ${onBoard} goods that cost you nothing.`);
    const [, good, price, , sell] =
      /([A-Z][a-z]+(?: [A-Z]?[a-z]+)?) costs ([\d.]+) here, and (.+?) pays ([\d.]+):/.exec(advice) ?? [];
    expect(Number(sell)).toBeGreaterThan(Number(price));
    await pressHighlighted(driver, fillButton(driver, good));
    expect(await settledViolations(driver)).toEqual([]);

    await waitForStep(driver, "openSend");
    await pressHighlighted(driver, driver.button("Send"));
    await waitForStep(driver, "send");
    const target =
      /([A-Z][a-z]+(?: [A-Z][a-z]+)?) pays [\d.]+ for the load/.exec(
        (await guide.textContent()) ?? "",
      )?.[1] ?? "";
    expect(target).not.toBe("");
    await pressHighlighted(
      driver,
      driver.page.getByRole("button", { name: new RegExp(`^${target}[:,] `) }).first(),
    );

    await waitForStep(driver, "travel");
    expect(await guide.textContent()).toContain(`on its way to ${target}`);
    await waitForStep(driver, "openCity", 600000);
    const arrival = await arrivedAt(driver);
    await pressHighlighted(driver, driver.city(arrival ?? ""));
    await openWagonTrade(driver, { category: false });
    await waitForStep(driver, "sell");
    await pressHighlighted(driver, driver.buttonStarting("Sell the whole load"));

    // The last step sums up the whole load's sale: the free starting goods make it a real profit.
    await waitForStep(driver, "profit");
    const summary = (await guide.textContent()) ?? "";
    const profit = /Sold for [\d.,]+: a profit of \+([\d,]+(?:\.\d)?)/.exec(summary)?.[1] ?? "";
    expect(Number(profit.replaceAll(",", ""))).toBeGreaterThan(100);
    await expect.poll(() => page.getByTestId("notice").textContent()).toMatch(/profit|loss/);
    expect(await settledViolations(driver)).toEqual([]);
    await guide.getByRole("button", { name: "Done" }).tap();
    await guide.waitFor({ state: "detached" });

    // Back closes the city first, then leaves the game.
    await driver.back.click();
    await driver.cityPanel.waitFor({ state: "detached" });

    // The help shows the guide again, where the game stands now: the wagon, empty in the city
    // it went to, is to be loaded there.
    const records = new RecordsPage(driver);
    await records.openHelp();
    await driver.button("Show the first-trade guide again").click();
    await records.helpPanel.waitFor({ state: "detached" });
    await waitForStep(driver, "openCity");
    expect(await guide.textContent()).toContain(`Tap ${target} on the map`);
    await skip(driver).click();
    await guide.waitFor({ state: "detached" });
    await driver.leaveGame();
    await driver.startNewGame();
    await driver.passTime(15000);
    expect(await guide.count()).toBe(0);
    driver.expectNoProblems();
    await driver.close();
  });

  it("starts in Ukrainian upright, and Skip on a middle step ends it for good", async () => {
    const driver = await newGuidedGame("uk", upright);
    const guide = guideOf(driver);
    await waitForStep(driver, "openCity");
    expect(await guide.textContent()).toContain("Торкнися на мапі напису «Січ»");
    await pressHighlighted(driver, driver.city("sich"));
    await waitForStep(driver, "openWagon");
    expect(await settledViolations(driver)).toEqual([]);
    // Skip is reached from the keyboard, and the game goes on where it was.
    await skip(driver).focus();
    await driver.page.keyboard.press("Enter");
    await guide.waitFor({ state: "detached" });
    await expect.poll(() => driver.cityPanel.isVisible()).toBe(true);

    await driver.reload();
    await driver.startNewGame();
    await driver.passTime(15000);
    expect(await guide.count()).toBe(0);
    driver.expectNoProblems();
    await driver.close();
  });

  it("resumes after a reload where the game stands", async () => {
    const driver = await newGuidedGame("en");
    await waitForStep(driver, "openCity");
    await pressHighlighted(driver, driver.city("sich"));
    await openWagonTrade(driver);
    await waitForStep(driver, "buy");
    const good =
      /([A-Z][a-z]+(?: [A-Z]?[a-z]+)?) costs [\d.]+ here/.exec(
        (await guideOf(driver).textContent()) ?? "",
      )?.[1] ?? "";
    await pressHighlighted(driver, fillButton(driver, good));
    await waitForStep(driver, "openSend");
    await pressHighlighted(driver, driver.button("Send"));
    await waitForStep(driver, "send");
    const target =
      /([A-Z][a-z]+(?: [A-Z][a-z]+)?) pays [\d.]+ for the load/.exec(
        (await guideOf(driver).textContent()) ?? "",
      )?.[1] ?? "";
    await driver.page
      .getByRole("button", { name: new RegExp(`^${target}[:,] `) })
      .first()
      .tap();
    await waitForStep(driver, "travel");

    // The journey was saved as it set off: the guide picks it up again on the loaded game, for
    // the leg the saved wagon is on.
    await driver.reload();
    await driver.loadSavedGame();
    await waitForStep(driver, "travel");
    const going = /on its way to (.+?)\./.exec((await guideOf(driver).textContent()) ?? "")?.[1] ?? "";
    expect(going).not.toBe("");
    await waitForStep(driver, "openCity", 600000);
    expect(await guideOf(driver).textContent()).toContain(`Tap ${going} on the map`);
    expect(await driver.city((await arrivedAt(driver)) ?? "").getAttribute("aria-label")).toMatch(
      new RegExp(`^${going} `),
    );

    // Reloaded once the wagon stands there, the guide asks again for the city it is in.
    await driver.reload();
    await driver.loadSavedGame();
    await waitForStep(driver, "openCity");
    expect(await guideOf(driver).textContent()).toContain(`Tap ${going} on the map`);
    driver.expectNoProblems();
    await driver.close();
  });
});
