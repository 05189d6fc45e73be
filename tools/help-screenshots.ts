/**
 * Makes the help pictures from the game itself: builds and serves the game, plays the real
 * screens in Chromium in each language that has a set of its own, and writes one picture per help
 * section to public/images/help/<language>/<name>.webp.
 *
 * The pictures are committed, since a fresh machine may have no browser to make them.
 */
import { existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { type Browser, chromium, type Locator, type Page } from "playwright-core";
import sharp from "sharp";
// The events' stories are provided with the city panel's chunk; the tool names event tiles too.
import "../src/i18n/event-catalogue";
import { mainTexts } from "../src/i18n/main-localizations";
import { type NamedLabelKey, QuorvanLocalizations } from "../src/i18n/quorvan-localizations";
import type { Company } from "../src/models/company";
import { HELP_PICTURE_LANGUAGES } from "../src/shared/help-sections";
import { encodeWebp, webpPathOf } from "./assets/webp";
import { buildAndServe } from "./serve-build";

type Language = (typeof HELP_PICTURE_LANGUAGES)[number];

const ROOT = resolve(import.meta.dirname, "..");
const OUT_DIR = join(ROOT, "public/images/help");
/** The help shows its pictures 350 wide; twice that stays sharp on a phone. */
const PICTURE_WIDTH = 700;
const WINDOW = { width: 844, height: 390 };
const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const path = join(dir, name);
      if (existsSync(path)) return path;
    }
  }
  return undefined;
}

/** One language's run through the game, a screen per picture. */
class HelpShooter {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  t(key: string): string {
    const value = mainTexts[this.language][key];
    if (value === undefined) throw new Error(`No text ${key} in ${this.language}`);
    return value;
  }

  /** A text of a domain catalogue ("resources.fish"), in this run's language. */
  catalogue(key: string): string {
    QuorvanLocalizations.locale = new Intl.Locale(this.language);
    return QuorvanLocalizations.getForKey(key);
  }

  /** A button whose name starts with a named label (labelA11ySellGood and a good, ...). */
  startingWith(key: NamedLabelKey, name: string): Locator {
    QuorvanLocalizations.locale = new Intl.Locale(this.language);
    const start = QuorvanLocalizations.labelWithName(key, name).replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    return this.page.getByRole("button", { name: new RegExp(`^${start}(\\s|,|$)`) });
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** A button whose name starts with `start`: such names go on with the figures the button shows. */
  buttonStarting(start: string): Locator {
    const escaped = start.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    return this.page.getByRole("button", { name: new RegExp(`^${escaped}(\\s|,|:|$)`) }).first();
  }

  /** Opens a category of goods unless it is open already: a second press would fold it. */
  async expandCategory(name: string): Promise<Locator> {
    const header = this.buttonStarting(name);
    if ((await header.getAttribute("aria-expanded")) !== "true") await this.click(header);
    return header;
  }

  async withGame<T>(action: (company: Company) => T): Promise<T> {
    return this.page.evaluate(`(${action.toString()})(window.quorvanMap.current.company)`) as Promise<T>;
  }

  /** 3D buttons act only once held down for their press time. */
  async hold(target: Locator, ms = 160): Promise<void> {
    await target.hover();
    await this.page.mouse.down();
    await this.page.waitForTimeout(ms);
    await this.page.mouse.up();
  }

  async settle(ms = 900): Promise<void> {
    await this.page.waitForTimeout(ms);
  }

  async shoot(name: string): Promise<void> {
    await this.settle();
    // Hide the text cursor and any focus ring: they are no part of the game's look.
    await this.page.mouse.move(WINDOW.width - 2, WINDOW.height - 2);
    const shot = await this.page.screenshot({ type: "png" });
    // The help names its pictures as PNG, as all the game's pictures; they are served as WebP.
    const file = join(OUT_DIR, this.language, webpPathOf(name));
    const png = await sharp(shot)
      .resize({ width: PICTURE_WIDTH })
      .png({ palette: true, colours: 96, quality: 80, effort: 10, compressionLevel: 9 })
      .toBuffer();
    writeFileSync(file, (await encodeWebp(png)).bytes);
    console.log(`wrote ${file}`);
  }

  async startGame(baseUrl: string): Promise<void> {
    await this.page.goto(`${baseUrl}?e2e`);
    await this.page.locator(`input[type=radio][value=${this.language}]`).check();
    await this.button(this.t("labelNewGame")).click();
    await this.page.getByTestId("money").waitFor();
    await this.cameraAtRest();
  }

  async cameraAtRest(): Promise<void> {
    const read = () =>
      this.page.locator(".map-layer").evaluate((layer) => (layer as HTMLElement).style.transform);
    let previous = await read();
    for (;;) {
      await this.page.waitForTimeout(200);
      const now = await read();
      if (now === previous) return;
      previous = now;
    }
  }

  /** Drags the map with the mouse, from a point clear of any panel. */
  async drag(from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
    if (Math.abs(dx) < 2 && Math.abs(dy) < 2) return;
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
    await this.page.mouse.up();
    await this.resetScroll();
    await this.cameraAtRest();
  }

  /** Moves the map so that Sich's corner, where its panel opens, sits just under the top bar. */
  async bringSichToCorner(): Promise<void> {
    const sich = this.page.locator('button.city-on-map[data-city="sich"]');
    const box = await sich.boundingBox();
    if (!box) throw new Error("Sich is not on the map");
    await this.drag({ x: 700, y: 330 }, 8 - box.x, 64 - box.y);
  }

  async openSich(): Promise<void> {
    if ((await this.page.getByTestId("city-panel").count()) === 0) {
      await this.click(this.page.locator('button.city-on-map[data-city="sich"]'));
      await this.page.getByTestId("city-panel").waitFor();
    }
  }

  async closeCity(): Promise<void> {
    // The game's Back: a tall panel covers the map that a tap would close it on.
    if (await this.page.getByTestId("city-panel").count())
      await this.click(this.button(this.t("labelA11yBack")));
    await this.page.getByTestId("city-panel").waitFor({ state: "detached" });
  }

  async sichWagonName(): Promise<string> {
    const key = await this.withGame(
      (company) =>
        company.allCities.find((city) => city.localizedKeyName === "sich")?.wagons[0]?.leader
          ?.localizedKeyName,
    );
    return key ? this.catalogue(key) : this.t("labelCompany");
  }

  /**
   * Playwright scrolls a control into view before it clicks, which scrolls the map's clipped
   * viewport too; a player never can. Undo it, so the view matrix alone places the map again.
   */
  async resetScroll(): Promise<void> {
    await this.page.evaluate(() => {
      for (const element of document.querySelectorAll(".map-viewport, body, html")) {
        element.scrollTop = 0;
        element.scrollLeft = 0;
      }
    });
  }

  async click(target: Locator): Promise<void> {
    await target.click();
    await this.resetScroll();
  }

  /** Opens a city-panel tile; the panel scrolls inside itself to show it. */
  async openTile(name: string): Promise<void> {
    await this.click(this.page.getByTestId("city-panel").getByRole("button", { name, exact: true }).first());
  }

  /** Scrolls the panel that holds `target` until `target` is at its top. */
  async scrollToTop(target: Locator): Promise<void> {
    await target.evaluate((element) => element.scrollIntoView({ block: "start" }));
    await this.resetScroll();
  }

  /** Flies the map back to Sich at zoom 1, as the world market's buttons do. */
  async flyToSich(): Promise<void> {
    await this.page.evaluate(() => {
      const map = (window as unknown as { quorvanMap: { current: MapHandle } }).quorvanMap.current;
      const sich = map.company.allCities.find((city) => city.localizedKeyName === "sich");
      if (sich) map.navigateToCity(sich);
    });
    await this.settle(300);
    await this.cameraAtRest();
  }

  async run(baseUrl: string): Promise<void> {
    mkdirSync(join(OUT_DIR, this.language), { recursive: true });
    await this.startGame(baseUrl);
    const leaderWagon = await this.sichWagonName();
    await this.bringSichToCorner();

    // Wagons: the company's wagons in Sich, one of them just bought.
    await this.openSich();
    await this.openTile(this.t("labelCompanies"));
    await this.click(this.buttonStarting(this.t("labelBuyNewWagon")));
    await this.shoot("wagon.png");

    // The map: the new wagon on its way to Kaniv, seen from a little further out.
    await this.openTile(this.t("labelCompany"));
    await this.click(this.button(this.t("labelSend")));
    await this.click(this.startingWith("labelA11ySendToCity", this.t("kaniv")));
    await this.closeCity();
    await this.flyToSich();
    await this.page.mouse.move(422, 220);
    await this.page.mouse.wheel(0, 700);
    await this.settle(1800);
    await this.shoot("map.png");
    await this.flyToSich();
    await this.bringSichToCorner();

    // Towns: Sich's panel with the routes that can be bought from it.
    await this.openSich();
    await this.openTile(this.t("labelMenuBuyNewRoutes"));
    await this.shoot("town.png");

    // A leader: the starting wagon's otaman with his level and perks.
    await this.openTile(leaderWagon);
    await this.shoot("leader.png");

    // The market: a few trades of food between the wagon and Sich.
    await this.click(this.button(this.t("labelTrade")));
    const food = await this.expandCategory(this.catalogue("resources.food"));
    const fish = this.catalogue("resources.fish");
    const bread = this.catalogue("resources.bread");
    await this.startingWith("labelA11ySellGood", fish).dblclick();
    await this.settle(400);
    await this.startingWith("labelA11ySellGood", bread).dblclick();
    await this.settle(400);
    for (let i = 0; i < 4; i++) {
      await this.startingWith("labelA11yBuyGood", fish).dblclick();
      await this.settle(400);
    }
    await this.scrollToTop(food);
    await this.shoot("market.png");
    await this.closeCity();
    await this.flyToSich();
    await this.bringSichToCorner();

    // Production: Sich's buildings.
    await this.openSich();
    await this.openTile(this.t("labelManufacturing"));
    await this.shoot("manufacturing.png");

    // The world market: where salt pays best.
    await this.openTile(this.t("labelWorldMarket"));
    await this.click(this.button(this.t("labelGlobalPrices")));
    await this.click(this.buttonStarting(this.catalogue("resources.salt")));
    await this.shoot("global_market.png");

    // An event: Sich's running event and what it asks for.
    const eventTitle = await this.withGame(
      (company) =>
        company.allCities.find((city) => city.localizedKeyName === "sich")?.activeEvent?.localizedKeyTitle,
    );
    if (eventTitle) {
      await this.openTile(this.catalogue(eventTitle));
      await this.settle(900);
      // The story's picture above what the city asks for.
      await this.page
        .getByText(this.t("labelRequirements"), { exact: true })
        .evaluate((element) => element.scrollIntoView({ block: "center" }));
      await this.resetScroll();
      await this.shoot("event.png");
    }
    await this.closeCity();

    // Achievements: the records panel, turned to the achievements.
    await this.hold(this.button(this.t("labelA11yRecords")));
    const records = this.page.getByTestId("records-panel");
    await records.waitFor();
    await records.evaluate((panel, title) => {
      const heading = [...panel.querySelectorAll("h3")].find((h) => h.textContent === title);
      heading?.scrollIntoView({ block: "start" });
    }, this.t("labelAchievements"));
    // Let an arrival notice finish shrinking away first.
    await this.settle(3500);
    await this.shoot("achievements.png");
  }
}

interface MapHandle {
  company: Company;
  navigateToCity(city: unknown): void;
}

async function main(): Promise<void> {
  const outDir = join(tmpdir(), "quorvan-help-build");
  rmSync(outDir, { recursive: true, force: true });
  const { server, url: baseUrl } = await buildAndServe(outDir);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ["--disable-gpu"],
    });
    const languages = (process.argv.slice(2) as Language[]).filter((code) =>
      HELP_PICTURE_LANGUAGES.includes(code),
    );
    for (const language of languages.length ? languages : HELP_PICTURE_LANGUAGES) {
      const context = await browser.newContext({ viewport: WINDOW, deviceScaleFactor: 1, hasTouch: true });
      // The help shows the game's screens, not the first game's guide over them.
      await context.addInitScript(() => localStorage.setItem("guideProgress", "done"));
      const page = await context.newPage();
      page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
      await new HelpShooter(page, language).run(baseUrl);
      await context.close();
    }
  } finally {
    await browser?.close();
    await server.close();
  }
}

await main();
