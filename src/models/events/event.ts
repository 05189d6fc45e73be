import { Money, Resource } from "../resources/resource";
import { catalogueEvent } from "../save/catalogue-pictures";
import { isFormerPicture } from "../save/former-pictures";
import { JsonReader } from "../save/json-reader";
import { noteMend } from "../save/mend-log";

/** A city's request: donate these goods, get paid once all of them have arrived. */
export class Event {
  /**
   * @param requirements goods still to be donated, one entry per kind; the event owns the list
   * @param localizedKey "events." and the event's name ("events.kyivFlood")
   * @param payment what finishing the event pays; nothing when left out
   */
  constructor(
    readonly requirements: Resource[],
    readonly localizedKey: string,
    readonly iconPath: string,
    readonly artPath: string,
    readonly payment: Money = new Money(0),
  ) {}

  /**
   * Counts a donation against the first requirement of its kind; a requirement left below 1
   * is fulfilled and leaves the list. A kind the event does not ask for is a caller error.
   */
  decreaseResource(resource: Resource): void {
    const index = this.requirements.findIndex((required) => required.type === resource.type);
    if (index < 0) {
      throw new Error(`Event ${this.localizedKey} does not require ${resource.localizedKey}`);
    }
    const required = this.requirements[index];
    required.amount -= resource.amount;
    if (required.amount < 1) this.requirements.splice(index, 1);
  }

  /** Text key of the title ("events.kyivFloodTitle"). */
  get localizedKeyTitle(): string {
    return `${this.localizedKey}Title`;
  }

  /** Text key of the story text ("events.kyivFloodText"). */
  get localizedKeyText(): string {
    return `${this.localizedKey}Text`;
  }

  toJson(): Record<string, unknown> {
    return {
      requirements: this.requirements.map((required) => required.toJson()),
      localizedKey: this.localizedKey,
      iconPath: this.iconPath,
      payment: this.payment.amount,
      artPath: this.artPath,
    };
  }

  /**
   * An event read back without a payment pays nothing. Its pictures are the catalogue's event
   * of the same key; a key the catalogue lacks is refused.
   */
  static fromJson(value: unknown, what = "event"): Event {
    const doc = JsonReader.of(value, what);
    const key = doc.string("localizedKey");
    const known = catalogueEvent(key);
    if (known === undefined) throw new Error(`Saved ${what} is the unknown event "${key}"`);
    const art = doc.string("artPath");
    if (doc.string("iconPath") !== known.icon || (art !== known.art && !isFormerPicture(key, art))) {
      noteMend(`the pictures of ${what}`);
    }
    return new Event(
      doc.list("requirements", (item, itemWhat) => Resource.fromJson(item, itemWhat)),
      key,
      known.icon,
      known.art,
      new Money(doc.optionalReal("payment") ?? 0),
    );
  }
}
