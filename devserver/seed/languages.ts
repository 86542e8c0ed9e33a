// The languages the demo server offers, and the English translation table it serves.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { daysBefore, displayDate, type JsonRecord } from './util';

const LANGUAGE_SOURCES: Array<[string, string, string, string, string]> = [
  // id, symbol, language code, country code, name
  ['1', 'en', 'en', 'US', 'English'],
  ['2', 'es', 'es', 'ES', 'Español'],
  ['3', 'fr', 'fr', 'FR', 'Français'],
  ['4', 'de', 'de', 'DE', 'Deutsch'],
];

/** Change code of the seeded translations; a new code would make clients download them again. */
export const TRANSLATION_CHANGE_CODE = '1717200000001';

export const seedLanguages: JsonRecord[] = LANGUAGE_SOURCES.map(
  ([id, symbol, languageCode, countryCode, name], index) => ({
    id,
    symbol,
    language_code: languageCode,
    country_code: countryCode,
    name,
    code: TRANSLATION_CHANGE_CODE,
    status: '1',
    enable: '1',
    added_date_str: displayDate(daysBefore(390 - index)),
  }),
);

const APP_TABLE = resolve(import.meta.dirname, '..', '..', 'public', 'assets', 'lang', 'en_tran.json');

/**
 * The English translation table: the app's own asset file, so the download and the asset agree.
 * Without the file the table is empty, and the app shows each key as its text.
 */
export function englishTranslations(file: string = APP_TABLE): Record<string, string> {
  if (existsSync(file)) {
    try {
      const parsed = JSON.parse(readFileSync(file, 'utf8')) as unknown;
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, string>;
    } catch {
      // an unreadable file gives the empty table
    }
  }
  return {};
}
