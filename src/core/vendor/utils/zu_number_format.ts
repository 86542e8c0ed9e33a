// Number patterns in the LDML notation the server and the client use (",##0.00", "###.00"):
// optional grouping, a minimum count of integer digits, and minimum/maximum fraction digits.
import { readDecimalInt, readDecimalNumber } from '../viewobject/common/zu_decimal_text';
import { ZuFormatError } from './zu_format_error';

/** A text that should be a decimal number and is not. */
export class ZuNumberFormatError extends ZuFormatError {
  constructor(text: string, key?: string) {
    super(`Invalid decimal number "${text}"${key === undefined ? '' : ` for "${key}"`}`);
    this.name = 'ZuNumberFormatError';
  }
}

/** A whole decimal number; "12x", "1.5", "" and " 12" are not. `key` names the setting in the error. */
export function parseDecimalInt(text: string, key?: string): number {
  const value = readDecimalInt(text);
  if (value === undefined) throw new ZuNumberFormatError(text, key);
  return value;
}

/** A decimal number such as "15", "18.0" or "-0.5"; anything else fails. */
export function parseDecimalNumber(text: string, key?: string): number {
  const value = readDecimalNumber(text);
  if (value === undefined) throw new ZuNumberFormatError(text, key);
  return value;
}

/** As `parseDecimalNumber`, with blanks around the number allowed (the empty text still fails). */
export function parseStrictDouble(text: string): number {
  const value = readDecimalNumber(text.trim());
  if (value === undefined) throw new ZuNumberFormatError(text);
  return value;
}

interface ParsedPattern {
  prefix: string;
  suffix: string;
  minInteger: number;
  grouping: number;
  minFraction: number;
  maxFraction: number;
}

const PATTERN_CHARS = new Set(['#', '0', ',', '.']);

function parsePattern(pattern: string): ParsedPattern {
  const positive = pattern.split(';')[0] ?? '';
  let start = 0;
  while (start < positive.length && !PATTERN_CHARS.has(positive.charAt(start))) start += 1;
  let end = start;
  while (end < positive.length && PATTERN_CHARS.has(positive.charAt(end))) end += 1;
  const body = positive.slice(start, end);
  const dot = body.indexOf('.');
  const integerPart = dot < 0 ? body : body.slice(0, dot);
  const fractionPart = dot < 0 ? '' : body.slice(dot + 1);
  const lastComma = integerPart.lastIndexOf(',');
  return {
    prefix: positive.slice(0, start),
    suffix: positive.slice(end),
    minInteger: [...integerPart].filter((c) => c === '0').length,
    grouping: lastComma < 0 ? 0 : integerPart.length - lastComma - 1,
    minFraction: [...fractionPart].filter((c) => c === '0').length,
    maxFraction: [...fractionPart].filter((c) => c === '0' || c === '#').length,
  };
}

function group(digits: string, size: number, separator: string): string {
  if (size <= 0 || digits.length <= size) return digits;
  const parts: string[] = [];
  for (let end = digits.length; end > 0; end -= size) parts.unshift(digits.slice(Math.max(0, end - size), end));
  return parts.join(separator);
}

/**
 * The digits of a number at or above zero with `min` to `max` fraction digits, no grouping, rounded
 * half up from the number's shortest decimal text (1.005 gives "1.01", as the toolkit's number
 * format gives it, where `toFixed` would round the binary value down to "1.00"). Making a toolkit
 * format loads locale data, a good part of a phone's first screen; this is plain text work.
 */
/** The nearest whole number, halves away from zero (-2.5 to -3, 2.5 to 3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function fixedDigits(value: number, min: number, max: number): string {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  const [whole = '0', part = ''] = mantissa.split('.');
  let digits = whole + part;
  // The value is 0.digits moved `point` places: digits[0, point) are the integer's.
  let point = whole.length + Number(exponent);
  if (point < 1) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  const keep = point + max;
  if (digits.length <= keep) digits = digits.padEnd(keep, '0');
  else {
    const up = digits.charCodeAt(keep) >= 53; // '5'
    digits = digits.slice(0, keep);
    if (up) {
      let at = keep - 1;
      while (at >= 0 && digits.charAt(at) === '9') at -= 1;
      digits =
        at < 0
          ? `1${'0'.repeat(keep)}`
          : digits.slice(0, at) + String(Number(digits.charAt(at)) + 1) + '0'.repeat(keep - at - 1);
      if (at < 0) point += 1;
    }
  }
  const integer = digits.slice(0, point).replace(/^0+(?=.)/, '');
  let fraction = digits.slice(point);
  let end = fraction.length;
  while (end > min && fraction.charAt(end - 1) === '0') end -= 1;
  fraction = fraction.slice(0, end);
  return fraction === '' ? integer : `${integer}.${fraction}`;
}

// A pattern is parsed once: lists format a price per row with the few patterns the server names,
// and a format is immutable, so one per pattern serves every caller.
const MAX_SHARED_FORMATS = 64;
const shared = new Map<string, ZuNumberFormat>();

/** A number format made from one pattern; rounding is half away from zero. */
export class ZuNumberFormat {
  private readonly parsed: ParsedPattern;

  /** The shared format of a pattern, made on first use. */
  static of(pattern: string): ZuNumberFormat {
    let format = shared.get(pattern);
    if (format === undefined) {
      if (shared.size >= MAX_SHARED_FORMATS) shared.clear();
      format = new ZuNumberFormat(pattern);
      shared.set(pattern, format);
    }
    return format;
  }

  constructor(readonly pattern: string) {
    this.parsed = parsePattern(pattern);
  }

  format(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value > 0 ? '∞' : '-∞';
    const { prefix, suffix, minInteger, grouping } = this.parsed;
    const text = fixedDigits(Math.abs(value), this.parsed.minFraction, this.parsed.maxFraction);
    const dot = text.indexOf('.');
    let integer = dot < 0 ? text : text.slice(0, dot);
    const fraction = dot < 0 ? '' : text.slice(dot + 1);
    if (minInteger === 0 && integer === '0') integer = '';
    integer = integer.padStart(minInteger, '0');
    const negative = value < 0 && /[1-9]/.test(integer + fraction);
    const number = group(integer, grouping, ',') + (fraction === '' ? '' : `.${fraction}`);
    return `${negative ? '-' : ''}${prefix}${number}${suffix}`;
  }
}
