import type { ChangeStream } from "../change-stream";
import type { City } from "../cities/city";
import type { Clock } from "../clock";
import { COMPANY_EVENTS, type CompanyChange } from "../company-events";
import type { GameNotices } from "../game-notices";
import { queueJob } from "../model-jobs";
import { noteMend } from "../save/mend-log";
import { ActiveWagon } from "../wagons/active-wagon";
import type { Wagon } from "../wagons/wagon";
import { type CityRoute, fullRoute, type RouteSearchCompany } from "./route";
import { RouteTask } from "./route-task";

// The company's travel members delegate here; every step goes back through the company's own
// members (`processTaskDone`, `getRouteForTask`, ...) so that each can be observed. A journey
// goes on by queued jobs, not promises: a game played forward runs them at once.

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
  processTaskDone(task: RouteTask): void;
}

/** The first route of the network joining the two cities by key, in either order. */
export function routeFromTo(company: TravellingCompany, from: City, to: City): CityRoute {
  const route = routesByEnds(company.routes).get(from.localizedKeyName)?.get(to.localizedKeyName);
  if (route === undefined) {
    throw new Error(`No route joins ${from.localizedKeyName} and ${to.localizedKeyName}`);
  }
  return route;
}

interface RouteIndex {
  readonly count: number;
  readonly byEnds: Map<string, Map<string, CityRoute>>;
}

/** Every leg looks its road up twice: the network, fixed for a game, is indexed once by its ends. */
const routeIndexes = new WeakMap<readonly CityRoute[], RouteIndex>();

function routesByEnds(routes: readonly CityRoute[]): Map<string, Map<string, CityRoute>> {
  const known = routeIndexes.get(routes);
  if (known !== undefined && known.count === routes.length) return known.byEnds;
  const byEnds = new Map<string, Map<string, CityRoute>>();
  const add = (a: string, b: string, route: CityRoute) => {
    let fromA = byEnds.get(a);
    if (fromA === undefined) {
      fromA = new Map();
      byEnds.set(a, fromA);
    }
    // The first route joining the two wins, as a search in network order would find it.
    if (!fromA.has(b)) fromA.set(b, route);
  };
  for (const route of routes) {
    add(route.cityA.localizedKeyName, route.cityB.localizedKeyName, route);
    add(route.cityB.localizedKeyName, route.cityA.localizedKeyName, route);
  }
  const index = { count: routes.length, byEnds };
  routeIndexes.set(routes, index);
  return byEnds;
}

/** Hears that a journey is over. */
export interface ArrivalListener {
  arrived(): void;
}

/** Options of {@link runJourney}. */
export interface JourneyOptions {
  /** The path the journey takes, as {@link fullRoute} found it a moment ago; searched when left out. */
  readonly path?: readonly City[];
  /** Told once the wagon is there, a job after the journey's end, as a waiting promise would hear. */
  readonly listener?: ArrivalListener;
}

/**
 * Sends the wagon from `from` to `to` leg by leg. Throws "Route not found", before anything has
 * changed, when no path through owned cities exists.
 */
export function runJourney(
  company: TravellingCompany,
  from: City,
  to: City,
  wagon: Wagon,
  options?: JourneyOptions,
): void {
  const start = company.refToCityByName(from);
  const destination = company.refToCityByName(to);
  checkWagonCanLeave(company, start, wagon);
  const stops = options?.path ?? fullRoute(company, start, destination, { allowLocked: false });

  const journey = new ActiveWagon(start, destination, wagon, stops);
  company.activeWagons.push(journey);
  company.changes.add([COMPANY_EVENTS.TASK_STARTED, from]);
  new Travel(company, journey, start, stops, to, options?.listener).goOn();
}

/**
 * Runs the legs from `at` through `stops`, then ends the journey, announcing `announced`. Each
 * leg's end goes on a job later, as a journey waiting on the leg would: after everything the
 * leg's end announced has been heard.
 */
class Travel {
  private index = 0;
  /** Told by each leg as it ends: the journey goes on a job later. Made once, not per leg. */
  private readonly legEnded: () => void;
  private readonly next: () => void;

  constructor(
    private readonly company: TravellingCompany,
    private readonly journey: ActiveWagon,
    private current: City,
    private readonly stops: readonly City[],
    private readonly announced: City = journey.to,
    private readonly listener?: ArrivalListener,
  ) {
    this.next = () => this.goOn();
    this.legEnded = () => queueJob(this.next);
  }

  goOn(): void {
    const { company, journey, stops } = this;
    if (this.index < stops.length) {
      const next = stops[this.index];
      const task = new RouteTask(this.current, next, journey.wagon);
      task.journeyStart = journey.from;
      // A journey's last leg keeps the leg's own empty list.
      if (this.index + 1 < stops.length) task.remainingStops = stops.slice(this.index + 1);
      task.clock = company.clock;
      this.current.routeTaskStarted(task);
      this.index += 1;
      this.current = next;
      runLeg(company, task, this.legEnded);
      return;
    }
    removeItem(company.activeWagons, journey);
    company.changes.add([COMPANY_EVENTS.TASK_ENDED, this.announced]);
    company.arrivals.add(journey);
    company.notices.notify();
    const listener = this.listener;
    if (listener) queueJob(() => listener.arrived());
  }
}

/**
 * A wagon already on the road, or standing in another city, would otherwise travel twice and
 * end up in two places with its load copied.
 */
function checkWagonCanLeave(company: TravellingCompany, start: City, wagon: Wagon): void {
  let leaves = true;
  for (const journey of company.activeWagons) if (journey.wagon === wagon) leaves = false;
  for (const task of company.activeRouteTasks) if (task.wagon === wagon) leaves = false;
  // A wagon stands in one city at most (a load refuses one in two places, and no command makes
  // one): standing in the start, it stands nowhere else, and the other cities need no look.
  if (!start.wagons.includes(wagon)) {
    for (const city of company.allCities) if (city !== start && city.wagons.includes(wagon)) leaves = false;
  }
  if (!leaves) throw new Error(`The wagon is not standing in ${start.localizedKeyName}`);
}

/**
 * Runs one leg; once it has finished, `ended` is called and then the wagon arrives, both while
 * the leg's end is announced.
 */
export function runLeg(company: TravellingCompany, task: RouteTask, ended: () => void): void {
  company.getRouteForTask(task).tasks.push(task);
  task.start();
  company.activeRouteTasks.push(task);
  company.notices.notify();
  whenFinished(task, () => {
    // Called first, the journey's next step (the next leg, or its end) is queued ahead of the
    // screens' notice of the arrival, so the screens hear of both at once.
    ended();
    company.processTaskDone(task);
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
    if (task.isFinished) new Travel(company, journey, task.to, task.remainingStops).goOn();
    else
      whenFinished(task, () =>
        queueJob(() => new Travel(company, journey, task.to, task.remainingStops).goOn()),
      );
  }
}

/** A restored journey's last leg arrives as any journey does, so a standing order hears of it. */
function announceLastLeg(company: TravellingCompany, task: RouteTask): void {
  if (task.isFinished) return;
  const journey = new ActiveWagon(task.journeyStart ?? task.from, task.to, task.wagon, [task.to]);
  whenFinished(task, () => company.arrivals.add(journey));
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
  task.whenFinished(action);
}

function removeItem<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index < 0) return;
  // Not splice: that makes a list of what it took out, for every leg of every journey.
  for (let at = index + 1; at < list.length; at++) list[at - 1] = list[at];
  list.pop();
}
