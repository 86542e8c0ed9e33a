// The start-up procedure of the loading screen and its version step, as plain async functions over
// ports so every branch runs without a screen.
import type { RouteRequest } from '../../../config/route/router';
import { ZuConfig } from '../../../config/zu_config';
import { ZuStatus } from '../../../core/vendor/api/common/zu_status';
import type { ZuResource } from '../../../core/vendor/api/common/zu_resource';
import type { ZuProvider } from '../../../core/vendor/provider/common/zu_provider';
import { storageHealth } from '../../../core/vendor/utils/storage_health';
import { Utils } from '../../../core/vendor/utils/utils_start';
import { readDecimalInt } from '../../../core/vendor/viewobject/common/zu_decimal_text';
import type { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';
import { AppInfoParameterHolder } from '../../../core/vendor/viewobject/holder/app_info_parameter_holder';
import { RequestPathHolder } from '../../../core/vendor/viewobject/holder/request_path_holder';
import type { Language, ZuLocale } from '../../../core/vendor/viewobject/language';
import type { ZUAppInfo } from '../../../core/vendor/viewobject/zu_app_info';
import type { ZUMobileConfigSetting } from '../../../core/vendor/viewobject/zu_mobile_config_setting';
import { chooseFirstScreen, decideVersion } from './first_screen';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/** The preference writers the procedure uses. */
export type StartUpWriter = Pick<
  ZuProvider<unknown>,
  | 'replacePackageIAPKeys'
  | 'replaceUploadSetting'
  | 'replaceVendorFeatureSetting'
  | 'replaceCheckoutFeatureOn'
  | 'replaceHidePriceSetting'
  | 'replaceFlutterwaveEnabled'
  | 'replaceFlutterwavePublicKey'
  | 'replaceThemeComponentAttrChangeCode'
  | 'replaceVendorSubscriptionSetting'
  | 'replaceDefaultCurrency'
  | 'replaceDefaultPhoneCountryCode'
  | 'replaceDefaultLatLng'
  | 'replaceMobileConfigSetting'
  | 'replaceIsBlockeFeatureDisabled'
  | 'replaceIsPaidApp'
  | 'replaceSelectPriceType'
  | 'replaceSelectChatType'
  | 'replaceIsSubCatSubscribe'
  | 'replaceIsSubLocation'
  | 'replaceSoldOutFeatureSetting'
  | 'replaceMaxImageCount'
  | 'replaceVersionForceUpdateData'
  | 'replaceAppInfoData'
  | 'replaceLoginUserId'
  | 'replaceLoginUserName'
>;

/** What the version step needs besides the writers. */
export interface VersionPorts {
  readonly writer: StartUpWriter;
  /** The newest value snapshot. */
  valueHolder(): ZuValueHolder;
  /** Replaces the loading screen. */
  replace(route: RouteRequest): void;
  /** Empties the cached data; started, not awaited. */
  clearAllData(): Promise<unknown>;
  /** The optional-update dialog; true when the user chose to update. */
  showUpdateDialog(title: string, message: string): Promise<boolean>;
  openStorePage(): Promise<void>;
  readonly builtInVersion?: string;
}

export interface StartUpPorts extends VersionPorts {
  isOnline(): Promise<boolean>;
  locale(): ZuLocale;
  postAppInfo(holder: AppInfoParameterHolder, path: RequestPathHolder): Promise<ZuResource<ZUAppInfo>>;
  /** The in-memory sub-location switch and page limit of the app-information provider. */
  setSubLocation(on: boolean): void;
  setPageLimit(limit: number): void;
  setSupportedLocales(languageCodes: string[]): Promise<void>;
  /** Colours: from the local store, or fetched afresh (the record the server sent is kept). */
  loadColorFromDB(): Promise<void>;
  loadColorFromServer(loginUserId: string): Promise<void>;
  loadThemeFromDB(): Promise<void>;
  loadThemeFromServer(languageCode: string): Promise<void>;
  /**
   * Sends the colour request of a member and the theme request of a language now (each when named),
   * for `loadColorFromServer` and `loadThemeFromServer` to take; returns the forget of both.
   */
  sendRequestsAhead(ahead: { color?: string | undefined; theme?: string | undefined }): () => void;
  isUserChangesLocalLanguage(): Promise<boolean>;
  /** The chosen language stored without its table, which this start fetches again. */
  localeAwaitingTable(): ZuLocale | undefined;
  /**
   * Sends the table download `applyLanguage` would make, when it would make one, for it to take;
   * resolves with the forget of that download once the stored table is checked.
   */
  sendLanguageAhead(language: Language): Promise<() => void>;
  applyLanguage(language: Language): Promise<void>;
  /** A warning dialog; settles however it is closed. */
  showWarning(messageKey: string): Promise<void>;
  /** The local sign-out of a banned, deleted or unpublished user. */
  signOutLocally(): Promise<void>;
}

/** Replaces the loading screen with the first screen that the newest snapshot asks for. */
export function goToFirstScreen(ports: Pick<VersionPorts, 'valueHolder' | 'replace'>): void {
  const first = chooseFirstScreen(ports.valueHolder());
  ports.replace(first);
}

/** The version step: compares versions, clears data when asked and handles an update. */
export async function checkVersionNumber(
  ports: VersionPorts,
  config: ZUMobileConfigSetting | undefined,
): Promise<void> {
  const decision = decideVersion(config ?? {}, ports.builtInVersion ?? ZuConfig.appVersion);
  if (decision.kind === 'current') {
    await ports.writer.replaceVersionForceUpdateData();
    goToFirstScreen(ports);
    return;
  }
  if (decision.clearData) void ports.clearAllData();
  // A build the server no longer calls current is rare: this step's code loads only then.
  const { checkForceUpdate } = await loadChunk(() => import('./version_update'));
  await checkForceUpdate(ports, config ?? {}, decision.update);
}

const USER_STATUS_MESSAGES: Readonly<Record<string, string>> = {
  banned: 'user_status__banned',
  deleted: 'user_status__deleted',
  unpublished: 'user_status__unpublished',
};

/** The server's language of a locale waiting for its table: same language, and same country when it has one. */
export function awaitedLanguage(
  awaiting: ZuLocale | undefined,
  languages: readonly Language[] | undefined,
): Language | undefined {
  if (awaiting === undefined) return undefined;
  return (languages ?? []).find(
    (language) =>
      language.languageCode === awaiting.languageCode &&
      (awaiting.countryCode === undefined || language.countryCode === awaiting.countryCode),
  );
}

/** Stores the server's configuration from a successful app-information reply, in order. */
export async function storeConfiguration(ports: StartUpPorts, info: ZUAppInfo, before: ZuValueHolder): Promise<void> {
  const w = ports.writer;
  const setting = info.appSetting;
  const vendor = info.vendorConFig;
  const config = info.zuMobileConfigSetting;
  const android = info.packageInAppPurchaseKeyInAndroid;
  const ios = info.packageInAppPurchaseKeyInIOS;

  if (android !== undefined || ios !== undefined) await w.replacePackageIAPKeys(android ?? '', ios ?? '');
  ports.setSubLocation(setting?.isSubLocation === '1');
  if (info.uploadSetting !== undefined) await w.replaceUploadSetting(info.uploadSetting);
  if (vendor?.vendorFeatureSetting !== undefined) await w.replaceVendorFeatureSetting(vendor.vendorFeatureSetting);
  if (vendor?.vendorCheckoutSetting !== undefined) await w.replaceCheckoutFeatureOn(vendor.vendorCheckoutSetting);
  if (setting?.hidePriceSetting !== undefined) await w.replaceHidePriceSetting(setting.hidePriceSetting);
  if (info.flutterwaveEnabled !== undefined) await w.replaceFlutterwaveEnabled(info.flutterwaveEnabled);
  if (info.flutterwavePublicKey !== undefined) await w.replaceFlutterwavePublicKey(info.flutterwavePublicKey);
  if (config?.themeComponentAttrChangeCode !== undefined) {
    await w.replaceThemeComponentAttrChangeCode(config.themeComponentAttrChangeCode);
  }
  if (vendor?.vendorSubscriptionSetting !== undefined)
    await w.replaceVendorSubscriptionSetting(vendor.vendorSubscriptionSetting);
  const currency = info.defaultCurrency;
  if (currency !== undefined) await w.replaceDefaultCurrency(currency.id ?? '', currency.currencySymbol ?? '');
  const phone = info.defaultPhoneCountryCode;
  if (phone !== undefined) await w.replaceDefaultPhoneCountryCode(phone.country_code ?? '', phone.countryName ?? '');
  if (setting?.latitude !== undefined && setting.longitude !== undefined) {
    await w.replaceDefaultLatLng(setting.latitude, setting.longitude);
  }
  if (config !== undefined) {
    const codes = (config.includedLanguages ?? [])
      .map((language) => language.languageCode ?? '')
      .filter((code) => code !== '');
    await ports.setSupportedLocales(codes);
    await w.replaceMobileConfigSetting(config);
    const limit = Number.parseInt(config.defaultLoadingLimit ?? '', 10);
    ports.setPageLimit(Number.isFinite(limit) ? limit : 30);

    // Both change codes are compared with what was stored before this start-up's writes.
    const storedColor = config.clolorChangeCode === before.colorChangeCode;
    const storedTheme = config.themeComponentAttrChangeCode === before.themeComponentAttrChangeCode;
    // A guest asks as "nologinuser": the server refuses an empty id.
    const colorUser = Utils.checkUserLoginId(before);
    const themeLanguage = before.languageCode || 'en';
    // This reply alone decides both requests: they leave together now, and their answers are used
    // in the same order as when each left after the one before.
    const forget = ports.sendRequestsAhead({
      color: storedColor ? undefined : colorUser,
      theme: storedTheme ? undefined : themeLanguage,
    });
    // The language the start switches to (the server's default unless the user chose one; the
    // user's choice when it is stored without its table): its table's download leaves with the
    // colours' and the theme's, and is applied after them as before.
    const language = ports.isUserChangesLocalLanguage().then(async (chosen) => {
      const target = chosen
        ? awaitedLanguage(ports.localeAwaitingTable(), config.includedLanguages)
        : config.defaultLanguage;
      return target === undefined ? undefined : { language: target, forget: await ports.sendLanguageAhead(target) };
    });
    // Its failure is the start's once it is waited for, below.
    language.catch(() => undefined);
    try {
      try {
        if (storedColor) await ports.loadColorFromDB();
        else await ports.loadColorFromServer(colorUser);
      } catch (error) {
        forget();
        throw error;
      }
      if (storedTheme) await ports.loadThemeFromDB();
      else await ports.loadThemeFromServer(themeLanguage);

      const switched = await language;
      if (switched !== undefined) await ports.applyLanguage(switched.language);
    } finally {
      // A download nobody took is dropped, however the start went.
      await language.then(
        (ahead) => ahead?.forget(),
        () => undefined,
      );
    }
  }
  await w.replacePackageIAPKeys(android ?? '', ios ?? '');
  if (setting !== undefined) {
    if (setting.isBlockedDisabled !== undefined) await w.replaceIsBlockeFeatureDisabled(setting.isBlockedDisabled);
    if (setting.isPaidApp !== undefined) await w.replaceIsPaidApp(setting.isPaidApp);
    if (setting.selectPriceType !== undefined) await w.replaceSelectPriceType(setting.selectPriceType);
    if (setting.selectChatType !== undefined) await w.replaceSelectChatType(setting.selectChatType);
    if (setting.isSubCatSubscribe !== undefined) await w.replaceIsSubCatSubscribe(setting.isSubCatSubscribe);
    if (setting.isSubLocation !== undefined) await w.replaceIsSubLocation(setting.isSubLocation);
    if (setting.soldoutFeatureSetting !== undefined)
      await w.replaceSoldOutFeatureSetting(setting.soldoutFeatureSetting);
    // Only a whole decimal count is stored; a broken one ("3x", "abc", "-1") is skipped, so the
    // stored count stays and the start goes on.
    const count = setting.maxImageCount === undefined ? undefined : readDecimalInt(setting.maxImageCount);
    if (count !== undefined && count >= 0) await w.replaceMaxImageCount(count);
  }
}

/** The local sign-out: the stored login id and name are emptied before the hosted sign-outs. */
export async function callLogout(
  writer: Pick<StartUpWriter, 'replaceLoginUserId' | 'replaceLoginUserName'>,
  signOut: () => Promise<void>,
): Promise<void> {
  await writer.replaceLoginUserId('');
  await writer.replaceLoginUserName('');
  await signOut();
}

/** The start-up procedure, run once per loading screen. */
export async function callDateFunction(ports: StartUpPorts): Promise<void> {
  if (!(await ports.isOnline())) {
    goToFirstScreen(ports);
    return;
  }
  const before = ports.valueHolder();
  const locale = ports.locale();
  const reply = await ports.postAppInfo(
    new AppInfoParameterHolder({ langauge_code: locale.languageCode, country_code: locale.countryCode ?? '' }),
    requestPath(before, {}, { language: false }),
  );
  if (reply.status === ZuStatus.ERROR) {
    goToFirstScreen(ports);
    return;
  }
  if (reply.status !== ZuStatus.SUCCESS || reply.data === undefined) return;
  const info = reply.data;
  await storeConfiguration(ports, info, before);

  const message = USER_STATUS_MESSAGES[info.userInfo?.userStatus ?? ''];
  if (message !== undefined) {
    void ports.signOutLocally();
    // However the dialog is closed, start-up goes on with the version step.
    await ports.showWarning(message);
  }
  await checkVersionNumber(ports, info.zuMobileConfigSetting);
}

/** How long a start waits for its calls to the server before it goes on as without a connection. */
export const START_UP_CALL_LIMIT_MS = 10_000;

/**
 * The start-up procedure that always ends on a screen: when it fails (a storage that refuses its
 * writes, say) or its calls to the server are unanswered after the limit, the first screen opens
 * from what is stored, as a start without a connection does. The calls themselves go on.
 */
export async function runStartUp(
  ports: StartUpPorts,
  limitMs = START_UP_CALL_LIMIT_MS,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  // The limit is for the server's answers: once the user is asked about an update, the start
  // waits for that answer (the loading screen stays under the question).
  let asking = false;
  const showUpdateDialog: StartUpPorts['showUpdateDialog'] = (title, message) => {
    asking = true;
    return ports.showUpdateDialog(title, message);
  };
  const run = callDateFunction({ ...ports, showUpdateDialog }).then(
    () => 'done' as const,
    (error: unknown) => {
      storageHealth.report(error);
      Utils.zuPrint(error);
      return 'failed' as const;
    },
  );
  let outcome = await Promise.race([run, wait(limitMs).then(() => 'late' as const)]);
  if (outcome === 'late' && asking) outcome = await run;
  if (outcome !== 'done') goToFirstScreen(ports);
}
