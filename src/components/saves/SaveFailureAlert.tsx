import { useState } from "react";
import { SAVE_FAILURE, type SaveOutcome } from "../../app-preferences";
import { useSaveOutcome } from "../../hooks/use-save-outcome";
import { SaveLocalizations, type SaveTextKey } from "../../i18n/save-localizations";
import { compactButton, noticeBox } from "./save-styles";

const FAILURE_TEXTS: Record<SAVE_FAILURE, SaveTextKey> = {
  [SAVE_FAILURE.STORAGE_FULL]: "failedStorageFull",
  [SAVE_FAILURE.NOT_ENCODABLE]: "failedNotEncodable",
  [SAVE_FAILURE.NEWER_SAVE]: "failedNewerSave",
  [SAVE_FAILURE.OTHER_TAB]: "failedOtherTab",
  [SAVE_FAILURE.NOT_WRITTEN]: "failedNotWritten",
};

/**
 * Tells the player that the last save failed, over the map or the menu; the game goes on. It
 * stays until closed or until a later save succeeds.
 */
export function SaveFailureAlert() {
  const outcome = useSaveOutcome();
  const [closed, setClosed] = useState<SaveOutcome | undefined>(undefined);
  if (outcome === undefined || outcome.saved || outcome === closed) return null;
  return (
    <div role="alert" style={noticeBox} data-testid="save-failure">
      <span style={{ flex: 1 }}>{SaveLocalizations.text(FAILURE_TEXTS[outcome.failure])}</span>
      <button type="button" className="text-button" style={compactButton} onClick={() => setClosed(outcome)}>
        {SaveLocalizations.text("close")}
      </button>
    </div>
  );
}
