/*
 * Runs PlayerSettings over a real AppPreferences and an in-memory store, and reads the outcome
 * from the locale held on QuorvanLocalizations. Each case makes its own store, and a second
 * settingsOn on that same store stands for a later visit. The locale outlives a case, so it is put
 * back to English after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppPreferences } from "../app-preferences";
import { QuorvanLocalizations } from "../i18n/quorvan-localizations";
import { MemoryKeyValueStore } from "../platform/key-value-store";
import { PlayerSettings } from "./player-settings";

/** A store that keeps a language until told to refuse writes. */
class RefusingStore extends MemoryKeyValueStore {
  refuse = false;
  override async setString(key: string, value: string): Promise<boolean> {
    // Thrown before the call to super, so the value kept earlier stays as it was; the async method
    // turns it into a rejected promise.
    if (this.refuse) throw new Error("quota");
    return super.setString(key, value);
  }
}

async function settingsOn(store: RefusingStore): Promise<PlayerSettings> {
  // The opener hands back the same store each time, so what one visit wrote is there for the next
  // to read.
  const preferences = new AppPreferences(async () => store);
  await preferences.init();
  return new PlayerSettings(preferences);
}

afterEach(() => {
  QuorvanLocalizations.locale = new Intl.Locale("en");
});

describe("the language setting", () => {
  it("sets the texts' language from the stored choice at start-up, and from a choice at once, stored for the next visit", async () => {
    const store = new RefusingStore();
    await store.setString("languageCode", "ru");
    const settings = await settingsOn(store);
    settings.applyStoredLanguage();
    expect(QuorvanLocalizations.locale.language).toBe("ru");

    expect((await settings.chooseLanguage("en")).language).toBe("en");
    expect(QuorvanLocalizations.locale.language).toBe("en");
    const nextVisit = await settingsOn(store);
    nextVisit.applyStoredLanguage();
    expect(QuorvanLocalizations.locale.language).toBe("en");
  });

  it("switches for this visit even when the store refuses the choice", async () => {
    const store = new RefusingStore();
    const settings = await settingsOn(store);
    // Turned on after settingsOn, so the preferences load from a willing store first.
    store.refuse = true;
    await settings.chooseLanguage("uk");
    expect(QuorvanLocalizations.locale.language).toBe("uk");
  });
});
