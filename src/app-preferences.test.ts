/*
 * Checks how preferences and the game save travel through AppPreferences into a key-value store.
 * Each test gets a fresh in-memory store and an initialised AppPreferences on top of it, then
 * reads results back through the getters or straight from the store's raw text. Save results
 * arrive two ways: as the promise's value and as outcomes on a change stream, which must be
 * settled before the collected events are compared. A store subclass refuses or cuts short string
 * writes, so failure paths can be compared with the two save slots as they were before.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  APP_PREFERENCES_EVENTS,
  AppPreferences,
  revisionOf,
  SAVE_FAILURE,
  type SaveOutcome,
} from "./app-preferences";
import { settleChanges } from "./models/change-stream";
import { SavedNumber } from "./models/save/saved-json-parser";
import { type KeyValueStore, MemoryKeyValueStore } from "./platform/key-value-store";

let store: FlakyStore;
let preferences: AppPreferences;

beforeEach(async () => {
  // FlakyStore is declared further down. That works because this callback runs only after the
  // whole module has been evaluated.
  store = new FlakyStore();
  // The factory hands back the same store the tests hold, so they can plant raw text or read what
  // was really written.
  preferences = new AppPreferences(async () => store);
  await preferences.init();
});

describe("AppPreferences", () => {
  it("answers the first-run defaults", () => {
    const prefs = preferences;
    expect(prefs.getIsSoundEnabled()).toBe(true);
    expect(prefs.getUILanguage()).toBeUndefined();
    expect(prefs.readGameSave()).toBeUndefined();
  });

  it("fails the immediate getters before init, while readGameSave answers nothing", () => {
    // No init() here: the two getters need the opened store and throw, while reading the save must
    // cope without it.
    const prefs = new AppPreferences(async () => store);
    expect(() => prefs.getIsSoundEnabled()).toThrow(Error);
    expect(() => prefs.getUILanguage()).toThrow(Error);
    expect(prefs.readGameSave()).toBeUndefined();
  });

  it("toggles the sound flag and announces each change", async () => {
    const prefs = preferences;
    const events: APP_PREFERENCES_EVENTS[] = [];
    prefs.changes.listen((e) => events.push(e));
    await prefs.toogleIsSoundEnabled();
    expect(prefs.getIsSoundEnabled()).toBe(false);
    await prefs.toogleIsSoundEnabled();
    expect(prefs.getIsSoundEnabled()).toBe(true);
    // Listeners are told asynchronously, so the list is complete only after settling, though the
    // getter already answers the new value.
    await settleChanges();
    expect(events).toEqual([APP_PREFERENCES_EVENTS.SOUND_CHANGE, APP_PREFERENCES_EVENTS.SOUND_CHANGE]);
  });

  it("stores a language unchanged", async () => {
    await preferences.setUILanguage("de");
    expect(preferences.getUILanguage()).toBe("de");
  });

  it("saves, reads back with number kinds kept, and removes the game", async () => {
    const prefs = preferences;
    expect(await prefs.saveGameToDisk({ money: 3000, allCities: [] })).toBe(true);
    // The exact text matters: 3000 is written as 3000.0, and the first save gets revision 1,
    // placed ahead of the document's own fields.
    expect(store.getString("gameSaveKey1")).toBe('{"revision":1,"money":3000.0,"allCities":[]}');
    const doc = prefs.readGameSave();
    // Numbers come back as objects that keep their spelling, so the text is compared; a plain
    // number would print as 3000.
    expect(doc && String(doc.money)).toBe("3000.0");
    await prefs.removeSavedGame();
    expect(prefs.readGameSave()).toBeUndefined();
  });

  // Two of these are valid JSON but not an object, the other two do not parse; both sorts must
  // read as no save.
  it.each(["[1,2]", "not json", '"text"', "{"])(
    "treats the stored text %s as no saved game",
    async (text) => {
      await store.setString("gameSaveKey1", text);
      expect(preferences.readGameSave()).toBeUndefined();
    },
  );

  it("swallows a refused save, keeping what was stored, but reports a refused sound write", async () => {
    // Own properties shadow the class's methods on this one instance, so only these two writes
    // fail and reads go on working.
    const failing: KeyValueStore = Object.assign(new MemoryKeyValueStore(), {
      setString: async () => {
        throw new Error("quota");
      },
      setBoolean: async () => {
        throw new Error("quota");
      },
    });
    const prefs = new AppPreferences(async () => failing);
    await prefs.init();
    const events: APP_PREFERENCES_EVENTS[] = [];
    prefs.changes.listen((e) => events.push(e));
    // A refused save resolves to undefined, whereas the sound setter below rejects with the
    // store's own error and announces no change.
    expect(await prefs.saveGameToDisk({ money: 1 })).toBeUndefined();
    await expect(prefs.setIsSoundEnabled(false)).rejects.toThrow("quota");
    await settleChanges();
    expect(events).toEqual([]);
  });
});

/**
 * A memory store whose writes of a string can be made to fail: all of them, or those longer than
 * a length, which throw the error given or, without one, keep only half of the text.
 */
class FlakyStore extends MemoryKeyValueStore {
  /**
   * Thrown by every string write while set; undefined lets writes through.
   */
  failure: unknown;
  /**
   * Fails only texts longer than `length`; with `error` undefined the write is shortened instead
   * of refused.
   */
  failsLongerThan: { length: number; error: unknown } | undefined;

  override async setString(key: string, value: string): Promise<boolean> {
    if (this.failure !== undefined) throw this.failure;
    const limit = this.failsLongerThan;
    if (limit !== undefined && value.length > limit.length) {
      if (limit.error !== undefined) throw limit.error;
      // The cut write still answers as the store normally does, so the damage shows only when the
      // text is read back.
      return super.setString(key, value.slice(0, value.length / 2));
    }
    return super.setString(key, value);
  }
}

describe("saving the game", () => {
  const outcomesOf = (prefs: AppPreferences) => {
    const outcomes: SaveOutcome[] = [];
    prefs.saveOutcomes.listen((outcome) => outcomes.push(outcome));
    return outcomes;
  };
  // With no save this gives the text "undefined", so a comparison with an amount fails instead of
  // throwing.
  const storedMoney = () => String(preferences.readGameSave()?.money);

  it.each([
    [
      "full storage",
      new DOMException("full", "QuotaExceededError"),
      { money: 1.5 },
      SAVE_FAILURE.STORAGE_FULL,
    ],
    ["any other refusal", new Error("broken disk"), { money: 1.5 }, SAVE_FAILURE.NOT_WRITTEN],
    ["a value that cannot be encoded", undefined, { money: Number.NaN }, SAVE_FAILURE.NOT_ENCODABLE],
  ])("tells of %s and keeps both saves there were", async (_, error, doc, failure) => {
    const prefs = preferences;
    await prefs.saveGameToDisk({ money: 6.0 });
    // The second save fills both slots: 7.0 is current and 6.0 previous, so a change to either
    // would show.
    await prefs.saveGameToDisk({ money: 7.0 });
    const before = [store.getString("gameSaveKey1"), store.getString("gameSaveKey1.previous")];
    // For the NaN case this stays undefined and the store works; the refusal then comes from
    // encoding the document.
    store.failure = error;
    const outcomes = outcomesOf(prefs);
    await expect(prefs.saveGameToDisk(doc)).resolves.toBeUndefined();
    await settleChanges();
    expect(outcomes.at(-1)).toEqual({ saved: false, failure });
    expect([store.getString("gameSaveKey1"), store.getString("gameSaveKey1.previous")]).toEqual(before);
  });

  it.each([
    [
      "a write the storage has no room for",
      new DOMException("full", "QuotaExceededError"),
      SAVE_FAILURE.STORAGE_FULL,
    ],
    ["a write that does not read back as written", undefined, SAVE_FAILURE.NOT_WRITTEN],
  ])("keeps the save and the one before it after %s", async (_, error, failure) => {
    await preferences.saveGameToDisk({ money: 1.0 });
    await preferences.saveGameToDisk({ money: 2.0 });
    const before = [store.getString("gameSaveKey1"), store.getString("gameSaveKey1.previous")];
    // Only the long text fails: the store still takes the old save as the previous one.
    store.failsLongerThan = { length: 100, error };
    // The 200-character name takes this text past the limit of 100, while the old save, 26
    // characters long, still fits.
    const failed = await preferences.replaceGameSave({ money: 3.0, name: "x".repeat(200) });
    expect(failed).toBe(failure);
    expect([store.getString("gameSaveKey1"), store.getString("gameSaveKey1.previous")]).toEqual(before);
    store.failsLongerThan = undefined;
    await preferences.saveGameToDisk({ money: 4.0 });
    // The previous save is 2.0, the one current before this write; the failed 3.0 left no trace in
    // either slot.
    expect([storedMoney(), String(preferences.readPreviousGameSave()?.money)]).toEqual(["4.0", "2.0"]);
  });

  it.each([
    ["the last safe integer", "9007199254740991"],
    ["beyond the safe integers", "99999999999999999999"],
  ])("goes on saving after a stored revision of %s", async (_, revision) => {
    await store.setString("gameSaveKey1", `{"revision":${revision},"money":1.0}`);
    preferences.beginGame();
    // Two saves, because the second has to continue from the capped revision the first one wrote.
    for (const money of [2.0, 3.0]) await expect(preferences.saveGameToDisk({ money })).resolves.toBe(true);
    expect(storedMoney()).toBe("3.0");
    // The revision stops at the largest safe integer, 2^53 - 1, for both starting values instead
    // of growing past it.
    expect(store.getString("gameSaveKey1")).toMatch(/^\{"revision":9007199254740991,/);
  });

  it("keeps the save it replaces as the previous one, and announces each save", async () => {
    const prefs = preferences;
    const outcomes = outcomesOf(prefs);
    await prefs.saveGameToDisk({ money: 1.0 });
    await prefs.saveGameToDisk({ money: 2.0 });
    expect(storedMoney()).toBe("2.0");
    expect(String(prefs.readPreviousGameSave()?.money)).toBe("1.0");
    await settleChanges();
    expect(outcomes).toEqual([{ saved: true }, { saved: true }]);
  });

  it("lets saves that overlap all write, the last one staying", async () => {
    const prefs = preferences;
    const outcomes = outcomesOf(prefs);
    // All three saves start before any is awaited, in array order, so 3.0 is the last one asked
    // for.
    await Promise.all([1.0, 2.0, 3.0].map((money) => prefs.saveGameToDisk({ money })));
    expect(storedMoney()).toBe("3.0");
    await settleChanges();
    expect(outcomes.every((outcome) => outcome.saved)).toBe(true);
  });

  it("does not keep a save that would not load as the previous one", async () => {
    const prefs = preferences;
    await prefs.saveGameToDisk({ money: 1.0 });
    // This amount can be written but would not load. It becomes the current save and moves 1.0 to
    // previous; the next save must not push -5.0 over that.
    await prefs.saveGameToDisk({ money: -5.0 });
    prefs.beginGame({ replacesDamagedSave: true });
    await prefs.saveGameToDisk({ money: 3.0 });
    expect(String(prefs.readPreviousGameSave()?.money)).toBe("1.0");
  });

  it("never writes over a save that another tab wrote after this one began", async () => {
    const prefs = preferences;
    prefs.beginGame();
    await prefs.saveGameToDisk({ money: 1.0 });
    // Writing to the store directly stands for the other tab: revision 5 is ahead of the 1 this
    // tab wrote.
    await store.setString("gameSaveKey1", '{"revision":5,"money":99.0}');
    const outcomes = outcomesOf(prefs);
    expect(await prefs.saveGameToDisk({ money: 2.0 })).toBeUndefined();
    expect(storedMoney()).toBe("99.0");
    // Beginning again takes up the stored save, so the next write is allowed and follows revision
    // 5 with 6.
    prefs.beginGame();
    expect(await prefs.saveGameToDisk({ money: 3.0 })).toBe(true);
    expect(store.getString("gameSaveKey1")).toBe('{"revision":6,"money":3.0}');
    await settleChanges();
    // The later successful save announces an outcome too, so the refusal is looked for among
    // several.
    expect(outcomes).toContainEqual({ saved: false, failure: SAVE_FAILURE.NEWER_SAVE });
  });

  it("continues a save written before saves had revisions", async () => {
    await store.setString("gameSaveKey1", '{"money":10.0}');
    const prefs = preferences;
    prefs.beginGame();
    expect(await prefs.saveGameToDisk({ money: 11.0 })).toBe(true);
    // A save without a revision counts as coming before the first, so the next one is 1.
    expect(revisionOf(prefs.readGameSave())).toBe(1);
  });

  it("does not save while another tab holds the game", async () => {
    const prefs = preferences;
    prefs.setHoldsGame(false);
    const outcomes = outcomesOf(prefs);
    expect(await prefs.saveGameToDisk({ money: 1.0 })).toBeUndefined();
    expect(prefs.readGameSave()).toBeUndefined();
    await settleChanges();
    expect(outcomes).toEqual([{ saved: false, failure: SAVE_FAILURE.OTHER_TAB }]);
  });

  it("holds a save asked for before the tab's hold is known until it is", async () => {
    const prefs = preferences;
    const outcomes = outcomesOf(prefs);
    // The hold has three states: true lets saves write, false refuses them, and undefined keeps
    // them waiting.
    prefs.setHoldsGame(undefined);
    const first = prefs.saveGameToDisk({ money: 1.0 });
    const second = prefs.saveGameToDisk({ money: 2.0 });
    // The two promises must not be awaited yet, as they settle only once the hold is known;
    // settling here proves nothing was written or announced meanwhile.
    await settleChanges();
    expect([prefs.readGameSave(), outcomes]).toEqual([undefined, []]);
    prefs.setHoldsGame(true);
    expect([await first, await second]).toEqual([true, true]);
    expect(prefs.readGameSave()?.money).toEqual(new SavedNumber("2.0"));

    prefs.setHoldsGame(undefined);
    const refused = prefs.saveGameToDisk({ money: 3.0 });
    // The waiting save is decided by the answer that arrives, so it ends as refused for the other
    // tab.
    prefs.setHoldsGame(false);
    expect(await refused).toBeUndefined();
    await settleChanges();
    expect(outcomes.at(-1)).toEqual({ saved: false, failure: SAVE_FAILURE.OTHER_TAB });
  });

  it("asks the browser to keep its storage after the first save, once", async () => {
    const persist = vi.fn(async () => true);
    // Storage reports itself as not yet persistent, so there is a reason to ask.
    vi.stubGlobal("navigator", { storage: { persist, persisted: async () => false } });
    try {
      const prefs = preferences;
      await prefs.saveGameToDisk({ money: 1.0 });
      await prefs.saveGameToDisk({ money: 2.0 });
      await settleChanges();
      expect(persist).toHaveBeenCalledTimes(1);
    } finally {
      // Done in finally, so a failed expectation cannot leave the fake navigator to later tests.
      vi.unstubAllGlobals();
    }
  });

  it("puts a brought document in place of the save, the old one kept as previous", async () => {
    const prefs = preferences;
    await prefs.saveGameToDisk({ money: 1.0 });
    // Here undefined means success and a failure is returned as its kind, the reverse of
    // saveGameToDisk, where undefined means nothing was saved.
    expect(await prefs.replaceGameSave({ revision: 40, money: 8.0 })).toBeUndefined();
    // The brought revision 40 is dropped: the stored save was revision 1, so this one becomes 2.
    expect(store.getString("gameSaveKey1")).toBe('{"revision":2,"money":8.0}');
    expect(String(prefs.readPreviousGameSave()?.money)).toBe("1.0");
  });
});
