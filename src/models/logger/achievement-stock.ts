/*
 * Defines the achievements that unlock once the game's running totals of bought and sold goods
 * reach set amounts. A constant table is turned into achievement objects, each holding an optional
 * threshold for buying and one for selling. Whenever processChange is called, both are compared
 * with the logger's totals, and the result is kept in the achieved flag, which from then on stops
 * further tests. Saving writes the thresholds along with the flag, and loading takes both from the
 * save rather than from the table.
 */
import { RESOURCES, Resource } from "../resources/resource";
import { JsonReader } from "../save/json-reader";
import { AchievementBase, defaultIconPath } from "./achievement";

/** The part of the logger a stock achievement reads. */
export interface StockTotals {
  readonly boughtStock: { hasEnough(resource: Resource): boolean };
  readonly soldStock: { hasEnough(resource: Resource): boolean };
}

const SKETCH = "images/events/sketchwell/";

/**
 * Undefined means that side of the trade is not asked for.
 */
type Threshold = [RESOURCES, number] | undefined;

/**
 * Each row holds the name, the picture, the amount to buy and the amount to sell. The two sides
 * may name different goods: europeFeeder wants 1200 grains bought and 600 bread sold.
 */
const DEFAULT_STOCK_ACHIEVEMENTS: ReadonlyArray<[string, string, Threshold, Threshold]> = [
  ["fishSeller", "fishermen", [RESOURCES.FISH, 150], [RESOURCES.FISH, 50]],
  ["gunBaron", "cannons_shooting", undefined, [RESOURCES.CANNON, 50]],
  ["tobaccoLover", "ruins_2", [RESOURCES.TOBACCO, 400], [RESOURCES.TOBACCO, 200]],
  ["warPowder", "wagon_camp", [RESOURCES.POWDER, 500], [RESOURCES.POWDER, 300]],
  ["silkSeller", "elite_cossacks", [RESOURCES.SILK, 800], [RESOURCES.SILK, 1200]],
  ["masonBuilder", "ancient_church", [RESOURCES.STONE, 200], [RESOURCES.STONE, 1000]],
  ["europeFeeder", "town", [RESOURCES.GRAINS, 1200], [RESOURCES.BREAD, 600]],
  ["greatBuilder", "big_city_2", [RESOURCES.WOOD, 500], [RESOURCES.PLANKS, 600]],
  ["alconautics", "crazy_man", undefined, [RESOURCES.GORILKA, 400]],
  ["warmWinter", "cossack_and_sheep", undefined, [RESOURCES.FUR, 100]],
];

function thresholdResource(threshold: Threshold): Resource | undefined {
  if (!threshold) return undefined;
  return Resource.fromType(threshold[0]).cloneWithAmount(threshold[1]);
}

/** Met by buying and/or selling enough of a kind of goods over the whole game. */
export class AchievementStock extends AchievementBase {
  /**
   * When both thresholds are undefined nothing is left to wait for, and the first processChange
   * unlocks the achievement.
   */
  readonly boughtResource: Resource | undefined;
  readonly soldResource: Resource | undefined;

  constructor(
    localizedKey: string,
    iconPath: string,
    {
      boughtResource,
      soldResource,
      achieved = false,
    }: { boughtResource?: Resource; soldResource?: Resource; achieved?: boolean } = {},
  ) {
    super(localizedKey, iconPath, achieved);
    this.boughtResource = boughtResource;
    this.soldResource = soldResource;
  }

  /**
   * Builds new objects on every call, because achieved changes on the instance and must not leak
   * into another list.
   */
  static defaultAchievements(): AchievementStock[] {
    return DEFAULT_STOCK_ACHIEVEMENTS.map(
      ([name, picture, bought, sold]) =>
        new AchievementStock(`achievements.${name}`, `${SKETCH}${picture}.png`, {
          boughtResource: thresholdResource(bought),
          soldResource: thresholdResource(sold),
        }),
    );
  }

  /** Re-tests both thresholds; answers true only on the call that unlocks the achievement. */
  processChange(logger: StockTotals): boolean {
    // Once unlocked, it stays unlocked and is never reported a second time, including after
    // loading a save with achieved set.
    if (this.achieved) return false;
    // A missing threshold counts as met, so gunBaron, which has no buying side, depends on the 50
    // cannons sold alone. When both exist, both must hold in the same call.
    const boughtMet = !this.boughtResource || logger.boughtStock.hasEnough(this.boughtResource);
    const soldMet = !this.soldResource || logger.soldStock.hasEnough(this.soldResource);
    this.achieved = boughtMet && soldMet;
    return this.achieved;
  }

  /**
   * A missing threshold is written as an explicit null, so both keys are present in every save.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      boughtResource: this.boughtResource?.toJson() ?? null,
      soldResource: this.soldResource?.toJson() ?? null,
    };
  }

  static fromJson(value: unknown, what = "stock achievement"): AchievementStock {
    const doc = JsonReader.of(value, what);
    const bought = doc.has("boughtResource") ? Resource.fromJson(doc.raw("boughtResource")) : undefined;
    const sold = doc.has("soldResource") ? Resource.fromJson(doc.raw("soldResource")) : undefined;
    // The default list is built here just to look up the icon; its thresholds are not used, so a
    // changed table leaves saved achievements with their old amounts.
    const iconPath = defaultIconPath(doc, AchievementStock.defaultAchievements());
    return new AchievementStock(doc.string("localizedKey"), iconPath, {
      boughtResource: bought,
      soldResource: sold,
      achieved: doc.boolean("achieved"),
    });
  }
}
