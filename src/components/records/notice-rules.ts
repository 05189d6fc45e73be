import {
  formatAmount,
  formatSignedAmount,
  goodInSentence,
  isShownAsLoss,
  progressText,
} from "../../i18n/progress-texts";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Subscription } from "../../models/change-stream";
import { CITY_EVENTS, type City } from "../../models/cities/city";
import { COMPANY_EVENTS, type Company, type CompanyChange, type Sale } from "../../models/company";
import { LEADER_CHANGES, type Leader } from "../../models/leaders/leaders";
import type { AchievementBase } from "../../models/logger/achievement";
import { LOGGER_EVENTS } from "../../models/logger/logger";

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

/** "Sold 50 Fish for 95.0 · profit +95.0": what went, what it fetched, and the gain with its sign. */
export function saleText(sale: Sale): string {
  const gain = sale.price - sale.cost;
  const good = QuorvanLocalizations.getForKey(`resources.${sale.resource.localizedKey}`);
  return progressText("sale", {
    amount: sale.resource.amount,
    good: goodInSentence(good),
    price: formatAmount(sale.price),
    result: progressText(isShownAsLoss(gain) ? "loss" : "profit", { sign: formatSignedAmount(gain) }),
  });
}

/** Sales of one good by one wagon in one city in a row read as one sale. */
export function continuesSale(previous: Sale, next: Sale): boolean {
  return (
    previous.city === next.city &&
    previous.wagon === next.wagon &&
    previous.resource.type === next.resource.type
  );
}

export function mergeSales(previous: Sale, next: Sale): Sale {
  return {
    ...next,
    resource: next.resource.cloneWithAmount(previous.resource.amount + next.resource.amount),
    price: previous.price + next.price,
    cost: previous.cost + next.cost,
  };
}

/** The notice for a city that has just started an event. */
function newEventText(city: City): string {
  return `${QuorvanLocalizations.getForKey("notifications.newEvent")} ${cityName(city)} `;
}

export interface NoticeOutlets {
  /** Shows a text, or empties the box for undefined. */
  setShow(text: string | undefined): void;
  playNewEvent(): void;
  /** Keeps a shown notice for the recent list; a known id rewrites that entry. */
  record?(text: string, id: number | undefined): number;
}

/** Every wagon's leader, standing or on the road. */
function allLeaders(company: Company): Leader[] {
  const wagons = [
    ...company.allCities.flatMap((city) => city.wagons),
    ...company.activeRouteTasks.map((t) => t.wagon),
  ];
  return wagons.flatMap((wagon) => (wagon.leader ? [wagon.leader] : []));
}

function allAchievements(company: Company): AchievementBase[] {
  return [...company.logger.stockAchievements, ...company.logger.cityAchievements];
}

/**
 * Decides what the notice box shows. An arrival, a sale, a new city, a leader's new level and
 * an achievement start (or restart) the hide timer; a new-event notice stays until a running
 * timer fires or the next timed notice replaces it.
 */
export class NoticeController {
  private readonly _subscriptions: Subscription[] = [];
  private _hideTimer: ReturnType<typeof setTimeout> | undefined;
  /** The sale on show, which the next sale of the same good joins. */
  private _saleOnShow: { sale: Sale; id: number | undefined } | undefined;
  private readonly _knownLevels = new Map<Leader, number>();
  private readonly _achieved = new Set<AchievementBase>();

  constructor(
    private readonly company: Company,
    private readonly outlets: NoticeOutlets,
  ) {
    this._subscriptions.push(company.changes.listen((change) => this.companyChanged(change)));
    for (const leader of allLeaders(company)) this.watchLeader(leader);
    for (const achievement of allAchievements(company))
      if (achievement.achieved) this._achieved.add(achievement);
    this._subscriptions.push(
      company.logger.changes.listen(
        () => this.achievementsChanged(),
        (event) => event === LOGGER_EVENTS.ACHIEVEMENT_UNLOCKED,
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

  private companyChanged(change: CompanyChange): void {
    switch (change[0]) {
      case COMPANY_EVENTS.TASK_ENDED:
        this.showTimed(eventToText(change));
        break;
      case COMPANY_EVENTS.RESOURCE_SOLD:
        this.sold(change[1]);
        break;
      case COMPANY_EVENTS.CITY_UNLOCKED:
        this.showTimed(progressText("unlocked", { city: cityName(change[1]) }));
        break;
      case COMPANY_EVENTS.LEADER_HIRED:
        this.watchLeader(change[1]);
        break;
    }
  }

  /** Shows a notice for 3 s and keeps it; answers the kept entry's id. */
  private showTimed(text: string, id?: number): number | undefined {
    clearTimeout(this._hideTimer);
    this._saleOnShow = undefined;
    this.outlets.setShow(text);
    this._hideTimer = setTimeout(() => {
      this._hideTimer = undefined;
      this._saleOnShow = undefined;
      this.outlets.setShow(undefined);
    }, ARRIVAL_NOTICE_DURATION);
    return this.outlets.record?.(text, id);
  }

  private sold(sale: Sale): void {
    const shown = this._saleOnShow;
    const joined = shown && continuesSale(shown.sale, sale);
    const total = joined ? mergeSales(shown.sale, sale) : sale;
    const id = this.showTimed(saleText(total), joined ? shown.id : undefined);
    this._saleOnShow = { sale: total, id };
  }

  private watchLeader(leader: Leader): void {
    if (this._knownLevels.has(leader)) return;
    this._knownLevels.set(leader, leader.level);
    this._subscriptions.push(
      leader.changes.listen(
        () => this.leveledUp(leader),
        (change) => change === LEADER_CHANGES.LEVEL_UP,
      ),
    );
  }

  private leveledUp(leader: Leader): void {
    // A late listener is handed the stream's last event again: only a higher level is news.
    if (leader.level <= (this._knownLevels.get(leader) ?? 0)) return;
    this._knownLevels.set(leader, leader.level);
    const name = QuorvanLocalizations.getForKey(leader.localizedKeyName);
    this.showTimed(progressText("levelUp", { name, level: leader.level }));
  }

  private achievementsChanged(): void {
    for (const achievement of allAchievements(this.company)) {
      if (!achievement.achieved || this._achieved.has(achievement)) continue;
      this._achieved.add(achievement);
      const title = QuorvanLocalizations.getForKey(achievement.localizedKey);
      this.showTimed(progressText("achievement", { title }));
    }
  }

  private eventStarted(city: City): void {
    const text = newEventText(city);
    this._saleOnShow = undefined;
    this.outlets.setShow(text);
    this.outlets.record?.(text, undefined);
    this.outlets.playNewEvent();
  }

  dispose(): void {
    for (const subscription of this._subscriptions) subscription.cancel();
    this._subscriptions.length = 0;
    clearTimeout(this._hideTimer);
    this._hideTimer = undefined;
  }
}
