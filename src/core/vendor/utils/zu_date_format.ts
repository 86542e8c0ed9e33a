// Date patterns and skeletons in the LDML notation ("dd MMM yyyy", "yyyy-MM-dd", "yMMMMd", "jm").
import { ZuFormatError } from './zu_format_error';

const DEFAULT_LOCALE = 'en-US';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * One formatter per locale and options: making an `Intl.DateTimeFormat` costs far more than using one,
 * and a list of messages asks for the same few thousands of times. A formatter keeps the time zone it
 * was made in, while the device's may change as the app runs; so the formatters write in UTC, and are
 * given the instant moved by the local offset the date has now: its local date and time, as the
 * date's own getters read them.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function writeLocal(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    formatters.set(key, formatter);
  }
  return formatter.format(new Date(date.getTime() - date.getTimezoneOffset() * 60_000));
}

function field(letter: string, count: number, date: Date, locale: string): string {
  const hours = date.getHours();
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
    case 'L':
      if (count >= 4) return writeLocal(date, locale, { month: 'long' });
      if (count === 3) return writeLocal(date, locale, { month: 'short' });
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return writeLocal(date, locale, { weekday: count >= 4 ? 'long' : 'short' });
    case 'a':
      return hours < 12 ? 'AM' : 'PM';
    case 'h':
      return pad(hours % 12 === 0 ? 12 : hours % 12, count);
    case 'H':
      return pad(hours, count);
    case 'k':
      return pad(hours === 0 ? 24 : hours, count);
    case 'K':
      return pad(hours % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    default:
      return letter.repeat(count);
  }
}

const SKELETONS: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
  jms: { hour: 'numeric', minute: '2-digit', second: '2-digit' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  Hms: { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
};

export class ZuDateFormat {
  private constructor(
    private readonly pattern: string | undefined,
    private readonly skeleton: Intl.DateTimeFormatOptions | undefined,
    private readonly locale: string,
  ) {}

  /** A format from an explicit pattern such as "dd MMM yyyy". */
  static pattern(pattern: string, locale: string = DEFAULT_LOCALE): ZuDateFormat {
    return new ZuDateFormat(pattern, undefined, locale);
  }

  /** A format from a skeleton such as "yMMMMd" or "jm", laid out by the locale. */
  static skeleton(skeleton: string, locale: string = DEFAULT_LOCALE): ZuDateFormat {
    const options = SKELETONS[skeleton];
    if (options === undefined) throw new ZuFormatError(`Unknown date skeleton: "${skeleton}"`);
    return new ZuDateFormat(undefined, options, locale);
  }

  /** Writes the local date and time of the instant. */
  format(date: Date): string {
    if (this.skeleton !== undefined) return writeLocal(date, this.locale, this.skeleton);
    const pattern = this.pattern ?? '';
    let out = '';
    let i = 0;
    while (i < pattern.length) {
      const c = pattern.charAt(i);
      if (c === "'") {
        const close = pattern.indexOf("'", i + 1);
        if (close === i + 1) {
          out += "'";
          i += 2;
          continue;
        }
        const endQuote = close < 0 ? pattern.length : close;
        out += pattern.slice(i + 1, endQuote);
        i = endQuote + 1;
        continue;
      }
      if (/[A-Za-z]/.test(c)) {
        let j = i;
        while (j < pattern.length && pattern.charAt(j) === c) j += 1;
        out += field(c, j - i, date, this.locale);
        i = j;
        continue;
      }
      out += c;
      i += 1;
    }
    return out;
  }
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 date or date-time ("2024-03-05", "2024-03-05 07:08:09", "...T07:08:09.123Z").
 * Without a zone the time is local. Anything else throws.
 */
export function parseIsoDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) throw new ZuFormatError(`Invalid date format: "${text}"`);
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millis = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    throw new ZuFormatError(`Invalid date format: "${text}"`);
  }
  if (zone === undefined) {
    const local = new Date(year, month, day, hour, minute, second, millis);
    if (local.getDate() !== day) throw new ZuFormatError(`Invalid date format: "${text}"`);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(Date.UTC(year, month, day, hour, minute, second, millis) - offsetMinutes * 60_000);
}
