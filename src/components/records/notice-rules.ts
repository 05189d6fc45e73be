import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Subscription } from "../../models/change-stream";
import { CITY_EVENTS, type City } from "../../models/cities/city";
import { COMPANY_EVENTS, type Company, type CompanyChange } from "../../models/company";

/** How long an arrival notice stays before the box empties again. */
const ARRIVAL_NOTICE_DURATION = 3000;

function cityName(city: City): string {
  return QuorvanLocalizations.getForKey(city.localizedKeyName);
}

/** The notice for a company event: an arrival reads "Wagon arrived in Kyiv "; others read "". */
export function eventToText(change: CompanyChange): string {
  if (change[0] !== COMPANY_EVENTS.TASK_ENDED) return "";
  return `${QuorvanLocalizations.getForKey("notifications.taskEnded")} ${cityName(change[1])} `;
}

/** The notice for a city that has just started an event. */
function newEventText(city: City): string {
  return `${QuorvanLocalizations.getForKey("notifications.newEvent")} ${cityName(city)} `;
}

export interface NoticeOutlets {
  /** Shows a text, or empties the box for undefined. */
  setShow(text: string | undefined): void;
  playNewEvent(): void;
}

/**
 * Decides what the notice box shows. Only an arrival starts (or restarts) the hide timer; a
 * new-event notice stays until a running timer fires or the next arrival replaces it.
 */
export class NoticeController {
  private readonly _subscriptions: Subscription[] = [];
  private _hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    company: Company,
    private readonly outlets: NoticeOutlets,
  ) {
    this._subscriptions.push(
      company.changes.listen(
        (change) => this.arrived(change),
        ([member]) => member === COMPANY_EVENTS.TASK_ENDED,
      ),
    );
    for (const city of company.allCities) {
      this._subscriptions.push(
        city.changes.listen(
          () => this.eventStarted(city),
          (event) => event === CITY_EVENTS.EVENT_NEW,
        ),
      );
    }
  }

  private arrived(change: CompanyChange): void {
    clearTimeout(this._hideTimer);
    this.outlets.setShow(eventToText(change));
    this._hideTimer = setTimeout(() => {
      this._hideTimer = undefined;
      this.outlets.setShow(undefined);
    }, ARRIVAL_NOTICE_DURATION);
  }

  private eventStarted(city: City): void {
    this.outlets.setShow(newEventText(city));
    this.outlets.playNewEvent();
  }

  dispose(): void {
    for (const subscription of this._subscriptions) subscription.cancel();
    this._subscriptions.length = 0;
    clearTimeout(this._hideTimer);
    this._hideTimer = undefined;
  }
}
