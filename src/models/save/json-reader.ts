import { isSavedNumber, isWrittenAsReal } from "./game-save-codec";
import { quoteSaved } from "./quote";

/**
 * No text of a saved game (a key, a name, a picture's path) comes near this; a longer one would
 * be kept and written again at every save, until no save fits in storage.
 */
export const LONGEST_SAVED_STRING = 200;

/**
 * Typed reads of one object of a saved game. Every failure is an Error naming the object and
 * the key, never a TypeError from deep inside a loader. Numbers may be decoded saved numbers
 * (which know how they were written) or plain numbers (a document handed over directly).
 */
export class JsonReader {
  private constructor(
    private readonly doc: Record<string, unknown>,
    private readonly what: string,
  ) {}

  /** Wraps a value that must be a JSON object. */
  static of(value: unknown, what: string): JsonReader {
    if (value === null || typeof value !== "object" || Array.isArray(value) || isSavedNumber(value)) {
      throw new Error(`Saved ${what} is not an object`);
    }
    return new JsonReader(value as Record<string, unknown>, what);
  }

  /** What the object is, as the reader's errors name it ("wagon of allCities[2] of game"). */
  get description(): string {
    return this.what;
  }

  has(key: string): boolean {
    return this.doc[key] !== undefined && this.doc[key] !== null;
  }

  raw(key: string): unknown {
    return this.doc[key];
  }

  private required(key: string): unknown {
    const value = this.doc[key];
    if (value === undefined || value === null) throw new Error(`Saved ${this.what} has no "${key}"`);
    return value;
  }

  private fail(key: string, expected: string): never {
    throw new Error(`Saved ${this.what} has a "${key}" that is not ${expected}`);
  }

  string(key: string): string {
    const value = this.required(key);
    if (typeof value !== "string") this.fail(key, "a string");
    if (value.length > LONGEST_SAVED_STRING) {
      throw new Error(
        `Saved ${this.what} has a "${key}" of ${value.length} characters, more than ${LONGEST_SAVED_STRING}: ${quoteSaved(value)}`,
      );
    }
    return value;
  }

  optionalString(key: string): string | undefined {
    return this.has(key) ? this.string(key) : undefined;
  }

  boolean(key: string): boolean {
    const value = this.required(key);
    if (typeof value !== "boolean") this.fail(key, "true or false");
    return value;
  }

  real(key: string): number {
    return this.realFrom(key, this.required(key));
  }

  optionalReal(key: string): number | undefined {
    return this.has(key) ? this.real(key) : undefined;
  }

  whole(key: string): number {
    return this.wholeFrom(key, this.required(key));
  }

  optionalWhole(key: string): number | undefined {
    return this.has(key) ? this.whole(key) : undefined;
  }

  /** A number of either kind, for the few values the loader takes without a type check. */
  anyNumber(key: string): number {
    const value = this.required(key);
    const n = isSavedNumber(value) ? Number(value.value) : value;
    if (typeof n !== "number" || !Number.isFinite(n)) this.fail(key, "a number");
    return n;
  }

  object(key: string, what: string = key): JsonReader {
    const value = this.required(key);
    if (value === null || typeof value !== "object" || Array.isArray(value) || isSavedNumber(value)) {
      this.fail(key, "an object");
    }
    return new JsonReader(value as Record<string, unknown>, `${what} of ${this.what}`);
  }

  optionalObject(key: string, what: string = key): JsonReader | undefined {
    return this.has(key) ? this.object(key, what) : undefined;
  }

  /** The list under `key`, each element handed to `read` with its own description. */
  list<T>(key: string, read: (item: unknown, what: string) => T): T[] {
    const value = this.required(key);
    if (!Array.isArray(value)) this.fail(key, "a list");
    return value.map((item, index) => read(item, `${key}[${index}] of ${this.what}`));
  }

  optionalList<T>(key: string, read: (item: unknown, what: string) => T): T[] | undefined {
    return this.has(key) ? this.list(key, read) : undefined;
  }

  private realFrom(key: string, value: unknown): number {
    if (isSavedNumber(value)) {
      if (!isWrittenAsReal(value)) this.fail(key, "a real number (written with a fraction part)");
      const n = Number(value.value);
      if (!Number.isFinite(n)) this.fail(key, "a finite number");
      return n;
    }
    if (typeof value !== "number" || !Number.isFinite(value)) this.fail(key, "a real number");
    return value;
  }

  private wholeFrom(key: string, value: unknown): number {
    if (isSavedNumber(value)) {
      if (isWrittenAsReal(value)) this.fail(key, "a whole number");
      const n = Number(value.value);
      if (!Number.isSafeInteger(n)) this.fail(key, "a whole number");
      return n;
    }
    if (typeof value !== "number" || !Number.isSafeInteger(value)) this.fail(key, "a whole number");
    return value;
  }
}
