import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { City } from "../../src/models/cities/city";
import type { Company } from "../../src/models/company";
import { MAP_HEIGHT, MAP_WIDTH } from "../../src/shared/map-geometry";
import { theme } from "../../src/theme";
import { launchBrowser } from "./browser";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The view that centres a city's square in a window of the given size at zoom 1. */
function viewCentredOn(key: string, width: number, height: number) {
  // The square is 50 * size wide, so its middle lies 25 * size from its corner. For a city of size
  // 2 at x 1000 in a window 844 wide, x is -(1000 - 422 + 50) = -628, which puts the middle, 1050,
  // at 422, half the width.
  const city = City.fromName(key);
  return {
    scale: 1,
    x: -(city.position.x - width / 2 + 25 * city.size),
    y: -(city.position.y - height / 2 + 25 * city.size),
  };
}

/** Every lock mark on the map covers no more than its city's square. */
async function expectLocksWithinTheirCities(driver: GameDriver): Promise<void> {
  const sizes = await driver.page.locator("[data-testid=city-lock]").evaluateAll((locks) =>
    locks.map((lock) => {
      const city = lock.closest("button")?.getBoundingClientRect();
      const mark = lock.getBoundingClientRect();
      return { city: lock.closest("button")?.dataset.city, over: mark.width - (city?.width ?? 0) };
    }),
  );
  expect(sizes.length).toBeGreaterThan(0);
  for (const { city, over } of sizes) expect(over, city).toBeLessThanOrEqual(0.5);
}

/** The narrowest city tap area on the screen, in CSS px. */
function narrowestTapArea(driver: GameDriver): Promise<number> {
  return driver.page
    .locator("[data-testid=city-tap-area]")
    .evaluateAll((areas) => Math.min(...areas.map((area) => area.getBoundingClientRect().width)));
}

describe("the map of a new game", () => {
  it("shows the 29 cities, the cash and the flight to Sich; a tapped city opens its panel", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    expect(await driver.page.locator("button.city-on-map").count()).toBe(29);
    expect(await driver.moneyShown()).toBe(3000);
    await driver.button("Січ 1 віз").waitFor();

    const rest = await driver.cameraAtRest();
    const sich = viewCentredOn("sich", 844, 390);
    expect(rest.scale).toBeCloseTo(1, 5);
    expect(rest.x).toBeCloseTo(sich.x, 0);
    expect(rest.y).toBeCloseTo(sich.y, 0);

    await driver.button("Січ 1 віз").click();
    await expect(driver.cityPanel.getAttribute("aria-label")).resolves.toBe("Січ");
    // The mode switch hides while a panel is open, from the frame after the panel's first.
    await expect.poll(() => driver.button(driver.t("labelA11yMapModeResources")).count()).toBe(0);
    await expect.poll(async () => (await driver.page.locator(".top-bar-slot").boundingBox())?.width).toBe(0);
    // The records and help buttons in the corner are away while it is open, and come back after.
    const records = driver.page.getByTestId("records-button");
    await expect.poll(() => records.isVisible()).toBe(false);
    await driver.tapMapBesidePanel();
    await expect(driver.cityPanel.count()).resolves.toBe(0);
    await expect.poll(() => records.isVisible()).toBe(true);

    // With a panel open, back closes the panel and the game goes on.
    await driver.button("Січ 1 віз").click();
    await driver.back.click();
    await expect(driver.cityPanel.count()).resolves.toBe(0);
    await expect(driver.money.isVisible()).resolves.toBe(true);
    driver.expectNoProblems();
    await driver.close();
  });

  it("toggles the grid and the map mode", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.cameraAtRest();
    const grid = driver.button("Сітка: показати або сховати сітку мапи");
    // The button lies far from Sich: fly there by hand is slow, so press it by its name.
    await grid.dispatchEvent("click");
    await expect(driver.page.locator(".map-grid text").count()).resolves.toBe(53 * 42);
    await grid.dispatchEvent("click");
    await expect(driver.page.locator(".map-grid").count()).resolves.toBe(0);

    const sichPicture = () => driver.city("sich").locator(".city-avatar img").count();
    expect(await sichPicture()).toBe(1);
    await driver.hold(driver.button("Показати товари на мапі"), 200);
    await driver.button("Показати міста на мапі").waitFor();
    expect(await sichPicture()).toBeGreaterThan(0);
    expect(await driver.city("sich").locator(".city-goods").count()).toBe(1);
    driver.expectNoProblems();
    await driver.close();
  });

  it("pans with a drag and zooms with the wheel and two fingers, from the whole map to 3", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    // An opening panel slides into sight below the top bar; the wheel over it leaves the map alone.
    await driver.button("Січ 1 віз").click();
    const opened = await driver.cameraAtRest();
    const box = await driver.cityPanel.boundingBox();
    if (!box) throw new Error("The panel is not on the screen");
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(60);
    expect(box.x + 780).toBeLessThanOrEqual(844);
    await driver.page.mouse.move(box.x + 40, box.y + 40);
    await driver.page.mouse.wheel(0, 400);
    expect(await driver.camera()).toEqual(opened);
    await driver.back.click();
    const start = await driver.cameraAtRest();

    await driver.drag(-200, 80);
    const panned = await driver.camera();
    expect(panned.x - start.x).toBeCloseTo(-200, -1);
    expect(panned.y - start.y).toBeCloseTo(80, -1);
    // A drag that ends over a city does not open it.
    await expect(driver.cityPanel.count()).resolves.toBe(0);

    await driver.wheel(300);
    const zoomedOut = await driver.camera();
    expect(zoomedOut.scale).toBeLessThan(panned.scale);
    for (let i = 0; i < 10; i++) await driver.wheel(1000);
    // Zoomed fully out the whole map fills the window's height, centred across it.
    const widest = await driver.camera();
    expect(widest.scale).toBeCloseTo(390 / MAP_HEIGHT, 5);
    expect(widest.x).toBeCloseTo((844 - MAP_WIDTH * widest.scale) / 2, 1);
    expect(widest.y).toBeCloseTo(0, 1);
    await expectLocksWithinTheirCities(driver);
    for (let i = 0; i < 10; i++) await driver.wheel(-1000);
    expect((await driver.camera()).scale).toBeCloseTo(3, 5);

    await driver.wheel(1000);
    const beforePinch = await driver.camera();
    await driver.pinch(0.5);
    expect((await driver.camera()).scale).toBeLessThan(beforePinch.scale * 0.8);
    // Pinched far out, every city is still a finger wide to tap once the fingers lift.
    await driver.pinch(0.1);
    expect((await driver.camera()).scale).toBeLessThan(0.5);
    await expect.poll(() => narrowestTapArea(driver)).toBeGreaterThanOrEqual(43.9);

    driver.expectNoProblems();
    await driver.close();
  });

  it("moves a wagon from Sich to Chigirin along its route until it arrives", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.cameraAtRest();
    const marker = driver.page.getByTestId("wagon-marker");
    const cartsIn = async (key: string) => Number(await driver.city(key).locator(".city-wagons").innerText());
    expect(await cartsIn("sich")).toBe(1);

    const duration = await driver.withGame((company: Company) => {
      const sich = company.allCities.find((city) => city.localizedKeyName === "sich");
      const chigirin = company.allCities.find((city) => city.localizedKeyName === "chigirin");
      if (!sich || !chigirin) throw new Error("No Sich or Chigirin");
      void company.startTask(sich, chigirin, sich.wagons[0]);
      return new Promise<number>((resolve) =>
        setTimeout(() => resolve(company.activeRouteTasks[0].duration ?? 0)),
      );
    });
    // The leg is seconds long: it runs only as the test lets time pass, however slow the machine.
    await driver.stopClock();
    await marker.waitFor();
    const place = async () => JSON.stringify(await marker.boundingBox());
    const first = await place();
    await driver.passTime(400);
    await expect.poll(place).not.toBe(first);
    expect(await cartsIn("sich")).toBe(0);

    await driver.playUntil("the wagon's arrival", async () => (await marker.count()) === 0, {
      limit: duration + 1000,
    });
    expect(await cartsIn("chigirin")).toBe(1);
    driver.expectNoProblems();
    await driver.close();
  });

  it("lights the open city's roads, and only its, dimming them when it closes", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.cameraAtRest();
    // The function passed to evaluate runs in the page, where this module's imports do not exist,
    // so the colour is handed over as an argument.
    const lit = () =>
      driver.page.evaluate(
        (amber) =>
          [...document.querySelectorAll(".route-layer path")].filter(
            (road) => road.getAttribute("stroke") === amber,
          ).length,
        theme.amber,
      );
    const sichRoads = await driver.withGame(
      (company: Company) => company.routes.filter((route) => route.touches("sich")).length,
    );
    // With no roads at Sich, the later comparison would hold even if nothing ever lit up.
    expect(sichRoads).toBeGreaterThan(0);
    await expect(lit()).resolves.toBe(0);

    await driver.city("sich").click();
    await driver.cityPanel.waitFor();
    await driver.passTime(100);
    await expect.poll(lit).toBe(sichRoads);
    await driver.back.click();
    await expect(driver.cityPanel.count()).resolves.toBe(0);
    // Read once and not polled: the roads must already be dim by the time the panel is gone.
    await expect(lit()).resolves.toBe(0);
    driver.expectNoProblems();
    await driver.close();
  });

  it("keeps an open wagon's clock above the cities, and under an open city's panel", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.cameraAtRest();
    await driver.withGame((company: Company) => {
      const sich = company.allCities.find((city) => city.localizedKeyName === "sich");
      const chigirin = company.allCities.find((city) => city.localizedKeyName === "chigirin");
      if (!sich || !chigirin) throw new Error("No Sich or Chigirin");
      void company.startTask(sich, chigirin, sich.wagons[0]);
    });
    const button = driver.page.getByTestId("wagon-timer-button");
    // The wagon moves on its own clock; a click waiting for it to stand still would wait forever.
    await button.dispatchEvent("click");
    await driver.page.getByTestId("wagon-timer").waitFor();
    // What a finger would press at the middle of the wagon, whatever lies under it.
    const pressed = () =>
      button.evaluate((wagon) => {
        // elementFromPoint returns the topmost element that can be pressed at that point. When it
        // is not the wagon, the nearest enclosing panel, dismiss layer or city gives its class
        // names, and an empty string means that it was none of these.
        const box = wagon.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top === wagon
          ? "wagon"
          : (top?.closest("[data-testid=city-panel], .dismiss-layer, .city-on-map")?.className ?? "");
      });
    await expect(pressed()).resolves.toBe("wagon");
    // Opened from the keyboard, as the wagon may be lying over the city.
    await driver.city("sich").focus();
    await driver.page.keyboard.press("Enter");
    await driver.cityPanel.waitFor();
    // The wagon's middle may fall beside the panel or beneath it, depending on where the map
    // stands. Either the dismiss layer or the panel's frame is right, as both show that the wagon
    // is no longer on top.
    await expect(pressed()).resolves.toMatch(/dismiss-layer|city-panel-frame/);
    await driver.close();
  });
});

describe("turning the phone", () => {
  it("lays an open panel out for the new shape at once, and frames the whole map either way", async () => {
    const driver = await GameDriver.open(browser);
    await driver.chooseLanguage("en");
    await driver.startNewGame();
    await driver.cameraAtRest();
    await driver.city("sich").click();
    await driver.page.locator("[data-testid^=city-tile-wagon-]").first().click();
    await driver.button("Trade").click();
    await driver.buttonStarting("Food").click();
    await driver.cameraAtRest();

    await driver.page.setViewportSize({ width: 390, height: 844 });
    // On the first frame of the new shape the panel already has its upright width and place.
    const first = await driver.page.evaluate(
      () =>
        new Promise<{ left: number; right: number; gliding: number }>((resolve) =>
          requestAnimationFrame(() => {
            const panel = document.querySelector<HTMLElement>("[data-testid=city-panel]");
            const box = panel?.getBoundingClientRect();
            // A width still gliding would mean the panel is only on its way to its new shape.
            const gliding = document
              .querySelector(".city-panel")
              ?.getAnimations()
              .filter((a) => a instanceof CSSTransition && a.playState === "running").length;
            resolve({ left: box?.left ?? -1, right: box?.right ?? 9999, gliding: gliding ?? -1 });
          }),
        ),
    );
    expect(first.left).toBeGreaterThanOrEqual(0);
    expect(first.right).toBeLessThanOrEqual(390);
    expect(first.gliding).toBe(0);
    // The sell column, the rightmost, is in sight.
    const sell = await driver.buttonStarting("Sell").first().boundingBox();
    expect((sell?.x ?? 9999) + (sell?.width ?? 0)).toBeLessThanOrEqual(390);

    // Upright and zoomed fully out, the map fills the width, centred top to bottom.
    await driver.back.click();
    await driver.cityPanel.waitFor({ state: "detached" });
    for (let i = 0; i < 10; i++) await driver.wheel(1000);
    const upright = await driver.camera();
    expect(upright.scale).toBeCloseTo(390 / MAP_WIDTH, 5);
    expect(upright.y).toBeCloseTo((844 - MAP_HEIGHT * upright.scale) / 2, 1);
    await expectLocksWithinTheirCities(driver);

    // Turned back, the view is at once the widest of the wide window: the whole map, centred.
    await driver.page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(async () => (await driver.camera()).scale).toBeCloseTo(390 / MAP_HEIGHT, 5);
    const across = await driver.camera();
    expect(across.x).toBeCloseTo((844 - MAP_WIDTH * across.scale) / 2, 1);
    driver.expectNoProblems();
    await driver.close();
  });
});
