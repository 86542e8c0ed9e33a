/*
 * Checks the language provider over a real repository, with the demo backend as the server and
 * in-memory stores in place of device storage. A chosen language goes from the provider through
 * the repository into the preferences, is published to the repository's subscribers, and must come
 * back through another provider. The last group tests the `Language` value itself: equality,
 * locale and the map form it is read from and written to.
 */
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuApiService } from '../../api/zu_api_service';
import { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '../../db/common/zu_shared_preferences_store';
import { LanguageDao } from '../../db/language_dao';
import { LanguageRepository } from '../../repository/language_repository';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { Language } from '../../viewobject/language';
import { ZuLanguageValueHolder } from '../../viewobject/zu_language_value_holder';
import { DataConfiguration, DataSourceType } from '../common/data_configuration';
import { LanguageProvider } from './language_provider';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';

const backend = createDemoBackend();
const api = new ZuApiService({ fetch: (url, init) => fetchAsQueryMember(backend, new Request(url, init)) });

/**
 * Each call builds new in-memory preferences, so a locale stored by one test is not seen by the
 * next. The preferences are returned too, which lets a test look at the stored text directly.
 */
function repository(): { repo: LanguageRepository; preferences: ZuSharedPreferences } {
  const preferences = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  return { repo: new LanguageRepository(LanguageDao.instance, api, preferences), preferences };
}

describe('LanguageProvider', () => {
  it('starts with the built-in language and falls back to it for unset keys', async () => {
    const provider = new LanguageProvider(repository().repo);
    expect(provider.language.languageCode).toBe('en');
    // Nothing is stored yet, so the repository answers with the built-in language instead of an
    // empty one.
    const language = await provider.getLanguage();
    expect([language.languageCode, language.countryCode, language.name]).toEqual(['en', 'US', 'English US']);
    expect(await provider.isUserChangesLocalLanguage()).toBe(false);
    expect(provider.languageParameterHolder.toMap()).toEqual({ keyword: '', order_by: 'symbol', order_type: 'asc' });
  });

  it('stores the chosen language and the user-choice flag, and publishes the choice', async () => {
    const { repo, preferences } = repository();
    const published: ZuLanguageValueHolder[] = [];
    // Subscribed before the first write, so no published value is missed.
    repo.valueHolderController.subscribe((value) => published.push(value));
    const provider = new LanguageProvider(repo);
    await provider.addLanguage(new Language({ languageCode: 'es', countryCode: 'ES', name: 'Español' }));
    await provider.replaceUserChangesLocalLanguage();

    // Language and country are stored as one text joined by an underscore: "es" and "ES" give
    // "es_ES".
    expect(preferences.shared?.getString('locale')).toBe('es_ES');
    expect(await provider.isUserChangesLocalLanguage()).toBe(true);
    // A second provider starts with the built-in language in its own field, so getting Spanish
    // here proves that the choice came from the repository and not from the first provider's
    // memory.
    const language = await new LanguageProvider(repo).getLanguage();
    expect([language.languageCode, language.countryCode, language.name]).toEqual(['es', 'ES', 'Español']);
    // Two equal values have arrived by now; a repeated value is published again, not dropped.
    expect(published).toEqual([new ZuLanguageValueHolder('ES', 'Español'), new ZuLanguageValueHolder('ES', 'Español')]);
    // A language with neither country nor name is refused, and the rejection reaches the caller.
    await expect(provider.addLanguage(new Language({ languageCode: 'fr' }))).rejects.toThrow();
  });

  it('loads the enabled languages of the server, ordered by symbol', async () => {
    const provider = new LanguageProvider(repository().repo);
    const path = new RequestPathHolder();
    await provider.loadDataList({
      dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
      requestBodyHolder: provider.languageParameterHolder,
      requestPathHolder: path,
    });
    // The list is read only after the controller's loads have settled; before that it may not hold
    // the server's answer.
    await provider.repository?.whenLoadsSettled(provider.dataListController!);
    expect(provider.dataList.status).toBe(ZuStatus.SUCCESS);
    // The array comparison also checks the order, which comes from the default query's ascending
    // sort by symbol.
    expect(provider.dataList.data?.map((language) => language.languageCode)).toEqual(['de', 'en', 'es', 'fr']);
  });
});

describe('Language', () => {
  it('compares by language code and gives its locale', () => {
    // Name and id differ here, yet the two count as the same language.
    expect(
      new Language({ languageCode: 'en', name: 'A' }).equals(new Language({ languageCode: 'en', name: 'B', id: '9' })),
    ).toBe(true);
    // Equal languages must give equal hashes, so the extra `code` may not change the hash.
    expect(new Language({ languageCode: 'en' }).hashCode()).toBe(
      new Language({ languageCode: 'en', code: 'x' }).hashCode(),
    );
    expect(new Language({ languageCode: 'pt', countryCode: 'BR' }).toLocale()).toEqual({
      languageCode: 'pt',
      countryCode: 'BR',
    });
    // `toEqual` treats an undefined property as missing, so this holds whether the country is left
    // out or undefined.
    expect(new Language({ languageCode: 'pt' }).toLocale()).toEqual({ languageCode: 'pt' });
    expect(() => new Language({ name: 'nameless' }).toLocale()).toThrow();
    // Empty and absent codes are dropped: three languages go in and one code comes out.
    const codes = Language.getLanguageCodeStringList([
      new Language({ languageCode: 'en' }),
      new Language({ languageCode: '' }),
      new Language(),
    ]);
    expect(codes).toEqual(['en']);
  });

  it('reads and writes its nine keys, and refuses a null map or a non-text value', () => {
    const map = {
      id: '2',
      symbol: 'es',
      language_code: 'es',
      country_code: 'ES',
      name: 'Español',
      code: 'c1',
      status: '1',
      enable: '1',
      added_date_str: '01 May 2024',
    };
    const language = new Language().fromMap(map);
    expect(language.toMap(language)).toEqual(map);
    // `toEqual` on objects ignores key order, so the key lists are compared as arrays to fix the
    // order of writing as well.
    expect(Object.keys(language.toMap(language) ?? {})).toEqual(Object.keys(map));
    expect(() => new Language().fromMap(null)).toThrow();
    // The number 1 is refused where the text "1" is accepted; values are not converted.
    expect(() => new Language().fromMap({ ...map, enable: 1 })).toThrow();
    // In a list a null entry is skipped, while a single null map throws.
    expect(new Language().fromMapList([map, null]).map((entry) => entry.languageCode)).toEqual(['es']);
  });
});
