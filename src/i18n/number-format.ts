import { currentLanguageCode } from "./current-language";

const decimalFormats = new Map<string, Intl.NumberFormat>();

/** One decimal always, and no grouping: the figures stay as compact as the game draws them. */
export function decimalFormat(language = currentLanguageCode()): Intl.NumberFormat {
  let format = decimalFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
      useGrouping: false,
    });
    decimalFormats.set(language, format);
  }
  return format;
}

/** A price or sum as the game shows money, in the current language (95.0, 95,0). */
export function formatDecimal(value: number): string {
  // -0.0 would read as a loss of nothing.
  return decimalFormat().format(value === 0 ? 0 : value);
}
