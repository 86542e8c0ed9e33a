// The page fetches the translation table of a start before the app's scripts have run; it must
// choose the very file the localisation then reads, and fetch nothing when the stored table is used.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '../db/common/zu_shared_preferences_store';
import { AppLocalization } from './app_localization';

/**
 * The path climbs four levels, from utils to the project root, so the script under test is the one
 * in the real page and not a copy.
 */
const page = readFileSync(new URL('../../../../index.html', import.meta.url), 'utf8');
/**
 * Only script tags without attributes match, so scripts loaded by src or as modules are left out.
 * The lazy group ends each match at the nearest closing tag; a greedy one would swallow the markup
 * between two scripts.
 */
const inlineScripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]!);

interface Appended {
  rel?: string;
  as?: string;
  crossOrigin?: string;
  href?: string;
}

/** Runs the page's inline scripts over a stored state; the links they add to the head. */
function pagePreloads(stored: Record<string, string>): Appended[] {
  const appended: Appended[] = [];
  const localStorage = {
    // The page sees prefixed keys while the cases name bare ones: "CapacitorStorage." is 17
    // characters, so slice(17) turns "CapacitorStorage.app_locale" into "app_locale". A key
    // without the prefix reads as missing.
    getItem: (key: string) => (key.startsWith('CapacitorStorage.') ? (stored[key.slice(17)] ?? null) : null),
  };
  const document = {
    // A plain object stands in for the element, so whatever the script sets on it can be compared
    // field by field.
    createElement: (tag: string) => ({ tag }),
    head: { appendChild: (node: Appended) => appended.push(node) },
  };
  for (const script of inlineScripts) new Function('localStorage', 'document', script)(localStorage, document);
  return appended;
}

/** The asset files the localisation reads at a start over the same stored state. */
async function appAssetReads(stored: Record<string, string>): Promise<string[]> {
  const preferences = new MemoryKeyValueBackend();
  // The preferences backend takes the bare keys, without the prefix the page has to add.
  for (const [key, value] of Object.entries(stored)) preferences.values.set(key, value);
  const reads: string[] = [];
  AppLocalization.configure({
    preferences,
    translations: {
      insert: () => Promise.resolve(),
      delete: () => Promise.resolve(),
      getOne: () => Promise.resolve({ status: 'SUCCESS', data: { hello: 'Hallo' } } as never),
      getOneByLanguageAndCode: () => Promise.resolve({ status: 'SUCCESS', data: {} } as never),
    },
    readAsset: (path) => {
      reads.push(path);
      return Promise.resolve({});
    },
    downloadTranslation: () => Promise.reject(new Error('no download at a start')),
  });
  // The instance is shared, so its state is dropped after configuring and before initialising;
  // otherwise a case could start from the previous one's locale.
  AppLocalization.resetState();
  await AppLocalization.instance.ensureInitialized();
  return reads;
}

/**
 * Encoded twice: the object becomes JSON text, and that text becomes a JSON string. A reader
 * therefore has to parse twice to reach language_code.
 */
const localeText = (locale: unknown) => JSON.stringify(JSON.stringify(locale));

afterEach(() => {
  AppLocalization.configure(undefined);
  AppLocalization.resetState();
});

describe('the translation table fetched by the page', () => {
  it('is one preload that a plain same-origin fetch takes over', () => {
    expect(pagePreloads({})).toEqual([
      { tag: 'link', rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: 'assets/lang/en_tran.json' },
    ]);
  });

  it.each<[string, Record<string, string>]>([
    ['nothing stored (a first start)', {}],
    ['a chosen language', { app_locale: localeText({ language_code: 'de', country_code: 'DE' }) }],
    ['a language without a country', { app_locale: localeText({ language_code: 'fr', country_code: null }) }],
    ['an old language code', { app_locale: localeText({ language_code: 'iw', country_code: 'IL' }) }],
    ['a code in capitals', { app_locale: localeText({ language_code: 'ES', country_code: 'ES' }) }],
    ['a locale that is no object', { app_locale: localeText(['de']) }],
    ['a locale with an unreadable country', { app_locale: localeText({ language_code: 'de', country_code: 7 }) }],
    ['a locale text that is no JSON', { app_locale: 'de' }],
    [
      'downloaded tables not in use',
      {
        app_language_translation_changes: 'false',
        app_locale: localeText({ language_code: 'es', country_code: 'ES' }),
      },
    ],
    [
      'a downloaded table in use',
      { app_language_translation_changes: 'true', app_locale: localeText({ language_code: 'es', country_code: 'ES' }) },
    ],
  ])('names the file the app reads: %s', async (_case, stored) => {
    const preloaded = pagePreloads(stored).map((link) => link.href);
    // The expected list comes from the app itself and is not written out per case, so a change to
    // the locale rules on one side alone fails here.
    expect(preloaded).toEqual(await appAssetReads(stored));
  });
});
