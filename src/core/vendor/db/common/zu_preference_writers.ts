// The preference writers that repositories and providers offer as their own. Each is written once,
// in `ZuSharedPreferences`; naming it here forwards it, with the same signature, from every
// repository (to the preferences) and every provider (to its repository).
import type { ZuSharedPreferences } from './zu_shared_preferences';

export const ZU_PREFERENCE_WRITERS = [
  'replaceLoginUserId',
  'replaceLoginUserName',
  'replaceVerifyUserData',
  'replaceUserInfo',
  'replaceCurrentLoginMethod',
  'replaceIsUserNameAndPwdNeeded',
  'replaceSetUserNameAttemptCount',
  'replaceVendorProfile',
  'replaceNotiToken',
  'replaceNotiSetting',
  'replaceDeviceInfo',
  'removeHeaderToken',
  'replaceDetailOpenCount',
  'replaceAgreeTermsAndConditions',
  'replaceShowOnboardLanguage',
  'replaceIsToShowIntroSlider',
  'replaceCustomCameraSetting',
  'replaceItemLocationData',
  'replaceItemLocationTownshipData',
  'replaceMobileConfigSetting',
  'replacePackageIAPKeys',
  'replaceUploadSetting',
  'replaceVendorFeatureSetting',
  'replaceCheckoutFeatureOn',
  'replaceVendorSubscriptionSetting',
  'replaceHidePriceSetting',
  'replaceFlutterwaveEnabled',
  'replaceFlutterwavePublicKey',
  'replaceThemeComponentAttrChangeCode',
  'replaceDefaultCurrency',
  'replaceDefaultPhoneCountryCode',
  'replaceDefaultLatLng',
  'replaceisBlockedFeatueDisabled',
  'replaceSelectPriceType',
  'replaceSelectChatType',
  'replaceIsSubCatSubscribe',
  'replaceIsSubLocation',
  'replaceSoldOutFeatureSetting',
  'replaceMaxImageCount',
  'replaceAppInfoData',
  'replaceVersionForceUpdateData',
] as const satisfies readonly (keyof ZuSharedPreferences)[];

export type ZuPreferenceWriterName = (typeof ZU_PREFERENCE_WRITERS)[number];

/** The forwarded writers, typed as the preferences declare them. */
export type ZuPreferenceWriters = Pick<ZuSharedPreferences, ZuPreferenceWriterName>;

/**
 * Gives the instances of `owner` every forwarded writer: each calls the writer of the same name on
 * what `target` gives for the instance.
 */
export function forwardPreferenceWriters<O extends object>(
  owner: { readonly prototype: O },
  target: (instance: O) => ZuPreferenceWriters,
): void {
  for (const name of ZU_PREFERENCE_WRITERS) {
    Object.defineProperty(owner.prototype, name, {
      configurable: true,
      writable: true,
      enumerable: false,
      value(this: O, ...args: unknown[]): Promise<void> {
        const writers = target(this);
        return (writers[name] as (...values: unknown[]) => Promise<void>).apply(writers, args);
      },
    });
  }
}
