/*
 * Turns what the player sets in a form into an order plan for one wagon. The form works on drafts,
 * not on the order itself: an existing plan is unpacked into drafts when the form mounts, and the
 * wagon's order stays as it was until the drafts are packed into a plan and handed to setOrder.
 * Changes to the list of stops run through one update function, which fills in suggested goods
 * wherever the player has not chosen. Stops form a loop, so the last one trades towards the first.
 * Cities are held as keys and looked up in the company when needed.
 */
import { useId, useState } from "react";
import { useCompany } from "../../hooks/InheritedCompany";
import { useCommands } from "../../hooks/use-commands";
import { OrderLocalizations, type OrderTextKey } from "../../i18n/order-localizations";
import { formatAmount } from "../../i18n/progress-texts";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import { bestGoodForLeg } from "../../models/orders/leg-suggestion";
import type { OrderPlan, OrderStop } from "../../models/orders/standing-order";
import { ALL_RESOURCES, type RESOURCES, Resource } from "../../models/resources/resource";
import type { Wagon } from "../../models/wagons/wagon";
import { dialogButton } from "../saves/save-styles";
import { cityKeyName, goodName } from "./order-texts";
import { useStopPicking } from "./stop-picking";

/** One stop as the player sets it: a good to buy or none, how much, and the highest price as typed. */
interface DraftStop {
  /** Tells two stops of the same city apart while the list changes. */
  readonly key: number;
  /**
   * The city's localizedKeyName, not its translated name; cityOf finds the city by it.
   */
  readonly city: string;
  /**
   * Undefined means the wagon buys nothing here, and planOf then writes an empty purchase list.
   */
  readonly buy: RESOURCES | undefined;
  /**
   * Kept while no good is set, so it applies again once one is picked.
   */
  readonly amount: number | "fill";
  /**
   * Raw text, so a half-typed "12," stays in the field; planOf turns it into a number.
   */
  readonly maxPrice: string;
  /** Kept apart from the suggestion once the player picked the good himself. */
  readonly chosen: boolean;
  /**
   * The form has no field for this. It is carried over from the saved plan so that saving an edit
   * does not drop it; new stops leave it out.
   */
  readonly sell?: readonly RESOURCES[];
}

/**
 * Shared by every builder and only counted up, so a key is not handed out twice and React keeps
 * each row's inputs with their own stop when another is removed.
 */
let draftKeys = 0;

const AMOUNTS: readonly (number | "fill")[] = ["fill", 5, 10, 20, 50, 100];

/**
 * Starts with chosen false, which leaves the good open to withSuggestions.
 */
function newStop(city: string): DraftStop {
  return { key: draftKeys++, city, buy: undefined, amount: "fill", maxPrice: "", chosen: false };
}

/** The stops with the picked cities after them, none the same as the one before it. */
function withCities(stops: DraftStop[], cities: readonly string[]): DraftStop[] {
  // Works on a copy because the stops are React state. Each city is compared with the end of the
  // growing list, so repeats among the picks drop out too: stops A with picks A, B, B give A, B.
  const next = [...stops];
  for (const city of cities) if (next.at(-1)?.city !== city) next.push(newStop(city));
  return next;
}

/**
 * Gives undefined for a key no city carries; callers then go without a suggestion or goods on
 * offer.
 */
function cityOf(company: Company, key: string): City | undefined {
  return company.allCities.find((city) => city.localizedKeyName === key);
}

/** The suggested purchase of each stop for the leg to the stop after it, where the player has not chosen. */
function withSuggestions(company: Company, wagon: Wagon, stops: DraftStop[]): DraftStop[] {
  return stops.map((stop, index) => {
    // A single stop has no leg to trade on, so it is left as it is, as is a good the player
    // picked.
    if (stop.chosen || stops.length < 2) return stop;
    const from = cityOf(company, stop.city);
    // The remainder closes the loop: with three stops, index 2 looks at (2 + 1) % 3 = 0, the first
    // stop.
    const to = cityOf(company, stops[(index + 1) % stops.length].city);
    const best = from && to ? bestGoodForLeg(company, wagon, from, to) : undefined;
    // Without a worthwhile good this clears an earlier suggestion, which may have been for another
    // next stop.
    return { ...stop, buy: best?.good };
  });
}

function draftOf(plan: OrderPlan): DraftStop[] {
  // Marks each stop as chosen, even one that buys nothing, so that opening a saved order for
  // editing does not replace its goods with suggestions. A draft holds one purchase, read from the
  // first entry.
  return plan.stops.map((stop) => ({
    key: draftKeys++,
    city: stop.city,
    buy: stop.buy[0]?.good,
    amount: stop.buy[0]?.amount ?? "fill",
    maxPrice: stop.buy[0]?.maxPrice === undefined ? "" : String(stop.buy[0].maxPrice),
    chosen: true,
    sell: stop.sell,
  }));
}

function planOf(stops: readonly DraftStop[], reserve: string): OrderPlan {
  // A comma is accepted as the decimal sign, so "12,5" becomes 12.5. A blank reserve means 0.
  return {
    reserve: reserve.trim() === "" ? 0 : Number(reserve.replace(",", ".")),
    stops: stops.map((stop): OrderStop => {
      // Unlike the reserve, a blank price becomes undefined and not 0, so that no limit and a
      // limit of zero stay distinct; draftOf turns undefined back into a blank field.
      const price = stop.maxPrice.trim() === "" ? undefined : Number(stop.maxPrice.replace(",", "."));
      return {
        city: stop.city,
        sell: stop.sell,
        buy: stop.buy === undefined ? [] : [{ good: stop.buy, amount: stop.amount, maxPrice: price }],
      };
    }),
  };
}

/** The goods a stop may buy: what its market holds that the wagon may carry. */
function goodsOnOffer(city: City | undefined, wagon: Wagon): RESOURCES[] {
  if (!city) return [];
  return ALL_RESOURCES.filter((type) => {
    const good = Resource.fromType(type);
    // Both tests are needed: the wagon must have the good's category unlocked, and the market must
    // hold more than zero units now.
    return wagon.categoryUnlocked(good.category) && (city.stock.resourceInStock(good)?.amount ?? 0) > 0;
  });
}

function StopRow({
  stop,
  next,
  wagon,
  onChange,
  onRemove,
}: {
  stop: DraftStop;
  /**
   * The stop the wagon goes to after this one, the first stop for the last row; undefined while
   * there is only one.
   */
  next: DraftStop | undefined;
  wagon: Wagon;
  /**
   * Gets the whole changed draft, not just the field that changed.
   */
  onChange: (stop: DraftStop) => void;
  onRemove: () => void;
}) {
  const company = useCompany();
  const id = useId();
  const city = cityOf(company, stop.city);
  const to = next && cityOf(company, next.city);
  // Worked out even when the player has chosen a good himself, so the hint stays visible beside
  // his choice.
  const best = city && to ? bestGoodForLeg(company, wagon, city, to) : undefined;
  const name = cityKeyName(stop.city);
  // Three cases: no next stop shows no line, a next stop with a good to trade names it with its
  // gain per unit, and a next stop without one says so.
  const suggestion = to
    ? best
      ? OrderLocalizations.text("suggestion", {
          city: cityKeyName(to.localizedKeyName),
          good: goodName(best.good),
          perUnit: formatAmount(best.perUnit),
        })
      : OrderLocalizations.text("noSuggestion", { city: cityKeyName(to.localizedKeyName) })
    : undefined;
  // In the goods list the empty value stands for buying nothing. Picking any entry, that one
  // included, sets chosen and ends the suggestions for this stop. Changing the amount or price
  // leaves chosen alone, so the good may still follow the suggestion.
  return (
    <li className="order-stop" data-testid="order-stop">
      <div className="order-stop-head">
        <strong>{name}</strong>
        <button
          type="button"
          className="icon-button order-remove"
          aria-label={OrderLocalizations.text("removeStop", { city: name })}
          onClick={onRemove}
        >
          ×
        </button>
      </div>
      {suggestion && (
        <p className={best ? "order-suggestion order-suggestion-best" : "order-suggestion"}>{suggestion}</p>
      )}
      <div className="order-fields">
        <label htmlFor={`${id}-buy`}>{OrderLocalizations.text("buyHere", { city: name })}</label>
        <select
          id={`${id}-buy`}
          value={stop.buy ?? ""}
          onChange={(event) =>
            onChange({
              ...stop,
              buy: (event.target.value || undefined) as RESOURCES | undefined,
              chosen: true,
            })
          }
        >
          <option value="">{OrderLocalizations.text("buyNothing")}</option>
          {goodsOnOffer(city, wagon).map((good) => (
            <option key={good} value={good}>
              {goodName(good)}
            </option>
          ))}
        </select>
        {stop.buy !== undefined && (
          <>
            <label htmlFor={`${id}-amount`}>{OrderLocalizations.text("amount")}</label>
            <select
              id={`${id}-amount`}
              value={String(stop.amount)}
              onChange={(event) =>
                onChange({
                  ...stop,
                  amount: event.target.value === "fill" ? "fill" : Number(event.target.value),
                })
              }
            >
              {AMOUNTS.map((amount) => (
                <option key={amount} value={String(amount)}>
                  {amount === "fill" ? OrderLocalizations.text("amountFill") : amount}
                </option>
              ))}
            </select>
            <label htmlFor={`${id}-price`}>{OrderLocalizations.text("maxPrice")}</label>
            <input
              id={`${id}-price`}
              inputMode="decimal"
              value={stop.maxPrice}
              onChange={(event) => onChange({ ...stop, maxPrice: event.target.value })}
            />
          </>
        )}
      </div>
    </li>
  );
}

/** Sets up a standing order: stops picked from the owned cities, a purchase per stop, the cash kept. */
export function OrderBuilder({
  wagon,
  city,
  onDone,
}: {
  wagon: Wagon;
  /**
   * Becomes the first stop of a new order; ignored when the wagon already has one.
   */
  city: City | undefined;
  onDone?: () => void;
}) {
  const company = useCompany();
  const play = useCommands();
  const picking = useStopPicking();
  const reserveId = useId();
  // The initialiser runs on mount only, so later changes to the wagon's order do not overwrite
  // what the player is editing. With neither an order nor a city the list starts empty.
  const [stops, setStops] = useState<DraftStop[]>(() =>
    wagon.order ? draftOf(wagon.order.plan) : city ? [newStop(city.localizedKeyName)] : [],
  );
  const [reserve, setReserve] = useState(() => (wagon.order ? String(wagon.order.plan.reserve) : ""));
  // The text key of the last refused attempt; any later edit clears it.
  const [refusal, setRefusal] = useState<OrderTextKey | undefined>(undefined);
  const owned = company.allCities.filter((candidate) => candidate.isUnlocked);
  // The end of the list, left out of the add buttons and passed to the map picking, since the same
  // city twice in a row would make no leg.
  const last = stops.at(-1)?.city;
  // List changes must go through here: adding or removing a stop changes the leg of its neighbour,
  // so the suggestions are worked out anew for the whole list.
  const update = (next: DraftStop[]) => {
    setRefusal(undefined);
    setStops(withSuggestions(company, wagon, next));
  };
  const submit = () => {
    const outcome = play.setOrder(wagon, planOf(stops, reserve));
    // A refusal keeps the form and its drafts open. The reason serves directly as a text key,
    // except noOrder, which is shown as too few stops.
    if (outcome.done) onDone?.();
    else setRefusal(outcome.reason === "noOrder" ? "tooFewStops" : outcome.reason);
  };
  return (
    <div className="order-builder" data-testid="order-builder">
      <p className="order-help">{OrderLocalizations.text("help")}</p>
      <h3 className="order-heading">{OrderLocalizations.text("stops")}</h3>
      <ol className="order-stops">
        {stops.map((stop, index) => (
          <StopRow
            key={stop.key}
            stop={stop}
            next={stops.length > 1 ? stops[(index + 1) % stops.length] : undefined}
            wagon={wagon}
            onChange={(changed) => update(stops.map((old, at) => (at === index ? changed : old)))}
            onRemove={() => update(stops.filter((_, at) => at !== index))}
          />
        ))}
      </ol>
      {picking && (
        <button
          type="button"
          className="text-button order-pick-button"
          onClick={() => picking.begin((cities) => update(withCities(stops, cities)), last)}
        >
          {OrderLocalizations.text("pickOnMap")}
        </button>
      )}
      <div className="order-add">
        {owned
          .filter((candidate) => candidate.localizedKeyName !== last)
          .map((candidate) => (
            <button
              key={candidate.localizedKeyName}
              type="button"
              className="text-button order-add-button"
              onClick={() => update(withCities(stops, [candidate.localizedKeyName]))}
            >
              {OrderLocalizations.text("addStop", { city: cityKeyName(candidate.localizedKeyName) })}
            </button>
          ))}
      </div>
      <div className="order-fields">
        <label htmlFor={reserveId}>{OrderLocalizations.text("reserve")}</label>
        <input
          id={reserveId}
          inputMode="decimal"
          value={reserve}
          placeholder="0"
          onChange={(event) => {
            setRefusal(undefined);
            setReserve(event.target.value);
          }}
        />
      </div>
      {refusal && (
        <p className="order-refusal" role="alert">
          {OrderLocalizations.text(refusal)}
        </p>
      )}
      <div className="order-actions">
        <button type="button" className="text-button" style={dialogButton} onClick={submit}>
          {OrderLocalizations.text(wagon.order ? "save" : "start")}
        </button>
        {wagon.order && onDone && (
          <button type="button" className="text-button" style={dialogButton} onClick={onDone}>
            {OrderLocalizations.text("cancelEdit")}
          </button>
        )}
      </div>
    </div>
  );
}
