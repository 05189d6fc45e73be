/*
 * Sets up loads of grains in the wagons of one city, gives them to its running event, then
 * compares what the event still asks for with what the wagons keep. A donation moves the smaller
 * of the two amounts, so the cases lie on both sides of the 50 grains asked. The later tests
 * follow the change from one donor to the next, the leader's experience, and calls that arrive
 * when nothing is due.
 */
import { describe, expect, it } from "vitest";
import type { City } from "../cities/city";
import type { Company } from "../company";
import { Bread, Grains, Wood } from "../resources/resource";
import { Stock } from "../resources/stock";
import { cityOf, freshCompanyEachTest } from "../testing/game-fixture";
import { Wagon } from "../wagons/wagon";
import { donate, findDonor } from "./event-donation";

/** Sich with its first event (grains 50) and only the given wagons standing in it. */
function sichWith(company: Company, ...loads: number[]): { sich: City; wagons: Wagon[] } {
  const sich = cityOf(company, "sich");
  sich.wagons.length = 0;
  const wagons = loads.map(
    (grains) => new Wagon({ stock: new Stock(grains > 0 ? [new Grains(grains)] : []) }),
  );
  for (const wagon of wagons) sich.addWagon(wagon);
  return { sich, wagons };
}

/**
 * Undefined covers both an event that no longer asks for grains and a city with no event, so the
 * callers cannot tell these apart.
 */
function requested(city: City): number | undefined {
  return city.activeEvent?.requirements.find((entry) => entry.type === new Grains(1).type)?.amount;
}

function held(wagon: Wagon): number {
  return wagon.stock.resourceInStock(new Grains(1))?.amount ?? 0;
}

describe("donating to a city event", () => {
  const game = freshCompanyEachTest();

  it.each([
    { load: 30, left: 20, kept: 0 },
    { load: 50, left: undefined, kept: 0 },
    { load: 70, left: undefined, kept: 20 },
  ])("a donor with $load grains of 50 leaves $left requested and keeps $kept", ({ load, left, kept }) => {
    // With a load of 70, min(50, 70) = 50 is given and 20 stays; with 30, all 30 go and 20 are
    // still asked for.
    const { sich, wagons } = sichWith(game.company, load);
    const good = sich.activeEvent!.requirements[0];
    expect(donate(game.company, sich, good, findDonor(sich.wagons, good)!)).toBe(true);
    expect(requested(sich)).toBe(left);
    expect(held(wagons[0])).toBe(kept);
  });

  it("takes from the first wagon holding the good, then from the next once it is empty", () => {
    const { sich, wagons } = sichWith(game.company, 0, 20, 40);
    wagons[0].stock.addResource(new Wood(5));
    const good = sich.activeEvent!.requirements[0];
    expect(findDonor(sich.wagons, good)).toBe(wagons[1]);
    donate(game.company, sich, good, findDonor(sich.wagons, good)!);
    expect(findDonor(sich.wagons, good)).toBe(wagons[2]);
    donate(game.company, sich, good, findDonor(sich.wagons, good)!);
    // The second wagon's 20 leave 30 to give, so the third parts with 30 of its 40 and keeps 10.
    expect([held(wagons[1]), held(wagons[2]), requested(sich)]).toEqual([0, 10, undefined]);
  });

  it("trains the donor's leader by the units given", () => {
    const sich = game.city("sich");
    const wagon = sich.wagons[0]; // grains 20 and a leader
    const leader = wagon.leader!;
    const good = sich.activeEvent!.requirements[0];
    donate(game.company, sich, good, wagon);
    expect(leader.experience).toBe(20);
    expect(requested(sich)).toBe(30);
  });

  it("does nothing on a late tick: the good was delivered, the donor ran dry, or no event runs", () => {
    const { sich, wagons } = sichWith(game.company, 50, 10);
    const good = sich.activeEvent!.requirements[0];
    donate(game.company, sich, good, wagons[0]);
    // The held button's next tick still carries the delivered good and the old donor.
    expect(donate(game.company, sich, good, wagons[1])).toBe(false);
    expect(held(wagons[1])).toBe(10);

    // The first event is delivered now; its payment brings the next one (grains 200, bread 100).
    const { sich: again, wagons: dry } = sichWith(game.company, 5);
    game.company.finishEvent(again.activeEvent!, again);
    const next = again.activeEvent!;
    const grains = next.requirements[0];
    expect(donate(game.company, again, next.requirements[1], dry[0])).toBe(false); // holds no bread
    donate(game.company, again, grains, dry[0]);
    // The first call gave the wagon's only 5 grains, 200 - 5 = 195, so this one finds 0 held and
    // returns false.
    expect(donate(game.company, again, grains, dry[0])).toBe(false);
    expect(requested(again)).toBe(195);
    expect(next.requirements[1].equals(new Bread(100))).toBe(true);
  });
});
