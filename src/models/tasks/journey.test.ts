/*
 * Checks how a wagon travels between cities: a journey is split into legs along the company's
 * routes, and each leg's end starts the next until the destination is reached. Company events and
 * active wagons describe the whole journey, while city events, active route tasks and the routes'
 * own task lists follow the single legs. Time is faked, so legs end at exact milliseconds. The
 * last tests put saved legs back on the road by hand, without loading a whole game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import { CITY_EVENTS, City } from "../cities/city";
import { COMPANY_EVENTS, Company } from "../company";
import { collectMends } from "../save/mend-log";
import { Wagon } from "../wagons/wagon";
import { RouteTask } from "./route-task";

function cityOf(company: Company, key: string): City {
  return company.refToCityByName(City.fromName(key));
}

/** Where the wagon stands: the keys of every city whose list holds it. */
function whereIs(company: Company, wagon: Wagon): string[] {
  return company.allCities.filter((city) => city.wagons.includes(wagon)).map((city) => city.localizedKeyName);
}

/** One log of the journey's company and city events, in delivery order. */
function recordTravel(company: Company, wagon: Wagon): string[] {
  const log: string[] = [];
  company.changes.listen(([member, value]) => {
    if (member === COMPANY_EVENTS.TASK_STARTED || member === COMPANY_EVENTS.TASK_ENDED) {
      log.push(`${member} ${(value as City).localizedKeyName}`);
    }
  });
  // The company and the cities have separate change streams; writing both into one list is what
  // lets a test check the order between them.
  for (const city of company.allCities) {
    city.changes.listen((member) => {
      if (member === CITY_EVENTS.WAGON_DISPATCHED || member === CITY_EVENTS.WAGON_ARRIVED) {
        // Taken at delivery: the wagon stands in the city from its arrival until the next leg.
        log.push(`${city.localizedKeyName} ${member} [${whereIs(company, wagon)}]`);
      }
    });
  }
  return log;
}

describe("journeys", () => {
  let company: Company;

  beforeEach(() => {
    vi.useFakeTimers();
    // Created after the timers are faked, so that the company's legs run on the fake clock; it is
    // disposed before the real timers return.
    company = new Company();
  });
  afterEach(() => {
    company.dispose();
    vi.useRealTimers();
  });

  it("takes the Sich wagon to Kaniv leg by leg, serving every stop", async () => {
    const sich = cityOf(company, "sich");
    const wagon = sich.wagons[0];
    const log = recordTravel(company, wagon);
    // Handed over as City.fromName gives it; the checks below expect the journey to use the
    // company's own Kaniv instead.
    const handedIn = City.fromName("kaniv");

    let done = false;
    const journey = company.startTask(sich, handedIn, wagon).then(() => {
      done = true;
    });

    // Leg 1 runs on route 4 at once.
    const [leg] = company.activeRouteTasks;
    expect(leg.to.localizedKeyName).toBe("chigirin");
    expect(leg.duration).toBe(11670);
    // The routes are counted from zero, so index 3 is route 4. The route must list the same leg as
    // the company does.
    expect(company.routes[3].tasks).toEqual([leg]);
    expect(whereIs(company, wagon)).toEqual([]);
    expect(company.activeWagons).toHaveLength(1);
    // The entry spans the whole journey: its end is Kaniv, although the current leg goes only to
    // Chigirin.
    const [active] = company.activeWagons;
    expect(active.from).toBe(sich);
    expect(active.to).toBe(cityOf(company, "kaniv"));
    expect(active.wagon).toBe(wagon);

    await vi.advanceTimersByTimeAsync(11670);
    expect(company.routes[3].tasks).toEqual([]);
    expect(company.activeRouteTasks.map((task) => task.to.localizedKeyName)).toEqual(["cherkasy"]);
    // At the very millisecond the first leg ends, the next one is already on its route, with no
    // pause in the city.
    expect(company.routes[0].tasks).toEqual(company.activeRouteTasks);

    await vi.advanceTimersByTimeAsync(3530);
    expect(company.routes[2].tasks.map((task) => task.to.localizedKeyName)).toEqual(["kaniv"]);
    // The last leg takes 2500 ms, so 2499 leaves the journey open and 1 more ends it, at 11670 +
    // 3530 + 2500 = 17700 ms in all.
    await vi.advanceTimersByTimeAsync(2499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await journey;
    await settleChanges();

    // The journey starts and ends once, but every leg has its own departure and arrival. Each
    // arrival is delivered while the wagon still stands in that city, before the next leg takes it
    // out, so a listener there can still act on it.
    expect(log).toEqual([
      "TASK_STARTED sich",
      "sich WAGON_DISPATCHED []",
      "chigirin WAGON_ARRIVED [chigirin]",
      "chigirin WAGON_DISPATCHED []",
      "cherkasy WAGON_ARRIVED [cherkasy]",
      "cherkasy WAGON_DISPATCHED []",
      "kaniv WAGON_ARRIVED [kaniv]",
      "TASK_ENDED kaniv",
    ]);
    expect(whereIs(company, wagon)).toEqual(["kaniv"]);
    expect(company.activeWagons).toEqual([]);
    expect(company.activeRouteTasks).toEqual([]);
    expect(company.routes.every((route) => route.tasks.length === 0)).toBe(true);
  });

  it("hands the cities back in the journey events exactly as the caller gave them", async () => {
    const values: unknown[] = [];
    company.changes.listen(([, value]) => values.push(value));
    const from = City.fromName("sich");
    const to = City.fromName("chigirin");
    const wagon = cityOf(company, "sich").wagons[0];
    const journey = company.startTask(from, to, wagon);
    await vi.advanceTimersByTimeAsync(11670);
    await journey;
    await settleChanges();
    expect(values).toHaveLength(2);
    // Compared by identity: a listener gets the caller's own objects back, not the company's
    // cities of the same name.
    expect(values[0]).toBe(from);
    expect(values[1]).toBe(to);
  });

  it("lists a two-leg journey as incoming at its end and outgoing at its start, never in between", async () => {
    const kaniv = cityOf(company, "kaniv");
    const cherkasy = cityOf(company, "cherkasy");
    const chigirin = cityOf(company, "chigirin");
    const wagon = new Wagon();
    kaniv.addWagon(wagon);

    const journey = company.startTask(kaniv, chigirin, wagon);
    const [active] = company.activeWagons;
    // A function, so that the lists are read anew at each moment; the order matches the five
    // entries expected below.
    const lists = () => [
      company.activeOutcomingRoutes(kaniv),
      company.activeIncomingRoutes(chigirin),
      company.activeIncomingRoutes(cherkasy),
      company.activeOutcomingRoutes(cherkasy),
      company.activeIncomingRoutes(kaniv),
    ];
    const during = [[active], [active], [], [], []];

    await vi.advanceTimersByTimeAsync(1000);
    expect(lists()).toEqual(during);
    // 3500 ms in all: the first leg took 2500, so the wagon is 1000 ms into the second, which
    // lasts 3530 and ends at 6030.
    await vi.advanceTimersByTimeAsync(2500); // into the second leg
    expect(company.activeRouteTasks[0].from).toBe(cherkasy);
    expect(lists()).toEqual(during);
    await vi.advanceTimersByTimeAsync(3530);
    await journey;
    expect(lists()).toEqual([[], [], [], [], []]);
    expect(whereIs(company, wagon)).toEqual(["chigirin"]);
  });

  it("runs several journeys at once, each ending on its own time", async () => {
    const ends: [string, number][] = [];
    const startedAt = Date.now();
    company.changes.listen(([member, value]) => {
      if (member === COMPANY_EVENTS.TASK_ENDED) {
        ends.push([(value as City).localizedKeyName, Date.now() - startedAt]);
      }
    });
    const sich = cityOf(company, "sich");
    const kaniv = cityOf(company, "kaniv");
    const pereyaslav = cityOf(company, "pereyaslav");
    const slow = sich.wagons[0];
    const quick = new Wagon();
    const other = new Wagon();
    kaniv.addWagon(quick);
    pereyaslav.addWagon(other);

    const journeys = [
      company.startTask(sich, kaniv, slow), // 11670 + 3530 + 2500
      company.startTask(kaniv, cityOf(company, "chigirin"), quick), // 2500 + 3530
      company.startTask(pereyaslav, cityOf(company, "bilatserkva"), other), // 2530 + 3160
    ];
    expect(company.activeWagons).toHaveLength(3);
    expect(company.activeRouteTasks).toHaveLength(3);

    await vi.advanceTimersByTimeAsync(17700);
    await Promise.all(journeys);
    await settleChanges();
    // Ordered by finishing time, not by start: 2530 + 3160 = 5690 comes first although that
    // journey was started last.
    expect(ends).toEqual([
      ["bilatserkva", 5690],
      ["chigirin", 6030],
      ["kaniv", 17700],
    ]);
    expect([whereIs(company, slow), whereIs(company, quick), whereIs(company, other)]).toEqual([
      ["kaniv"],
      ["chigirin"],
      ["bilatserkva"],
    ]);
  });

  it('fails with "Route not found" and changes nothing when no owned path exists', async () => {
    const sich = cityOf(company, "sich");
    const wagon = sich.wagons[0];
    const events: unknown[] = [];
    // Listening on both the company and the city shows that the path is looked for before anything
    // is announced or the wagon is taken out.
    company.changes.listen((event) => events.push(event));
    sich.changes.listen((event) => events.push(event));

    await expect(company.startTask(sich, cityOf(company, "govtva"), wagon)).rejects.toThrow(
      new Error("Route not found"),
    );
    await settleChanges();
    expect(events).toEqual([]);
    expect(sich.wagons).toEqual([wagon]);
    expect(company.activeWagons).toEqual([]);
    expect(company.activeRouteTasks).toEqual([]);
  });

  it("refuses a wagon already on the road or standing elsewhere, so it never travels twice", async () => {
    const sich = cityOf(company, "sich");
    const wagon = sich.wagons[0];
    const first = company.startTask(sich, cityOf(company, "chigirin"), wagon);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(company.startTask(sich, cityOf(company, "kaniv"), wagon)).rejects.toThrow(
      "The wagon is not standing in sich",
    );
    expect(company.activeRouteTasks).toHaveLength(1);
    // With the 1000 ms above this makes 12000 ms, past the 11670 ms leg, so the refused second
    // start has neither stopped nor delayed the first journey.
    await vi.advanceTimersByTimeAsync(11_000);
    await first;
    await expect(
      company.startTask(cityOf(company, "kaniv"), cityOf(company, "cherkasy"), wagon),
    ).rejects.toThrow("The wagon is not standing in kaniv");
    expect(whereIs(company, wagon)).toEqual(["chigirin"]);
  });

  it("cancels every leg on dispose, so no wagon arrives afterwards", async () => {
    const sich = cityOf(company, "sich");
    const wagon = sich.wagons[0];
    const leg = company.startTask(sich, cityOf(company, "kaniv"), wagon);
    let settled = false;
    // The flag would be set by success and failure alike. A disposed journey does neither: its
    // promise stays pending, so code that awaits it after a dispose would wait forever.
    void leg.finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(5000);
    const [running] = company.activeRouteTasks;
    company.dispose();
    expect(running.changes.isClosed).toBe(true);

    // Far longer than the 17700 ms of the whole journey, so a leg timer left running would have
    // delivered the wagon by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(running.isFinished).toBe(false);
    expect(whereIs(company, wagon)).toEqual([]);
    expect(settled).toBe(false);
  });

  it("resumes a saved leg on the company's own cities; one whose end has passed is left to the caller", async () => {
    // A leg in the form without journeyFrom and remainingStops. Its duration is in whole seconds
    // and its finishing time in epoch milliseconds.
    const savedLeg = (from: string, to: string, finishAt: number) => ({
      isStarted: true,
      isFinished: false,
      finishAt,
      duration: 3,
      from: { localizedKeyName: from },
      to: { localizedKeyName: to },
      id: "3f1c2a9e-8b7d-4c21-9e5a-1b2c3d4e5f60",
      wagon: new Wagon().toJson(),
    });
    const written = new RouteTask(
      cityOf(company, "kaniv"),
      cityOf(company, "cherkasy"),
      new Wagon(),
    ).toJson();
    // Object.keys follows the order of writing, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(written)).toEqual([
      "isStarted",
      "isFinished",
      "finishAt",
      "duration",
      "from",
      "to",
      "id",
      "wagon",
      "journeyFrom",
      "remainingStops",
    ]);
    // The duration is written in whole seconds with the fraction dropped: Kaniv to Cherkasy takes
    // 2500 ms and is written as 2.
    expect([written.duration, (written.to as { localizedKeyName: string }).localizedKeyName]).toEqual([
      2,
      "cherkasy",
    ]);

    const running = RouteTask.fromJson(savedLeg("chigirin", "cherkasy", Date.now() + 3000));
    const finished = RouteTask.fromJson(savedLeg("kaniv", "cherkasy", Date.now() - 1));
    // The saved id is not taken over; a loaded leg gets a fresh one, so nothing may refer to a leg
    // by its id across a save.
    expect(running.id).not.toBe("3f1c2a9e-8b7d-4c21-9e5a-1b2c3d4e5f60");
    expect([running.isStarted, running.isFinished, running.duration]).toEqual([true, false, 3000]);
    expect(finished.isFinished).toBe(true);
    company.activeRouteTasks = [running, finished];

    // True means that the leg is running again and will end by itself. False means that its time
    // has passed and the caller has to deliver it, as processTaskDone does below; without that
    // call the wagon would stay out of every city.
    expect(company.reconnectRestoredTask(running)).toBe(true);
    expect(company.reconnectRestoredTask(finished)).toBe(false);
    const cherkasy = cityOf(company, "cherkasy");
    // Reconnecting swaps the cities read from the save for the company's own, so that the arrival
    // adds the wagon to the city the game shows.
    expect(running.from).toBe(cityOf(company, "chigirin"));
    expect(running.to).toBe(cherkasy);
    expect(finished.to).toBe(cherkasy);
    expect(company.routes[0].tasks).toEqual([running]);
    expect(company.routes[2].tasks).toEqual([]);

    company.processTaskDone(finished);
    expect(cherkasy.wagons).toEqual([finished.wagon]);
    expect(company.activeRouteTasks).toEqual([running]);

    // The leg ends at its saved finishing time, 3000 ms from the load, although this road normally
    // takes 3530 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(cherkasy.wagons).toEqual([finished.wagon]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cherkasy.wagons).toEqual([finished.wagon, running.wagon]);
    expect(company.activeRouteTasks).toEqual([]);
    expect(company.routes[0].tasks).toEqual([]);
    expect(company.activeWagons).toEqual([]);
  });

  it("sets off a saved leg that never set off, so its wagon is not left on the road for good", async () => {
    // With neither a start nor a finishing time there is no moment at which this leg could end, so
    // reconnecting has to start it.
    const leg = RouteTask.fromJson({
      isStarted: false,
      isFinished: false,
      finishAt: null,
      duration: 3,
      from: { localizedKeyName: "chigirin" },
      to: { localizedKeyName: "cherkasy" },
      wagon: new Wagon().toJson(),
    });
    company.activeRouteTasks = [leg];
    // The start is a change to what was saved, so it is noted as one mend; the answer is true, as
    // for a leg that was already running.
    const { result: resumed, mends } = collectMends(() => company.reconnectRestoredTask(leg));
    expect([resumed, leg.isStarted, mends.length]).toEqual([true, true, 1]);
    await vi.advanceTimersByTimeAsync(leg.duration ?? 0);
    expect(cityOf(company, "cherkasy").wagons).toEqual([leg.wagon]);
    expect(company.activeRouteTasks).toEqual([]);
  });
});
