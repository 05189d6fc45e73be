import type { Subscription } from "../change-stream";
import { CITY_EVENTS } from "../cities/city";
import { COMPANY_EVENTS, type Company, type CompanyChange } from "../company";
import { toCents } from "../wagons/paid-prices";
import { cityByKey, GUIDE_GOAL, type GuideProgress, guideWagon } from "./guide-progress";

/**
 * The first game's guide as the game moves it on: it listens to the model and answers every
 * new step through `onAdvance`. The opening flight is the screens' to end ({@link endFlight}).
 */
export class GuideTracker {
  private _progress: GuideProgress | undefined;
  private readonly subscriptions: Subscription[] = [];
  private arrival: Subscription | undefined;

  constructor(
    private readonly company: Company,
    progress: GuideProgress | undefined,
    private readonly onAdvance: (progress: GuideProgress | "over") => void,
  ) {
    this._progress = progress;
    const wagons = company.allCities.flatMap((city) => city.wagons);
    for (const wagon of wagons) this.subscriptions.push(wagon.changes.listen(() => this.onLoadChanged()));
    this.subscriptions.push(company.changes.listen((change) => this.onCompanyChange(change)));
    this.followArrival();
  }

  /** The step the guide waits at; undefined once it is over. */
  get progress(): GuideProgress | undefined {
    return this._progress;
  }

  /** The opening flight is over or was cut short: the player buys next. */
  endFlight(): void {
    if (this._progress?.goal === GUIDE_GOAL.FLIGHT) this.advance({ goal: GUIDE_GOAL.BUY });
  }

  /** Ends the guide for good. */
  end(): void {
    this._progress = undefined;
    this.arrival?.cancel();
    this.onAdvance("over");
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.arrival?.cancel();
  }

  private advance(next: GuideProgress): void {
    this._progress = next;
    this.followArrival();
    this.onAdvance(next);
  }

  private onLoadChanged(): void {
    const now = this._progress;
    if (!now || (now.goal !== GUIDE_GOAL.BUY && now.goal !== GUIDE_GOAL.SEND)) return;
    const loaded = (guideWagon(this.company, now)?.loadCost ?? 0) > 0;
    // The city stays: a guide seen again from the help may load a wagon away from Sich.
    if (now.goal === GUIDE_GOAL.BUY && loaded) this.advance({ ...now, goal: GUIDE_GOAL.SEND });
    // Sold back before leaving: there is nothing bought to carry.
    if (now.goal === GUIDE_GOAL.SEND && !loaded) this.advance({ ...now, goal: GUIDE_GOAL.BUY });
  }

  private onCompanyChange([member, value]: CompanyChange): void {
    const now = this._progress;
    if (!now || now.goal === GUIDE_GOAL.FLIGHT) return;
    if (member === COMPANY_EVENTS.TASK_STARTED) {
      const journey = this.company.activeWagons.find((active) => active.from === value);
      if (journey && now.goal !== GUIDE_GOAL.PROFIT)
        this.advance({ goal: GUIDE_GOAL.TRAVEL, city: journey.to.localizedKeyName });
    } else if (member === COMPANY_EVENTS.TASK_ENDED && now.goal === GUIDE_GOAL.TRAVEL) {
      if (value.localizedKeyName === now.city && value.wagons.length > 0)
        this.advance({ goal: GUIDE_GOAL.SELL, city: now.city });
    } else if (member === COMPANY_EVENTS.RESOURCE_SOLD && now.goal === GUIDE_GOAL.SELL) {
      if (value.city.localizedKeyName !== now.city) return;
      this.advance({
        goal: GUIDE_GOAL.PROFIT,
        city: now.city,
        sale: {
          good: value.resource.localizedKey,
          count: value.resource.amount,
          price: value.price,
          profit: toCents(value.price - value.cost),
        },
      });
    } else if (member === COMPANY_EVENTS.RESOURCE_SOLD && now.goal === GUIDE_GOAL.PROFIT && now.sale) {
      // Selling the whole load is a sale per kind: the last step shows what they made together.
      if (value.city.localizedKeyName !== now.city) return;
      this.advance({
        ...now,
        sale: {
          ...now.sale,
          count: now.sale.count + value.resource.amount,
          price: toCents(now.sale.price + value.price),
          profit: toCents(now.sale.profit + value.price - value.cost),
        },
      });
    }
  }

  /**
   * A journey read back from a save is only its last leg, which arrives without the company's
   * announcement: the city's own tells that the wagon stands there.
   */
  private followArrival(): void {
    this.arrival?.cancel();
    this.arrival = undefined;
    const now = this._progress;
    const city = now?.goal === GUIDE_GOAL.TRAVEL && now.city ? cityByKey(this.company, now.city) : undefined;
    if (!city) return;
    this.arrival = city.changes.listen(
      () => {
        const arrived =
          city.wagons.length > 0 && this.company.activeWagons.every((journey) => journey.to !== city);
        if (arrived && this._progress?.goal === GUIDE_GOAL.TRAVEL)
          this.advance({ goal: GUIDE_GOAL.SELL, city: city.localizedKeyName });
      },
      (event) => event === CITY_EVENTS.WAGON_ARRIVED,
    );
  }
}
