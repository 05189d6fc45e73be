import { beforeEach, describe, expect, it } from "vitest";
import { APP_PREFERENCES_EVENTS, AppPreferences } from "./app-preferences";
import { settleChanges } from "./models/change-stream";
import { type KeyValueStore, MemoryKeyValueStore } from "./platform/key-value-store";

let store: MemoryKeyValueStore;

beforeEach(async () => {
  store = new MemoryKeyValueStore();
  AppPreferences.setStoreOpener(async () => store);
  await AppPreferences.instance.init();
});

describe("AppPreferences", () => {
  it("answers the first-run defaults", () => {
    const prefs = AppPreferences.instance;
    expect(prefs.getIsSoundEnabled()).toBe(true);
    expect(prefs.getUILanguage()).toBeUndefined();
    expect(prefs.readGameSave()).toBeUndefined();
  });

  it("fails the immediate getters before init, while readGameSave answers nothing", () => {
    AppPreferences.setStoreOpener(async () => store);
    const prefs = AppPreferences.instance;
    expect(() => prefs.getIsSoundEnabled()).toThrow(Error);
    expect(() => prefs.getUILanguage()).toThrow(Error);
    expect(prefs.readGameSave()).toBeUndefined();
  });

  it("toggles the sound flag and announces each change", async () => {
    const prefs = AppPreferences.instance;
    const events: APP_PREFERENCES_EVENTS[] = [];
    prefs.changes.listen((e) => events.push(e));
    await prefs.toogleIsSoundEnabled();
    expect(prefs.getIsSoundEnabled()).toBe(false);
    await prefs.toogleIsSoundEnabled();
    expect(prefs.getIsSoundEnabled()).toBe(true);
    await settleChanges();
    expect(events).toEqual([APP_PREFERENCES_EVENTS.SOUND_CHANGE, APP_PREFERENCES_EVENTS.SOUND_CHANGE]);
  });

  it("stores a language unchanged", async () => {
    await AppPreferences.instance.setUILanguage("de");
    expect(AppPreferences.instance.getUILanguage()).toBe("de");
  });

  it("saves, reads back with number kinds kept, and removes the game", async () => {
    const prefs = AppPreferences.instance;
    expect(await prefs.saveGameToDisk({ money: 3000, allCities: [] })).toBe(true);
    expect(store.getString("gameSaveKey1")).toBe('{"money":3000.0,"allCities":[]}');
    const doc = prefs.readGameSave();
    expect(doc && String(doc.money)).toBe("3000.0");
    await prefs.removeSavedGame();
    expect(prefs.readGameSave()).toBeUndefined();
  });

  it.each(["[1,2]", "not json", '"text"', "{"])(
    "treats the stored text %s as no saved game",
    async (text) => {
      await store.setString("gameSaveKey1", text);
      expect(AppPreferences.instance.readGameSave()).toBeUndefined();
    },
  );

  it("swallows a refused save, keeping what was stored, but reports a refused sound write", async () => {
    const failing: KeyValueStore = Object.assign(new MemoryKeyValueStore(), {
      setString: async () => {
        throw new Error("quota");
      },
      setBoolean: async () => {
        throw new Error("quota");
      },
    });
    AppPreferences.setStoreOpener(async () => failing);
    const prefs = AppPreferences.instance;
    await prefs.init();
    const events: APP_PREFERENCES_EVENTS[] = [];
    prefs.changes.listen((e) => events.push(e));
    expect(await prefs.saveGameToDisk({ money: 1 })).toBeUndefined();
    await expect(prefs.setIsSoundEnabled(false)).rejects.toThrow("quota");
    await settleChanges();
    expect(events).toEqual([]);
  });

  it("refuses to save a document it cannot encode", async () => {
    await expect(AppPreferences.instance.saveGameToDisk({ money: Number.NaN })).rejects.toThrow(Error);
  });
});
