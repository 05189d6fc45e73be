import type { AppPreferences } from "../app-preferences";
import { getDefaultOrUrlLanguage, QuorvanLocalizations } from "../i18n/quorvan-localizations";

/**
 * The player's settings as the screens use them: the sound and the guide as the store keeps them,
 * and the language, which this alone sets for the texts: from the stored choice at start-up, and
 * on the player's choice.
 */
export class PlayerSettings {
  constructor(private readonly preferences: AppPreferences) {}

  get changes(): AppPreferences["changes"] {
    return this.preferences.changes;
  }

  /** Fixes the texts' language from the stored choice (or the page's, or the default). */
  applyStoredLanguage(): void {
    QuorvanLocalizations.locale = new Intl.Locale(getDefaultOrUrlLanguage(this.preferences.getUILanguage()));
  }

  /**
   * Stores the player's choice, then switches the texts to it; a refused write only means the
   * next visit starts in the old language.
   */
  async chooseLanguage(code: string): Promise<Intl.Locale> {
    try {
      await this.preferences.setUILanguage(code);
    } catch {
      // The change goes on for this visit.
    }
    QuorvanLocalizations.locale = new Intl.Locale(code);
    return QuorvanLocalizations.locale;
  }

  getIsSoundEnabled(): boolean {
    return this.preferences.getIsSoundEnabled();
  }

  toogleIsSoundEnabled(): Promise<boolean> {
    return this.preferences.toogleIsSoundEnabled();
  }

  getGuideProgress(): string | undefined {
    return this.preferences.getGuideProgress();
  }

  setGuideProgress(progress: string): Promise<boolean> {
    return this.preferences.setGuideProgress(progress);
  }
}
