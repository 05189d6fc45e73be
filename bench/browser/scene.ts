import type { BrowserContext } from "playwright-core";
import { Company, encodeGameSave, RouteTask, Wagon } from "../../src/models";

const SAVE_KEY = "gameSaveKey1";
export const WAGONS = 20;
const ROADS = 2;
/** Finishing times in the saved text are these numbers plus the leg's index, filled in by the page. */
const FINISH_MARK = 9_000_000_000_000;

export interface TravellingScene {
  /** The saved game, its finishing times still marks. */
  text: string;
  /** Per leg, how long it still has to go when the page writes the save, in ms. */
  left: number[];
  /** The shortest time any wagon stays on the road. */
  shortestLeftMs: number;
}

/**
 * A saved game with every city bought and 20 wagons on the two longest roads, both ways, each
 * with at most its road's whole travel time left, so every marker travels from the moment the game
 * loads. The roads take only seconds, so the page fills in the finishing times when it writes the
 * save, just before the game reads it.
 */
export function travellingScene(): TravellingScene {
  const company = new Company();
  company.addMoney(1_000_000);
  for (const city of company.allCities) if (!city.isUnlocked) company.unlockCity(city);
  const length = (road: (typeof company.routes)[number]) =>
    RouteTask.durationBetweenCities(road.cityA, road.cityB);
  const roads = [...company.routes].sort((a, b) => length(b) - length(a)).slice(0, ROADS);
  for (let index = 0; index < WAGONS; index++) {
    const road = roads[index % ROADS];
    const [from, to] =
      Math.floor(index / ROADS) % 2 === 0 ? [road.cityA, road.cityB] : [road.cityB, road.cityA];
    const wagon = new Wagon();
    from.addWagon(wagon);
    company.startTask(from, to, wagon).catch(() => {});
  }
  // Bought, as far as the saved game's checks go: a game holds its first wagon and those it bought.
  company.logger.boughtWagons += WAGONS;
  const doc = company.toJson();
  company.dispose();
  const legs = doc.activeRouteTasks as Record<string, unknown>[];
  if (legs.length !== WAGONS) throw new Error(`Expected ${WAGONS} legs under way, found ${legs.length}`);
  const left = legs.map((leg, index) => {
    const road = (leg.duration as number) * 1000;
    // Spread along the road so the markers do not sit on one another; never more than the road.
    const ms = Math.floor(road * (1 - 0.05 * Math.floor(index / (2 * ROADS))));
    leg.finishAt = FINISH_MARK + index;
    leg.duration = Math.trunc(ms / 1000);
    return ms;
  });
  return { text: encodeGameSave(doc), left, shortestLeftMs: Math.min(...left) };
}

/** Runs in the page before the game: writes the save with finishing times counted from now. */
function writeTravellingSave([key, text, left, mark]: readonly [string, string, number[], number]): void {
  const now = Date.now();
  const filled = text.replace(/\b9\d{12}\b/g, (found) => String(now + left[Number(found) - mark]));
  localStorage.setItem(key, filled);
}

/** Every page the context opens finds the scene saved, its legs' times counted from that moment. */
export async function offerTravellingSave(context: BrowserContext, scene: TravellingScene): Promise<void> {
  await context.addInitScript(writeTravellingSave, [SAVE_KEY, scene.text, scene.left, FINISH_MARK] as const);
}
