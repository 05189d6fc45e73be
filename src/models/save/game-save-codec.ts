import { isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";

/**
 * Keys whose numbers are reals in the saved game; every other number is whole. The document
 * format is fixed, so the codec is where this knowledge lives: a JavaScript number cannot tell
 * 3000 from 3000.0 by itself.
 */
const REAL_KEYS: ReadonlySet<string> = new Set([
  "money",
  "unlockPriceMoney",
  "priceToBuild",
  "payment",
  "totalWeightCapacity",
  "experience",
]);

/** A number read from a saved game, remembering whether it was written as a real. */
type SavedNumber = LosslessNumber;

export function isSavedNumber(value: unknown): value is SavedNumber {
  return isLosslessNumber(value);
}

/** True when a decoded number was written with a fraction part or an exponent. */
export function isWrittenAsReal(value: SavedNumber): boolean {
  return /[.eE]/.test(value.value);
}

function realText(value: number, key: string): string {
  if (!Number.isFinite(value)) throw new Error(`Cannot save "${key}": ${value} is not a finite number`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function wholeText(value: number, key: string): string {
  if (!Number.isSafeInteger(value)) throw new Error(`Cannot save "${key}": ${value} is not a whole number`);
  return String(value);
}

function prepare(value: unknown, key: string): unknown {
  if (typeof value === "number") {
    return new LosslessNumber(REAL_KEYS.has(key) ? realText(value, key) : wholeText(value, key));
  }
  if (Array.isArray(value)) return value.map((item) => prepare(item, key));
  if (value !== null && typeof value === "object" && !isLosslessNumber(value)) {
    const out: Record<string, unknown> = {};
    for (const [childKey, child] of Object.entries(value)) out[childKey] = prepare(child, childKey);
    return out;
  }
  return value;
}

/** The saved game as JSON text; reals are always written with a fraction part (3000.0). */
export function encodeGameSave(doc: object): string {
  const text = stringify(prepare(doc, ""));
  if (text === undefined) throw new Error("Cannot save: the document is empty");
  return text;
}

/**
 * Reads saved-game text. Numbers come back as {@link SavedNumber}s so readers can refuse a whole
 * number where a real is required and the reverse. Answers undefined for text that is not a
 * JSON object.
 */
export function decodeGameSave(text: string): Record<string, unknown> | undefined {
  try {
    const value = parse(text, null, (digits) => new LosslessNumber(digits));
    if (value === null || typeof value !== "object" || Array.isArray(value) || isLosslessNumber(value)) {
      return undefined;
    }
    return value as Record<string, unknown>;
  } catch {
    return undefined;
  }
}
