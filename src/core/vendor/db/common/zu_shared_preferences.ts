/*
 * Keeps the app's settings in a key-value store and hands them out as whole `ZuValueHolder`
 * snapshots. Opening loads the store and the passwords first and then publishes the first
 * snapshot. A `replace…` or `remove…` method waits for that opening, writes its keys in order and
 * has the complete set read again, so subscribers get a full new snapshot instead of a single
 * changed value. Writers of user state always write, while those for the server's configuration go
 * through a setter view that skips unchanged values. Passwords take a separate path through the
 * protected storage and an in-memory map, which the snapshot reader consults in place of the plain
 * store.
 */
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { ZU_SECRET_PREFERENCE_KEYS, ZuPreferenceKeys, type ZuPreferenceKey } from '../../constant/zu_preference_keys';
import { ZuValueHolder, type ZuValueHolderValues } from '../../viewobject/common/zu_value_holder';
import { ZU_MOBILE_CONFIG_ROWS, ZU_VALUE_HOLDER_FIELDS, type ZuMobileConfigSource } from './zu_preference_fields';
import { zuPrint } from '../../utils/zu_log';
import { ZuNumberFormatError, parseDecimalInt, parseDecimalNumber } from '../../utils/zu_number_format';
import type { ZuSecureStorage } from '#/platform/secure_storage/zu_secure_storage';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { WebCryptoSecureStorage } from '#/platform/secure_storage/web_crypto_secure_storage';
import {
  MemoryKeyValueBackend,
  ZuPreferencesStore,
  defaultKeyValueBackend,
  type ZuKeyValueBackend,
  type ZuPreferenceSetters,
} from './zu_shared_preferences_store';
import { storageHealth } from '../../utils/storage_health';

// The strict number readers of the settings, where the store's callers have always found them.
export { ZuNumberFormatError, parseDecimalInt, parseDecimalNumber };

export { ZU_MOBILE_CONFIG_ROWS, type ZuMobileConfigSource };

/**
 * Both parts are optional, and a part left out is replaced by the platform default in the
 * constructor. The two can be given independently, for example a memory-held password storage over
 * the real key-value backend.
 */
export interface ZuSharedPreferencesOptions {
  backend?: ZuKeyValueBackend;
  secureStorage?: ZuSecureStorage;
}

/**
 * Picks the encrypted storage only when both browser features it rests on exist. Having `crypto`
 * is not enough, since browsers leave `crypto.subtle` undefined on pages outside a secure context,
 * so `subtle` is tested as well.
 */
function defaultSecureStorage(): ZuSecureStorage {
  const webCrypto = typeof globalThis.crypto !== 'undefined' && globalThis.crypto.subtle !== undefined;
  const indexedDb = typeof globalThis.indexedDB !== 'undefined';
  return webCrypto && indexedDb ? new WebCryptoSecureStorage() : new MemorySecureStorage();
}

/**
 * Shared by all instances of the module: the first one constructed gets 1, the next 2. It only
 * tells instances apart in the log.
 */
let nextInstanceCode = 1;

/**
 * Owner of the preferences store: reads every key into a `ZuValueHolder`, publishes each new snapshot,
 * and offers one writer per group of keys. The two passwords live in the protected storage.
 */
export class ZuSharedPreferences {
  /**
   * Filled by the `instance` getter alone. An object built directly with `new` is not registered
   * here and has its own snapshots and secrets.
   */
  private static single: ZuSharedPreferences | undefined;

  /** The one instance of the process, made on first use. */
  static get instance(): ZuSharedPreferences {
    ZuSharedPreferences.single ??= new ZuSharedPreferences();
    return ZuSharedPreferences.single;
  }

  /** The opened platform store; undefined until it is open. */
  shared: ZuPreferencesStore | undefined;

  /** Completes when the platform store is open and the first snapshot is published. */
  readonly ready: Promise<void>;

  /**
   * Must stay declared above `zuValueHolder`, whose initialiser pipes from it. A BehaviorSubject
   * replays its latest value, so a late subscriber gets the current snapshot at once; the initial
   * undefined is what the filter below holds back.
   */
  private readonly snapshots = new BehaviorSubject<ZuValueHolder | undefined>(undefined);

  /** Every published snapshot; nothing until the first one. */
  readonly zuValueHolder: Observable<ZuValueHolder> = this.snapshots.pipe(
    filter((holder): holder is ZuValueHolder => holder !== undefined),
  );

  private readonly secureStorage: ZuSecureStorage;
  /**
   * In-memory copy of the passwords, by preference key. The protected storage answers
   * asynchronously, so this copy is what lets `loadValueHolder` build a snapshot without waiting.
   */
  private readonly secrets = new Map<string, string>();
  private readonly instanceCode = nextInstanceCode++;

  constructor(options: ZuSharedPreferencesOptions = {}) {
    this.secureStorage = options.secureStorage ?? defaultSecureStorage();
    // Field initialisers run before the constructor body, so `hashCode()` already has its number
    // here.
    zuPrint(`init ZuSharePerference ${this.hashCode()}`);
    // Starts the opening without waiting for it, as a constructor cannot await. Callers that need
    // the store wait on `ready` or go through `openStore`.
    this.ready = this.open(options.backend ?? defaultKeyValueBackend());
    // A failed open is reported to every writer; nobody may be waiting on `ready` itself.
    this.ready.catch(() => undefined);
  }

  hashCode(): number {
    return this.instanceCode;
  }

  /** The newest snapshot, or undefined before the first. */
  get currentValueHolder(): ZuValueHolder | undefined {
    return this.snapshots.getValue();
  }

  /**
   * Runs once per instance, from the constructor. The order is store, then passwords, then
   * `shared`, then the first snapshot. `ready` fails if this method throws, for instance when even
   * the in-memory store does not open.
   */
  private async open(backend: ZuKeyValueBackend): Promise<void> {
    let store: ZuPreferencesStore;
    try {
      store = await ZuPreferencesStore.open(backend);
    } catch (error) {
      // A platform store that cannot be read: preferences held in memory for this run.
      storageHealth.report(error);
      zuPrint(error instanceof Error ? error.message : String(error));
      // From here on the rest of the class works unchanged on the replacement store, and writers
      // do not notice the difference.
      store = await ZuPreferencesStore.open(new MemoryKeyValueBackend());
    }
    for (const key of ZU_SECRET_PREFERENCE_KEYS) {
      // A password left in the plain store by an earlier installation moves to the protected storage.
      if (store.containsKey(key)) {
        const value = store.getString(key) ?? '';
        // Set before the protected storage is tried, so the password is available to this run's
        // snapshots even when the `put` below fails.
        this.secrets.set(key, value);
        try {
          await this.secureStorage.put(key, value);
        } catch {
          zuPrint('The protected storage could not take a remembered password');
        }
        await store.remove(key);
        // The value just moved is already in `secrets`, so reading the protected storage is
        // skipped. A copy found in the plain store therefore wins over one already held there.
        continue;
      }
      // Caught separately for each key, so a failure on one password neither stops the other from
      // loading nor keeps the store from opening.
      try {
        const value = await this.secureStorage.get(key);
        // With nothing stored, no entry is made, and the snapshot is built without that field.
        if (value !== undefined) this.secrets.set(key, value);
      } catch {
        zuPrint('The protected storage could not be read');
      }
    }
    // Assigned only after the passwords are loaded. Until then `loadValueHolder` returns early, so
    // no snapshot can go out that lacks a remembered password merely because it was still being
    // read.
    this.shared = store;
    try {
      this.loadValueHolder();
    } catch (error) {
      // The store stays open; the next writer meets the same failure and reports it.
      zuPrint(error instanceof Error ? error.message : String(error));
    }
  }

  /** The open key-value store, once opening has finished; fails when it could not be opened. */
  async openStore(): Promise<ZuPreferencesStore> {
    // Rethrows the failure of the opening, which is how a writer learns of it.
    await this.ready;
    if (this.shared === undefined) throw new Error('The preferences store is not open');
    return this.shared;
  }

  /** Reads every key into a new snapshot and publishes it. Nothing happens before the store is open. */
  loadValueHolder(): void {
    const shared = this.shared;
    if (shared === undefined) return;
    // Starts empty on every call, so nothing carries over from the previous snapshot; the store
    // and `secrets` are the only sources.
    const values: Partial<Record<keyof ZuValueHolderValues, unknown>> = {};
    for (const { field, key, kind } of ZU_VALUE_HOLDER_FIELDS) {
      let value: unknown;
      // Tested before the kind, because the passwords are not in the plain store and a lookup by
      // kind would find nothing there.
      if (ZU_SECRET_PREFERENCE_KEYS.includes(key)) value = this.secrets.get(key);
      else if (kind === 'text') value = shared.getString(key);
      else if (kind === 'flag') value = shared.getBool(key);
      else if (kind === 'int') value = shared.getInt(key);
      else value = shared.getDouble(key);
      // An absent key leaves its field out of `values` entirely. False, 0 and an empty text are
      // real values and are passed on.
      if (value !== undefined) values[field] = value;
    }
    // The cast is needed because the compiler cannot tie a row's `kind` to the type of its
    // `field`; the field table has to keep the two in step. Subscribers are notified even if no
    // value differs from the last snapshot.
    this.snapshots.next(new ZuValueHolder(values as Partial<ZuValueHolderValues>));
  }

  /** Whether the item detail pages opened since the last ad exceed the server's limit (5 when unset). */
  get openDetailCountLimitExceeded(): boolean {
    const shared = this.shared;
    if (shared === undefined) return false;
    const counter = shared.getInt(ZuPreferenceKeys.DETAIL_OPEN_COUNTER);
    if (counter === undefined) return false;
    const limit = shared.getInt(ZuPreferenceKeys.ITEMDETAILVIEWCOUNTFORADS) ?? 5;
    // Strictly greater: with no limit stored, a counter of 5 gives false and 6 gives true. A
    // stored limit of 0 is respected, since `??` replaces only a missing value, so a counter of 1
    // already exceeds it.
    return counter > limit;
  }

  /** Runs the writes one after the other, then publishes one snapshot unless told not to. */
  private async write(steps: (store: ZuPreferencesStore) => Promise<void>, publish = true): Promise<void> {
    const store = await this.openStore();
    // If a step fails, the promise fails and publishing is skipped: keys written before the
    // failure stay in the store, while subscribers keep the previous snapshot.
    await steps(store);
    if (publish) this.loadValueHolder();
  }

  /**
   * As `write`, for the server's configuration, which comes again at every start: a key that holds
   * its value already is not written again. One snapshot is published all the same.
   */
  private async writeSettings(steps: (store: ZuPreferenceSetters) => Promise<void>): Promise<void> {
    await this.write((store) => steps(store.changedOnly()));
  }

  /**
   * The protected storage comes first and the map second, so a failed `put` leaves the old
   * password in memory and fails the surrounding `write`. Call it inside a `write`, because it
   * does not publish by itself.
   */
  private async putSecret(key: ZuPreferenceKey, value: string): Promise<void> {
    await this.secureStorage.put(key, value);
    this.secrets.set(key, value);
  }

  // The user's state.

  replaceLoginUserId(loginUserId: string): Promise<void> {
    return this.write((s) => s.setString(ZuPreferenceKeys.USERID, loginUserId));
  }

  replaceLoginUserName(userName: string): Promise<void> {
    return this.write((s) => s.setString(ZuPreferenceKeys.USER_NAME, userName));
  }

  replaceVerifyUserData(userId: string, userName: string, email: string, password: string): Promise<void> {
    // The password goes last; if storing it fails, the three plain values before it are already
    // written.
    return this.write(async (s) => {
      await s.setString(ZuPreferenceKeys.USERIDTOVERIFY, userId);
      await s.setString(ZuPreferenceKeys.USER_NAME_TO_VERIFY, userName);
      await s.setString(ZuPreferenceKeys.USER_EMAIL_TO_VERIFY, email);
      await this.putSecret(ZuPreferenceKeys.USER_PASSWORD_TO_VERIFY, password);
    });
  }

  replaceUserInfo(email: string, password: string): Promise<void> {
    return this.write(async (s) => {
      await s.setString(ZuPreferenceKeys.VALUE_HOLDER__USER_EMAIL, email);
      await this.putSecret(ZuPreferenceKeys.VALUE_HOLDER__USER_PASSWORD, password);
    });
  }

  replaceCurrentLoginMethod(loginMethod: string): Promise<void> {
    return this.write((s) => s.setString(ZuPreferenceKeys.VALUEHOLDER_LOGIN_METHOD, loginMethod));
  }

  replaceIsUserNameAndPwdNeeded(isUserNameNeeded: boolean, isPasswordNeeded: boolean): Promise<void> {
    // Both flags are set within one `write`, so subscribers see them change together and never get
    // a snapshot with only the first one updated.
    return this.write(async (s) => {
      await s.setBool(ZuPreferenceKeys.VALUEHOLDER_IS_USER_NAME_NEEDED, isUserNameNeeded);
      await s.setBool(ZuPreferenceKeys.VALUEHOLDER_IS_PASSWORD_NEEDED, isPasswordNeeded);
    });
  }

  replaceSetUserNameAttemptCount(count: number): Promise<void> {
    return this.write((s) => s.setInt(ZuPreferenceKeys.VALUEHOLDER_USER_NAME_ATTEMPT_COUNT, count));
  }

  replaceVendorProfile(profileId: string): Promise<void> {
    return this.write((s) => s.setString(ZuPreferenceKeys.VALUEHOLDER__PROFILE_ID, profileId));
  }

  replaceNotiToken(notiToken: string): Promise<void> {
    return this.write((s) => s.setString(ZuPreferenceKeys.NOTI_TOKEN, notiToken));
  }

  /** Stores the push message; the one writer that publishes no snapshot. */
  replaceNotiMessage(message: string): Promise<void> {
    // The text still goes to the store, and a later publishing write rereads the store and so
    // picks it up if the field table lists this key.
    return this.write((s) => s.setString(ZuPreferenceKeys.NOTI_MESSAGE, message), false);
  }

  replaceNotiSetting(on: boolean): Promise<void> {
    return this.write((s) => s.setBool(ZuPreferenceKeys.NOTI_SETTING, on));
  }

  replaceDeviceInfo(deviceId: string, deviceModel: string, headerToken: string): Promise<void> {
    return this.write(async (s) => {
      await s.setString(ZuPreferenceKeys.VALUE_HOLDER__PHONE_ID, deviceId);
      await s.setString(ZuPreferenceKeys.VALUE_HOLDER__PHONE_MODEL_NAME, deviceModel);
      await s.setString(ZuPreferenceKeys.VALUE_HOLDER__HEADER_TOKEN, headerToken);
    });
  }

  removeHeaderToken(): Promise<void> {
    // Overwrites the value and keeps the key, so the store still contains an entry for the token
    // afterwards.
    return this.write((s) => s.setString(ZuPreferenceKeys.VALUE_HOLDER__HEADER_TOKEN, ''));
  }

  replaceDetailOpenCount(count: number): Promise<void> {
    // Takes the new total, not an increment: the caller counts. `openDetailCountLimitExceeded`
    // compares this number with the limit, so storing 0 starts the count again.
    return this.write((s) => s.setInt(ZuPreferenceKeys.DETAIL_OPEN_COUNTER, count));
  }

  replaceAgreeTermsAndConditions(): Promise<void> {
    // One way: it can only record agreement, and no writer in this class sets the flag back to
    // false.
    return this.write((s) => s.setBool(ZuPreferenceKeys.VALUE_HOLDER__TERMS_AND_CONDITIONS, true));
  }

  replaceShowOnboardLanguage(): Promise<void> {
    // Takes no argument because it only turns the flag off; the snapshot published afterwards
    // carries false.
    return this.write((s) => s.setBool(ZuPreferenceKeys.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE, false));
  }

  replaceIsToShowIntroSlider(show: boolean): Promise<void> {
    return this.write((s) => s.setBool(ZuPreferenceKeys.SHOW_INTRO_SLIDER, show));
  }

  replaceCustomCameraSetting(on: boolean): Promise<void> {
    return this.write((s) => s.setBool(ZuPreferenceKeys.CAMERA_SETTING, on));
  }

  replaceItemLocationData(cityId: string, cityName: string, lat: string, lng: string): Promise<void> {
    return this.write(async (s) => {
      await s.setString(ZuPreferenceKeys.LOCATION_ID, cityId);
      await s.setString(ZuPreferenceKeys.LOCATION_NAME, cityName);
      await s.setString(ZuPreferenceKeys.LOCATION_LAT, lat);
      await s.setString(ZuPreferenceKeys.LOCATION_LNG, lng);
    });
  }

  replaceItemLocationTownshipData(
    townshipId: string,
    cityId: string,
    townshipName: string,
    lat: string,
    lng: string,
  ): Promise<void> {
    return this.write(async (s) => {
      await s.setString(ZuPreferenceKeys.LOCATION_TOWNSHIP_ID, townshipId);
      // The same key that `replaceItemLocationData` writes. The city's name and coordinates are
      // not touched here, so a caller changing the city as well has to store those through that
      // method.
      await s.setString(ZuPreferenceKeys.LOCATION_ID, cityId);
      await s.setString(ZuPreferenceKeys.LOCATION_TOWNSHIP_NAME, townshipName);
      await s.setString(ZuPreferenceKeys.LOCATION_TOWNSHIP_LAT, lat);
      await s.setString(ZuPreferenceKeys.LOCATION_TOWNSHIP_LNG, lng);
    });
  }

  // The server's configuration.

  /**
   * Stores the whole mobile configuration, key by key in a fixed order, then publishes one snapshot.
   * A number field that is not a decimal number stops the storing at its key: the keys before it
   * stay written, no snapshot is published and the returned promise fails.
   */
  replaceMobileConfigSetting(config: ZuMobileConfigSource): Promise<void> {
    return this.writeSettings(async (s) => {
      for (const row of ZU_MOBILE_CONFIG_ROWS) {
        // The language is nested in an object of the configuration, not a field named by
        // `row.source`, so it is handled before the general lookup.
        if (row.kind === 'language') {
          await s.setString(row.key, config.defaultLanguage?.languageCode ?? row.fallback);
          continue;
        }
        const value = config[row.source];
        // Anything but a string counts as missing. The text "20" reaches the number parser,
        // whereas undefined makes the row's fallback apply.
        const text = typeof value === 'string' ? value : undefined;
        // Only the exact text "1" is true; "0", "true" and a missing field all give false. Unlike
        // the other kinds, a flag has no use for a fallback.
        if (row.kind === 'flag') await s.setBool(row.key, text === '1');
        else if (row.kind === 'text') await s.setString(row.key, text ?? row.fallback);
        else if (row.kind === 'int')
          await s.setInt(row.key, text === undefined ? row.fallback : parseDecimalInt(text, row.key));
        else await s.setDouble(row.key, text === undefined ? row.fallback : parseDecimalNumber(text, row.key));
      }
    });
  }

  replacePackageIAPKeys(androidKeys: string, iosKeys: string): Promise<void> {
    return this.writeSettings(async (s) => {
      await s.setString(ZuPreferenceKeys.VALUE_HOLDER__PACKAGE_ANDROID_IAP, androidKeys);
      await s.setString(ZuPreferenceKeys.VALUE_HOLDER__PACKAGE_IOS_IAP, iosKeys);
    });
  }

  /**
   * Shared by the single-text settings below. The server's value is stored exactly as received, so
   * even settings that read like switches stay texts, and readers must compare texts, not
   * booleans.
   */
  private writeText(key: ZuPreferenceKey, value: string): Promise<void> {
    return this.writeSettings((s) => s.setString(key, value));
  }

  replaceUploadSetting(uploadSetting: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VAlUE_HOLDER__UPLOAD_SETTING, uploadSetting);
  }

  replaceVendorFeatureSetting(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VALUEHOLDER__VENDOR_FEATURE_SETTING, value);
  }

  replaceCheckoutFeatureOn(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VALUEHOLDER__CHECKOUT_FEATURE_ON, value);
  }

  replaceVendorSubscriptionSetting(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VALUEHOLDER__VENDOR_SUBSRIPTION_SETTING, value);
  }

  replaceHidePriceSetting(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VALUE_HOLDER__HIDE_PRICE_SETTING, value);
  }

  replaceFlutterwaveEnabled(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.FLUTTERWAVE_ENABLED, value);
  }

  replaceFlutterwavePublicKey(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.FLUTTERWAVE_PUBLIC_KEY, value);
  }

  replaceThemeComponentAttrChangeCode(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VALUE_HOLDER__THEME_COMPONENT_ATTR_CHANGE_CODE, value);
  }

  replaceDefaultCurrency(currencyId: string, currencySymbol: string): Promise<void> {
    // Identifier and symbol belong together, and writing them in one call means a published
    // snapshot holds both from the same currency.
    return this.writeSettings(async (s) => {
      await s.setString(ZuPreferenceKeys.DEFAULT_CURRENCY_ID, currencyId);
      await s.setString(ZuPreferenceKeys.DEFAULT_CURRENCY, currencySymbol);
    });
  }

  replaceDefaultPhoneCountryCode(countryCode: string, countryName: string): Promise<void> {
    return this.writeSettings(async (s) => {
      await s.setString(ZuPreferenceKeys.DEFAULT_PHONE_COUNTRY_CODE, countryCode);
      await s.setString(ZuPreferenceKeys.DEFAULT_PHONE_COUNTRY_NAME, countryName);
    });
  }

  replaceDefaultLatLng(lat: string, lng: string): Promise<void> {
    return this.writeSettings(async (s) => {
      await s.setString(ZuPreferenceKeys.DEFAULT_LOCATION_LAT, lat);
      await s.setString(ZuPreferenceKeys.DEFAULT_LOCATION_LNG, lng);
    });
  }

  replaceisBlockedFeatueDisabled(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VALUE_HOLDER__BLOCK_FEATURE, value);
  }

  replaceIsPaindApp(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VALUE_HOLDER__PAID_APP, value);
  }

  replaceSelectPriceType(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VAlUE_HOLDER__PRICE_TYPE, value);
  }

  replaceSelectChatType(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VAlUE_HOLDER__CHAT_TYPE, value);
  }

  replaceIsSubCatSubscribe(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VALUE_HOLDER__ISSUBCAT_SUBSCRIBE, value);
  }

  replaceIsSubLocation(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.IS_SUB_LOCATION, value);
  }

  replaceSoldOutFeatureSetting(value: string): Promise<void> {
    return this.writeText(ZuPreferenceKeys.VALUE_HOLDER__SOLDOUT_FEATURE_SETTING, value);
  }

  /** `count` is "max_img_upload_of_item" read with `parseDecimalInt`. */
  replaceMaxImageCount(count: number): Promise<void> {
    // Stores the number as an integer, so parsing and any parse failure happen in the caller
    // before this is reached.
    return this.writeSettings((s) => s.setInt(ZuPreferenceKeys.MAX_IMAGE_COUNT, count));
  }

  replaceAppInfoData(versionNo: string, versionTitle: string, versionMessage: string): Promise<void> {
    return this.writeSettings(async (s) => {
      await s.setString(ZuPreferenceKeys.APPINFO_PREF_VERSION_NO, versionNo);
      // Storing version details always switches the forced update on; there is no way to save them
      // through this method with the flag off.
      await s.setBool(ZuPreferenceKeys.APPINFO_PREF_FORCE_UPDATE, true);
      await s.setString(ZuPreferenceKeys.APPINFO_FORCE_UPDATE_TITLE, versionTitle);
      await s.setString(ZuPreferenceKeys.APPINFO_FORCE_UPDATE_MSG, versionMessage);
    });
  }

  replaceVersionForceUpdateData(): Promise<void> {
    // Clears the flag alone. The version number, title and message from `replaceAppInfoData`
    // remain stored.
    return this.writeSettings((s) => s.setBool(ZuPreferenceKeys.APPINFO_PREF_FORCE_UPDATE, false));
  }
}
