import { ChangeStream } from "../change-stream";
import type { City } from "../cities/city";
import type { Company } from "../company";
import { commandsOf } from "../play/game-commands";
import type { Wagon } from "../wagons/wagon";
import type { OrderHalt, StandingOrder } from "./standing-order";
import { buyAtStop, type OrderTrade, sellAtStop } from "./stop-trade";
import { whereIs } from "./wagon-place";

/** What an order did in a city: its trades, and where it went on to or why it stopped. */
export interface OrderStep {
  readonly wagon: Wagon;
  readonly city: City;
  readonly trades: readonly OrderTrade[];
  readonly halt?: OrderHalt;
  /** The next stop it set off for. */
  readonly to?: City;
  /** Whether this stop closed a loop. */
  readonly loopClosed: boolean;
}

/**
 * Runs the company's standing orders: each journey's end in a stop trades there and sends the
 * wagon on, through the player's own commands, so prices, experience and events are as ever.
 */
export class OrderRunner {
  /** One step per stop an order worked, in the order they happened. */
  readonly steps = new ChangeStream<OrderStep>();

  constructor(private readonly company: Company) {
    company.arrivals.listen((journey) => this.arrived(journey.wagon, journey.to));
  }

  /** Every wagon with an order, wherever it is. */
  wagonsOnOrders(): Wagon[] {
    const wagons = new Set<Wagon>();
    for (const city of this.company.allCities)
      for (const wagon of city.wagons) if (wagon.order) wagons.add(wagon);
    for (const task of this.company.activeRouteTasks) if (task.wagon.order) wagons.add(task.wagon);
    return [...wagons];
  }

  /**
   * The profit the orders' ledgers show, in cents, summed over every wagon with an order;
   * undefined while no wagon has one.
   */
  profitCents(): number | undefined {
    // Asked at every point of the chart: plain loops, no helper made per call.
    let total: number | undefined;
    for (const city of this.company.allCities) {
      for (const wagon of city.wagons)
        if (wagon.order !== undefined) total = (total ?? 0) + wagon.order.profit;
    }
    for (const task of this.company.activeRouteTasks) {
      if (task.wagon.order !== undefined) total = (total ?? 0) + task.wagon.order.profit;
    }
    return total;
  }

  /** Starts the orders of wagons standing still with their order running (a game just loaded). */
  wakeStanding(): void {
    for (const city of this.company.allCities) {
      for (const wagon of [...city.wagons]) if (wagon.order?.isRunning) this.work(wagon, city);
    }
  }

  /** Sets the order running again; a wagon standing still trades or sets off at once. */
  resume(wagon: Wagon): void {
    const order = wagon.order;
    if (order === undefined) return;
    order.halt = undefined;
    const { city } = whereIs(this.company, wagon);
    if (city) this.work(wagon, city);
  }

  /** Stops the order where it is; it waits until resumed. */
  pause(wagon: Wagon): void {
    const order = wagon.order;
    if (order === undefined || order.halt) return;
    const { city, journey } = whereIs(this.company, wagon);
    const at = city ?? journey?.to;
    order.halt = { reason: "byPlayer", city: at?.localizedKeyName ?? order.stop.city };
  }

  /** Works the stop the wagon stands in, or sends it to the stop it should be at. */
  work(wagon: Wagon, city: City): void {
    const order = wagon.order;
    if (order === undefined || !order.isRunning) return;
    order.heading = undefined;
    if (order.stop.city !== city.localizedKeyName) {
      this.setOff(wagon, city, order, [], false);
      return;
    }
    const trades = order.soldAt === order.at ? [] : sellAtStop(commandsOf(this.company), city, wagon, order);
    order.soldAt = order.at;
    const bought = buyAtStop(commandsOf(this.company), city, wagon, order);
    trades.push(...bought.trades);
    if (bought.halt) {
      this.stopped(wagon, city, order, trades, bought.halt, false);
      return;
    }
    order.advance();
    this.setOff(wagon, city, order, trades, order.at === 0);
  }

  private arrived(wagon: Wagon, city: City): void {
    const order = wagon.order;
    if (order === undefined || !order.isRunning || !city.wagons.includes(wagon)) return;
    // A wagon the player sent elsewhere waits there rather than being pulled back unasked.
    if (order.heading !== undefined && order.heading !== city.localizedKeyName) {
      const halt: OrderHalt = { reason: "offRoute", city: city.localizedKeyName };
      this.stopped(wagon, city, order, [], halt, false);
      return;
    }
    this.work(wagon, city);
  }

  private setOff(
    wagon: Wagon,
    city: City,
    order: StandingOrder,
    trades: OrderTrade[],
    loopClosed: boolean,
  ): void {
    const to = this.company.cityWithKey(order.stop.city);
    if (to === undefined || !to.isUnlocked) {
      this.stopped(
        wagon,
        city,
        order,
        trades,
        { reason: "stopLocked", city: city.localizedKeyName },
        loopClosed,
      );
      return;
    }
    if (!commandsOf(this.company).send(city, to, wagon).done) {
      this.stopped(wagon, city, order, trades, { reason: "noPath", city: city.localizedKeyName }, loopClosed);
      return;
    }
    order.heading = to.localizedKeyName;
    this.company.scheduleSave();
    this.steps.add({ wagon, city, trades, to, loopClosed });
  }

  private stopped(
    wagon: Wagon,
    city: City,
    order: StandingOrder,
    trades: OrderTrade[],
    halt: OrderHalt,
    loopClosed: boolean,
  ): void {
    order.halt = halt;
    this.company.scheduleSave();
    this.company.notices.notify();
    this.steps.add({ wagon, city, trades, halt, loopClosed });
  }
}
