/*
 * Turns game events into short sound effects. Asset files are loaded into a pool first, and the id
 * the pool gives each one is kept under its path. Once attached, the company, logger and city
 * streams call the play methods, which look up a path and hand it to queueSound, where the
 * player's setting and the loaded ids decide whether anything is heard. Events that arrive before
 * their sound is loaded pass silently, so initSounds should finish before effects are expected.
 */
import type { Subscription } from "../models/change-stream";
import { CITY_EVENTS } from "../models/cities/city";
import { COMPANY_EVENTS, type Company } from "../models/company";
import { LOGGER_EVENTS } from "../models/logger/logger";
import type { SoundPlatform, SoundPool } from "./sound-pool";

const CART_BOUGHT = "assets/sounds/cart_bought.mp3";

/** The game's sound effects, tied to the company's, the logger's and the cities' streams. */
/** Where the sound manager reads whether the player wants sound. */
export interface SoundSettings {
  getIsSoundEnabled(): boolean;
}

export class SoundManager {
  /**
   * Also serves as the filter in attachToCompany: a company event without an entry here is not
   * passed on to playback.
   */
  readonly companyEventSounds: ReadonlyMap<COMPANY_EVENTS, string> = new Map([
    [COMPANY_EVENTS.CITY_UNLOCKED, CART_BOUGHT],
    [COMPANY_EVENTS.TASK_STARTED, "assets/sounds/marching_cossacks.mp3"],
    [COMPANY_EVENTS.TASK_ENDED, "assets/sounds/done.mp3"],
    [COMPANY_EVENTS.MONEY_ADDED, "assets/sounds/money.mp3"],
    [COMPANY_EVENTS.WAGON_BOUGHT, CART_BOUGHT],
    [COMPANY_EVENTS.LEADER_HIRED, "assets/sounds/write_on_paper.mp3"],
    [COMPANY_EVENTS.CITY_EVENT_DONE, "assets/sounds/achievement.mp3"],
    [COMPANY_EVENTS.DONATED_TO_EVENT, "assets/sounds/paper_moved.mp3"],
  ]);

  readonly uiSounds: ReadonlyMap<string, string> = new Map([
    ["openLocalMarket", "assets/sounds/local_market.mp3"],
    ["openGlobalMarket", "assets/sounds/global_market.mp3"],
    ["leaderLevelUp", "assets/sounds/fanfare.mp3"],
    ["buildingBuilt", "assets/sounds/building_upgrade.mp3"],
  ]);

  companySubscription: Subscription | undefined;
  loggerSubscription: Subscription | undefined;
  readonly citySubscriptions: Subscription[] = [];
  readonly loadedSoundIds = new Map<string, number>();
  pool: SoundPool | undefined;

  /** Without a platform the manager stays silent (tests, a browser without audio). */
  constructor(
    private readonly platform: SoundPlatform | undefined,
    private readonly settings: SoundSettings,
  ) {}

  /** Loads every sound once; a platform without sound stays silent. */
  async initSounds(): Promise<void> {
    if (!this.platform) return;
    // One stream means effects do not overlap: with the Web Audio pool, a new sound stops the one
    // still playing. A pool that already exists is kept, since the stored ids belong to it.
    this.pool ??= this.platform.createPool(1);
    if (!this.pool || this.loadedSoundIds.size > 0) return;
    await this.initSoundsForMap(this.uiSounds);
    await this.initSoundsForMap(this.companyEventSounds);
  }

  async initSoundsForMap(sounds: ReadonlyMap<unknown, string>): Promise<void> {
    const { pool, platform } = this;
    if (!pool || !platform) return;
    for (const path of sounds.values()) {
      const bytes = await platform.readAsset(path);
      this.loadedSoundIds.set(path, await pool.load(bytes));
    }
  }

  attachToCompany(company: Company): void {
    this.companySubscription = company.changes.listen(
      ([member]) => this.playCompanySound(member),
      ([member]) => this.companyEventSounds.has(member),
    );
    // Of the logger's events only an unlocked achievement is heard, and it shares the fanfare used
    // for "leaderLevelUp".
    this.loggerSubscription = company.logger.changes.listen(
      () => this.playNewEvent(),
      (event) => event === LOGGER_EVENTS.ACHIEVEMENT_UNLOCKED,
    );
    for (const city of company.allCities) {
      this.citySubscriptions.push(
        city.changes.listen(
          () => this.playBuildingBuilt(),
          (event) => event === CITY_EVENTS.MFG_BUILT || event === CITY_EVENTS.MFG_UPGRADED,
        ),
      );
    }
  }

  /**
   * Does nothing harmful before the first attach: the two single subscriptions are then undefined
   * and the city list is empty.
   */
  detachFromCompany(): void {
    this.companySubscription?.cancel();
    this.loggerSubscription?.cancel();
    for (const subscription of this.citySubscriptions) subscription.cancel();
  }

  playCompanySound(member: COMPANY_EVENTS): void {
    void this.queueSound(this.companyEventSounds.get(member));
  }

  playUISound(name: string): void {
    void this.queueSound(this.uiSounds.get(name));
  }

  playNewEvent(): void {
    this.playUISound("leaderLevelUp");
  }

  playBuildingBuilt(): void {
    this.playUISound("buildingBuilt");
  }

  playGlobalMarket(): void {
    this.playUISound("openGlobalMarket");
  }

  playLocalMarket(): void {
    this.playUISound("openLocalMarket");
  }

  async queueSound(path: string | undefined): Promise<void> {
    if (path === undefined) return;
    let enabled: boolean;
    try {
      // Read at every play, so a changed setting applies from the next sound; if reading it
      // throws, the sound is skipped.
      enabled = this.settings.getIsSoundEnabled();
    } catch {
      return;
    }
    if (!enabled) return;
    const soundId = this.loadedSoundIds.get(path);
    // Compared with undefined because 0 is a valid id: the Web Audio pool returns 0 for its first
    // buffer, here local_market.mp3.
    if (soundId === undefined || !this.pool) return;
    await this.pool.play(soundId);
  }
}
