import type { Browser, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { FeedbackLocalizations } from "../../src/i18n/feedback-localizations";
import { mainTexts } from "../../src/i18n/main-localizations";
import type { Company } from "../../src/models/company";
import { openWatchedPage, phoneLandscape, type WatchedPage, watchPage } from "./browser";
import { readCamera, type ViewMatrix } from "./camera-probe";
import { gameUrl } from "./game-url";

export type Language = "uk" | "en" | "ru";

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** A text of the main table, as the player sees it. */
export function text(language: Language, key: string): string {
  const value = mainTexts[language][key];
  if (value === undefined) throw new Error(`No text ${key} in ${language}`);
  return value;
}

/** What the page exposes with "?e2e": the shared map key, and through it the running game. */
export interface TestWindow {
  quorvanMap: { current: { company: Company | undefined } | undefined };
}

/**
 * Drives the game as a player would, in one language at a time. Screens are reached by their
 * accessible names, so a control without a proper name cannot be driven either.
 */
/** A little more than one frame at 60 Hz. */
export const FRAME_MS = 20;

export class GameDriver {
  language: Language = "uk";

  private constructor(readonly watched: WatchedPage) {}

  /**
   * Opens the game on a new device. The first game's guide is taken as seen, so that its flight
   * and its card stay out of tests about other things, unless `guide` asks for it.
   */
  static async open(browser: Browser, options = phoneLandscape, { guide = false } = {}): Promise<GameDriver> {
    const driver = new GameDriver(await openWatchedPage(browser, options));
    if (!guide)
      await driver.page.addInitScript(() => {
        if (localStorage.getItem("guideProgress") === null) localStorage.setItem("guideProgress", "done");
      });
    await driver.visit();
    return driver;
  }

  /**
   * Opens the game in another page of the same device (a second tab, or the page a player opens
   * after the first one died), watched and driven alike.
   */
  async openAnotherPage(): Promise<GameDriver> {
    const page = await this.watched.context.newPage();
    const problems: string[] = [];
    watchPage(page, problems);
    const driver = new GameDriver({ context: this.watched.context, page, problems });
    driver.language = this.language;
    await page.goto(this.page.url());
    return driver;
  }

  get page(): Page {
    return this.watched.page;
  }

  get problems(): string[] {
    return this.watched.problems;
  }

  t(key: string): string {
    return text(this.language, key);
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** A named text of the main table with the name in its place («Купити: Риба», "Buy Fish"). */
  named(key: string, name: string): string {
    return this.t(key).replace("{name}", name);
  }

  /** A button whose name starts with `start` and goes on with the figures it shows. */
  buttonStarting(start: string): Locator {
    return this.page.getByRole("button", { name: new RegExp(`^${escapeRegExp(start)}( |,|$)`) });
  }

  /** Loads the page (again) and waits for the start screen's menu. */
  async visit(): Promise<void> {
    await this.page.goto(`${gameUrl()}?e2e`);
    await this.menu.newGame.waitFor();
  }

  async reload(): Promise<void> {
    // A reload aborts whatever is still loading, which the watched page would count as a failure.
    await this.page.waitForLoadState("networkidle");
    await this.page.reload();
    await this.menu.newGame.waitFor();
  }

  async close(): Promise<void> {
    await this.watched.context.close();
  }

  /** The console stayed clean: no error, no warning, no failed request. */
  expectNoProblems(): void {
    expect(this.problems).toEqual([]);
  }

  // The start screen

  get menu() {
    return {
      newGame: this.button(this.t("labelNewGame")),
      loadSave: this.button(this.t("labelLoadSave")),
      noSave: this.button(this.t("labelNoSave")),
      deleteSave: this.button(this.t("labelA11yDeleteSave")),
      soundOff: this.button(this.t("labelA11ySoundOff")),
      soundOn: this.button(this.t("labelA11ySoundOn")),
      language: (code: Language) => this.page.locator(`input[type=radio][value=${code}]`),
      warning: this.page.getByRole("alert"),
    };
  }

  async chooseLanguage(code: Language): Promise<void> {
    await this.menu.language(code).check();
    this.language = code;
    await this.menu.newGame.waitFor();
  }

  /** Presses a button and holds it for exactly `holdMs` of game time before letting go. */
  async hold(button: Locator, holdMs: number): Promise<void> {
    await button.hover();
    await this.withClockStopped(async () => {
      await this.page.mouse.down();
      await this.passTime(holdMs);
      await this.page.mouse.up();
    });
  }

  // Game time

  /**
   * Stops the game's clock from running with the wall clock: from here on game time passes only
   * by `passTime`, so a slow machine cannot let a journey, a notice or a hold run on between two
   * looks. Waits must then let time pass themselves (`playUntil`).
   */
  async stopClock(): Promise<void> {
    // The clock runs on while the moment to stop at is sent; a moment already past is refused.
    for (let ahead = 20; ; ahead *= 2) {
      try {
        await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + ahead);
        return;
      } catch (error) {
        if (ahead >= 1000 || !String(error).includes("to the past")) throw error;
      }
    }
  }

  /** Runs `steps` with the clock stopped, then lets it run with the wall clock again. */
  async withClockStopped<T>(steps: () => Promise<T>): Promise<T> {
    await this.stopClock();
    try {
      return await steps();
    } finally {
      await this.page.clock.resume();
    }
  }

  /** Moves the game's clock on by `ms`, firing every timer and animation frame due meanwhile. */
  async passTime(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /**
   * Travelling wagons glide on the browser's own animation clock, which `passTime` does not move;
   * the game puts them back in step with its clock when the page is shown again, so this says so.
   */
  async catchUpDrawnWagons(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  }

  /**
   * Lets game time pass and waits until every fade and reveal has run out (they run on the
   * browser's own timeline), so what is measured is what the player finally sees.
   */
  async settle(): Promise<void> {
    await this.passTime(1000);
    await expect
      .poll(() =>
        this.page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (a) =>
                  a.playState === "running" && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
              ).length,
        ),
      )
      .toBe(0);
  }

  /**
   * Lets game time pass in steps, as a player watching the screen, until `seen` answers true.
   * Fails once `limit` ms of game time have gone by without it.
   */
  async playUntil(
    what: string,
    seen: () => Promise<boolean>,
    { limit, step = 250 }: { limit: number; step?: number },
  ): Promise<void> {
    for (let passed = 0; ; passed += step) {
      if (await seen()) return;
      if (passed >= limit) throw new Error(`Never saw ${what} within ${limit} ms of game time`);
      await this.passTime(step);
    }
  }

  /** Starts a new game, agreeing when asked to let it replace the saved one. */
  async startNewGame(): Promise<void> {
    await this.menu.newGame.click();
    const asked = this.page.getByRole("alertdialog");
    await this.money.or(asked).first().waitFor();
    if (await asked.count()) {
      await this.button(new FeedbackLocalizations().get("newGameAction", this.language)).click();
      await this.money.waitFor();
    }
  }

  async loadSavedGame(): Promise<void> {
    await this.menu.loadSave.click();
    await this.money.waitFor();
  }

  // The map

  get money(): Locator {
    return this.page.getByTestId("money");
  }

  async moneyShown(): Promise<number> {
    return Number((await this.money.textContent())?.trim());
  }

  city(key: string): Locator {
    return this.page.locator(`button.city-on-map[data-city="${key}"]`);
  }

  get cityPanel(): Locator {
    return this.page.getByTestId("city-panel");
  }

  /** Closes the open city panel as a player does: a tap on the map beside it. */
  async tapMapBesidePanel(): Promise<void> {
    const panel = await this.cityPanel.boundingBox();
    const { height } = this.page.viewportSize() ?? { height: 390 };
    if (!panel) throw new Error("No city panel is open");
    // Below the top bar and left of the panel, or right of it when it starts at the edge.
    const x = panel.x > 30 ? panel.x / 2 : panel.x + panel.width + 10;
    await this.page.getByRole("button", { name: this.t("labelA11yCloseCity"), exact: true }).click({
      position: await this.page.evaluate(
        ([screenX, screenY]) => {
          const layer = document.querySelector(".dismiss-layer")?.getBoundingClientRect();
          return { x: screenX - (layer?.left ?? 0), y: screenY - (layer?.top ?? 0) };
        },
        [x, height - 20],
      ),
    });
  }

  get back(): Locator {
    return this.button(this.t("labelA11yBack"));
  }

  async leaveGame(): Promise<void> {
    await this.back.click();
    await this.menu.newGame.waitFor();
  }

  camera(): Promise<ViewMatrix> {
    return readCamera(this.page);
  }

  /**
   * Lets game time pass until the view has stood still for a few frames (a flight has ended).
   * Flights and glides last under a second; a view still moving after `limit` ms is a fault.
   */
  async cameraAtRest(limit = 5000): Promise<ViewMatrix> {
    const step = 100;
    let previous = await this.camera();
    for (let passed = 0; passed < limit; passed += step) {
      await this.passTime(step);
      const now = await this.camera();
      if (now.x === previous.x && now.y === previous.y && now.scale === previous.scale) return now;
      previous = now;
    }
    throw new Error(`The view was still moving after ${limit} ms of game time`);
  }

  /** Drags the map with the mouse from the window's centre by (dx, dy). */
  async drag(dx: number, dy: number): Promise<void> {
    const { width, height } = this.page.viewportSize() ?? { width: 844, height: 390 };
    const x = width / 2;
    const y = height * 0.7;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 8 });
    await this.page.mouse.up();
    await this.nextFrame();
  }

  /** The camera shows a gesture in the frame after it, as the player sees it. */
  private async nextFrame(): Promise<void> {
    await this.passTime(FRAME_MS);
  }

  async wheel(deltaY: number): Promise<void> {
    const { width, height } = this.page.viewportSize() ?? { width: 844, height: 390 };
    await this.page.mouse.move(width / 2, height * 0.7);
    await this.page.mouse.wheel(0, deltaY);
    await this.nextFrame();
  }

  /** Two fingers moving apart (factor > 1) or together, around the window's centre. */
  async pinch(factor: number): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    const { width, height } = this.page.viewportSize() ?? { width: 844, height: 390 };
    const cx = width / 2;
    const cy = height * 0.6;
    const fingers = (spread: number) => [
      { x: cx - spread, y: cy, id: 1 },
      { x: cx + spread, y: cy, id: 2 },
    ];
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(50) });
    for (let step = 1; step <= 10; step++) {
      const spread = 50 * (1 + ((factor - 1) * step) / 10);
      await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(spread) });
    }
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await session.detach();
    await this.nextFrame();
  }

  /** Runs `action` on the running game inside the page. */
  async withGame<T>(action: (company: Company) => T): Promise<T> {
    return this.page.evaluate(`(${action.toString()})(window.quorvanMap.current.company)`) as Promise<T>;
  }
}
