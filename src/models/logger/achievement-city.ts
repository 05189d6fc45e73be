/*
 * Counts completed city events towards a fixed goal and unlocks the achievement when the count
 * reaches it. The table of defaults supplies new achievements and also the pictures of loaded
 * ones, while goal, progress and unlocked state come back from the save.
 */
import { JsonReader } from "../save/json-reader";
import { AchievementBase, defaultIconPath } from "./achievement";

const SKETCH = "images/events/sketchwell/";

/**
 * Title key, picture file and number of events needed.
 */
const DEFAULT_CITY_ACHIEVEMENTS: ReadonlyArray<[string, string, number]> = [
  ["cityBeginner", "wandering_man", 3],
  ["cityKnownMan", "wandering_men", 5],
  ["cityBestHelper", "elite_cossacks", 10],
  ["cityEpicHelperman", "otaman", 15],
];

/** Met by completing a number of city events. */
export class AchievementCity extends AchievementBase {
  currentProgress = 0;

  constructor(
    localizedKey: string,
    iconPath: string,
    readonly amountAchievedNeeded: number,
  ) {
    super(localizedKey, iconPath, false);
  }

  static defaultAchievements(): AchievementCity[] {
    return DEFAULT_CITY_ACHIEVEMENTS.map(
      ([name, picture, needed]) =>
        new AchievementCity(`achievements.${name}`, `${SKETCH}${picture}.png`, needed),
    );
  }

  /** Counts one completed event; answers true only on the call that unlocks the achievement. */
  processChange(): boolean {
    // Counting stops at the unlock, so the equality below is met once: with 3 needed, the third
    // call answers true, and a fourth answers false and leaves the progress at 3.
    if (this.achieved) return false;
    this.currentProgress += 1;
    this.achieved = this.currentProgress === this.amountAchievedNeeded;
    return this.achieved;
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      amountAchievedNeeded: this.amountAchievedNeeded,
      currentProgress: this.currentProgress,
    };
  }

  static fromJson(value: unknown, what = "city achievement"): AchievementCity {
    const doc = JsonReader.of(value, what);
    const achievement = new AchievementCity(
      doc.string("localizedKey"),
      defaultIconPath(doc, AchievementCity.defaultAchievements()),
      doc.anyNumber("amountAchievedNeeded"),
    );
    // The constructor starts every achievement locked with no progress, so the saved state is put
    // in afterwards.
    achievement.achieved = doc.boolean("achieved");
    achievement.currentProgress = doc.whole("currentProgress");
    return achievement;
  }
}
