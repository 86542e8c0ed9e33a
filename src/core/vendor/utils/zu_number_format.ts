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

// Making an Intl formatter costs far more than using one, and lists format a price per row with
// the few patterns the server names; a format is immutable, so one per pattern serves every caller.
const MAX_SHARED_FORMATS = 64;
const shared = new Map<string, ZuNumberFormat>();

/** A number format made from one pattern; rounding is half away from zero. */
export class ZuNumberFormat {
  private readonly parsed: ParsedPattern;
  private readonly digits: Intl.NumberFormat;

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
    this.digits = new Intl.NumberFormat('en-US', {
      useGrouping: false,
      minimumIntegerDigits: 1,
      minimumFractionDigits: this.parsed.minFraction,
      maximumFractionDigits: this.parsed.maxFraction,
      roundingMode: 'halfExpand',
    });
  }

  format(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value > 0 ? '∞' : '-∞';
    const { prefix, suffix, minInteger, grouping } = this.parsed;
    const text = this.digits.format(Math.abs(value));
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
