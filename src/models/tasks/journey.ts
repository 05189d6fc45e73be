import type { ChangeStream } from "../change-stream";
import type { City } from "../cities/city";
import type { Clock } from "../clock";
import { COMPANY_EVENTS, type CompanyChange } from "../company-events";
import type { GameNotices } from "../game-notices";
import { PROGRESS_DURACTION_EVENTS } from "../progress-duration";
import { noteMend } from "../save/mend-log";
import { ActiveWagon } from "../wagons/active-wagon";
import type { Wagon } from "../wagons/wagon";
import { type CityRoute, fullRoute, type RouteSearchCompany } from "./route";
import { RouteTask } from "./route-task";

// The company's travel members delegate here; every step goes back through the company's own
// members (`_startIntermediateTask`, `processTaskDone`, ...) so that each can be observed.

/** The part of the company a journey works through; each step goes back through it. */
interface TravellingCompany extends RouteSearchCompany {
  readonly activeWagons: ActiveWagon[];
  readonly activeRouteTasks: RouteTask[];
  readonly changes: ChangeStream<CompanyChange>;
  /** Every journey that has reached its destination, with its wagon. */
  readonly arrivals: ChangeStream<ActiveWagon>;
  readonly clock: Clock;
  readonly notices: GameNotices;
  getRouteForTask(task: RouteTask): CityRoute;
  _startIntermediateTask(task: RouteTask): Promise<void>;
  processTaskDone(task: RouteTask): void;
}

/** The first route of the network joining the two cities by key, in either order. */
export function routeFromTo(company: TravellingCompany, from: City, to: City): CityRoute {
  const route = company.routes.find((candidate) =>
    candidate.joins(from.localizedKeyName, to.localizedKeyName),
  );
  if (route === undefined) {
    throw new Error(`No route joins ${from.localizedKeyName} and ${to.localizedKeyName}`);
  }
  return route;
}

/**
 * Sends the wagon from `from` to `to` leg by leg; resolves once it has arrived. Fails with
 * "Route not found", before anything has changed, when no path through owned cities exists.
 */
export async function runJourney(
  company: TravellingCompany,
  from: City,
  to: City,
  wagon: Wagon,
): Promise<void> {
  const start = company.refToCityByName(from);
  const destination = company.refToCityByName(to);
  checkWagonCanLeave(company, start, wagon);
  const path = fullRoute(company, start, destination, { allowLocked: false });

  const journey = new ActiveWagon(start, destination, wagon, path);
  company.activeWagons.push(journey);
  company.changes.add([COMPANY_EVENTS.TASK_STARTED, from]);
  await travel(company, journey, start, path, to);
}

/** Runs the legs from `at` through `stops`, then ends the journey, announcing `announced`. */
async function travel(
  company: TravellingCompany,
  journey: ActiveWagon,
  at: City,
  stops: readonly City[],
  announced: City = journey.to,
): Promise<void> {
  let current = at;
  for (const [index, next] of stops.entries()) {
    const task = new RouteTask(current, next, journey.wagon);
    task.journeyStart = journey.from;
    task.remainingStops = stops.slice(index + 1);
    task.clock = company.clock;
    current.routeTaskStarted(task);
    await company._startIntermediateTask(task);
    current = next;
  }
  removeItem(company.activeWagons, journey);
  company.changes.add([COMPANY_EVENTS.TASK_ENDED, announced]);
  company.arrivals.add(journey);
  company.notices.notify();
}

/**
 * A wagon already on the road, or standing in another city, would otherwise travel twice and
 * end up in two places with its load copied.
 */
function checkWagonCanLeave(company: TravellingCompany, start: City, wagon: Wagon): void {
  const travelling =
    company.activeWagons.some((journey) => journey.wagon === wagon) ||
    company.activeRouteTasks.some((task) => task.wagon === wagon);
  const standsElsewhere = company.allCities.some((city) => city !== start && city.wagons.includes(wagon));
  if (travelling || standsElsewhere) {
    throw new Error(`The wagon is not standing in ${start.localizedKeyName}`);
  }
}

/** Runs one leg; resolves once it has finished and the wagon has arrived. */
export function runLeg(company: TravellingCompany, task: RouteTask): Promise<void> {
  company.getRouteForTask(task).tasks.push(task);
  task.start();
  company.activeRouteTasks.push(task);
  company.notices.notify();
  return new Promise((resolve) => {
    whenFinished(task, () => {
      // Resolved first, the journey's next step (the next leg, or its end) is queued ahead of the
      // screens' notice of the arrival, so the screens hear of both at once.
      resolve();
      company.processTaskDone(task);
    });
  });
}

/** Ends a leg: it leaves the lists and its wagon arrives in the leg's end city. */
export function endLeg(company: TravellingCompany, task: RouteTask): void {
  const route = company.getRouteForTask(task);
  removeItem(company.activeRouteTasks, task);
  removeItem(route.tasks, task);
  task.to.routeTaskArrived(task);
  company.notices.notify();
}

/**
 * Hooks a leg read back from a saved game into the company. Answers false for a leg that has
 * finished already (the caller ends it at once); only the leg resumes, not its journey.
 */
export function reconnectLeg(company: TravellingCompany, task: RouteTask): boolean {
  task.to = company.refToCityByName(task.to);
  task.from = company.refToCityByName(task.from);
  reconnectJourney(company, task);
  if (task.isFinished) return false;
  // Only a damaged save holds a leg that never set off, or one under way with no end; left so,
  // its wagon would wait on the road for good.
  if (!task.isStarted || task.finishAt === undefined) {
    noteMend(`the leg from ${task.from.localizedKeyName} to ${task.to.localizedKeyName} sets off again`);
    task.start();
  }
  company.getRouteForTask(task).tasks.push(task);
  whenFinished(task, () => company.processTaskDone(task));
  return true;
}

/**
 * Swaps the company's own cities into the leg's journey. A journey that could not go on (a stop
 * not on the next road, locked, or passed twice) ends at the leg's end, as older games do.
 */
function reconnectJourney(company: TravellingCompany, task: RouteTask): void {
  task.journeyStart = task.journeyStart && company.refToCityByName(task.journeyStart);
  const stops = task.remainingStops.map((stop) => company.refToCityByName(stop));
  let at = task.to;
  for (const stop of stops) {
    const onward =
      stop.isUnlocked &&
      stop !== at &&
      company.routes.some((route) => route.joins(at.localizedKeyName, stop.localizedKeyName));
    if (!onward || stops.indexOf(stop) !== stops.lastIndexOf(stop)) {
      noteMend(
        `the journey of the leg from ${task.from.localizedKeyName} ends in ${task.to.localizedKeyName}`,
      );
      task.remainingStops = [];
      return;
    }
    at = stop;
  }
  task.remainingStops = stops;
}

/**
 * Carries on the journeys of legs read back from a saved game, once each leg has ended: a leg
 * delivered during the load sets off on its next leg at once.
 */
export function resumeJourneys(company: TravellingCompany, tasks: readonly RouteTask[]): void {
  for (const task of tasks) {
    const stops = task.remainingStops;
    if (stops.length === 0) {
      announceLastLeg(company, task);
      continue;
    }
    const start = task.journeyStart ?? task.from;
    const journey = new ActiveWagon(start, stops[stops.length - 1], task.wagon, [task.to, ...stops]);
    company.activeWagons.push(journey);
    const legEnded = task.isFinished
      ? undefined
      : new Promise<void>((resolve) => whenFinished(task, resolve));
    void carryOn(company, journey, task, legEnded);
  }
}

/** A restored journey's last leg arrives as any journey does, so a standing order hears of it. */
function announceLastLeg(company: TravellingCompany, task: RouteTask): void {
  if (task.isFinished) return;
  const journey = new ActiveWagon(task.journeyStart ?? task.from, task.to, task.wagon, [task.to]);
  whenFinished(task, () => company.arrivals.add(journey));
}

async function carryOn(
  company: TravellingCompany,
  journey: ActiveWagon,
  leg: RouteTask,
  legEnded: Promise<void> | undefined,
): Promise<void> {
  if (legEnded) await legEnded;
  await travel(company, journey, leg.to, leg.remainingStops);
}

/** The journeys under way whose destination is the city. */
export function incomingJourneys(company: TravellingCompany, city: City): ActiveWagon[] {
  return company.activeWagons.filter((journey) => journey.to.localizedKeyName === city.localizedKeyName);
}

/** The journeys under way that started in the city. */
export function outgoingJourneys(company: TravellingCompany, city: City): ActiveWagon[] {
  return company.activeWagons.filter((journey) => journey.from.localizedKeyName === city.localizedKeyName);
}

function whenFinished(task: RouteTask, action: () => void): void {
  const subscription = task.changes.listen(
    () => {
      subscription.cancel();
      action();
    },
    (event) => event === PROGRESS_DURACTION_EVENTS.FINISHED,
  );
}

function removeItem<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
