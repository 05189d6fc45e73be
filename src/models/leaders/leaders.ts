import { takeRandom } from "../../extensions/list";
import { ChangeStream } from "../change-stream";
import { Money } from "../resources/resource";
import {
  type RESOURCE_CATEGORY,
  resourceCategoryFromString,
  resourceCategoryToString,
} from "../resources/resource-category";
import { JsonReader } from "../save/json-reader";
import { noteMend } from "../save/mend-log";
import { quoteSaved } from "../save/quote";

/** What travels on a leader's stream. */
export const LEADER_CHANGES = {
  EXPERIENCE_GAINED: "EXPERIENCE_GAINED",
  LEVEL_UP: "LEVEL_UP",
  CATEGORY_UNLOCKED: "CATEGORY_UNLOCKED",
} as const;
export type LEADER_CHANGES = (typeof LEADER_CHANGES)[keyof typeof LEADER_CHANGES];

/** A perk: opens one more category of goods to the leader's wagon. */
export class PerkUnit {
  constructor(readonly affectsResourceCategory: RESOURCE_CATEGORY) {}

  toJson(): Record<string, unknown> {
    return { affectsResourceCategory: resourceCategoryToString(this.affectsResourceCategory) };
  }

  static fromJson(value: unknown, what = "perk"): PerkUnit {
    const doc = JsonReader.of(value, what);
    return new PerkUnit(resourceCategoryFromString(doc.string("affectsResourceCategory")));
  }
}

/** The hireable leaders, in roster order; row i wears portrait i. */
const ROSTER_KEYS: readonly string[] = Object.freeze([
  "pidlisnyi",
  "valko",
  "kharchenko",
  "mitras",
  "tartar",
  "ostap",
  "gladkyi",
  "smilij",
  "bublik",
  "kocis",
  "dorosh",
]);

function portraitPath(index: number): string {
  return `images/leaders/leader${index}.png`;
}

const PORTRAITS: readonly string[] = Object.freeze(ROSTER_KEYS.map((_, index) => portraitPath(index)));

function rosterPortrait(doc: JsonReader, key: string): string | undefined {
  const saved = doc.optionalString("imagePath");
  if (saved === undefined || PORTRAITS.includes(saved)) return saved;
  noteMend(`the portrait of ${doc.description}`);
  const row = ROSTER_KEYS.indexOf(key.replace(/^leaders\./, ""));
  return row < 0 ? undefined : portraitPath(row);
}

export interface LeaderOptions {
  /** Perks already taken, in the order they were taken. */
  affects?: Iterable<PerkUnit>;
  experience?: number;
}

/** A caravan leader: gains experience from his wagon's sales and a perk per level. */
export class Leader {
  static readonly experiencePerLevel = 500;
  static readonly maxLevel = 3;
  /** The price of hiring any leader. */
  static readonly defaultAcquirePrice: Money = Object.freeze(new Money(750)) as Money;

  readonly changes = new ChangeStream<LEADER_CHANGES>();
  readonly imagePath: string;
  experience: number;
  private readonly _perks: Set<PerkUnit>;

  /** Without `imagePath` the leader gets a random portrait of the roster's eleven. */
  constructor(
    readonly localizedKeyName: string,
    imagePath?: string,
    { affects = [], experience = 0 }: LeaderOptions = {},
  ) {
    this.imagePath = imagePath ?? Leader.getRandomImage();
    this._perks = new Set(affects);
    this.experience = experience;
  }

  /** Eleven new leaders, one per roster row, with no perks and no experience. */
  static allLeaders(): Leader[] {
    return ROSTER_KEYS.map((key, index) => new Leader(`leaders.${key}`, portraitPath(index)));
  }

  /** One of the eleven portraits, uniformly at random. */
  static getRandomImage(): string {
    return takeRandom(PORTRAITS);
  }

  /** Whole levels of experience: 0 below 500, 1 from 500, and so on. */
  get level(): number {
    return Math.floor(this.experience / Leader.experiencePerLevel);
  }

  get hasReachedMaxLevel(): boolean {
    return this.level >= Leader.maxLevel;
  }

  /**
   * Adds `amount` points unless the top level is reached already (the addition that reaches it
   * counts in full). Emits `LEVEL_UP` once if the level changed, then always `EXPERIENCE_GAINED`.
   */
  addExperience(amount: number): void {
    const before = this.level;
    if (before < Leader.maxLevel) this.experience += amount;
    if (this.level !== before) this.changes.add(LEADER_CHANGES.LEVEL_UP);
    this.changes.add(LEADER_CHANGES.EXPERIENCE_GAINED);
  }

  /** A new set of the perks in the order they were taken. */
  get perks(): Set<PerkUnit> {
    return new Set(this._perks);
  }

  /** Perks earned by level but not yet taken. */
  get availablePerks(): number {
    return Math.max(0, this.level - this._perks.size);
  }

  /** Takes a perk; the perk panel decides whether one is due. */
  addPerk(perk: PerkUnit): void {
    this._perks.add(perk);
    this.changes.add(LEADER_CHANGES.CATEGORY_UNLOCKED);
  }

  perkFor(category: RESOURCE_CATEGORY): PerkUnit | undefined {
    for (const perk of this._perks) if (perk.affectsResourceCategory === category) return perk;
    return undefined;
  }

  hasPerkForCategory(category: RESOURCE_CATEGORY): boolean {
    return this.perkFor(category) !== undefined;
  }

  /** The text key of the leader's name; screens look it up in the current language. */
  get fullLocalizedName(): string {
    return this.localizedKeyName;
  }

  toJson(): Record<string, unknown> {
    return {
      localizedKeyName: this.localizedKeyName,
      affects: [...this._perks].map((perk) => perk.toJson()),
      level: this.level,
      experience: this.experience,
      imagePath: this.imagePath,
    };
  }

  /**
   * The level follows from the experience; a missing portrait is drawn at random. A saved
   * portrait that is not one of the roster's is never used as an address: the roster's own
   * portrait of the leader takes its place.
   */
  static fromJson(value: unknown, what = "leader"): Leader {
    const doc = JsonReader.of(value, what);
    const key = doc.string("localizedKeyName");
    if (!ROSTER_KEYS.some((name) => key === `leaders.${name}`)) {
      throw new Error(`Saved ${what} is ${quoteSaved(key)}, not a leader of the roster`);
    }
    const leader = new Leader(key, rosterPortrait(doc, key), {
      affects: doc.list("affects", (item, itemWhat) => PerkUnit.fromJson(item, itemWhat)),
      experience: doc.real("experience"),
    });
    // A perk is earned per level and opens one category: more, or one twice, was never earned.
    const categories = new Set([...leader._perks].map((perk) => perk.affectsResourceCategory));
    if (categories.size !== leader._perks.size) throw new Error(`Saved ${what} takes one perk twice`);
    if (categories.size > Math.max(0, leader.level)) {
      throw new Error(`Saved ${what} has ${categories.size} perks at level ${leader.level}`);
    }
    return leader;
  }
}
