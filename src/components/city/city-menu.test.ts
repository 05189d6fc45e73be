/*
 * Checks which tiles a city's menu is built from, how a press changes the open tile, and which
 * cities sell the route to a locked one. The tests call the plain functions behind the views on
 * models from the company fixture, so nothing is rendered. They compare ids and city keys, where
 * order matters as much as content.
 */
import { describe, expect, it } from "vitest";
import { Wagon } from "../../models/wagons/wagon";
import { cityOf, freshCompanyEachTest } from "../../test-support/company-fixture";
import { unlockCandidates } from "./CanUnlockCitiesView";
import { nextOpenTile } from "./city-menu";
import { citiesSellingRouteTo } from "./SelectedCityLockedView";
import { buildMenuItems } from "./SelectedCityView";

/**
 * The menu builder takes a callback for each market; these do nothing, since the tests read only
 * the ids.
 */
const silent = { playLocalMarket: () => {}, playGlobalMarket: () => {} };

const game = freshCompanyEachTest();

describe("the tiles of an owned city", () => {
  it("lists Sich's tiles in order, one per wagon, each wagon with its own id", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    // The city already has one wagon, so two more make the three expected below. Both are built
    // without arguments, so distinct ids cannot come from their contents.
    sich.addWagon(new Wagon());
    sich.addWagon(new Wagon());
    const ids = buildMenuItems(sich, company, silent).map((item) => item.id);
    expect(ids.slice(0, 5)).toEqual(["new_wheel", "market", "global_market", "unlock", "manufacturing"]);
    expect(ids.at(-1)).toBe("activeEvent");
    // Cuts off the five fixed tiles in front and the event at the end: of nine ids, positions 5 to
    // 7 remain.
    const wagonIds = ids.slice(5, -1);
    expect(wagonIds).toHaveLength(3);
    expect(new Set(wagonIds).size).toBe(3);
    // The ids stay with the wagons from one rebuild to the next.
    expect(buildMenuItems(sich, company, silent).map((item) => item.id)).toEqual(ids);
  });

  it("leaves out the route shop once everything is bought, and production and the event where there are none", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    for (const candidate of unlockCandidates(sich, company)) candidate.unlock();
    sich.finishActiveEvent();
    // Cleared after finishing, so the check holds whatever finishing leaves in the field.
    sich.activeEvent = undefined;
    const kaniv = cityOf(company, "kaniv");
    expect(buildMenuItems(sich, company, silent).map((item) => item.id)).not.toContain("unlock");
    expect(buildMenuItems(sich, company, silent).map((item) => item.id)).not.toContain("activeEvent");
    // Which unlocked city has no buildings depends on the game data, so it is searched for rather
    // than named.
    const withoutBuildings = company.allCities.find(
      (city) => city.isUnlocked && city.manufacturings.length === 0,
    );
    if (withoutBuildings) {
      expect(buildMenuItems(withoutBuildings, company, silent).map((item) => item.id)).not.toContain(
        "manufacturing",
      );
    }
    expect(buildMenuItems(kaniv, company, silent).map((item) => item.id)).toContain("manufacturing");
  });

  it("opens a pressed tile, closes it when pressed again, and switches in one step", () => {
    expect(nextOpenTile(undefined, "market")).toBe("market");
    expect(nextOpenTile("market", "market")).toBeUndefined();
    expect(nextOpenTile("market", "unlock")).toBe("unlock");
  });
});

describe("where the route to a locked city is sold", () => {
  it("names every city whose route list holds it, in the game's order", () => {
    const { company } = game;
    const ochakiv = cityOf(company, "ochakiv");
    // Filtering `allCities` keeps its order, and `toEqual` then compares the order too.
    const expected = company.allCities
      .filter((city) => city.canUnlockCities.some((candidate) => candidate.localizedKeyName === "ochakiv"))
      .map((city) => city.localizedKeyName);
    // Keeps the comparison below from passing on two empty lists.
    expect(expected).toContain("sich");
    expect(citiesSellingRouteTo(ochakiv, company).map((city) => city.localizedKeyName)).toEqual(expected);
  });
});
