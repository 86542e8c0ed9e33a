// The one form of decimal texts the server sends ("15", "18.0", "-0.5", ".5", "1e3"), read
// without throwing. The throwing parsers of utils/zu_number_format.ts are built on these.

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a decimal text holds; undefined for anything else ("12x", "", " 12", "NaN"). */
export function readDecimalNumber(text: string): number | undefined {
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The whole number a text of digits holds; undefined for anything else ("1.5", "1e3", past 2^53). */
export function readDecimalInt(text: string): number | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
