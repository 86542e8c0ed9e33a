/*
 * Checks the debug log through what reaches the console: which builds write at all, how lines are
 * coloured and stamped, and which values give way to the hidden marker. Cases collect output in
 * `lines`, call a log function and read the array back. The log keeps its scanner, highlight flag
 * and previous call time in module variables, so these are put back after each case. The last
 * table asks `holdsSecret` directly, without logging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HIDDEN_LOG_TEXT, holdsSecret } from './zu_log_secrets';
import * as secrets from './zu_log_secrets';
import {
  formatLogTime,
  installLogScanner,
  logSafely,
  printLog,
  resetZuPrintClock,
  setDebugLogSwitch,
  setHighlightImportantLogs,
  writeLogLine,
  zuPrint,
} from './zu_log';
import { captureDebugLog } from './debug_log.fixtures';

let lines: string[];

beforeEach(() => {
  lines = captureDebugLog().lines;
});

afterEach(() => {
  setHighlightImportantLogs(false);
  resetZuPrintClock();
  // Puts the loaded scanner back so that lines are written synchronously. With none installed, the
  // next line would wait for a dynamic import and an immediate check of `lines` would find
  // nothing.
  installLogScanner(secrets);
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('the debug log in each build', () => {
  it.each([
    ['a development build', false, undefined, 2],
    ['a production build', true, undefined, 0],
    ['a production build with VITE_DEBUG_LOG=true', true, 'true', 2],
    ['a development build with VITE_DEBUG_LOG=false', false, 'false', 0],
    ['a production build with another VITE_DEBUG_LOG', true, 'yes', 0],
  ])('writes debug lines only where wanted: %s', (_build, production, setting, count) => {
    // The build decides here, not the switch the unit setup turns off.
    setDebugLogSwitch(undefined);
    vi.stubEnv('PROD', production);
    if (setting !== undefined) vi.stubEnv('VITE_DEBUG_LOG', setting);
    printLog('LanguageProvider Init 1');
    zuPrint('loaded');
    expect(lines).toHaveLength(count);
  });

  it.each([
    { on: false, reads: 0, written: 0 },
    { on: true, reads: 1, written: 1 },
  ])('makes the text of a value only while the log is on ($on)', ({ on, reads, written }) => {
    setDebugLogSwitch(on);
    let made = 0;
    // `JSON.stringify` calls `toJSON` once when the text is made; the secret scan walks the
    // object's entries without calling it. With the log off `zuPrint` returns before either step,
    // so `made` stays 0.
    zuPrint({ toJSON: () => (made++, { id: '1' }) });
    expect(made).toBe(reads);
    expect(lines).toHaveLength(written);
  });
});

describe('the secret scanner of the log', () => {
  it('loads with the first line; the lines asked for meanwhile come in their order', async () => {
    installLogScanner(undefined);
    writeLogLine('first');
    logSafely('password: hunter2');
    writeLogLine('last');
    // The first line starts the import and the other two join its queue, so none can be out before
    // this synchronous stretch ends.
    expect(lines).toEqual([]);
    await vi.waitFor(() => expect(lines).toEqual(['first', HIDDEN_LOG_TEXT, 'last']));
    // Once here, a line is written at once.
    writeLogLine('now');
    expect(lines.at(-1)).toBe('now');
  });
});

describe('printLog', () => {
  const green = '\u001b[32m dispose ItemProvider \u001b[0m';
  const red = '\u001b[31m dispose ItemProvider \u001b[0m';

  it.each([
    ['an ordinary line before start-up', false, false, green],
    ['an important line before start-up', false, true, green],
    ['an ordinary line after start-up', true, false, green],
    ['an important line after start-up', true, true, red],
  ])('writes %s in its colour', (_label, started, important, line) => {
    setHighlightImportantLogs(started);
    printLog('dispose ItemProvider', { important });
    expect(lines).toEqual([line]);
  });

  it('hides a line that carries a password or token', () => {
    printLog('body {email: a@b.c, password: hunter2}');
    expect(lines).toEqual([`\u001b[32m ${HIDDEN_LOG_TEXT} \u001b[0m`]);
  });
});

describe('zuPrint', () => {
  it('shows 0 ms on the first call and the time between calls after', () => {
    const now = vi.spyOn(performance, 'now');
    now.mockReturnValue(1000);
    zuPrint('first');
    // This reading is 250.9 ms after the first; `Math.trunc` drops the fraction, hence 250 below
    // and not 251.
    now.mockReturnValue(1250.9);
    zuPrint('second');
    expect(lines[0]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3,6} \(0\)- first$/);
    expect(lines[1]).toMatch(/ \(250\)- second$/);
  });

  it('hides an error whose message carries a secret', () => {
    // `code` counts as a secret here because it follows a comma, as a key in a map's text does.
    zuPrint(new Error('verify failed: {user_id: 1, code: 482913}'));
    expect(lines[0]).not.toContain('482913');
    expect(lines[0]).toContain(HIDDEN_LOG_TEXT);
  });

  it('writes maps as JSON and hides ones that hold secrets', () => {
    zuPrint({ id: '1' });
    zuPrint({ user: { header_token: 'abc' } });
    expect(lines[0]).toMatch(/- \{"id":"1"\}$/);
    // The marker's square brackets are escaped, or the pattern would read them as a character
    // class.
    expect(lines[1]).toMatch(new RegExp(`- ${HIDDEN_LOG_TEXT.replace(/[[\]]/g, '\\$&')}$`));
  });
});

it.each([
  [Date.UTC(2024, 0, 5, 9, 3, 7, 42) * 1000, '.042'],
  [Date.UTC(2024, 0, 5, 9, 3, 7, 42) * 1000 + 7, '.042007'],
])('formats local time with microseconds only when set', (micros, tail) => {
  // The second row splits into whole milliseconds ending in 042 and a remainder of 7, padded to
  // `007`; a remainder of 0 adds no digits.
  const text = formatLogTime(micros);
  // The expected text is built with local getters too, so the check holds in any time zone.
  const date = new Date(Math.floor(micros / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  expect(text).toBe(
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${tail}`,
  );
});

describe('holdsSecret', () => {
  it.each([
    [{ email: 'a@b.c', password: 'x' }, true],
    [{ user_id: '1', user_password: 'x', conf_password: 'x' }, true],
    [{ platform_name: 'android', device_token: 't', user_id: '1' }, true],
    [{ deviceId: 'd' }, true],
    [{ device_id: 'd' }, true],
    [{ header_token: 'h' }, true],
    [[{ nested: { flutterwave_secret_key: 'k' } }], true],
    [{ vendor_flutterwave_encrypt_key: 'k' }, true],
    ['{"token":"abc"}', true],
    ['{email: a, password: b}', true],
    ['old_password=x&user_id=1', true],
    [{ user_id: '1', code: '123456' }, true],
    [{ payment_method_nonce: 'n', razor_id: 'r' }, true],
    ['{user_id: 1, code: 123456}', true],
    ['{"user_id":"1","code":"123456"}', true],
    ['payment_method_nonce=fake-nonce&amount=5', true],
    ['user_id=1&pwd=abc', true],
    [new Error('sign-in failed for {email: a@b.c, password: hunter2}'), true],
    ['status code: 500', false],
    [new Error('fetch failed'), false],
    [{ user_id: '1', name: 'Ann', item_id: '2', country_code: '+95' }, false],
    ['GET paypal/token?login_user_id=1', false],
    ['init ZuSharePerference 1', false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    // The false rows mark the limits: `country_code` normalises to `countrycode`, which is not
    // exactly `code`; in `status code:` the key follows a plain word, not a map or query
    // separator; `token?` lacks the `:` or `=` that must follow a key.
    expect(holdsSecret(value)).toBe(expected);
  });
});
