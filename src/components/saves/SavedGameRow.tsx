import { useEffect, useRef, useState } from "react";
import { useServices } from "../../hooks/use-services";
import { FeedbackLocalizations } from "../../i18n/feedback-localizations";
import { OrderLocalizations } from "../../i18n/order-localizations";
import "../orders/orders.css";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { SaveLocalizations } from "../../i18n/save-localizations";
import type { Company } from "../../models/company";
import { type AwayReport, type LoadedGame, loadSavedGame } from "../../models/orders/away-play";
import type { GameSaves } from "../../services/app-services";
import { theme } from "../../theme";
import { Glyph } from "../ui/Glyph";
import { ConfirmDialog } from "./ConfirmDialog";
import { SaveFileButtons } from "./SaveFileButtons";

/** How a game is begun from the saves: from the previous save, the current one is left behind. */
export interface BeginOptions {
  replacesDamagedSave?: boolean;
  /** What happened while the game was closed, for the summary before the map. */
  away?: AwayReport;
}

type StoredGame = { kind: "reading" } | { kind: "none" } | { kind: "unreadable" } | { kind: "present" };

/** What the store holds now; read again whenever `generation` changes. */
function useStoredGame(saves: GameSaves, generation: number): StoredGame {
  const [stored, setStored] = useState<StoredGame>({ kind: "reading" });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation means "read again"
  useEffect(() => {
    let live = true;
    saves.init().then(() => {
      if (!live) return;
      if (saves.readGameSave()) setStored({ kind: "present" });
      else setStored({ kind: saves.readGameSaveText() === undefined ? "none" : "unreadable" });
    });
    return () => {
      live = false;
    };
  }, [saves, generation]);
  return stored;
}

/**
 * Rebuilds a game from a document and plays its orders forward over the time it was closed;
 * undefined when it will not load, which the row then says.
 */
async function gameFrom(
  doc: Record<string, unknown> | undefined,
  saves: GameSaves,
): Promise<LoadedGame | undefined> {
  if (doc === undefined) return undefined;
  try {
    return await loadSavedGame(doc, { store: saves });
  } catch {
    return undefined;
  }
}

/**
 * The start screen's saved game: load or delete it, fall back to the previous save when it will
 * not load, and keep it as a file or bring one in.
 */
export function SavedGameRow({ onLoad }: { onLoad: (company: Company, options?: BeginOptions) => void }) {
  const [generation, setGeneration] = useState(0);
  const [failed, setFailed] = useState(false);
  const [previousFailed, setPreviousFailed] = useState(false);
  const [askingToDelete, setAskingToDelete] = useState(false);
  const row = useRef<HTMLDivElement>(null);
  const { saves } = useServices();
  const stored = useStoredGame(saves, generation);

  const reread = () => {
    setFailed(false);
    setPreviousFailed(false);
    setGeneration((n) => n + 1);
  };
  // Read at the press, not at the last render: the game continues exactly the save it loads.
  const loading = useRef(false);
  const [busy, setBusy] = useState(false);
  const load = async () => {
    // A second tap while the first is being played forward must not load the game twice.
    if (loading.current) return;
    loading.current = true;
    setBusy(true);
    const loaded = await gameFrom(saves.readGameSave(), saves);
    loading.current = false;
    setBusy(false);
    if (loaded) onLoad(loaded.company, { away: loaded.away });
    else setFailed(true);
  };
  const loadPrevious = async () => {
    if (loading.current) return;
    loading.current = true;
    setBusy(true);
    const loaded = await gameFrom(saves.readPreviousGameSave(), saves);
    loading.current = false;
    setBusy(false);
    if (loaded) onLoad(loaded.company, { replacesDamagedSave: true, away: loaded.away });
    else setPreviousFailed(true);
  };
  const removeSave = async () => {
    setAskingToDelete(false);
    await saves.removeSavedGame();
    reread();
    // The delete button goes with the save; the menu's first control takes the focus instead.
    row.current?.closest(".menu-panel")?.querySelector<HTMLButtonElement>("button:not(:disabled)")?.focus();
  };

  const unreadable = failed || stored.kind === "unreadable";
  const hasPrevious = unreadable && stored.kind !== "reading" && saves.readPreviousGameSave() !== undefined;
  return (
    <>
      <div ref={row} className="menu-row">
        {stored.kind === "present" && !failed ? (
          <button
            type="button"
            className="text-button menu-button"
            aria-busy={busy || undefined}
            onClick={() => void load()}
          >
            {QuorvanLocalizations.label("labelLoadSave")}
          </button>
        ) : (
          <button type="button" className="text-button menu-button" disabled>
            {QuorvanLocalizations.label("labelNoSave")}
          </button>
        )}
        {(stored.kind === "present" || unreadable) && (
          <button
            type="button"
            className="icon-button"
            aria-label={QuorvanLocalizations.label("labelA11yDeleteSave")}
            onClick={() => setAskingToDelete(true)}
          >
            <Glyph size={28} color={theme.darkGrey} fill="currentColor">
              <path d="M9 3h6l1 2h4v2H4V5h4l1-2Zm-3 6h12l-1 12H7L6 9Zm4 2v8h1.5v-8H10Zm3.5 0v8H15v-8h-1.5Z" />
            </Glyph>
          </button>
        )}
      </div>
      {busy && (
        <p className="menu-note" role="status">
          {OrderLocalizations.text("catchingUp")}
        </p>
      )}
      {unreadable && (
        <p className="menu-warning" role="alert">
          {QuorvanLocalizations.getForKey("labelSaveLoadFailed")}
          {previousFailed && ` ${SaveLocalizations.text("previousFailed")}`}
        </p>
      )}
      {hasPrevious && !previousFailed && (
        <button type="button" className="text-button menu-button" onClick={() => void loadPrevious()}>
          {SaveLocalizations.text("loadPrevious")}
        </button>
      )}
      {askingToDelete && (
        <ConfirmDialog
          question={FeedbackLocalizations.text("deleteSaveQuestion")}
          actionLabel={FeedbackLocalizations.text("deleteSaveAction")}
          cancelLabel={FeedbackLocalizations.text("cancel")}
          onConfirm={() => void removeSave()}
          onCancel={() => setAskingToDelete(false)}
        />
      )}
      <SaveFileButtons hasSave={stored.kind === "present" || unreadable} onImported={reread} />
    </>
  );
}
