/*
 * Checks which leaders may be hired, which categories a new perk may open and how the experience
 * bar is filled. The hiring tests use a fresh company and follow a leader while his wagon stands
 * in a city, travels and arrives. The perk and bar tests need only a leader built with the perks
 * or experience of the case.
 */
import { describe, expect, it, vi } from "vitest";
import { Leader, PerkUnit } from "../leaders/leaders";
import { RESOURCE_CATEGORY } from "../resources/resource-category";
import { freshCompanyEachTest } from "../testing/game-fixture";
import { Wagon } from "../wagons/wagon";
import { availablePerkCategories, experienceBar, keepSelectedCategory, offeredLeaders } from "./leader-rules";

const { MILITARY, CLOTHS, LUXURY } = RESOURCE_CATEGORY;

/**
 * Leaders are compared by name key, the same identity by which the offer leaves out hired ones.
 */
function keys(leaders: readonly Leader[]): string[] {
  return leaders.map((leader) => leader.localizedKeyName);
}

describe("leaders offered for hire", () => {
  const game = freshCompanyEachTest();

  it("leaves out the leaders of wagons standing in any city, keeping roster order", () => {
    const sichLeader = game.city("sich").wagons[0].leader!;
    // A second led wagon in another city shows that the search does not stop at the first city
    // with a wagon.
    const other = new Wagon({ leader: new Leader("leaders.valko", "images/leaders/leader1.png") });
    game.city("kaniv").addWagon(other);
    const roster = Leader.allLeaders();
    const offered = keys(offeredLeaders(game.company, roster));
    // Filtering the roster itself keeps its order, and comparing arrays checks order too, so a
    // reshuffled offer fails.
    const expected = keys(roster).filter(
      (key) => key !== sichLeader.localizedKeyName && key !== "leaders.valko",
    );
    expect(offered).toEqual(expected);
  });

  it("leaves out the leader of a wagon on the road, and offers him again once nobody leads with him", async () => {
    const sich = game.city("sich");
    const wagon = sich.wagons[0];
    const leaderKey = wagon.leader!.localizedKeyName;
    // The promise is kept rather than awaited, so that the next checks run while the wagon is
    // travelling. Awaiting it here would hang, since the faked timers move on only when advanced
    // below.
    const journey = game.company.startTask(sich, game.city("chigirin"), wagon);
    // With the wagon in no city's list, its leader can be found only through the legs or journeys
    // under way.
    expect(sich.wagons).not.toContain(wagon);
    expect(keys(offeredLeaders(game.company, Leader.allLeaders()))).not.toContain(leaderKey);
    // The company samples its fortune every minute for good, so run the clock for an hour, not dry.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    await journey;
    expect(game.city("chigirin").wagons).toContain(wagon);
    expect(keys(offeredLeaders(game.company, Leader.allLeaders()))).not.toContain(leaderKey);
    // The hired names are gathered anew on each call, and a wagon without a leader adds none, so
    // clearing the field is enough to free him.
    wagon.leader = undefined;
    expect(keys(offeredLeaders(game.company, Leader.allLeaders()))).toContain(leaderKey);
  });
});

describe("the perk choice", () => {
  // Even a leader without perks is offered only three categories, as those open by default are
  // left out. The third case lists its perks out of order, since only their presence matters.
  it.each([
    { perks: [], available: [MILITARY, CLOTHS, LUXURY] },
    { perks: [CLOTHS], available: [MILITARY, LUXURY] },
    { perks: [LUXURY, MILITARY], available: [CLOTHS] },
    { perks: [MILITARY, CLOTHS, LUXURY], available: [] },
  ])("with perks $perks offers $available", ({ perks, available }) => {
    const leader = new Leader("leaders.ostap", "images/leaders/leader5.png", {
      affects: perks.map((category) => new PerkUnit(category)),
      experience: 1500,
    });
    expect(availablePerkCategories(leader)).toEqual(available);
  });

  // The second and third calls show the two ways to the fallback: a choice no longer available and
  // no choice at all. An empty list has no first entry, so the answer is undefined.
  it("keeps a still-available choice and otherwise falls back to the first one, or none", () => {
    expect(keepSelectedCategory(LUXURY, [MILITARY, LUXURY])).toBe(LUXURY);
    expect(keepSelectedCategory(CLOTHS, [MILITARY, LUXURY])).toBe(MILITARY);
    expect(keepSelectedCategory(undefined, [LUXURY])).toBe(LUXURY);
    expect(keepSelectedCategory(MILITARY, [])).toBeUndefined();
  });
});

describe("the experience bar", () => {
  // A level is 500 points and the bar 200 wide: 1230 % 500 = 230, and 230 / 500 * 200 = 92. The
  // points are cut to whole numbers but the width is not, so 499.5 shows 499 with a fill of 199.8.
  // A full level starts again from 0.
  it.each([
    { experience: 0, points: 0, fillWidth: 0 },
    { experience: 1230, points: 230, fillWidth: 92 },
    { experience: 499.5, points: 499, fillWidth: 199.8 },
    { experience: 1000, points: 0, fillWidth: 0 },
  ])(
    "at $experience points shows $points/500 and a $fillWidth-wide fill",
    ({ experience, points, fillWidth }) => {
      const leader = new Leader("leaders.ostap", "images/leaders/leader5.png", { experience });
      const bar = experienceBar(leader);
      expect(bar.points).toBe(points);
      expect(bar.fillWidth).toBeCloseTo(fillWidth, 9);
    },
  );
});
