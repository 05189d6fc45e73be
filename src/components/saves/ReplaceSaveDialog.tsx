/*
 * Puts the import wording into the shared ConfirmDialog and passes both answers straight on, so
 * the caller does the replacing and also has to take the dialog away.
 */
import { SaveLocalizations } from "../../i18n/save-localizations";
import { ConfirmDialog } from "./ConfirmDialog";

/** Asks before an imported file replaces the saved game. */
export function ReplaceSaveDialog({ onReplace, onCancel }: { onReplace: () => void; onCancel: () => void }) {
  return (
    <ConfirmDialog
      question={SaveLocalizations.text("importConfirm")}
      actionLabel={SaveLocalizations.text("importReplace")}
      cancelLabel={SaveLocalizations.text("importCancel")}
      onConfirm={onReplace}
      onCancel={onCancel}
    />
  );
}
