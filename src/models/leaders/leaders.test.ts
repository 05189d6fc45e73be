/*
 * Pins down how a leader's experience turns into levels, perks due and announcements, and how his
 * perks are stored and found. Leaders are built directly at a chosen experience, so each case
 * starts right at the boundary it tests. The cases about announcements first attach a recorder to
 * the leader's stream, then act, then await settleChanges, because the stream delivers only after
 * the calling code has finished.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import { RESOURCE_CATEGORY } from "../resources/resource-category";
import { LEADER_CHANGES, Leader, PerkUnit } from "./leaders";

/**
 * Listening starts here, so call it before the action under test. The returned array is live: it
 * is still empty when handed back and fills as deliveries arrive.
 */
function recording(leader: Leader): LEADER_CHANGES[] {
  const seen: LEADER_CHANGES[] = [];
  leader.changes.listen((change) => seen.push(change));
  return seen;
}

describe("Leader", () => {
  // Without this the fixed Math.random of the portrait cases would stay in force for the tests
  // after them.
  afterEach(() => vi.restoreAllMocks());

  it("offers the eleven roster leaders, each with his own portrait", () => {
    const leaders = Leader.allLeaders();
    // The order matters as much as the names, since a leader's position in the roster picks his
    // portrait number.
    expect(leaders.map((leader) => leader.localizedKeyName)).toEqual(
      ["pidlisnyi", "valko", "kharchenko", "mitras", "tartar", "ostap"]
        .concat(["gladkyi", "smilij", "bublik", "kocis", "dorosh"])
        .map((key) => `leaders.${key}`),
    );
    leaders.forEach((leader, index) => {
      expect(leader.imagePath).toBe(`images/leaders/leader${index}.png`);
      expect(leader).toMatchObject({ experience: 0, level: 0, availablePerks: 0 });
      expect(leader.perks.size).toBe(0);
    });
    // Each call must build new leaders; a shared one would carry experience and perks from one
    // caller to the next.
    expect(Leader.allLeaders()[0]).not.toBe(leaders[0]);
  });

  it("has the class-level constants", () => {
    expect(Leader.experiencePerLevel).toBe(500);
    expect(Leader.maxLevel).toBe(3);
    expect(Leader.defaultAcquirePrice.amount).toBe(750);
    expect(Leader.defaultAcquirePrice.localizedKey).toBe("money");
  });

  // The draw scales the random number by the eleven portraits and keeps the whole part: 0.5 × 11 =
  // 5.5 gives 5, and 0.999 × 11 = 10.989 gives 10, the last valid index.
  it.each([
    [0, 0],
    [0.5, 5],
    [0.999, 10],
  ])("draws a random portrait when none is given (random %d gives leader%d)", (random, index) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    expect(new Leader("leaders.valko").imagePath).toBe(`images/leaders/leader${index}.png`);
  });

  // Level is experience divided by 500, rounded down, so 499.99 is still level 0 and 1700 (3.4) is
  // level 3.
  it.each([
    [0, 0, false],
    [499.99, 0, false],
    [500, 1, false],
    [1000, 2, false],
    [1499, 2, false],
    [1500, 3, true],
    [1700, 3, true],
  ])("at %d experience is level %d (max: %s)", (experience, level, max) => {
    const leader = new Leader("leaders.ostap", "images/leaders/leader5.png", { experience });
    expect(leader.level).toBe(level);
    expect(leader.hasReachedMaxLevel).toBe(max);
  });

  // Going from 400 to 1100 passes two levels yet announces LEVEL_UP once. The addition that
  // reaches level 3 is not cut at 1500, so 1400 + 300 stays 1700; after that, points are dropped
  // but EXPERIENCE_GAINED still goes out.
  it.each([
    // start, added, end, events
    [0, 499, 499, [LEADER_CHANGES.EXPERIENCE_GAINED]],
    [499, 1, 500, [LEADER_CHANGES.LEVEL_UP, LEADER_CHANGES.EXPERIENCE_GAINED]],
    [400, 700, 1100, [LEADER_CHANGES.LEVEL_UP, LEADER_CHANGES.EXPERIENCE_GAINED]],
    [1400, 300, 1700, [LEADER_CHANGES.LEVEL_UP, LEADER_CHANGES.EXPERIENCE_GAINED]],
    [1700, 50, 1700, [LEADER_CHANGES.EXPERIENCE_GAINED]],
    [1500, 1, 1500, [LEADER_CHANGES.EXPERIENCE_GAINED]],
  ])("from %d, adding %d ends at %d", async (experience, added, end, events) => {
    const leader = new Leader("leaders.valko", "images/leaders/leader1.png", { experience });
    const seen = recording(leader);
    leader.addExperience(added);
    expect(leader.experience).toBe(end);
    // Nothing may arrive during the call itself; this check has to come before the await.
    expect(seen).toEqual([]);
    await settleChanges();
    expect(seen).toEqual(events);
  });

  it("counts perks due by level, never below zero", () => {
    const leader = new Leader("leaders.valko", "images/leaders/leader1.png", { experience: 1000 });
    expect(leader.availablePerks).toBe(2);
    leader.addPerk(new PerkUnit(RESOURCE_CATEGORY.MILITARY));
    expect(leader.availablePerks).toBe(1);
    leader.addPerk(new PerkUnit(RESOURCE_CATEGORY.CLOTHS));
    // A third perk at level 2 is accepted, and 2 - 3 = -1 is reported as 0.
    leader.addPerk(new PerkUnit(RESOURCE_CATEGORY.LUXURY));
    expect(leader.availablePerks).toBe(0);
  });

  it("finds perks by category, in the order they were taken", async () => {
    const first = new PerkUnit(RESOURCE_CATEGORY.CLOTHS);
    // Same category but a separate object, so the set keeps both and the lookup has to choose the
    // earlier one.
    const second = new PerkUnit(RESOURCE_CATEGORY.CLOTHS);
    const leader = new Leader("leaders.valko", "images/leaders/leader1.png", { affects: [first] });
    const seen = recording(leader);
    leader.addPerk(second);
    expect(leader.perkFor(RESOURCE_CATEGORY.CLOTHS)).toBe(first);
    expect(leader.hasPerkForCategory(RESOURCE_CATEGORY.CLOTHS)).toBe(true);
    expect(leader.perkFor(RESOURCE_CATEGORY.LUXURY)).toBeUndefined();
    expect(leader.hasPerkForCategory(RESOURCE_CATEGORY.LUXURY)).toBe(false);
    await settleChanges();
    expect(seen).toEqual([LEADER_CHANGES.CATEGORY_UNLOCKED]);
  });

  it("hands out its perks as a copy", () => {
    const perk = new PerkUnit(RESOURCE_CATEGORY.LUXURY);
    const given = new Set([perk]);
    const leader = new Leader("leaders.valko", "images/leaders/leader1.png", { affects: given });
    // Clearing the caller's set tests the copy made by the constructor; clearing the returned set
    // below tests the copy made by the getter.
    given.clear();
    const perks = leader.perks;
    perks.clear();
    expect([...leader.perks]).toEqual([perk]);
  });

  it("names itself by a text key of the leaders' catalogue", () => {
    const [, valko, kharchenko] = Leader.allLeaders();
    expect(valko.fullLocalizedName).toBe("leaders.valko");
    expect(kharchenko.fullLocalizedName).toBe("leaders.kharchenko");
  });
});
