import { afterEach, beforeEach, vi } from "vitest";
import { City } from "../cities/city";
import { Company } from "../company";
import { GameDriver } from "./game-driver";

/** The company's own instance of the catalogue city with that key. */
export function cityOf(company: Company, key: string): City {
  return company.refToCityByName(City.fromName(key));
}

export interface CompanyFixture {
  /** This test's game; a new one for every test. */
  readonly company: Company;
  /** The game's own instance of a city. */
  city(key: string): City;
}

/**
 * A new game for every test of the enclosing file or block, under fake timers (starting at
 * `now` when given), disposed after the test with its mocks restored.
 */
export function freshCompanyEachTest(options: { now?: number } = {}): CompanyFixture {
  let current: Company | undefined;
  beforeEach(() => {
    vi.useFakeTimers(options.now === undefined ? undefined : { now: options.now });
    current = new Company();
  });
  afterEach(() => {
    current?.dispose();
    current = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const fixture: CompanyFixture = {
    get company() {
      if (!current) throw new Error("The game exists only inside a test");
      return current;
    },
    city: (key) => cityOf(fixture.company, key),
  };
  return fixture;
}

/**
 * Headless games for the tests of the enclosing file or block: new ones, and any other a test
 * hands in (a game loaded from a save), are disposed after their test.
 */
export function gamesDisposedAfterEachTest(): {
  newGame: () => GameDriver;
  disposeAfterTest: (game: GameDriver) => void;
} {
  const games: GameDriver[] = [];
  afterEach(() => {
    for (const game of games.splice(0)) game.dispose();
  });
  const disposeAfterTest = (game: GameDriver) => {
    games.push(game);
  };
  return {
    newGame: () => {
      const game = GameDriver.newGame();
      disposeAfterTest(game);
      return game;
    },
    disposeAfterTest,
  };
}
