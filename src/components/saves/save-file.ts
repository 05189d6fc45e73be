import { decodeGameSave } from "../../models/save/game-save-codec";
import { LARGEST_SAVE_FILE_BYTES } from "../../models/save/largest-save";

/** The name of an exported save: the game's name and the local date ("quorvan-2026-05-14.json"). */
export function saveFileName(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `quorvan-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}.json`;
}

/** Hands the text to the browser as a downloaded file. */
export function downloadText(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the click; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** What a chosen file turned out to be. */
export type ReadSaveFile =
  | { readonly kind: "document"; readonly doc: Record<string, unknown> }
  | { readonly kind: "not-a-save" }
  | { readonly kind: "too-large" }
  | { readonly kind: "unreadable" };

/** Reads a file the player chose as a saved-game document; nothing is checked beyond the JSON. */
export async function readSaveFile(file: Blob): Promise<ReadSaveFile> {
  if (file.size > LARGEST_SAVE_FILE_BYTES) return { kind: "too-large" };
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { kind: "unreadable" };
  }
  const doc = decodeGameSave(text);
  return doc === undefined ? { kind: "not-a-save" } : { kind: "document", doc };
}
