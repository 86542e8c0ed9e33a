// The debug log: coloured lines and timestamped lines on the console, nothing else.
// Lines that would carry a password, a token, a secret key or a device id are hidden.
// A production build writes none unless its build settings turn the debug log on.
import { BuildSettings } from '#/config/build_settings';

import { nowMicros } from '../viewobject/common/zu_clock';
import { setRecordNoteSink } from '../viewobject/common/zu_record_notes';
import type * as Secrets from './zu_log_secrets';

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

type LogScanner = typeof Secrets;

let scanner: LogScanner | undefined;
/** The lines asked for while the scanner loads, in order. */
let waiting: ((scan: LogScanner) => void)[] | undefined;

/** Makes `loaded` the scanner at once (the unit setup), or forgets it (undefined). */
export function installLogScanner(loaded: LogScanner | undefined): void {
  scanner = loaded;
}

/**
 * Writes the line that `line` makes with the scanner (none for undefined) while the log is on. The
 * scanner loads with the first line; lines asked for meanwhile are written in their order.
 */
function writeScanned(line: (scan: LogScanner) => string | undefined): void {
  if (!debugLogOn()) return;
  const write = (scan: LogScanner) => {
    const text = line(scan);
    if (text !== undefined) console.log(text);
  };
  if (scanner !== undefined && waiting === undefined) return write(scanner);
  if (waiting === undefined) {
    const queued: ((scan: LogScanner) => void)[] = (waiting = []);
    import('./zu_log_secrets').then(
      (loaded) => {
        scanner = loaded;
        waiting = undefined;
        for (const next of queued) next(loaded);
      },
      () => (waiting = undefined),
    );
  }
  waiting.push(write);
}

/** A value's text, or the hidden marker when it holds a secret. */
export function logSafely(value: unknown): void {
  writeScanned((scan) => scan.safeLogText(value));
}

/** The line `text` makes, unless `value` holds a secret: then none. */
export function logUnlessSecret(value: unknown, text: () => string): void {
  writeScanned((scan) => (scan.holdsSecret(value) ? undefined : text()));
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

/**
 * Whether lines reach the debug console. A caller that has work to do for a line (its text, a
 * scan for secrets) asks first: with the log off, as in a production build, that work is skipped.
 */
export function debugLogOn(): boolean {
  return debugLogSwitch ?? BuildSettings.debugLog;
}

/** One raw line to the debug console. Callers pass only text that has been checked. */
export function writeLogLine(line: string): void {
  writeScanned(() => line);
}

/** A green line, or a red one for an important line once the app root has started. */
export function printLog(text: string, options: { important?: boolean } = {}): void {
  const colour = options.important === true && highlight ? `${ESC}[31m ` : `${ESC}[32m `;
  writeScanned((scan) => `${colour}${scan.safeLogText(text)} ${ESC}[0m`);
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
  if (!debugLogOn()) return;
  const micros = nowMicros();
  const elapsed = previousMicros === undefined ? 0 : Math.trunc((micros - previousMicros) / 1000);
  previousMicros = micros;
  writeScanned((scan) => `${formatLogTime(micros)} (${elapsed})- ${scan.safeLogText(value)}`);
}

/** Forgets the previous call time, so the next zuPrint counts from 0 again (tests). */
export function resetZuPrintClock(): void {
  previousMicros = undefined;
}

// The debug notes of records reach the log as plain lines.
setRecordNoteSink((text) => zuPrint(text));
