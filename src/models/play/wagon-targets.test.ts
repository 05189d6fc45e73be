/*
 * Checks which cities a wagon can be sent to, how long the journey takes and which destination
 * pays best for the load. Expected times are added up leg by leg from the route task, and one test
 * also runs a real journey on a controlled clock to show that the displayed time is the time it
 * takes. Cities are unlocked before the lists are built, because a destination records at that
 * moment whether it can be chosen. The sending tests go through the commands and then look at the
 * journeys and wagons left in the company.
 */
import { describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import type { Company } from "../company";
import { Fish } from "../resources/resource";
import { RouteTask } from "../tasks/route-task";
import { cityOf, freshCompanyEachTest } from "../testing/game-fixture";
import { Wagon } from "../wagons/wagon";
import { commandsOf } from "./game-commands";
import { priceForFullWagonInCity } from "./market-ranking";
import {
  allOtherWagons,
  bestDestination,
  loadOffer,
  neighbourDestinations,
  otherCityDestinations,
  pathDuration,
} from "./wagon-targets";

const game = freshCompanyEachTest();

/**
 * Adds the direct times between each key and the next, so three keys give two legs and a single
 * key gives 0. The caller names the path itself, which keeps the expected time independent of the
 * path search under test.
 */
function legs(company: Company, ...keys: string[]): number {
  let total = 0;
  for (let i = 1; i < keys.length; i++) {
    total += RouteTask.durationBetweenCities(cityOf(company, keys[i - 1]), cityOf(company, keys[i]));
  }
  return total;
}

describe("allOtherWagons", () => {
  it("lists wagons city by city in game order, each city's in its own order, leaving this city out", () => {
    const { company } = game;
    const [a, b, c, d] = [new Wagon(), new Wagon(), new Wagon(), new Wagon()];
    // Wagons are added in a different order from the one expected: stavise gets its wagon first
    // but is listed last, so the result must follow the company's city order and not the order of
    // arrival.
    cityOf(company, "stavise").addWagon(a);
    cityOf(company, "kaniv").addWagon(b);
    cityOf(company, "kaniv").addWagon(c);
    cityOf(company, "cherkasy").addWagon(d);
    const sichWagon = cityOf(company, "sich").wagons[0];

    const listed = allOtherWagons(company, cityOf(company, "cherkasy"));
    expect(listed.map(({ city, wagon }) => [city.localizedKeyName, wagon])).toEqual([
      ["kaniv", b],
      ["kaniv", c],
      ["sich", sichWagon],
      ["stavise", a],
    ]);
    // Seen from sich, its own wagon drops out and the one in cherkasy comes in, between those of
    // kaniv and stavise.
    expect(allOtherWagons(company, cityOf(company, "sich")).map(({ wagon }) => wagon)).toEqual([b, c, d, a]);
  });
});

describe("travel times shown on the send and recall buttons", () => {
  it("is the time of the path the journey really takes, which is longer than the direct leg", async () => {
    const sich = cityOf(game.company, "sich");
    const kaniv = cityOf(game.company, "kaniv");
    const shown = pathDuration(game.company, sich, kaniv);
    // The search passes through unlocked cities only, so the journey takes three legs where a
    // single direct leg would be shorter.
    expect(shown).toBe(legs(game.company, "sich", "chigirin", "cherkasy", "kaniv"));
    expect(shown).toBeGreaterThan(RouteTask.durationBetweenCities(sich, kaniv));

    const wagon = sich.wagons[0];
    // The promise is not awaited yet: the journey ends only when the clock is moved on, so waiting
    // here would never finish.
    const journey = game.company.startTask(sich, kaniv, wagon);
    // One millisecond short of the shown time the wagon must still be on its way; the last
    // millisecond below brings it in. Together they pin the duration exactly.
    await vi.advanceTimersByTimeAsync((shown as number) - 1);
    await settleChanges();
    expect(kaniv.wagons).not.toContain(wagon);
    await vi.advanceTimersByTimeAsync(1);
    await journey;
    expect(kaniv.wagons).toContain(wagon);
  });

  // Times of neighbours are searched with locked cities allowed, so even a locked neighbour has a
  // number to show. Whether it can be chosen depends on its own lock alone.
  it("lists neighbours in network order; locked ones keep their time but cannot be chosen", () => {
    const sich = cityOf(game.company, "sich");
    const shown = neighbourDestinations(game.company, sich).map(({ city, duration, canSend }) => [
      city.localizedKeyName,
      duration,
      canSend,
    ]);
    expect(shown).toEqual([
      ["chigirin", legs(game.company, "sich", "chigirin"), true],
      ["govtva", legs(game.company, "sich", "govtva"), false],
      ["ochakiv", legs(game.company, "sich", "ochakiv"), false],
      ["kursk", legs(game.company, "sich", "kursk"), false],
    ]);
  });

  it("lists other owned cities in game order without this city or any neighbour, locked or not", () => {
    const sich = cityOf(game.company, "sich");
    // An unlocked neighbour is the telling case: it passes the unlocked filter, so only the
    // exclusion of neighbours keeps it out of this list. It must then appear as sendable among the
    // neighbours.
    cityOf(game.company, "ochakiv").unlock();
    const others = otherCityDestinations(game.company, sich);
    expect(others.map(({ city }) => city.localizedKeyName)).toEqual([
      "kaniv",
      "cherkasy",
      "pereyaslav",
      "bilatserkva",
      "stavise",
    ]);
    const pereyaslav = others[2];
    expect(pereyaslav.duration).toBe(
      legs(game.company, "sich", "chigirin", "cherkasy", "kaniv", "pereyaslav"),
    );
    expect(pereyaslav.canSend).toBe(true);
    expect(
      neighbourDestinations(game.company, sich).find((n) => n.city.localizedKeyName === "ochakiv")?.canSend,
    ).toBe(true);
  });

  it("marks an owned city with no path through owned cities as unreachable instead of failing", () => {
    // Unlocking puts lviv in the list, but the cities between it and sich stay locked.
    // pathDuration turns the failed search into undefined, and that alone makes canSend false.
    cityOf(game.company, "lviv").unlock();
    const lviv = otherCityDestinations(game.company, cityOf(game.company, "sich")).find(
      ({ city }) => city.localizedKeyName === "lviv",
    );
    expect(lviv).toMatchObject({ duration: undefined, canSend: false });
    expect(
      pathDuration(game.company, cityOf(game.company, "lviv"), cityOf(game.company, "sich")),
    ).toBeUndefined();
  });
});

describe("sending a wagon", () => {
  it("starts one journey however often it is pressed before the panel rebuilds", async () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const wagon = sich.wagons[0];
    commandsOf(company).send(sich, cityOf(company, "chigirin"), wagon);
    // The same city and wagon are passed again, as a button not yet redrawn would do. The first
    // send has already taken the wagon out of the standing ones, so the second is refused even for
    // another destination.
    expect(commandsOf(company).send(sich, cityOf(company, "kaniv"), wagon)).toEqual({
      done: false,
      reason: "notStanding",
    });
    expect(company.activeWagons.map(({ to }) => to.localizedKeyName)).toEqual(["chigirin"]);
  });

  it("changes nothing and leaves no failure behind when no path exists", async () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const lviv = cityOf(company, "lviv");
    lviv.unlock();
    const wagon = sich.wagons[0];
    expect(commandsOf(company).send(sich, lviv, wagon)).toEqual({ done: false, reason: "noPath" });
    // Pending work is given time to finish first, so a journey started late or a wagon moved late
    // would show up in the checks below.
    await settleChanges();
    expect(company.activeWagons).toEqual([]);
    expect(sich.wagons).toEqual([wagon]);
  });
});

describe("what each destination would pay for the load", () => {
  it("offers the whole load's price and the gain on what it cost, and marks the best city one can send to", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const wagon = sich.wagons[0];
    // This must come before the destinations are built, as their canSend does not change
    // afterwards.
    for (const key of ["chigirin", "kyiv", "ochakiv"]) company.unlockCity(cityOf(company, key));
    const destinations = [...neighbourDestinations(company, sich), ...otherCityDestinations(company, sich)];

    const chigirin = cityOf(company, "chigirin");
    const fetched = Number(priceForFullWagonInCity(wagon, chigirin, company).toFixed(2));
    // The starting load came free, so all it fetches is gain.
    expect(loadOffer(company, wagon, chigirin)).toEqual({ pay: fetched, profit: fetched });
    // Buying fish gives the load a cost above 0. With the free starting load alone, pay and profit
    // are equal and a forgotten subtraction would go unseen.
    expect(sich.sellResource(company, new Fish(10), wagon)).toBe(true);
    const offer = loadOffer(company, wagon, chigirin);
    expect(offer?.profit).toBeCloseTo((offer?.pay ?? 0) - wagon.loadCost, 2);
    expect(wagon.loadCost).toBeGreaterThan(0);

    const sendable = destinations.filter((d) => d.canSend);
    const pays = sendable.map((d) => loadOffer(company, wagon, d.city)?.pay ?? 0);
    const best = bestDestination(company, wagon, destinations);
    // indexOf finds the first of equal maxima, which matches bestDestination: it replaces its
    // choice only for a strictly higher pay.
    expect(best).toBe(sendable[pays.indexOf(Math.max(...pays))].city.localizedKeyName);
    // A locked neighbour never wins, whatever it would pay.
    const locked = destinations.filter((d) => !d.canSend).map((d) => d.city.localizedKeyName);
    // Makes sure the next check has something to exclude; with an empty list it would pass
    // whatever was chosen.
    expect(locked.length).toBeGreaterThan(0);
    expect(locked).not.toContain(best);

    expect(loadOffer(company, new Wagon(), chigirin)).toBeUndefined();
    // An empty load has no offer in any city, so no destination is marked, not even one with a pay
    // of 0.
    expect(bestDestination(company, new Wagon(), destinations)).toBeUndefined();
  });
});
