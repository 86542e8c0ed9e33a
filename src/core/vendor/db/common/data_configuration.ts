import { ZuPreferenceKeys } from '../../constant/zu_preference_keys';
import { ZuSharedPreferences } from './zu_shared_preferences';

/** Where a load takes its answer from. */
export enum DataSourceType {
  /** The local database first, then the server. */
  FULL_CACHE = 'FULL_CACHE',
  /** The server only. */
  SERVER_DIRECT = 'SERVER_DIRECT',
}

/** The settings passed to every load. */
export class DataConfiguration {
  constructor(
    public dataSourceType: DataSourceType = DataSourceType.FULL_CACHE,
    /**
     * For a row that shows a few cards of a list that may be long: the stored value a first page
     * shows while the server is asked holds one page of rows only (the load's limit).
     */
    readonly storedOnePage = false,
  ) {}
}

/**
 * The default configuration, read from the preferences at every call: the stored source type when
 * both it and the number of days are set, else FULL_CACHE. Any type other than "FULL_CACHE" is
 * SERVER_DIRECT.
 */
export async function getDataConfiguration(
  preferences: ZuSharedPreferences = ZuSharedPreferences.instance,
): Promise<DataConfiguration> {
  let type = '';
  let days = 0;
  try {
    await preferences.ready;
    const shared = preferences.shared;
    type = shared?.getString(ZuPreferenceKeys.VALUE_HOLDER__DATA_SOURCE_TYPE) ?? '';
    days = shared?.getInt(ZuPreferenceKeys.VALUE_HOLDER__DATA_CONFIGURATION_DAY) ?? 0;
  } catch {
    // An unreadable store or a value of another type counts as not set.
  }
  if (type !== '' && days !== 0) {
    return new DataConfiguration(type === 'FULL_CACHE' ? DataSourceType.FULL_CACHE : DataSourceType.SERVER_DIRECT);
  }
  return new DataConfiguration(DataSourceType.FULL_CACHE);
}
