// The debug log: coloured lines and timestamped lines on the console, nothing else.
// Lines that would carry a password, a token, a secret key or a device id are hidden.
// A production build writes none unless its build settings turn the debug log on.
import { BuildSettings } from '#/config/build_settings';

import { nowMicros } from '../viewobject/common/zu_clock';
import { setRecordNoteSink } from '../viewobject/common/zu_record_notes';

export { nowMicros };

const ESC = '\u001b';

let highlight = false;

/** Once the app root has started, lines marked important show in red. */
export function setHighlightImportantLogs(value: boolean): void {
  highlight = value;
}

export function isHighlightImportantLogs(): boolean {
  return highlight;
}

/** Written in place of a line that holds a secret. */
export const HIDDEN_LOG_TEXT = '[hidden: holds a password, token, key or device id]';

// Keys whose values never reach the log. Compared after lower-casing and dropping "_" and "-".
const SECRET_KEY_PARTS = ['password', 'token', 'secret', 'privatekey', 'encryptkey', 'encryptionkey', 'nonce'];
// "code" is the one-time code of e-mail verification and password recovery; "razor_id" a payment id.
const SECRET_KEYS = new Set(['deviceid', 'phoneid', 'pwd', 'code', 'razorid']);

/** Whether a map key names a password, a token, a secret key or the device id. */
export function isSecretKey(key: string): boolean {
  const normal = key.toLowerCase().replace(/[_-]/g, '');
  if (SECRET_KEYS.has(normal)) return true;
  return SECRET_KEY_PARTS.some((part) => normal.includes(part));
}

// A secret key followed by ":" or "=" in free text: JSON ("password": ..), map text (password: ..),
// form or query text (password=..).
const SECRET_IN_TEXT =
  /(?:^|[^a-z0-9])["']?[a-z0-9_-]*(?:password|token|secret|private_?key|encrypt(?:ion)?_?key|device_?id|phone_?id|deviceid|nonce)[a-z0-9_-]*["']?\s*[:=]/i;
// The short secret keys ("code", "pwd", "razor_id") only where a key stands in a map's text, JSON
// or a query string, so that "status code: 500" is still logged.
const SHORT_SECRET_KEY_IN_TEXT = /(?:^|[{,&?])\s*["']?(?:code|pwd|razor_?id)["']?\s*[:=]/i;

function textHoldsSecret(text: string): boolean {
  return SECRET_IN_TEXT.test(text) || SHORT_SECRET_KEY_IN_TEXT.test(text);
}

function mapHoldsSecret(value: unknown, depth: number): boolean {
  if (depth > 32 || value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some((element) => mapHoldsSecret(element, depth + 1));
  for (const [key, element] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretKey(key)) return true;
    if (mapHoldsSecret(element, depth + 1)) return true;
    if (typeof element === 'string' && textHoldsSecret(element)) return true;
  }
  return false;
}

/** Whether a value (a map, a list, or a text that may be JSON or a map's text form) holds a secret. */
export function holdsSecret(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') {
    if (textHoldsSecret(value)) return true;
    const trimmed = value.trimStart();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return mapHoldsSecret(JSON.parse(value), 0);
      } catch {
        return false;
      }
    }
    return false;
  }
  // An error is logged by its message, so the message is what must be clean.
  if (value instanceof Error) return holdsSecret(value.message) || mapHoldsSecret(value, 0);
  if (typeof value === 'object') return mapHoldsSecret(value, 0);
  return false;
}

/** The text that may be logged for a value: its text form, or the hidden marker when it holds a secret. */
export function safeLogText(value: unknown): string {
  if (holdsSecret(value)) return HIDDEN_LOG_TEXT;
  return logTextOf(value);
}

function logTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

let debugLogSwitch: boolean | undefined;

/**
 * Turns the debug log on or off whatever the build says; undefined hands the choice back to the
 * build settings. The unit setup turns it off, and a test that reads the log turns it on for itself.
 */
export function setDebugLogSwitch(on: boolean | undefined): void {
  debugLogSwitch = on;
}

/** The switch as it stands (undefined: the build settings decide). */
export function currentDebugLogSwitch(): boolean | undefined {
  return debugLogSwitch;
}

/** One raw line to the debug console. Callers pass only text that has been checked. */
export function writeLogLine(line: string): void {
  if (!(debugLogSwitch ?? BuildSettings.debugLog)) return;
  console.log(line);
}

/** A green line, or a red one for an important line once the app root has started. */
export function printLog(text: string, options: { important?: boolean } = {}): void {
  const colour = options.important === true && highlight ? `${ESC}[31m ` : `${ESC}[32m `;
  writeLogLine(`${colour}${safeLogText(text)} ${ESC}[0m`);
}

let previousMicros: number | undefined;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Local date and time as YYYY-MM-DD hh:mm:ss.mmm, with three more digits when microseconds are set. */
export function formatLogTime(micros: number): string {
  const millis = Math.floor(micros / 1000);
  const micro = micros - millis * 1000;
  const date = new Date(millis);
  const text =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds(), 3);
  return micro === 0 ? text : text + pad(micro, 3);
}

/** A line with the local time and the milliseconds since the previous call (0 on the first). */
export function zuPrint(value: unknown): void {
  const micros = nowMicros();
  const elapsed = previousMicros === undefined ? 0 : Math.trunc((micros - previousMicros) / 1000);
  previousMicros = micros;
  writeLogLine(`${formatLogTime(micros)} (${elapsed})- ${safeLogText(value)}`);
}

/** Forgets the previous call time, so the next zuPrint counts from 0 again (tests). */
export function resetZuPrintClock(): void {
  previousMicros = undefined;
}

// The debug notes of records reach the log as plain lines.
setRecordNoteSink((text) => zuPrint(text));
