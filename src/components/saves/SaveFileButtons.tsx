/*
 * Moves the saved game between the store and a file on the player's device. Export downloads the
 * stored text as it is. Import passes through reading, a trial load and, where a save exists, a
 * question before the store is written; a failure on the way ends in a refusal message. One
 * ImportState records the last step reached and picks the message or dialog drawn under the
 * buttons.
 */
import { useRef, useState } from "react";
import { useServices } from "../../hooks/use-services";
import { SaveLocalizations } from "../../i18n/save-localizations";
import { Company } from "../../models/company";
import { sessionNotices } from "../records/notice-history";
import { ReplaceSaveDialog } from "./ReplaceSaveDialog";
import { downloadText, readSaveFile, saveFileName } from "./save-file";
import { compactButton } from "./save-styles";

/**
 * The confirming state carries the checked document itself, so agreeing stores exactly that
 * without reading the file again.
 */
type ImportState =
  | { readonly kind: "idle" }
  | { readonly kind: "confirming"; readonly doc: Record<string, unknown> }
  | { readonly kind: "done" }
  | { readonly kind: "refused"; readonly reason: string; readonly detail?: string };

/**
 * Keyed by the kinds readSaveFile returns besides "document", so its result indexes this table
 * directly.
 */
const REFUSALS = {
  "not-a-save": "importNotASave",
  "too-large": "importTooLarge",
  unreadable: "importNotRead",
} as const;

/** The loader's own check decides whether a file is a game this version can play. */
function whyNotPlayable(doc: Record<string, unknown>): string | undefined {
  try {
    // A trial build only: the company is disposed at once, and it is the document that gets stored
    // later.
    Company.fromJson(doc).dispose();
    return undefined;
  } catch (error) {
    // Anything thrown becomes a string, since undefined would mean playable.
    return error instanceof Error ? error.message : String(error);
  }
}

/**
 * Export and import of the saved game as a file the player keeps. An imported file is checked
 * like a stored save and, when a save exists, replaces it only once the player agrees.
 */
export function SaveFileButtons({ hasSave, onImported }: { hasSave: boolean; onImported: () => void }) {
  const input = useRef<HTMLInputElement>(null);
  const { saves } = useServices();
  const [state, setState] = useState<ImportState>({ kind: "idle" });

  const exportSave = () => {
    const text = saves.readGameSaveText();
    // The text is read at the press, so if the save has gone since the last render nothing is
    // downloaded.
    if (text !== undefined) downloadText(text, saveFileName(new Date()));
  };
  const store = async (doc: Record<string, unknown>) => {
    // Undefined means the save was stored; any failure gives the same message, whatever its cause.
    const failure = await saves.replaceGameSave(doc);
    setState(
      failure === undefined
        ? { kind: "done" }
        : { kind: "refused", reason: SaveLocalizations.text("importNotStored") },
    );
    // Only a stored import drops the session's notices and tells the parent; after a failure both
    // stay as they were.
    if (failure === undefined) {
      sessionNotices.clear();
      onImported();
    }
  };
  const fileChosen = async (file: File | undefined) => {
    // Without this reset, choosing the same file again would fire no change event. The File was
    // taken from the list beforehand and stays readable.
    if (input.current) input.current.value = "";
    if (file === undefined) return;
    const read = await readSaveFile(file);
    if (read.kind !== "document") {
      const reason = REFUSALS[read.kind];
      setState({ kind: "refused", reason: SaveLocalizations.text(reason) });
      return;
    }
    // Checked before the question, so the player is never asked to give up a save for a file that
    // will not load.
    const detail = whyNotPlayable(read.doc);
    if (detail !== undefined)
      setState({ kind: "refused", reason: SaveLocalizations.text("importDamaged"), detail });
    else if (hasSave) setState({ kind: "confirming", doc: read.doc });
    else await store(read.doc);
  };

  return (
    <>
      <div className="menu-row">
        <button
          type="button"
          className="text-button"
          style={compactButton}
          disabled={!hasSave}
          onClick={exportSave}
        >
          {SaveLocalizations.text("exportSave")}
        </button>
        <button
          type="button"
          className="text-button"
          style={compactButton}
          onClick={() => input.current?.click()}
        >
          {SaveLocalizations.text("importSave")}
        </button>
        <input
          ref={input}
          type="file"
          accept=".json,application/json"
          hidden
          data-testid="import-save-file"
          onChange={(event) => void fileChosen(event.currentTarget.files?.[0])}
        />
      </div>
      {state.kind === "done" && (
        <p className="menu-warning" role="status">
          {SaveLocalizations.text("importDone")}
        </p>
      )}
      {state.kind === "refused" && (
        <p className="menu-warning" role="alert">
          {SaveLocalizations.text("importRefused").replace("{reason}", () => state.reason)}
          {state.detail !== undefined && (
            // The loader names the faulty value in its own words, which are English.
            <small className="menu-warning-detail">
              {SaveLocalizations.text("importDetail")} <span lang="en">{state.detail}</span>
            </small>
          )}
        </p>
      )}
      {state.kind === "confirming" && (
        <ReplaceSaveDialog
          onReplace={() => void store(state.doc)}
          onCancel={() => setState({ kind: "idle" })}
        />
      )}
    </>
  );
}
