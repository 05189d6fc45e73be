/*
 * Browser tests of the menu shown before a game begins: the names of its controls, its language
 * and sound choices, the map drifting behind it, and what the player sees when a script fails to
 * load. One browser is launched for the whole file, and each test opens a page through it and
 * closes that at the end. Most tests act through GameDriver, while the last handles a watched page
 * directly, because its network rule has to be in place before the first navigation. Each finishes
 * by checking that the page reported no problems.
 */
import type { Browser, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SaveLocalizations } from "../../src/i18n/save-localizations";
import { launchBrowser, openWatchedPage } from "./browser";
import { GameDriver, text } from "./driver";
import { gameUrl } from "./game-url";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, the variable is still unset here, and a plain call would add a second
  // error to the first.
  await browser?.close();
});

/** Every button and input on the page, with the name a screen reader would give it. */
async function namedControls(driver: GameDriver): Promise<{ tag: string; name: string }[]> {
  // The snapshot is text with a line per node, such as - button "English", so it can be read line
  // by line.
  const snapshot = await driver.page.locator("body").ariaSnapshot();
  const names: { tag: string; name: string }[] = [];
  for (const line of snapshot.split("\n")) {
    // The quoted name is optional in the pattern: a control without one still matches and is kept
    // with an empty name, which the caller can then catch. Other roles are passed over.
    const match = /- (button|radio|checkbox|textbox)\b(?: "([^"]*)")?/.exec(line);
    if (match) names.push({ tag: match[1], name: match[2] ?? "" });
  }
  return names;
}

/** How far a 3D button's face sits inside its base: 4 at rest, 0 pressed right in. */
async function faceInset(button: Locator): Promise<number | undefined> {
  // Both boxes are measured from the same origin, so a base at x 100 and a face at x 104 give 4.
  // An element that is not drawn has no box, and the result is then undefined.
  const base = await button.boundingBox();
  const face = await button.locator("span").first().boundingBox();
  return base && face ? face.x - base.x : undefined;
}

describe("the start screen", () => {
  it("opens in Ukrainian on a first run, every control named", async () => {
    const driver = await GameDriver.open(browser);
    expect(await driver.page.title()).toBe("Кворван");
    await expect(driver.menu.newGame.isVisible()).resolves.toBe(true);
    await expect(driver.menu.noSave.isDisabled()).resolves.toBe(true);
    await expect(driver.menu.soundOff.isVisible()).resolves.toBe(true);
    await expect(driver.menu.language("uk").isChecked()).resolves.toBe(true);
    expect(await driver.page.locator("html").getAttribute("lang")).toBe("uk");

    const controls = await namedControls(driver);
    // Other controls may be present and the order is free; the loop below still checks each one
    // found for a name.
    expect(controls.map((control) => control.name)).toEqual(
      expect.arrayContaining([
        "Нова гра",
        "Немає збережених ігор",
        "Вимкнути звук",
        // Each language by its own name.
        "Українська",
        "English",
        "Русский",
      ]),
    );
    for (const control of controls) expect(control.name, `${control.tag} without a name`).not.toBe("");
    driver.expectNoProblems();
    await driver.close();
  });

  it("switches every text to English and Russian, and keeps the choice after a reload", async () => {
    const driver = await GameDriver.open(browser);
    await driver.chooseLanguage("en");
    for (const name of ["New Game", "No saved games", "Turn the sound off", "Grid"]) {
      await driver.page
        .getByRole("button", { name: name === "Grid" ? text("en", "labelA11yGrid") : name })
        .waitFor();
    }
    await expect(driver.page.getByText("Sound", { exact: true }).isVisible()).resolves.toBe(true);
    expect(await driver.page.locator("html").getAttribute("lang")).toBe("en");
    expect(await driver.page.locator("body").innerText()).not.toMatch(/Нова гра|Звук/);

    await driver.reload();
    await expect(driver.menu.language("en").isChecked()).resolves.toBe(true);

    await driver.chooseLanguage("ru");
    await expect(driver.button("Новая игра").isVisible()).resolves.toBe(true);
    await expect(driver.button("Нет сохранённых игр").isDisabled()).resolves.toBe(true);
    // The window title does not follow the language.
    expect(await driver.page.title()).toBe("Кворван");
    driver.expectNoProblems();
    await driver.close();
  });

  it("switches the sound on a quick tap once the face has sunk, and remembers it", async () => {
    const driver = await GameDriver.open(browser);
    const picture = () => driver.page.getByTestId("sound").locator("img").getAttribute("src");
    expect(await picture()).toMatch(/bandura\.webp$/);

    // Let go after 10 ms: the face still sinks in full, then the sound goes off and the face rises.
    await driver.hold(driver.menu.soundOff, 10);
    // The button is named for what a tap will do next, so soundOn showing means the sound is now
    // off.
    await driver.menu.soundOn.waitFor();
    expect(await picture()).toMatch(/bandura_back\.webp$/);
    // Polled, as the face may still be on its way up when the name changes.
    await expect.poll(() => faceInset(driver.menu.soundOn)).toBe(4);

    await driver.reload();
    await expect(driver.menu.soundOn.isVisible()).resolves.toBe(true);
    driver.expectNoProblems();
    await driver.close();
  });

  it("drifts under the menu without letting the player pan or zoom", async () => {
    const driver = await GameDriver.open(browser);
    // The map comes in a chunk of its own, which may arrive after the menu on a busy machine.
    const before = await driver.camera();
    await driver.playUntil(
      "the map drifting",
      async () => JSON.stringify(await driver.camera()) !== JSON.stringify(before),
      {
        limit: 5000,
        step: 100,
      },
    );

    // Both ways of zooming are tried before the camera is read. Its position moves with the drift
    // anyway, so the scale is what gives a zoom away.
    await driver.wheel(-600);
    await driver.pinch(2);
    const after = await driver.camera();
    // The drift flies at zoom 1 throughout; a zoom by the player would show in the scale.
    expect(after.scale).toBeCloseTo(1, 5);
    driver.expectNoProblems();
    await driver.close();
  });
});

const saves = new SaveLocalizations();

describe("a first visit whose link fails", () => {
  it("keeps the menu when the game's own code does not arrive, and loads it on trying again", async () => {
    const watched = await openWatchedPage(browser);
    // The part after the dash may be anything without a slash, so the pattern does not depend on
    // one build's file name.
    const gameChunk = /\/assets\/GameCanvasView-[^/]*\.js$/;
    // Set before the page is opened; later, the chunk could already have arrived.
    await watched.context.route(gameChunk, (route) => route.abort("internetdisconnected"));
    await watched.page.goto(`${gameUrl()}?e2e`);
    const alert = watched.page.getByRole("alert");
    await expect.poll(() => alert.innerText()).toContain(saves.get("gameNotLoaded", "uk"));
    await expect(
      watched.page.getByRole("button", { name: text("uk", "labelNewGame") }).isVisible(),
    ).resolves.toBe(true);

    // Lifted before the retry, which would otherwise be aborted too.
    await watched.context.unroute(gameChunk);
    // Clears what the blocked load reported, so the check at the end covers only what follows.
    watched.problems.length = 0;
    await alert.getByRole("button", { name: saves.get("tryAgain", "uk") }).click();
    await watched.page.getByRole("button", { name: text("uk", "labelNewGame") }).click();
    // A city drawn on the map shows that the game's code arrived this time and ran.
    await watched.page.locator(".map-layer .city-on-map").first().waitFor();
    await expect(alert.count()).resolves.toBe(0);
    expect(watched.problems).toEqual([]);
    await watched.context.close();
  });
});
