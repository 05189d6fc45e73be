/**
 * A number read from a saved game, kept as written: a JavaScript number cannot tell 3000 from
 * 3000.0, and the saved format can.
 */
export class SavedNumber {
  constructor(
    readonly value: string,
    /** True when written with a fraction part or an exponent. */
    readonly isReal: boolean = /[.eE]/.test(value),
  ) {}

  toString(): string {
    return this.value;
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/**
 * Strict JSON with every number as a {@link SavedNumber}. Saves run to hundreds of kilobytes and
 * are read while the player waits, so strings without escapes are sliced whole and escaped ones
 * handed to the browser's own parser. A key given twice is refused: the game never writes one.
 */
export function parseSavedJson(text: string): unknown {
  let at = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${at}`);
  };

  const skipWhitespace = () => {
    while (isWhitespace(text.charCodeAt(at))) at++;
  };

  const readString = (): string => {
    const start = at + 1;
    let end = text.indexOf('"', start);
    if (end < 0) fail("Unterminated string");
    let escaped = false;
    for (let index = start; index < end; index++) {
      const code = text.charCodeAt(index);
      if (code < 0x20) {
        at = index;
        fail("Control character in a string");
      }
      if (code === BACKSLASH) {
        escaped = true;
        index++;
        // An escaped quote does not end the string.
        if (index === end) {
          end = text.indexOf('"', end + 1);
          if (end < 0) fail("Unterminated string");
        }
      }
    }
    at = end + 1;
    return escaped ? (JSON.parse(text.slice(start - 1, end + 1)) as string) : text.slice(start, end);
  };

  const expectDigit = () => {
    if (!isDigit(text.charCodeAt(at))) fail("Digit expected");
  };

  const readNumber = (): SavedNumber => {
    const start = at;
    let isReal = false;
    if (text.charCodeAt(at) === MINUS) at++;
    if (text.charCodeAt(at) === ZERO) at++;
    else {
      expectDigit();
      while (isDigit(text.charCodeAt(at))) at++;
    }
    if (text.charCodeAt(at) === DOT) {
      isReal = true;
      at++;
      expectDigit();
      while (isDigit(text.charCodeAt(at))) at++;
    }
    const code = text.charCodeAt(at);
    if (code === LOWER_E || code === UPPER_E) {
      isReal = true;
      at++;
      const sign = text.charCodeAt(at);
      if (sign === MINUS || sign === PLUS) at++;
      expectDigit();
      while (isDigit(text.charCodeAt(at))) at++;
    }
    return new SavedNumber(text.slice(start, at), isReal);
  };

  const readWord = <T>(word: string, value: T): T => {
    if (!text.startsWith(word, at)) fail("Value expected");
    at += word.length;
    return value;
  };

  const readObject = (): Record<string, unknown> => {
    at++;
    const object: Record<string, unknown> = {};
    skipWhitespace();
    if (text.charCodeAt(at) === CLOSE_BRACE) {
      at++;
      return object;
    }
    for (;;) {
      skipWhitespace();
      if (text.charCodeAt(at) !== QUOTE) fail("Quoted key expected");
      const key = readString();
      if (Object.hasOwn(object, key)) fail(`Key "${key}" given twice`);
      skipWhitespace();
      if (text.charCodeAt(at) !== COLON) fail("Colon expected");
      at++;
      const value = readValue();
      // As the browser's parser does: an own key, never the prototype.
      if (key === "__proto__")
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      else object[key] = value;
      const next = text.charCodeAt(at);
      at++;
      if (next === CLOSE_BRACE) return object;
      if (next !== COMMA) {
        at--;
        fail("Comma or end of object expected");
      }
    }
  };

  const readArray = (): unknown[] => {
    at++;
    const array: unknown[] = [];
    skipWhitespace();
    if (text.charCodeAt(at) === CLOSE_BRACKET) {
      at++;
      return array;
    }
    for (;;) {
      array.push(readValue());
      const next = text.charCodeAt(at);
      at++;
      if (next === CLOSE_BRACKET) return array;
      if (next !== COMMA) {
        at--;
        fail("Comma or end of list expected");
      }
    }
  };

  /** One value and the whitespace around it. */
  function readValue(): unknown {
    skipWhitespace();
    const code = text.charCodeAt(at);
    let value: unknown;
    if (code === QUOTE) value = readString();
    else if (code === OPEN_BRACE) value = readObject();
    else if (code === OPEN_BRACKET) value = readArray();
    else if (code === MINUS || isDigit(code)) value = readNumber();
    else if (code === 0x74) value = readWord("true", true);
    else if (code === 0x66) value = readWord("false", false);
    else if (code === 0x6e) value = readWord("null", null);
    else fail("Value expected");
    skipWhitespace();
    return value;
  }

  const value = readValue();
  if (at < text.length) fail("End of text expected");
  return value;
}
