/*
 * Exercises the localisation through its stored effects: which tables it reads, which downloads it
 * asks for, and what a later start finds. Preferences live in a memory map and translations in the
 * app database, while downloads are answered by a demo backend called directly. `beforeEach` wires
 * these into the process-wide services and empties them, so a test calls `restart` before
 * switching languages. Whatever a switch wrote then survives another `restart`, which is how the
 * tests tell stored state from loaded state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { translationTable } from '../../../../devserver/routes/core_services';
import { ZuApiService } from '../api/zu_api_service';
import { ZuAppDatabase } from '../db/common/zu_app_database';
import { MemoryKeyValueBackend } from '../db/common/zu_shared_preferences_store';
import { ZuTranslationDao } from '../db/zu_translation_dao';
import {
  APP_LANGUAGE_TRANSLATION_CHANGES_KEY,
  APP_LOCALE_KEY,
  APP_SERVER_TRANSLATION_CHANGES_CODE_KEY,
  APP_SUPPORTED_LOCALES_KEY,
  AppLocalization,
  canonicalLanguageCode,
} from './app_localization';
import { tr } from './translate';

// Demo languages: "1" en, "2" es, "3" fr.
const backend = createDemoBackend();
const api = new ZuApiService({ fetch: (url, init) => fetchAsQueryMember(backend, new Request(url, init)) });

let preferences: MemoryKeyValueBackend;
let assetReads: string[];
let downloads: (string | undefined)[];

/**
 * Undoes one layer of JSON. The locale is encoded to text and then written as a JSON string, so
 * its key yields a string here, not an object. Undefined means the key was not written.
 */
function stored(key: string): unknown {
  const raw = preferences.values.get(key);
  return raw === undefined ? undefined : (JSON.parse(raw) as unknown);
}

/**
 * `resetState` drops the loaded locale and table but keeps the configured services, so the new
 * start reads the preferences and translations left by the earlier one. Listeners belong to one
 * instance and do not carry over to the returned one.
 */
async function restart(): Promise<AppLocalization> {
  AppLocalization.resetState();
  const localization = AppLocalization.instance;
  await localization.ensureInitialized();
  return localization;
}

beforeEach(async () => {
  preferences = new MemoryKeyValueBackend();
  assetReads = [];
  downloads = [];
  AppLocalization.configure({
    preferences,
    translations: ZuTranslationDao.instance,
    // Throwing for an unknown language matters: `loadFromAsset` turns the failure into an empty
    // table. The added number lets a test see a non-text value converted to text.
    readAsset: async (path) => {
      assetReads.push(path);
      const code = /assets\/lang\/(\w+)_tran\.json$/.exec(path)?.[1] ?? '';
      const table = translationTable(code);
      if (table === undefined) throw new Error(`no asset ${path}`);
      return { ...table, price_digits: 42 };
    },
    // The id is recorded before the request, so refused downloads count too.
    downloadTranslation: (id) => {
      downloads.push(id);
      return api.getTranslationByLanguageCode(id);
    },
  });
  // The database instance is shared by the tests, unlike the preferences, so a table stored by one
  // test would otherwise spare the next one its download.
  await (await ZuAppDatabase.instance.database).table('translation').clear();
});

describe('AppLocalization', () => {
  it('starts a first run in English (US) with the asset table of "en"', async () => {
    const localization = await restart();
    expect(localization.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(localization.supportedLocales).toEqual([
      { languageCode: 'en' },
      { languageCode: 'es' },
      { languageCode: 'fr' },
    ]);
    expect(assetReads).toEqual(['assets/lang/en_tran.json']);
    expect(tr('app_loading__loading')).toBe('Loading your marketplace...');
    expect(tr('price_digits')).toBe('42');
    expect(tr('no_such_key')).toBe('no_such_key');
    expect(downloads).toEqual([]);
  });

  it('downloads a new language, stores it under its code and reads it from the store at the next start', async () => {
    const localization = await restart();
    let notified = 0;
    localization.subscribe(() => (notified += 1));
    await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, 'c1', '2');

    expect(downloads).toEqual(['2']);
    // `setLocale` notifies once when the locale changes, before the table is there, and once more
    // after the locale is saved.
    expect(notified).toBe(2);
    expect(tr('app_loading__loading')).toBe('Cargando tu mercado...');
    expect(tr('code')).toBe('c1');
    expect(stored(APP_LANGUAGE_TRANSLATION_CHANGES_KEY)).toBe(true);
    expect(stored(APP_SERVER_TRANSLATION_CHANGES_CODE_KEY)).toBe('c1');
    // Compared as text, so the order of the two keys counts.
    expect(stored(APP_LOCALE_KEY)).toBe('{"language_code":"es","country_code":"ES"}');
    const record = await ZuTranslationDao.instance.getOne('es');
    expect(record.data?.['code']).toBe('c1');

    assetReads.length = 0;
    const next = await restart();
    expect(next.locale).toEqual({ languageCode: 'es', countryCode: 'ES' });
    expect(tr('app_loading__loading')).toBe('Cargando tu mercado...');
    // The changes flag is true and the store has a non-empty "es" table, so the start does not
    // turn to the assets.
    expect(assetReads).toEqual([]);
    expect(downloads).toEqual(['2']);
  });

  it('reuses a stored table while its change code holds, and downloads again for a new code', async () => {
    const localization = await restart();
    await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, 'c1', '2');
    await localization.setLocale({ languageCode: 'en', countryCode: 'US' }, 'c1', '1');
    await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, 'c1', '2');
    // English is downloaded as "1" because its asset table is not a stored one. The second switch
    // to "es" finds the row for "es" and "c1" and asks for nothing.
    expect(downloads).toEqual(['2', '1']);
    expect(tr('dialog__ok')).toBe('Aceptar');

    // The same language under a new code misses the lookup; the old row is deleted before the new
    // one is inserted.
    await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, 'c2', '2');
    expect(downloads).toEqual(['2', '1', '2']);
    expect((await ZuTranslationDao.instance.getOne('es')).data?.['code']).toBe('c2');
  });

  // `ahead` lists the downloads after sending ahead, `after` those once the switch is done. They
  // are equal because the switch takes the waiting reply instead of asking again.
  it.each([
    { case: 'nothing stored', before: [] as const, ahead: ['2'], after: ['2'] },
    { case: 'the same code stored', before: ['c1'] as const, ahead: [], after: [] },
    { case: 'another code stored', before: ['c0'] as const, ahead: ['2'], after: ['2'] },
  ])(
    'sends the download a switch would make ahead, and the switch takes it: $case',
    async ({ before, ahead, after }) => {
      const localization = await restart();
      for (const code of before) await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, code, '2');
      // Leaves "es" so that the later switch is a real one. It must finish before the download is
      // sent ahead, since any download from the server clears the waiting reply.
      await localization.setLocale({ languageCode: 'en', countryCode: 'US' }, before[0] ?? 'c1', '1');
      downloads.length = 0;

      await localization.sendDownloadAhead({ languageCode: 'es', countryCode: 'ES' }, 'c1', '2');
      expect(downloads).toEqual(ahead);
      await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, 'c1', '2');
      expect(downloads).toEqual(after);
      expect(tr('dialog__ok')).toBe('Aceptar');
    },
  );

  // The switch to "fr" asks for id "3", which does not match the waiting "2", and clears it. The
  // later switch to "es" therefore sends "2" a second time.
  it('a download ahead of another language is dropped: the switch downloads its own', async () => {
    const localization = await restart();
    await localization.sendDownloadAhead({ languageCode: 'es', countryCode: 'ES' }, 'c1', '2');
    await localization.setLocale({ languageCode: 'fr', countryCode: 'FR' }, 'c1', '3');
    await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, 'c1', '2');
    expect(downloads).toEqual(['2', '3', '2']);
    expect(tr('dialog__ok')).toBe('Aceptar');
  });

  it('a forgotten download is taken by no switch', async () => {
    const localization = await restart();
    const forget = await localization.sendDownloadAhead({ languageCode: 'es', countryCode: 'ES' }, 'c1', '2');
    // The request has already gone out, so it stays in `downloads`; only its reply is given up.
    forget();
    await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, 'c1', '2');
    expect(downloads).toEqual(['2', '2']);
    expect(tr('dialog__ok')).toBe('Aceptar');
  });

  // The lookup needs both language and change code, and the delete before an insert goes by
  // language, so the "es" row outlives the switch to "fr".
  it('never answers a language with the table of another language that shares its change code', async () => {
    const localization = await restart();
    await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, 'shared', '2');
    await localization.setLocale({ languageCode: 'fr', countryCode: 'FR' }, 'shared', '3');
    expect(downloads).toEqual(['2', '3']);
    expect(tr('dialog__cancel')).toBe('Annuler');
    expect((await ZuTranslationDao.instance.getOne('es')).data?.['dialog__cancel']).toBe('Cancelar');
  });

  it.each([
    { case: 'a language never downloaded', before: [] as string[], flag: undefined },
    { case: 'after another download', before: ['fr'], flag: true },
  ])('a failed download keeps the language in force and stores nothing: $case', async ({ before, flag }) => {
    const localization = await restart();
    for (const code of before) expect(await localization.setLocale({ languageCode: code }, 'c1', '3')).toBe(true);
    const storedBefore = stored(APP_LOCALE_KEY);
    const localeBefore = localization.locale;
    const okBefore = tr('dialog__ok');

    // The locale is changed before the table is sought, so a failure has to put the old one back.
    // `loadFromServer` returns before its first write, which leaves the flag and the store as they
    // were.
    expect(await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, 'c9', 'no-such-language')).toBe(
      false,
    );
    expect(localization.locale).toEqual(localeBefore);
    expect(tr('dialog__ok')).toBe(okBefore);
    expect(stored(APP_LOCALE_KEY)).toEqual(storedBefore);
    expect(stored(APP_LANGUAGE_TRANSLATION_CHANGES_KEY)).toBe(flag);
    // A language without a row reads as an empty map, the same emptiness that makes a start fall
    // back to the built-in language.
    expect((await ZuTranslationDao.instance.getOne('es')).data).toEqual({});

    const next = await restart();
    expect(next.locale).toEqual(localeBefore);
    expect(tr('dialog__ok')).toBe(okBefore);
  });

  it('adds the server languages and stores only the given codes', async () => {
    const localization = await restart();
    await localization.setSupportedLocales(['en', 'ar']);
    // Merging en, es, fr with en, ar keeps the first of equal locales, giving en, es, fr, ar. Only
    // en, ar is stored, so es and fr are gone at the next start.
    expect(localization.supportedLocales.map((locale) => locale.languageCode)).toEqual(['en', 'es', 'fr', 'ar']);
    expect(stored(APP_SUPPORTED_LOCALES_KEY)).toEqual(['en', 'ar']);
    const next = await restart();
    expect(next.supportedLocales.map((locale) => locale.languageCode)).toEqual(['en', 'ar']);
  });

  it.each([
    { case: 'the built-in language stored', en: true, reads: [] as string[] },
    { case: 'nothing else stored', en: false, reads: ['assets/lang/en_tran.json'] },
  ])(
    'a start that finds the stored language without its table shows the built-in one and waits: $case',
    async ({ en, reads }) => {
      if (en) await ZuTranslationDao.instance.insert('c1', 'en', { dialog__ok: 'OK (stored)' });
      preferences.values.set(APP_LANGUAGE_TRANSLATION_CHANGES_KEY, 'true');
      // Encoded twice, as `setLocale` would leave it; a plain object here would be ignored and the
      // default locale used.
      preferences.values.set(APP_LOCALE_KEY, JSON.stringify('{"language_code":"es","country_code":"ES"}'));
      const localization = await restart();
      expect(localization.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
      expect(localization.localeAwaitingTable).toEqual({ languageCode: 'es', countryCode: 'ES' });
      expect(tr('dialog__ok')).toBe(en ? 'OK (stored)' : 'OK');
      // The "es" asset is not tried, because the store answered with an empty table rather than
      // failing. The "en" asset is read only when the store has no "en" table either.
      expect(assetReads).toEqual(reads);

      // The switch the next start makes fetches the table; from then on the language is in force.
      expect(await localization.setLocale({ languageCode: 'es', countryCode: 'ES' }, 'c1', '2')).toBe(true);
      expect(localization.localeAwaitingTable).toBeUndefined();
      const next = await restart();
      expect(next.locale).toEqual({ languageCode: 'es', countryCode: 'ES' });
      expect(next.localeAwaitingTable).toBeUndefined();
      expect(tr('dialog__ok')).toBe('Aceptar');
    },
  );

  // The code names both the asset file and the stored row, so different spellings of one language
  // must come out the same.
  it('uses the canonical language code', () => {
    expect(canonicalLanguageCode('iw')).toBe('he');
    expect(canonicalLanguageCode('EN')).toBe('en');
  });
});
