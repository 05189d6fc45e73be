import type { Browser, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadAxe } from "./axe";
import { launchBrowser, phoneLandscape } from "./browser";
import { openCity, openTile, tile, wagonTiles } from "./city-helpers";
import { GameDriver } from "./driver";

const CATEGORIES = {
  uk: ["Харчі", "Сировина", "Тканини й хутра", "Військове спорядження", "Розкіш"],
  en: ["Food", "Resources", "Cloths", "Military", "Luxury"],
};
type Tested = keyof typeof CATEGORIES;

/**
 * Slides the header through the top and the bottom edge of the section that scrolls it, a few
 * pixels at a time, and answers how many cuts could be made and each at which axe-core finds the
 * name no longer holding what is seen of the header. axe-core takes only `overflow: hidden` for
 * a clip, so the section is made one while cutting: it clips where it always did.
 */
async function mismatchesWhileCut(header: Locator): Promise<{ cuts: number; found: string[] }> {
  await loadAxe(header.page());
  return header.evaluate(async (button) => {
    type Axe = { run(context: Element, options: unknown): Promise<{ violations: unknown[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    let scroller = button.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) return { cuts: 0, found: ["no scroller"] };
    const section = scroller;
    const overflow = section.style.overflow;
    const scrollTop = section.scrollTop;
    section.style.overflow = "hidden";
    const found: string[] = [];
    let cuts = 0;
    const edge = section.getBoundingClientRect();
    const height = button.getBoundingClientRect().height;
    const cutAt = async (offset: number, name: string) => {
      const wanted = section.scrollTop + button.getBoundingClientRect().top - edge.top - offset;
      section.scrollTop = wanted;
      // A position the section cannot scroll to is no position a player sees.
      if (Math.abs(section.scrollTop - wanted) > 1) return;
      cuts++;
      const result = await axe.run(button, {
        runOnly: ["label-content-name-mismatch"],
        resultTypes: ["violations"],
      });
      if (result.violations.length > 0) found.push(`${name}: "${button.getAttribute("aria-label")}"`);
    };
    for (let cut = 2; cut < height; cut += 4) {
      await cutAt(-cut, `top edge ${cut}px in`);
      await cutAt(edge.height - height + cut, `bottom edge ${cut}px in`);
    }
    section.style.overflow = overflow;
    section.scrollTop = scrollTop;
    return { cuts, found };
  });
}

/** The mismatches of every goods header on screen, by category; fails when none could be cut. */
async function headersCut(driver: GameDriver, language: Tested): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  let cuts = 0;
  for (const category of CATEGORIES[language]) {
    const header = driver.buttonStarting(category).first();
    if ((await header.count()) === 0) continue;
    const cut = await mismatchesWhileCut(header);
    cuts += cut.cuts;
    if (cut.found.length > 0) found[category] = cut.found;
  }
  expect(cuts).toBeGreaterThan(0);
  return found;
}

describe.each([
  { language: "uk" as const, width: 360, height: 640 },
  { language: "uk" as const, width: 390, height: 844 },
  { language: "en" as const, width: 844, height: 390 },
])("goods headers in $language at $width×$height", ({ language, width, height }) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("are named by what is seen of them at any cut of the panel's edges, in the market and in the wagon", async () => {
    const driver = await GameDriver.open(browser, { ...phoneLandscape, viewport: { width, height } });
    await driver.chooseLanguage(language);
    await driver.startNewGame();
    await driver.cameraAtRest();
    await openCity(driver, "sich");
    await openTile(tile(driver, "market"));
    // With its goods shown the section outgrows the panel at every size, so its headers can be cut.
    await openTile(driver.buttonStarting(CATEGORIES[language][0]).first());
    await driver.settle();
    expect(await headersCut(driver, language)).toEqual({});

    await openTile(wagonTiles(driver).first());
    await openTile(driver.buttonStarting(driver.t("labelTrade")).first());
    await driver.settle();
    expect(await headersCut(driver, language)).toEqual({});
    driver.expectNoProblems();
    await driver.close();
  });
});
