/*
 * Checks how an event holds its requirements, counts donations against them and builds its text
 * keys. Donations change the event in place, so the tests read its requirements after each step.
 */
import { describe, expect, it } from "vitest";
import { Money, Silk, Wax, Wood } from "../resources/resource";
import { Event } from "./event";

/**
 * Builds a fresh event per call, because decreaseResource changes the requirement list and its
 * amounts.
 */
const flood = () =>
  new Event(
    [new Wood(50), new Wax(20)],
    "events.kyivFlood",
    "images/resources/wood/wood_2.png",
    "images/events/sketchwell/flood.png",
    new Money(400),
  );

describe("Event", () => {
  it("keeps its fields and builds its text keys", () => {
    const event = flood();
    expect(event.localizedKey).toBe("events.kyivFlood");
    expect(event.localizedKeyTitle).toBe("events.kyivFloodTitle");
    expect(event.localizedKeyText).toBe("events.kyivFloodText");
    expect(event.iconPath).toBe("images/resources/wood/wood_2.png");
    expect(event.artPath).toBe("images/events/sketchwell/flood.png");
    expect(event.payment).toEqual(new Money(400));
  });

  it("pays nothing when no payment is given", () => {
    expect(new Event([], "events.x", "i", "a").payment).toEqual(new Money(0));
  });

  it("counts donations down and drops fulfilled requirements", () => {
    const event = flood();
    event.decreaseResource(new Wood(30));
    expect(event.requirements.map((r) => [r.localizedKey, r.amount])).toEqual([
      ["wood", 20],
      ["wax", 20],
    ]);
    // 20 - 20 leaves 0, which is below 1, so wood drops off the list.
    event.decreaseResource(new Wood(20));
    expect(event.requirements.map((r) => r.localizedKey)).toEqual(["wax"]);
    // 20 - 25 gives -5, also below 1; the surplus is not carried anywhere.
    event.decreaseResource(new Wax(25)); // more than asked also fulfils it
    expect(event.requirements).toEqual([]);
  });

  it("refuses a kind it does not ask for, changing nothing", () => {
    const event = flood();
    expect(() => event.decreaseResource(new Silk(5))).toThrow(
      new Error("Event events.kyivFlood does not require silk"),
    );
    // The kind is looked up before any subtraction, so the throw leaves both amounts whole.
    expect(event.requirements.map((r) => r.amount)).toEqual([50, 20]);
  });

  it("acts on the first of two requirements of one kind", () => {
    const event = new Event([new Wood(10), new Wood(5)], "events.y", "i", "a", new Money(1));
    // Only the first wood entry is reduced: 10 - 10 removes it, and the entry of 5 stays
    // untouched.
    event.decreaseResource(new Wood(10));
    expect(event.requirements.map((r) => r.amount)).toEqual([5]);
  });
});
