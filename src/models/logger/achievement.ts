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
