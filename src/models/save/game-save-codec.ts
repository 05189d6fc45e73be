import { parseSavedJson, SavedNumber } from "./saved-json-parser";

export { SavedNumber };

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

export function isSavedNumber(value: unknown): value is SavedNumber {
  return value instanceof SavedNumber;
}

/** True when a decoded number was written with a fraction part or an exponent. */
export function isWrittenAsReal(value: SavedNumber): boolean {
  return value.isReal;
}

function checkReal(value: number, key: string): void {
  if (!Number.isFinite(value)) throw new Error(`Cannot save "${key}": ${value} is not a finite number`);
}

function checkWhole(value: number, key: string): void {
  if (!Number.isSafeInteger(value)) throw new Error(`Cannot save "${key}": ${value} is not a whole number`);
}

function numberText(value: number, key: string): string {
  if (!REAL_KEYS.has(key)) {
    checkWhole(value, key);
    return String(value);
  }
  checkReal(value, key);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

const keyTexts = new Map<string, string>();

/** Keys repeat thousands of times in a save, so each is quoted once. */
function keyText(key: string): string {
  let text = keyTexts.get(key);
  if (text === undefined) {
    text = `${JSON.stringify(key)}:`;
    keyTexts.set(key, text);
  }
  return text;
}

function hasNoText(value: unknown): boolean {
  return value === undefined || typeof value === "function" || typeof value === "symbol";
}

/**
 * One pass over the document straight to text, skipping what JSON leaves out. Numbers take
 * their kind from the nearest key, so numbers in a list follow the list's key.
 */
function writeValue(value: unknown, key: string): string | undefined {
  switch (typeof value) {
    case "number":
      return numberText(value, key);
    case "string":
      return JSON.stringify(value);
    case "boolean":
      return value ? "true" : "false";
    case "bigint":
      return value.toString();
    case "object":
      if (value === null) return "null";
      if (Array.isArray(value)) return writeArray(value, key);
      if (value instanceof SavedNumber) return value.value;
      return writeObject(value as Record<string, unknown>);
    default:
      return undefined;
  }
}

function writeArray(items: readonly unknown[], key: string): string {
  let text = "[";
  for (let index = 0; index < items.length; index++) {
    if (index > 0) text += ",";
    const item = items[index];
    text += (hasNoText(item) ? undefined : writeValue(item, key)) ?? "null";
  }
  return `${text}]`;
}

function writeObject(object: Record<string, unknown>): string {
  let text = "{";
  let first = true;
  for (const childKey of Object.keys(object)) {
    const child = object[childKey];
    if (hasNoText(child)) continue;
    const childText = writeValue(child, childKey);
    if (childText === undefined) continue;
    if (!first) text += ",";
    first = false;
    text += keyText(childKey) + childText;
  }
  return `${text}}`;
}

/**
 * Throws as {@link encodeGameSave} would, without writing the text: a loaded game is checked
 * this way while the player waits.
 */
export function checkGameSaveEncodable(value: unknown, key = ""): void {
  if (typeof value === "number") (REAL_KEYS.has(key) ? checkReal : checkWhole)(value, key);
  else if (Array.isArray(value)) {
    for (const item of value) checkGameSaveEncodable(item, key);
  } else if (value !== null && typeof value === "object" && !(value instanceof SavedNumber)) {
    const object = value as Record<string, unknown>;
    for (const childKey of Object.keys(object)) checkGameSaveEncodable(object[childKey], childKey);
  }
}

/** The saved game as JSON text; reals are always written with a fraction part (3000.0). */
export function encodeGameSave(doc: object): string {
  const text = writeValue(doc, "");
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
    const value = parseSavedJson(text);
    if (value === null || typeof value !== "object" || Array.isArray(value) || value instanceof SavedNumber) {
      return undefined;
    }
    return value as Record<string, unknown>;
  } catch {
    return undefined;
  }
}
