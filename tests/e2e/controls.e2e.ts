import type { Browser, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, phoneLandscape } from "./browser";
import { openTile, tile, wagonTiles } from "./city-helpers";
import { GameDriver } from "./driver";
import { RecordsPage } from "./records-page";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A finger that touches the button's centre and lifts at once, with no time between. */
async function zeroLengthTap(driver: GameDriver, button: Locator): Promise<void> {
  const box = await button.boundingBox();
  if (!box) throw new Error("The button is not on the screen");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  // The touch goes through Chromium's DevTools protocol, which sends raw touch events, so start
  // and end can follow each other with no delay added here.
  const session = await driver.page.context().newCDPSession(driver.page);
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

/** How a screen reader or a switch device presses: a click event with no pointer before it. */
async function bareClick(button: Locator): Promise<void> {
  // dispatchEvent fires the event on the element directly, without moving a pointer or checking
  // that the button can be hit.
  await button.dispatchEvent("click");
}

const presses = [
  { style: "a zero-length touch tap", press: zeroLengthTap },
  { style: "a bare click", press: (_: GameDriver, button: Locator) => bareClick(button) },
];

describe.each(presses)("every raised button acts on $style", ({ press }) => {
  it("switches the sound, the map mode, opens records and help, and goes back", async () => {
    const driver = await GameDriver.open(browser, phoneLandscape);
    await driver.chooseLanguage("en");
    // The button is named after what it will do, so "sound off" turning into "sound on" proves
    // that the press was acted on.
    await press(driver, driver.menu.soundOff);
    await driver.menu.soundOn.waitFor();
    await press(driver, driver.menu.soundOn);
    await driver.menu.soundOff.waitFor();

    await driver.startNewGame();
    await driver.cameraAtRest();
    await press(driver, driver.button(driver.t("labelA11yMapModeResources")));
    await driver.button(driver.t("labelA11yMapModeCities")).waitFor();

    const records = new RecordsPage(driver);
    await press(driver, records.recordsButton);
    await records.recordsPanel.waitFor();
    await records.closePanel();
    await press(driver, records.helpButton);
    await records.helpPanel.waitFor();
    await records.closePanel();

    // Back closes an open city first, then leaves the game.
    await driver.city("sich").click();
    // The panel has to be open before Back is pressed; pressed too early, Back would leave the
    // game instead of closing the city.
    await driver.cityPanel.waitFor();
    await press(driver, driver.back);
    await driver.cityPanel.waitFor({ state: "detached" });
    await press(driver, driver.back);
    await driver.menu.newGame.waitFor();
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("panels as dialogs", () => {
  it("moves focus into each panel, closes the top one with Escape and gives focus back", async () => {
    const driver = await GameDriver.open(browser);
    await driver.chooseLanguage("en");
    await driver.startNewGame();
    await driver.cameraAtRest();
    const page = driver.page;
    const focusedName = () =>
      page.evaluate(
        () => document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.tagName,
      );

    // The city panel: opened from the keyboard, named by the city, not modal.
    const sich = driver.city("sich");
    await sich.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Sich" });
    await dialog.waitFor();
    expect(await dialog.getAttribute("aria-modal")).toBeNull();
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest("[role=dialog]")))
      .toBe(true);
    // An open section closes first, then the panel.
    await openTile(tile(driver, "market"));
    await page.keyboard.press("Escape");
    await expect.poll(() => tile(driver, "market").getAttribute("aria-expanded")).toBe("false");
    await page.keyboard.press("Escape");
    await driver.cityPanel.waitFor({ state: "detached" });
    // The map button's name includes its wagon count, so this match shows that focus is back on
    // the city that opened the panel.
    expect(await focusedName()).toBe("Sich 1 wagon");

    // Records and help: modal, the rest of the page inert meanwhile.
    const records = new RecordsPage(driver);
    for (const { button, panel, name } of [
      { button: records.recordsButton, panel: records.recordsPanel, name: driver.t("labelGameStats") },
      { button: records.helpButton, panel: records.helpPanel, name: driver.t("labelHelp") },
    ]) {
      await button.focus();
      await page.keyboard.press("Enter");
      await panel.waitFor();
      await expect(page.getByRole("dialog", { name }).getAttribute("aria-modal")).resolves.toBe("true");
      await expect.poll(focusedName).toBe(driver.t("labelA11yClose"));
      expect(await page.locator(".top-bar").evaluate((bar) => bar.closest("[inert]") !== null)).toBe(true);
      await page.keyboard.press("Escape");
      await panel.waitFor({ state: "detached" });
      await expect.poll(focusedName).toBe(await button.getAttribute("aria-label"));
      expect(await page.locator(".top-bar").evaluate((bar) => bar.closest("[inert]") !== null)).toBe(false);
    }
    driver.expectNoProblems();
    await driver.close();
  });

  it("keeps off-screen cities and the grid switch out of the Tab order, and pans to a focused city", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.cameraAtRest();
    const page = driver.page;
    const tabbable = () =>
      page
        .locator(".city-on-map:not([tabindex='-1']), .grid-toggle:not([tabindex='-1'])")
        .evaluateAll((all) =>
          all.map((element) => {
            const box = element.getBoundingClientRect();
            return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
          }),
        );
    // The Tab order follows the view a moment of game time after it stands still, or after the
    // map's layers change; on a busy machine a layer may still arrive late, so time goes on.
    await driver.playUntil(
      "the Tab order following the view",
      async () => {
        const shown = await tabbable();
        return shown.length > 0 && shown.every(Boolean);
      },
      { limit: 5000, step: 100 },
    );
    expect(await page.locator(".grid-toggle").getAttribute("tabindex")).toBe("-1");

    // A screen reader may still move to a city off the screen; the map brings it into sight.
    const lviv = driver.city("lviv");
    await lviv.focus();
    await driver.cameraAtRest();
    const box = await lviv.boundingBox();
    const view = page.viewportSize() ?? { width: 844, height: 390 };
    expect(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width).toBe(true);
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("mends", () => {
  it("hiring a leader leaves the sections as they were and renames the wagon's tile at once", async () => {
    const driver = await GameDriver.open(browser);
    await driver.chooseLanguage("en");
    await driver.startNewGame();
    await driver.cameraAtRest();
    await driver.city("sich").click();
    await openTile(tile(driver, "new_wheel"));
    await driver.page.getByRole("button", { name: /^Buy new wagon: / }).click();
    const fresh = driver.button("Wagon without a leader");
    await openTile(fresh);
    await driver.button(driver.t("labelLeader")).click();
    const hire = driver.page.getByRole("button", { name: /^Hire / }).first();
    const leader = (await hire.getAttribute("aria-label"))?.replace(/^Hire (.*), \d+\.\d$/, "$1") ?? "";
    await hire.click();

    await expect
      .poll(() => wagonTiles(driver).evaluateAll((all) => all.map((t) => t.getAttribute("aria-label"))))
      .toContain(`Wagon of ${leader}`);
    expect(await driver.button("Wagon without a leader").count()).toBe(0);
    expect(await driver.button(driver.t("labelSend")).getAttribute("aria-expanded")).toBe("false");
    expect(await driver.button(driver.t("labelTrade")).getAttribute("aria-expanded")).toBe("false");
    driver.expectNoProblems();
    await driver.close();
  });

  it("titles the page and writes the credits and prices in the player's language", async () => {
    const driver = await GameDriver.open(browser);
    expect(await driver.page.title()).toBe("Кворван");
    expect(await driver.page.locator('meta[name="description"]').getAttribute("content")).toMatch(
      /^Торгівля караванами/,
    );
    await expect(driver.page.locator(".credits-line").innerText()).resolves.toMatch(/^Шрифти: Neucha/);
    const credits = await driver.page.locator(".credits-line").evaluate((line) => ({
      font: getComputedStyle(line).fontSize,
      height: line.getBoundingClientRect().height,
    }));
    expect(Number.parseFloat(credits.font)).toBeGreaterThanOrEqual(12);
    expect(credits.height).toBeGreaterThanOrEqual(24);
    // Each language by its own name, in every language of the game, and no country's flag.
    const languages = driver.page.getByRole("radiogroup");
    for (const name of ["Українська", "English", "Русский"]) {
      await expect(languages.getByRole("radio", { name, exact: true }).count()).resolves.toBe(1);
    }
    expect(await languages.locator("img").count()).toBe(0);
    await driver.chooseLanguage("en");
    expect(await driver.page.title()).toBe("Quorvan");
    expect(await driver.page.locator('meta[name="description"]').getAttribute("content")).toMatch(
      /^Trade by caravan/,
    );
    await expect(driver.page.locator(".credits-line").innerText()).resolves.toMatch(/^Fonts: Neucha/);
    await driver.chooseLanguage("ru");
    await expect(driver.page.locator(".credits-line").innerText()).resolves.toMatch(/^Шрифты: Neucha/);

    await driver.startNewGame();
    await driver.cameraAtRest();
    await driver.city("sich").click();
    await openTile(tile(driver, "new_wheel"));
    // One decimal with the language's own separator, drawn heavier than the game font's.
    const price = driver.page.getByTestId("buy-wagon").getByTestId("money-unit").first();
    expect(await price.innerText()).toBe("300,0");
    expect(await price.locator(".decimal-point").innerText()).toBe(",");
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("reduced motion", () => {
  it("keeps the start map still and opens sections without fading", async () => {
    // reducedMotion is a Playwright context option that phoneLandscape's type lacks, hence the
    // cast; open passes the whole object on to newContext.
    const driver = await GameDriver.open(browser, {
      ...phoneLandscape,
      reducedMotion: "reduce",
    } as typeof phoneLandscape);
    const before = await driver.cameraAtRest();
    await driver.passTime(5000);
    expect(await driver.camera()).toEqual(before);

    await driver.startNewGame();
    await driver.cameraAtRest();
    await driver.city("sich").click();
    await openTile(tile(driver, "market"));
    // Counted right after the tap with no game time skipped, while a fade would still be running.
    // Endless animations are left out, since they never finish and say nothing about the opening.
    const running = await driver.page.evaluate(
      () =>
        document
          .getAnimations()
          .filter(
            (a) => a.playState === "running" && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
          ).length,
    );
    expect(running).toBe(0);
    driver.expectNoProblems();
    await driver.close();
  });

  it("shows an event's flag and a change of cash standing still", async () => {
    const driver = await GameDriver.open(browser, {
      ...phoneLandscape,
      reducedMotion: "reduce",
    } as typeof phoneLandscape);
    await driver.startNewGame();
    await driver.cameraAtRest();
    await driver.withGame((company) => {
      company.allCities.find((city) => city.localizedKeyName === "chigirin")?.queueEvent();
      company.addMoney(500);
    });
    await expect.poll(() => driver.moneyShown()).toBe(3500);
    // The flag's upper half shows the event's colour over the resting one, without a fade.
    const swapped = driver.city("chigirin").locator(".city-flag-halves").nth(1);
    await expect.poll(() => swapped.evaluate((element) => getComputedStyle(element).opacity)).toBe("1");
    // Only what moves counts: the map's camera is held by an animation whose frames are alike.
    const moving = await driver.page.evaluate(() =>
      document
        .getAnimations()
        .map((animation) => animation.effect as KeyframeEffect)
        .filter((effect) => {
          const frames = effect
            .getKeyframes()
            .map(({ offset, computedOffset, easing, composite, ...rest }) => JSON.stringify(rest));
          return new Set(frames).size > 1;
        })
        .map((effect) => (effect.target as Element | null)?.className),
    );
    expect(moving).toEqual([]);
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("forced colours", () => {
  it("draws every icon in the colour the system gives its text", async () => {
    const driver = await GameDriver.open(browser, {
      ...phoneLandscape,
      forcedColors: "active",
      colorScheme: "dark",
    } as typeof phoneLandscape);
    await driver.startNewGame();
    // Back, the notices and, once opened, the close cross and a section's arrow.
    await driver.page.getByRole("button", { name: "Останні сповіщення" }).first().click();
    const icons = await driver.page.evaluate(() =>
      [...document.querySelectorAll("button svg path")].map((path) => {
        const style = getComputedStyle(path);
        const paint = style.stroke !== "none" ? style.stroke : style.fill;
        return { icon: path.getAttribute("d")?.slice(0, 12), paint, text: style.color };
      }),
    );
    expect(icons.length).toBeGreaterThanOrEqual(3);
    for (const icon of icons) expect(icon.paint, icon.icon).toBe(icon.text);
    driver.expectNoProblems();
    await driver.close();
  });
});

/** Watches every height animation the page starts, so its course can be looked at once it ran. */
function recordHeightAnimations(): void {
  // This function is sent to the page as source text, so it can use page globals but nothing from
  // the test's own scope.
  const started: Animation[] = [];
  (window as unknown as { heightAnimations: Animation[] }).heightAnimations = started;
  const animate = Element.prototype.animate;
  // The original is called with the same element and arguments, so the page animates as before;
  // only calls whose keyframes are an array with a height are noted.
  Element.prototype.animate = function (this: Element, keyframes, options) {
    const animation = animate.call(this, keyframes, options);
    if (Array.isArray(keyframes) && keyframes.some((frame) => "height" in frame)) started.push(animation);
    return animation;
  };
}

/**
 * The section's height animations since the last look: how long each would have run, when it
 * stops, and whether its box already reached the bottom of what can be seen just before it stopped.
 * They run on the browser's own clock, so each is looked at by moving it to its end, however far
 * it got meanwhile; what can be seen is measured once they are gone, as the section finally lies.
 */
function heightAnimationsSeen(driver: GameDriver) {
  return driver.page.evaluate(() => {
    const list = (window as unknown as { heightAnimations: Animation[] }).heightAnimations;
    const atEnd = list.splice(0).map((animation) => {
      const box = (animation.effect as KeyframeEffect).target as HTMLElement;
      const { endTime, duration } = animation.effect?.getComputedTiming() ?? {};
      animation.pause();
      animation.currentTime = Number(endTime) - 0.01;
      const { top, bottom } = box.getBoundingClientRect();
      animation.cancel();
      return { duration: Number(duration), endTime: Number(endTime), top, bottom };
    });
    const section = document.querySelector("[data-testid=city-section]");
    const seenBottom = Math.min(window.innerHeight, section?.getBoundingClientRect().bottom ?? 0);
    return atEnd
      .filter((animation) => animation.top < seenBottom)
      .map(({ duration, endTime, top, bottom }) => ({
        duration,
        endTime,
        top,
        reached: bottom >= seenBottom - 1,
      }));
  });
}

describe("a section's reveal", () => {
  it("grows in sight as it always did, and stops animating once it reaches past what can be seen", async () => {
    const driver = await GameDriver.open(browser);
    await driver.page.evaluate(recordHeightAnimations);
    await driver.startNewGame();
    await driver.cameraAtRest();
    await driver.city("sich").click();
    await driver.cityPanel.waitFor();
    // The panel widens on the browser's clock; the market's height depends on the width it gets.
    await driver.settle();

    // The market is taller than the panel: its growth is animated only until it fills the panel.
    await openTile(tile(driver, "market"));
    await driver.passTime(50);
    await driver.page.getByTestId("city-stock").waitFor();
    const market = await heightAnimationsSeen(driver);
    expect(market).toHaveLength(1);
    expect(market[0].endTime).toBeLessThan(market[0].duration);
    expect(market[0].reached).toBe(true);

    // From one tall section to another nothing seen changes size: no height animation at all.
    await openTile(tile(driver, "global_market"));
    await driver.passTime(50);
    await driver.button(driver.t("labelGlobalPrices")).waitFor();
    expect(await heightAnimationsSeen(driver)).toEqual([]);
    driver.expectNoProblems();
    await driver.close();
  });
});
