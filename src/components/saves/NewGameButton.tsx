import { useState } from "react";
import { useServices } from "../../hooks/use-services";
import { FeedbackLocalizations } from "../../i18n/feedback-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { sessionNotices } from "../records/notice-history";
import { ConfirmDialog } from "./ConfirmDialog";

/** Starts a new game, first asking when a saved game is there for it to replace. */
export function NewGameButton({ onStart }: { onStart: () => void }) {
  const [asking, setAsking] = useState(false);
  const { saves } = useServices();
  const start = () => {
    // The last game's notices are not this game's news.
    sessionNotices.clear();
    onStart();
  };
  // Read at the press: a save written or deleted since the menu opened counts.
  const press = () => {
    if (saves.readGameSaveText() === undefined) start();
    else setAsking(true);
  };
  return (
    <>
      <button type="button" className="text-button menu-button" onClick={press}>
        {QuorvanLocalizations.label("labelNewGame")}
      </button>
      {asking && (
        <ConfirmDialog
          question={FeedbackLocalizations.text("newGameQuestion")}
          actionLabel={FeedbackLocalizations.text("newGameAction")}
          cancelLabel={FeedbackLocalizations.text("cancel")}
          onConfirm={() => {
            setAsking(false);
            start();
          }}
          onCancel={() => setAsking(false)}
        />
      )}
    </>
  );
}
