/*
 * Covers what happens when a save cannot be written, when a stored save cannot be loaded, and
 * whether the page's security policy leaves the game alone. The cases work on the page's real
 * localStorage: one makes its writes fail, another damages the stored text and falls back to the
 * save before it. Scripts that must be in place before the game's own code are added first and
 * take effect with the reload that follows. Each case ends by checking that the driver recorded no
 * problems.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SaveLocalizations } from "../../src/i18n/save-localizations";
import type { Company } from "../../src/models/company";
import { launchBrowser } from "./browser";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const saves = new SaveLocalizations();
const SAVE_KEY = "gameSaveKey1";
const storedSave = (driver: GameDriver) => driver.page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);

/** From the moment `window.storageFull` is set, every write to storage fails as on a full device. */
const FULL_STORAGE = () => {
  // The real method is kept so that writes go through while the flag is unset. It is called with
  // the storage object as this, which the browser's own method requires.
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if ((window as unknown as { storageFull?: boolean }).storageFull) {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    write.call(this, key, value);
  };
};

describe("a save that cannot be written", () => {
  it("is told in the player's language while the game goes on, the last save kept", async () => {
    const driver = await GameDriver.open(browser);
    // An init script runs on the next page load, so without the reload below the open page would
    // keep its ordinary storage.
    await driver.page.addInitScript(FULL_STORAGE);
    await driver.reload();
    await driver.startNewGame();
    await driver.leaveGame();
    const lastSave = await storedSave(driver);
    await driver.loadSavedGame();

    // Storage fills up only after the last good save has been made, read and loaded, so there is a
    // known text to compare with at the end.
    await driver.page.evaluate(() => Object.assign(window, { storageFull: true }));
    // Unlocking a city sets off a save, which now fails. The unlocking itself still counts: Kyiv
    // costs 500, and the cash shown drops from 3000 to 2500.
    await driver.withGame((company: Company) => {
      company.unlockCity(company.allCities.find((city) => city.localizedKeyName === "kyiv")!);
    });
    const alert = driver.page.getByRole("alert");
    await expect.poll(() => alert.innerText()).toContain(saves.get("failedStorageFull", "uk"));
    await expect.poll(() => driver.moneyShown()).toBe(2500);

    // Back still returns to the menu; the save from before the failure is the one offered.
    await driver.leaveGame();
    expect(await storedSave(driver)).toBe(lastSave);
    await driver.button(saves.get("close", "uk")).click();
    await expect(alert.count()).resolves.toBe(0);
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("a saved game that will not load", () => {
  it("offers the previous save, which loads and plays on", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.withGame((company: Company) => company.addMoney(123.5));
    await driver.leaveGame();
    // Leaving the second game writes a new current save and moves the first, with 3123.5, into the
    // place of the previous one.
    await driver.startNewGame();
    await driver.leaveGame();
    // The current save damaged: negative cash. The one before it has the extra 123.5.
    await driver.page.evaluate(
      (key) =>
        localStorage.setItem(key, localStorage.getItem(key)!.replace('"money":3000.0', '"money":-5.0')),
      SAVE_KEY,
    );
    await driver.reload();
    await driver.menu.loadSave.click();
    await expect.poll(() => driver.menu.warning.innerText()).toBe(driver.t("labelSaveLoadFailed"));

    await driver.button(saves.get("loadPrevious", "uk")).click();
    await driver.money.waitFor();
    // The screen drops the fraction: 3000 plus 123.5 is shown as 3123, while the save written on
    // leaving keeps 3123.5.
    expect(await driver.moneyShown()).toBe(3123);
    await driver.leaveGame();
    expect(await storedSave(driver)).toContain('"money":3123.5');
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("the page's security policy", () => {
  it("is in force and lets the whole game run without a violation", async () => {
    const driver = await GameDriver.open(browser);
    // Violations are turned into console errors so that they end up among the driver's problems
    // and fail the final check.
    await driver.page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) =>
        console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await driver.reload();
    const policy = await driver.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    expect(policy).toMatch(/default-src 'self'.*object-src 'none'.*base-uri 'self'/);
    // A script from elsewhere is refused (and reported, so it is taken off the list below).
    const blocked = await driver.page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener is attached before the script is added, so the refusal cannot come too
          // early to be heard.
          document.addEventListener("securitypolicyviolation", (event) => resolve(event.violatedDirective), {
            once: true,
          });
          const script = document.createElement("script");
          script.src = "https://example.invalid/x.js";
          document.head.append(script);
        }),
    );
    expect(blocked).toBe("script-src-elem");
    // From here the list is empty, so the check at the end speaks for the game played below.
    driver.problems.length = 0;

    await driver.startNewGame();
    await driver.withGame((company: Company) => {
      const sich = company.allCities.find((city) => city.localizedKeyName === "sich")!;
      const chigirin = company.allCities.find((city) => city.localizedKeyName === "chigirin")!;
      // The task's promise is left unawaited on purpose with void, so withGame need not wait for
      // the journey to end.
      void company.startTask(sich, chigirin, sich.wagons[0]);
    });
    await driver.page.getByTestId("wagon-marker").waitFor();
    await driver.passTime(12_000);
    await driver.leaveGame();
    driver.expectNoProblems();
    await driver.close();
  });
});
