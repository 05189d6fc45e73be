import { useEffect, useState, useSyncExternalStore } from "react";
import { useServices } from "../../hooks/use-services";
import { SaveLocalizations } from "../../i18n/save-localizations";
import type { Company } from "../../models/company";
import { compactButton, noticeBox } from "./save-styles";

/**
 * Lets a new version of the game take over. With no game in play it does so at once (the page
 * reloads into it); during a game it offers "Update now", which saves the game first.
 */
export function UpdateOffer({ game }: { game: Company | undefined }) {
  const { update } = useServices();
  const waiting = useSyncExternalStore(
    (listener) => update.subscribe(listener),
    () => update.isWaiting,
  );
  const [updating, setUpdating] = useState(false);
  useEffect(() => {
    if (waiting && game === undefined) void update.apply();
  }, [waiting, game, update]);
  if (!waiting || game === undefined) return null;
  const updateNow = async () => {
    setUpdating(true);
    try {
      await game.save();
    } finally {
      await update.apply();
    }
  };
  return (
    <div
      role="status"
      style={{ ...noticeBox, top: "auto", bottom: "max(8px, env(safe-area-inset-bottom, 0px))" }}
    >
      <span style={{ flex: 1 }}>{SaveLocalizations.text("updateReady")}</span>
      <button
        type="button"
        className="text-button"
        style={compactButton}
        disabled={updating}
        onClick={() => void updateNow()}
      >
        {SaveLocalizations.text("updateNow")}
      </button>
    </div>
  );
}
