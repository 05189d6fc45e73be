import { isFormerPicture } from "../save/former-pictures";
import type { JsonReader } from "../save/json-reader";
import { noteMend } from "../save/mend-log";

/** What every achievement has: its title key, its picture and whether it is met. */
export abstract class AchievementBase {
  constructor(
    readonly localizedKey: string,
    readonly iconPath: string,
    public achieved: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { localizedKey: this.localizedKey, iconPath: this.iconPath, achieved: this.achieved };
  }
}

/**
 * The picture of the default achievement with the saved key: a saved picture path is never
 * used as an address. A key the game does not know is refused.
 */
export function defaultIconPath(doc: JsonReader, defaults: readonly AchievementBase[]): string {
  const key = doc.string("localizedKey");
  const known = defaults.find((achievement) => achievement.localizedKey === key);
  if (known === undefined) throw new Error(`Saved ${doc.description} is the unknown achievement "${key}"`);
  const saved = doc.string("iconPath");
  if (saved !== known.iconPath && !isFormerPicture(key, saved)) noteMend(`the picture of ${doc.description}`);
  return known.iconPath;
}
