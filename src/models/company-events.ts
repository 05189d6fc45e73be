import type { City } from "./cities/city";
import type { Event } from "./events/event";
import type { Leader } from "./leaders/leaders";
import type { Resource } from "./resources/resource";
import type { Wagon } from "./wagons/wagon";

export const COMPANY_EVENTS = {
  MONEY_ADDED: "MONEY_ADDED",
  MONEY_REMOVED: "MONEY_REMOVED",
  TASK_STARTED: "TASK_STARTED",
  TASK_ENDED: "TASK_ENDED",
  CITY_UNLOCKED: "CITY_UNLOCKED",
  WAGON_BOUGHT: "WAGON_BOUGHT",
  LEADER_HIRED: "LEADER_HIRED",
  DONATED_TO_EVENT: "DONATED_TO_EVENT",
  CITY_EVENT_DONE: "CITY_EVENT_DONE",
  RESOURCE_SOLD: "RESOURCE_SOLD",
} as const;
export type COMPANY_EVENTS = (typeof COMPANY_EVENTS)[keyof typeof COMPANY_EVENTS];

/** One sale from a wagon to a city: what went, what it fetched and what it had cost. */
export interface Sale {
  readonly city: City;
  readonly wagon: Wagon;
  readonly resource: Resource;
  readonly price: number;
  /** What the sold units had cost the wagon, at its average price for the kind. */
  readonly cost: number;
}

/** One announcement of the company: the member and the value that travels with it. */
export type CompanyChange =
  | [typeof COMPANY_EVENTS.MONEY_ADDED, number]
  | [typeof COMPANY_EVENTS.MONEY_REMOVED, number]
  | [typeof COMPANY_EVENTS.TASK_STARTED, City]
  | [typeof COMPANY_EVENTS.TASK_ENDED, City]
  | [typeof COMPANY_EVENTS.CITY_UNLOCKED, City]
  | [typeof COMPANY_EVENTS.WAGON_BOUGHT, Wagon]
  | [typeof COMPANY_EVENTS.LEADER_HIRED, Leader]
  | [typeof COMPANY_EVENTS.DONATED_TO_EVENT, Event]
  | [typeof COMPANY_EVENTS.CITY_EVENT_DONE, City]
  | [typeof COMPANY_EVENTS.RESOURCE_SOLD, Sale];
