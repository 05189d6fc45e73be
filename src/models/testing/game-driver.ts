import { settleChanges } from "../change-stream";
import type { City } from "../cities/city";
import { Company } from "../company";
import { commandsOf, type GameCommands } from "../play/game-commands";
import { type RESOURCES, Resource } from "../resources/resource";
import { decodeGameSave, encodeGameSave } from "../save/game-save-codec";
import type { GameStore } from "../save/game-store";
import type { Wagon } from "../wagons/wagon";
import { ManualClock } from "./manual-clock";

/** Keeps every document a game wrote, as text, the way the device's store would. */
export class MemoryGameStore implements GameStore {
  readonly texts: string[] = [];

  async saveGameToDisk(doc: Record<string, unknown>): Promise<void> {
    this.texts.push(encodeGameSave(doc));
  }

  get last(): string | undefined {
    return this.texts.at(-1);
  }
}

/** Lets every queued announcement, journey step and save run to its end. */
async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await settleChanges();
    // A turn of the event loop: promise chains of journeys and saves run out first.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * One game played under Node as the player would play it, through the game's commands, on a
 * clock the driver moves: a journey of minutes takes a moment.
 */
export class GameDriver {
  readonly play: GameCommands;

  private constructor(
    readonly company: Company,
    readonly clock: ManualClock,
    readonly store: MemoryGameStore,
  ) {
    this.play = commandsOf(company);
  }

  /** A new game, started at `start` (ms since the epoch). */
  static newGame({ start }: { start?: number } = {}): GameDriver {
    const clock = new ManualClock(start);
    const store = new MemoryGameStore();
    return new GameDriver(new Company({ store, clock }), clock, store);
  }

  /** The game of a saved text, on the given clock and store. */
  static load(text: string, clock = new ManualClock(), store = new MemoryGameStore()): GameDriver {
    const doc = decodeGameSave(text);
    if (doc === undefined) throw new Error("The saved text is not a game");
    return new GameDriver(Company.fromJson(doc, { store, clock }), clock, store);
  }

  /** The game's own city with that key. */
  city(key: string): City {
    const city = this.company.allCities.find((candidate) => candidate.localizedKeyName === key);
    if (city === undefined) throw new Error(`No city ${key}`);
    return city;
  }

  /** The wagon standing in the city at that place in its row. */
  wagon(cityKey: string, index = 0): Wagon {
    const wagon = this.city(cityKey).wagons[index];
    if (wagon === undefined) throw new Error(`No wagon ${index} in ${cityKey}`);
    return wagon;
  }

  /** How many units of the good the wagon carries. */
  carried(wagon: Wagon, good: RESOURCES): number {
    return wagon.stock.resourceInStock(Resource.fromType(good))?.amount ?? 0;
  }

  get cash(): number {
    return this.company.getMoney().amount;
  }

  async settle(): Promise<void> {
    await settle();
  }

  /** Sends the wagon and runs the clock until it stands in `to`. */
  async travel(from: string, to: string, wagon = this.wagon(from)): Promise<City[]> {
    const outcome = this.play.send(this.city(from), this.city(to), wagon);
    if (!outcome.done) throw new Error(`The wagon could not be sent: ${outcome.reason}`);
    let arrived = false;
    void outcome.arrival.then(() => {
      arrived = true;
    });
    await this.clock.runUntil(() => arrived, settle);
    await settle();
    return outcome.path;
  }

  /** Runs the clock until nothing is on the road any more. */
  async finishJourneys(): Promise<void> {
    await this.clock.runUntil(
      () => this.company.activeWagons.length === 0 && this.company.activeRouteTasks.length === 0,
      settle,
    );
  }

  /** Lets game time pass. */
  async wait(ms: number): Promise<void> {
    await this.clock.advance(ms, settle);
  }

  /** Leaves this game as the map's back button does (save, then dispose) and loads what was saved. */
  async leaveAndLoad(): Promise<GameDriver> {
    await this.company.save();
    await settle();
    this.company.dispose();
    const text = this.store.last;
    if (text === undefined) throw new Error("Nothing was saved");
    return GameDriver.load(text, this.clock, this.store);
  }

  dispose(): void {
    this.company.dispose();
  }
}
