/*
 * Loads the offered languages through the inherited table repository and keeps the user's own
 * choice in the shared preferences. A choice is written key by key, and its country code and name
 * are then read back and pushed to the subject, so subscribers get what was stored. Reading the
 * choice falls back field by field to the configured default. A separate flag records that the
 * user has changed the language.
 */
import { Subject } from 'rxjs';
import { ZuConfig } from '#/config/zu_config';
import type { ZuApiService } from '../api/zu_api_service';
import { ZuPreferenceKeys } from '../constant/zu_preference_keys';
import type { ZuSharedPreferences } from '../db/common/zu_shared_preferences';
import type { ZuPreferencesStore } from '../db/common/zu_shared_preferences_store';
import type { LanguageDao } from '../db/language_dao';
import { Language } from '../viewobject/language';
import { ZuLanguageValueHolder } from '../viewobject/zu_language_value_holder';
import { ZuTableRepository } from './Common/zu_table_repository';
import { LANGUAGE_LIST } from './repository_start_table';

const {
  LANGUAGE__LANGUAGE_CODE_KEY,
  LANGUAGE__COUNTRY_CODE_KEY,
  LANGUAGE__LANGUAGE_NAME_KEY,
  LOCALE: LOCALE_KEY,
  USER_CHANGE_LOCAL_LANGUAGE,
} = ZuPreferenceKeys;

/** The languages the server offers, and the user's chosen language in the preferences. */
export class LanguageRepository extends ZuTableRepository<Language> {
  /** The chosen language's country code and name after each change. */
  readonly valueHolderController = new Subject<ZuLanguageValueHolder>();

  constructor(
    readonly languageDao: LanguageDao,
    zuApiService: ZuApiService,
    readonly zuSharedPreferences: ZuSharedPreferences,
  ) {
    super(zuApiService, languageDao, { list: LANGUAGE_LIST });
  }

  /**
   * The subject does not replay: whoever subscribes after a push must read the current choice with
   * getLanguage.
   */
  private pushValueHolder(shared: ZuPreferencesStore): void {
    this.valueHolderController.next(
      new ZuLanguageValueHolder(
        shared.getString(LANGUAGE__COUNTRY_CODE_KEY),
        shared.getString(LANGUAGE__LANGUAGE_NAME_KEY),
      ),
    );
  }

  /** Stores the chosen language. Its language and country codes are required. */
  async addLanguage(language: Language): Promise<void> {
    const languageCode = language.languageCode;
    const countryCode = language.countryCode;
    // Checked before the store is opened, so a refused language leaves the earlier choice
    // untouched.
    if (languageCode === undefined || countryCode === undefined) {
      throw new Error('A chosen language needs a language code and a country code');
    }
    const shared = await this.zuSharedPreferences.openStore();
    await shared.setString(LANGUAGE__LANGUAGE_CODE_KEY, languageCode);
    await shared.setString(LANGUAGE__COUNTRY_CODE_KEY, countryCode);
    // Written even when the language has no name; otherwise the previous language's name would
    // stay beside the new codes.
    await shared.setString(LANGUAGE__LANGUAGE_NAME_KEY, language.name ?? '');
    // Codes 'en' and 'US' are stored as 'en_US'.
    await shared.setString(LOCALE_KEY, `${languageCode}_${countryCode}`);
    // Comes after the awaited writes, because the holder is filled from the store and not from the
    // argument.
    this.pushValueHolder(shared);
  }

  /** The stored chosen language; the built-in language's values stand in for missing ones. */
  async getLanguage(): Promise<Language> {
    const shared = await this.zuSharedPreferences.openStore();
    const fallback = ZuConfig.defaultLanguage;
    return new Language({
      languageCode: shared.getString(LANGUAGE__LANGUAGE_CODE_KEY) ?? fallback.languageCode,
      countryCode: shared.getString(LANGUAGE__COUNTRY_CODE_KEY) ?? fallback.countryCode,
      name: shared.getString(LANGUAGE__LANGUAGE_NAME_KEY) ?? fallback.name,
    });
  }

  async isUserChangesLocalLanguage(): Promise<boolean> {
    // Reads as false until replaceUserChangesLocalLanguage has stored the flag.
    return (await this.zuSharedPreferences.openStore()).getBool(USER_CHANGE_LOCAL_LANGUAGE) ?? false;
  }

  async replaceUserChangesLocalLanguage(): Promise<void> {
    const shared = await this.zuSharedPreferences.openStore();
    // Goes one way: the flag is set to true and no method here takes it back.
    await shared.setBool(USER_CHANGE_LOCAL_LANGUAGE, true);
    // Country code and name are unchanged by this call; the push tells subscribers that the flag
    // was set.
    this.pushValueHolder(shared);
  }
}
