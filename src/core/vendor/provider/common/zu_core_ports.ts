// Wires the ports of the utilities to the data layers, which the utilities may not import: the
// localisation's store and download, the store of handled push messages and the reader of the
// load settings. The entry point and the unit-test setup call it once, before anything runs.
import { ZuApiService } from '../../api/zu_api_service';
import { getDataConfiguration } from '../../db/common/data_configuration';
import { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
import { defaultKeyValueBackend } from '../../db/common/zu_shared_preferences_store';
import { ZuTranslationDao } from '../../db/zu_translation_dao';
import { AppLocalization, fetchAppAsset, type AppLocalizationServices } from '../../utils/app_localization';
import { Utils } from '../../utils/utils_start';
import { setDefaultPushMessageStore } from '../../utils/zu_push_messages';

/** The localisation over the platform preferences, the translation store and the server. */
export function defaultAppLocalizationServices(): AppLocalizationServices {
  return {
    preferences: defaultKeyValueBackend(),
    translations: ZuTranslationDao.instance,
    readAsset: fetchAppAsset,
    downloadTranslation: (languageId) => new ZuApiService().getTranslationByLanguageCode(languageId),
  };
}

export function installCorePorts(): void {
  AppLocalization.setDefaultServices(defaultAppLocalizationServices);
  setDefaultPushMessageStore(() => ZuSharedPreferences.instance);
  Utils.installDataConfigurationReader(() => getDataConfiguration());
}
