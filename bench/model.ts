/**
 * The model's own speed under Node: starting a game, loading and saving a busy one, and the
 * path search. Each run times a batch of calls and reports the mean of one call.
 */
import { performance } from "node:perf_hooks";
import { City, Company, decodeGameSave, encodeGameSave, Fish, fullRoute, Wagon } from "../src/models";
import { commandsOf } from "../src/models/play/game-commands";
import { LARGEST_SAVE_FILE_BYTES } from "../src/models/save/largest-save";
import { atMost, type Figure, printSection, RUNS } from "./stats";

const BATCH_MS = 300;
const BUSY_WAGONS = 50;

/** The mean time of one call over a batch of at least BATCH_MS (and 3 calls). */
function timeOneCall(call: () => void): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (calls < 3 || elapsed < BATCH_MS) {
    call();
    calls++;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

function runsOf(call: () => void): number[] {
  timeOneCall(call); // warm-up, so the runs compare compiled code
  return Array.from({ length: RUNS }, () => timeOneCall(call));
}

/** Every city bought and 50 wagons on the road, spread over all the roads both ways. */
export function busyGame(wagons = BUSY_WAGONS): Company {
  const company = new Company();
  company.addMoney(1_000_000);
  for (const city of company.allCities) if (!city.isUnlocked) company.unlockCity(city);
  for (let index = 0; index < wagons; index++) {
    const road = company.routes[index % company.routes.length];
    const [from, to] = index % 2 === 0 ? [road.cityA, road.cityB] : [road.cityB, road.cityA];
    const wagon = new Wagon();
    from.addWagon(wagon);
    company.startTask(from, to, wagon).catch(() => {});
  }
  // Counted as bought, as a loaded game must have them: one wagon to start with and the rest bought.
  company.logger.boughtWagons += wagons;
  if (company.activeRouteTasks.length !== wagons)
    throw new Error(`Expected ${wagons} legs under way, found ${company.activeRouteTasks.length}`);
  return company;
}

/** What every city's dispatcher shows: the path to each neighbour, locked ones included. */
function everyDispatcher(company: Company): void {
  for (const city of company.allCities)
    for (const neighbour of city.connectsTo(company))
      fullRoute(company, city, neighbour, { allowLocked: true });
}

/** A document of the largest size an import reads, made of the slowest thing to read: numbers. */
function largestFileOfNumbers(): string {
  const numbers = Array.from({ length: LARGEST_SAVE_FILE_BYTES / 7 }, (_, i) => (i % 10_000) + 0.5);
  return `{"money":[${numbers.join(",")}]}`.slice(0, LARGEST_SAVE_FILE_BYTES - 2).replace(/,[^,]*$/, "]}");
}

export function measureModel(): void {
  const starting = runsOf(() => new Company().dispose());

  const busy = busyGame();
  const text = encodeGameSave(busy.toJson());
  const saving = runsOf(() => encodeGameSave(busy.toJson()));
  const loading = runsOf(() => Company.fromJson(decodeGameSave(text)).dispose());
  busy.dispose();
  const largest = largestFileOfNumbers();
  const readingLargest = runsOf(() => decodeGameSave(largest));

  const company = new Company();
  const city = (key: string) => company.refToCityByName(City.fromName(key));
  const [kursk, temryuk, sich] = [city("kursk"), city("temryuk"), city("sich")];
  const worst = runsOf(() => fullRoute(company, kursk, temryuk, { allowLocked: true }));
  const dispatchers = runsOf(() => everyDispatcher(company));
  // A tap: the rule, the trade and the notice; selling it back keeps every run alike.
  const play = commandsOf(company);
  const wagon = sich.wagons[0];
  const fish = new Fish(1);
  const buyTap = runsOf(() => {
    play.buy(sich, wagon, fish);
    play.sell(sich, wagon, fish);
  });
  company.dispose();

  const figures: Figure[] = [
    { name: "new Company()", runs: starting, unit: "ms", goal: "<= 5 ms", meets: atMost(5) },
    {
      name: `load a busy game (${BUSY_WAGONS} wagons on the road; decode + fromJson)`,
      runs: loading,
      unit: "ms",
      goal: "<= 10 ms",
      meets: atMost(10),
    },
    { name: "save it (toJson + encode)", runs: saving, unit: "ms", goal: "<= 5 ms", meets: atMost(5) },
    {
      // A phone at a quarter of this machine's speed must still read it within 100 ms.
      name: "decode the largest file an import takes (all numbers)",
      runs: readingLargest,
      unit: "ms",
      goal: "<= 25 ms",
      meets: atMost(25),
    },
    {
      name: "worst path search (Kursk -> Temryuk, locked allowed)",
      runs: worst,
      unit: "ms",
      goal: "<= 1 ms",
      meets: atMost(1),
    },
    { name: "every dispatcher's paths (all cities)", runs: dispatchers, unit: "ms", goal: "-" },
    {
      name: "one Buy tap and one Sell tap as commands",
      runs: buyTap,
      unit: "ms",
      goal: "<= 1 ms",
      meets: atMost(1),
    },
  ];
  printSection(`model under Node ${process.version}`, figures, [
    `busy saved game: ${new TextEncoder().encode(text).length} bytes`,
  ]);
}
