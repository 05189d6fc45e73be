import type { Subscription } from "../../models/change-stream";
import { CITY_EVENTS, type City } from "../../models/cities/city";
import { COMPANY_EVENTS, type Company, type CompanyChange, type Sale } from "../../models/company";
import { LEADER_CHANGES, type Leader } from "../../models/leaders/leaders";
import type { AchievementBase } from "../../models/logger/achievement";
import { LOGGER_EVENTS } from "../../models/logger/logger";
import type { Manufacturing } from "../../models/manufacturings/manufacturing";
import type { Wagon } from "../../models/wagons/wagon";
import type { NoticeLine } from "./notice-lines";

/** How long an arrival notice stays before the box empties again. */
const ARRIVAL_NOTICE_DURATION = 3000;
/** A notice of news replaced sooner than this is shown again once the box is free. */
const MIN_SEEN = 1000;

/** "Sold 50 Fish for 95.0 · profit +95.0": what went, what it fetched, and the gain. */
export function saleLine(sale: Sale): NoticeLine {
  return {
    kind: "sale",
    good: `resources.${sale.resource.localizedKey}`,
    amount: sale.resource.amount,
    price: sale.price,
    gain: sale.price - sale.cost,
  };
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

export interface NoticeOutlets {
  /** Shows a notice, or empties the box for undefined. */
  setShow(line: NoticeLine | undefined): void;
  playNewEvent(): void;
  /** Keeps a shown notice for the recent list; a known id rewrites that entry. */
  record?(line: NoticeLine, id: number | undefined): number;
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

/** Built buildings count by level, unbuilt ones as 0. */
function buildingLevel(building: Manufacturing): number {
  return building.built ? building.level : 0;
}

/** A notice on show: its words, whether it is news that must be seen, and since when. */
interface OnShow {
  readonly line: NoticeLine;
  readonly news: boolean;
  readonly since: number;
}

/**
 * Decides what the notice box shows. An arrival, a sale, a purchase and a building show at
 * once for 3 s, replacing what is there. News (a new city, a leader's new level, an
 * achievement) that comes while another notice is on show waits its turn, and news replaced
 * within a second comes back when the box is free, so two level-ups at one sale are both
 * seen. A new-event notice stays until a running timer fires or the next notice replaces it.
 */
export class NoticeController {
  private readonly _subscriptions: Subscription[] = [];
  private _hideTimer: ReturnType<typeof setTimeout> | undefined;
  private _onShow: OnShow | undefined;
  private readonly _waiting: NoticeLine[] = [];
  /** The sale on show, which the next sale of the same good joins. */
  private _saleOnShow: { sale: Sale; id: number | undefined } | undefined;
  private readonly _knownLevels = new Map<Leader, number>();
  private readonly _achieved = new Set<AchievementBase>();
  private readonly _buildingLevels = new Map<Manufacturing, number>();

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
    for (const city of company.allCities) this.watchCity(city);
  }

  private watchCity(city: City): void {
    for (const building of city.manufacturings) this._buildingLevels.set(building, buildingLevel(building));
    this._subscriptions.push(
      city.changes.listen(
        (event) => (event === CITY_EVENTS.EVENT_NEW ? this.eventStarted(city) : this.buildingsChanged(city)),
        (event) =>
          event === CITY_EVENTS.EVENT_NEW ||
          event === CITY_EVENTS.MFG_BUILT ||
          event === CITY_EVENTS.MFG_UPGRADED,
      ),
    );
  }

  private companyChanged(change: CompanyChange): void {
    switch (change[0]) {
      case COMPANY_EVENTS.TASK_ENDED:
        this.showNow({ kind: "arrived", city: change[1].localizedKeyName });
        break;
      case COMPANY_EVENTS.RESOURCE_SOLD:
        this.sold(change[1]);
        break;
      case COMPANY_EVENTS.CITY_UNLOCKED:
        this.showNews({ kind: "unlocked", city: change[1].localizedKeyName });
        break;
      case COMPANY_EVENTS.LEADER_HIRED:
        this.watchLeader(change[1]);
        break;
      case COMPANY_EVENTS.WAGON_BOUGHT:
        this.wagonBought(change[1]);
        break;
    }
  }

  /** Shows a notice for 3 s at once and keeps it; answers the kept entry's id. */
  private showNow(line: NoticeLine, id?: number): number | undefined {
    const replaced = this._onShow;
    if (replaced?.news && Date.now() - replaced.since < MIN_SEEN) this._waiting.unshift(replaced.line);
    this.display(line, false);
    return this.outlets.record?.(line, id);
  }

  /** Shows news at once when the box is free, else after what is on show; keeps it at once. */
  private showNews(line: NoticeLine): void {
    this.outlets.record?.(line, undefined);
    if (this._onShow === undefined) this.display(line, true);
    else this._waiting.push(line);
  }

  private display(line: NoticeLine, news: boolean): void {
    clearTimeout(this._hideTimer);
    this._saleOnShow = undefined;
    this._onShow = { line, news, since: Date.now() };
    this.outlets.setShow(line);
    this._hideTimer = setTimeout(() => this.timeUp(), ARRIVAL_NOTICE_DURATION);
  }

  private timeUp(): void {
    this._hideTimer = undefined;
    this._saleOnShow = undefined;
    this._onShow = undefined;
    const next = this._waiting.shift();
    if (next === undefined) this.outlets.setShow(undefined);
    else this.display(next, true);
  }

  private sold(sale: Sale): void {
    const shown = this._saleOnShow;
    const joined = shown && continuesSale(shown.sale, sale);
    const total = joined ? mergeSales(shown.sale, sale) : sale;
    const id = this.showNow(saleLine(total), joined ? shown.id : undefined);
    this._saleOnShow = { sale: total, id };
  }

  private wagonBought(wagon: Wagon): void {
    const city = this.company.allCities.find((candidate) => candidate.wagons.includes(wagon));
    if (city) this.showNow({ kind: "wagonBought", city: city.localizedKeyName });
  }

  private buildingsChanged(city: City): void {
    for (const building of city.manufacturings) {
      const before = this._buildingLevels.get(building) ?? 0;
      const now = buildingLevel(building);
      if (now === before) continue;
      this._buildingLevels.set(building, now);
      const names = { building: building.fullLocalizedKey, city: city.localizedKeyName };
      this.showNow(before === 0 ? { kind: "built", ...names } : { kind: "upgraded", ...names, level: now });
    }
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
    this.showNews({ kind: "levelUp", leader: leader.localizedKeyName, level: leader.level });
  }

  private achievementsChanged(): void {
    for (const achievement of allAchievements(this.company)) {
      if (!achievement.achieved || this._achieved.has(achievement)) continue;
      this._achieved.add(achievement);
      this.showNews({ kind: "achievement", title: achievement.localizedKey });
    }
  }

  private eventStarted(city: City): void {
    const line: NoticeLine = { kind: "newEvent", city: city.localizedKeyName };
    this._saleOnShow = undefined;
    this._onShow = undefined;
    this.outlets.setShow(line);
    this.outlets.record?.(line, undefined);
    this.outlets.playNewEvent();
  }

  dispose(): void {
    for (const subscription of this._subscriptions) subscription.cancel();
    this._subscriptions.length = 0;
    clearTimeout(this._hideTimer);
    this._hideTimer = undefined;
  }
}
