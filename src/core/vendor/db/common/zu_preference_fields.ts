// The one table of the preferences that the value snapshot and the server's mobile configuration
// fill: each key with its kind, the snapshot field it fills, the configuration field it is read
// from and the value stored when the configuration leaves that field out. The snapshot's field
// list, the configuration's write order and the shape of the configuration all come from here.
import { ZuPreferenceKeys as K, type ZuPreferenceKey } from '../../constant/zu_preference_keys';
import { AD_UNIT_PLACEHOLDER, type ZuValueHolderValues } from '../../viewobject/common/zu_value_holder';

export type ZuPreferenceKind = 'text' | 'flag' | 'int' | 'real';

type Field = keyof ZuValueHolderValues;

/**
 * One preference. `source` names the field of the mobile configuration it is written from (a
 * "1" is on for a flag); `fallback` is what is written when the configuration has no such field.
 */
type FieldRow =
  | { key: ZuPreferenceKey; kind: 'text'; field?: Field; source?: string; fallback?: string }
  | { key: ZuPreferenceKey; kind: 'int' | 'real'; field?: Field; source?: string; fallback?: number }
  | { key: ZuPreferenceKey; kind: 'flag'; field?: Field; source?: string }
  | { key: ZuPreferenceKey; kind: 'language'; source: 'defaultLanguage'; fallback: string };

export const ZU_PREFERENCE_FIELDS = [
  // Written by the mobile configuration, in this order.
  { key: K.GOOGLEPLAYSTOREURL, kind: 'text', field: 'googlePlayStoreUrl', source: 'googlePlayStoreUrl', fallback: '' },
  { key: K.APPLEAPPSTOREURL, kind: 'text', field: 'appleAppStoreUrl', source: 'appleAppStoreUrl', fallback: '' },
  { key: K.PRICEFORMAT, kind: 'text', field: 'priceFormat', source: 'priceFormat', fallback: ',##0.00' },
  { key: K.DATEFORMAT, kind: 'text', field: 'dateFormat', source: 'dateFormat', fallback: 'dd MMM yyyy' },
  { key: K.IOSAPPSTOREID, kind: 'text', source: 'iosAppStoreId', fallback: '' },
  {
    key: K.ISUSETHUMBNAILASPLACEHOLDER,
    kind: 'flag',
    field: 'isUseThumbnailAsPlaceHolder',
    source: 'isUseThumbnailAsPlaceHolder',
  },
  { key: K.ISSHOWSUBCATEGORY, kind: 'flag', field: 'isShowSubcategory', source: 'isShowSubcategory' },
  {
    key: K.VALUE_HOLDER__DISCOUNT_RATEBY_PERCENTAGE,
    kind: 'flag',
    field: 'discountRateByPercentage',
    source: 'isShowDiscount',
  },
  { key: K.FBKEY, kind: 'text', source: 'fbKey', fallback: '' },
  { key: K.ISSHOWADMOB, kind: 'flag', field: 'isShowAdmob', source: 'isShowAdmob' },
  {
    key: K.DEFATULTLOADINGLIMIT,
    kind: 'int',
    field: 'defaultLoadingLimit',
    source: 'defaultLoadingLimit',
    fallback: 30,
  },
  {
    key: K.CATEGORYLOADINGLIMIT,
    kind: 'int',
    field: 'categoryLoadingLimit',
    source: 'categoryLoadingLimit',
    fallback: 30,
  },
  {
    key: K.RECENTLOADINGLIMIT,
    kind: 'int',
    field: 'recentItemLoadingLimit',
    source: 'recentItemLoadingLimit',
    fallback: 30,
  },
  {
    key: K.POPULARLOADINGLIMIT,
    kind: 'int',
    field: 'popularItemLoadingLimit',
    source: 'populartItemLoadingLimit',
    fallback: 30,
  },
  {
    key: K.DISCOUNTLOADINGLIMIT,
    kind: 'int',
    field: 'discountItemLoadingLimit',
    source: 'discountItemLoadingLimit',
    fallback: 30,
  },
  { key: K.FEATUREDLOADINGLIMIT, kind: 'int', source: 'featuredItemLoadingLimit', fallback: 30 },
  {
    key: K.BLOCKSLIDERLOADINGLIMIT,
    kind: 'int',
    field: 'blockSliderLoadingLimit',
    source: 'blockSliderLoadingLimit',
    fallback: 30,
  },
  {
    key: K.FOLLOWERLOADINGLIMIT,
    kind: 'int',
    field: 'followerItemLoadingLimit',
    source: 'followerItemLoadingLimit',
    fallback: 30,
  },
  {
    key: K.BLOCKITEMLOADINGLIMIT,
    kind: 'int',
    field: 'blockItemLoadingLimit',
    source: 'blockItemLoadingLimit',
    fallback: 30,
  },
  { key: K.SHOWFACEBOOKLOGIN, kind: 'flag', field: 'showFacebookLogin', source: 'showFacebookLogin' },
  { key: K.SHOWGOOGLELOGIN, kind: 'flag', field: 'showGoogleLogin', source: 'showGoogleLogin' },
  { key: K.SHOWITEMVIDEO, kind: 'flag', field: 'showItemVideo', source: 'showItemVideo' },
  { key: K.SHOWPHONELOGIN, kind: 'flag', field: 'showPhoneLogin', source: 'showPhoneLogin' },
  {
    key: K.ISRAZORSUPPORTMULTIICURRENCY,
    kind: 'flag',
    field: 'isRazorSupportMultiCurrency',
    source: 'isRazorSupportMultiCurrency',
  },
  {
    key: K.DEFAULTRAZORCURRENCY,
    kind: 'text',
    field: 'defaultRazorCurrency',
    source: 'defaultRazorCurrency',
    fallback: 'INR',
  },
  { key: K.ITEMDETAILVIEWCOUNTFORADS, kind: 'int', source: 'itemDetailViewCountForAds', fallback: 5 },
  { key: K.ISSHOWADSINITEMDETAIL, kind: 'flag', field: 'isShowAdsInItemDetail', source: 'isShowAdsInItemDetail' },
  { key: K.BLUEMARKSIZE, kind: 'real', field: 'bluemarkSize', source: 'bluemarkSize', fallback: 15 },
  { key: K.MILE, kind: 'text', field: 'mile', source: 'mile', fallback: '8' },
  { key: K.VIDEODURATION, kind: 'text', field: 'videoDuration', source: 'videoDuration', fallback: '60000' },
  { key: K.ISUSEGOOGLEMAP, kind: 'flag', field: 'isUseGoogleMap', source: 'isUseGoogleMap' },
  { key: K.PROFILEIMAGESIZE, kind: 'int', source: 'profileImageSize', fallback: 512 },
  { key: K.UPLOADIMAGESIZE, kind: 'int', field: 'uploadImageSize', source: 'uploadImageSize', fallback: 1024 },
  { key: K.CHATIMAGESIZE, kind: 'int', field: 'chatImageSize', source: 'chatImageSize', fallback: 650 },
  {
    key: K.PROMOTEFIRSTCHOICEDAY,
    kind: 'text',
    field: 'promoteFirstChoiceDay',
    source: 'promoteFirstChoiceDay',
    fallback: '7',
  },
  {
    key: K.PROMOTESECONDCHOICEDAY,
    kind: 'text',
    field: 'promoteSecondChoiceDay',
    source: 'promoteSecondChoiceDay',
    fallback: '14',
  },
  {
    key: K.PROMOTETHIRDCHOICEDAY,
    kind: 'text',
    field: 'promoteThirdChoiceDay',
    source: 'promoteThirdChoiceDay',
    fallback: '30',
  },
  {
    key: K.PROMOTEFOURTHCHOICEDAY,
    kind: 'text',
    field: 'promoteFourthChoiceDay',
    source: 'promoteFourthChoiceDay',
    fallback: '60',
  },
  { key: K.NOFILTERWITHLOCATIONONMAP, kind: 'flag', source: 'noFilterWithLocationOnMap' },
  { key: K.ISSHOWOWNERINFO, kind: 'flag', field: 'isShowOwnerInfo', source: 'isShowOwnerInfo' },
  { key: K.DEFAULTLANGUAGE, kind: 'language', source: 'defaultLanguage', fallback: 'en' },
  { key: K.ISFORCELOGIN, kind: 'flag', field: 'isForceLogin', source: 'isForceLogin' },
  { key: K.ISLANGUAGECONFIG, kind: 'flag', field: 'isLanguageConfig', source: 'isLanguageConfig' },
  { key: K.VALUE_HOLDER__SHOW_MAIN_MENU, kind: 'flag', source: 'showMainMenu' },
  { key: K.VALUE_HOLDER__SHOW_SPECIAL_COLLECTIONS, kind: 'flag', source: 'showSpecialCollections' },
  { key: K.VALUE_HOLDER__SHOW_FEATURED_ITEM, kind: 'flag', source: 'showFeaturedItems' },
  { key: K.VALUE_HOLDER__SHOW_BEST_CHOICE_SLIDER, kind: 'flag', source: 'showBestChoiceSlider' },
  {
    key: K.VALUE_HOLDER__DEFAULT_FLUTTER_WAVE_CURRENCY,
    kind: 'text',
    source: 'defaultFlutterWaveCurrency',
    fallback: 'USD',
  },
  { key: K.VALUE_HOLDER__DEFAULT_ORDER_TIME, kind: 'text', source: 'defaultOrderTime', fallback: '20' },
  {
    key: K.VALUE_HOLDER__COLOR_CHANGE_CODE,
    kind: 'text',
    field: 'colorChangeCode',
    source: 'clolorChangeCode',
    fallback: '1673602972546',
  },
  {
    key: K.VALUE_HOLDER__ANDROID_ADMOD_BANNER_UNIT_ID,
    kind: 'text',
    field: 'androidBannerAdUnitId',
    source: 'androidAdMobBannerAdUnitId',
    fallback: AD_UNIT_PLACEHOLDER,
  },
  {
    key: K.VALUE_HOLDER__ANDROID_ADMOD_NATIVE_UNIT_ID,
    kind: 'text',
    field: 'androidNativeAdUnitId',
    source: 'androidAdMobNativeAdUnitId',
    fallback: AD_UNIT_PLACEHOLDER,
  },
  {
    key: K.VALUE_HOLDER__ANDROID_ADMOD_INTERSTITIALAd_UNIT_ID,
    kind: 'text',
    field: 'androidInterstitialAdUnitId',
    source: 'androidAdMobInterstitialAdUnitId',
    fallback: AD_UNIT_PLACEHOLDER,
  },
  {
    key: K.VALUE_HOLDER__IOS_ADMOD_BANNER_UNIT_ID,
    kind: 'text',
    source: 'iosAdMobBannerAdUnitId',
    fallback: AD_UNIT_PLACEHOLDER,
  },
  {
    key: K.VALUE_HOLDER__IOS_ADMOD_NATIVE_UNIT_ID,
    kind: 'text',
    source: 'iosAdMobNativeAdUnitId',
    fallback: AD_UNIT_PLACEHOLDER,
  },
  {
    key: K.VALUE_HOLDER__IOS_ADMOD_INTERSTITIALAD_UNIT_ID,
    kind: 'text',
    source: 'iosAdMobInterstitialAdUnitId',
    fallback: AD_UNIT_PLACEHOLDER,
  },
  { key: K.VALUE_HOLDER__ID_DEMO_FOR_PAYMENT, kind: 'flag', field: 'isDemoForPayment', source: 'isDemoForPayment' },
  {
    key: K.VALUE_HOLDER__LOADING_SHIMMER_ITEM_COUNT,
    kind: 'int',
    field: 'loadingShimmerItemCount',
    source: 'loadingShimmerItemCount',
    fallback: 20,
  },
  {
    key: K.VALUE_HOLDER__RECENT_SEARCH_KEYWORD_LIMIT,
    kind: 'int',
    field: 'recentSearchKeywordLimit',
    source: 'recentSearchKeywordLimit',
    fallback: 20,
  },
  {
    key: K.VALUE_HOLDER__PHONE_LIST_COUNT,
    kind: 'int',
    field: 'phoneListCount',
    source: 'phoneListCount',
    fallback: 20,
  },
  { key: K.VALUE_HOLDER__DATA_SOURCE_TYPE, kind: 'text', source: 'dataConfigurationDataSourceType', fallback: '' },
  { key: K.VALUE_HOLDER__DATA_CONFIGURATION_DAY, kind: 'int', source: 'dataConfigurationDay', fallback: 20 },
  { key: K.VALUE_HOLDER__IS_SLIDER_AUTO_PLAY, kind: 'flag', field: 'isSliderAutoPlay', source: 'isSliderAutoPlay' },
  {
    key: K.VALUE_HOLDER__AUTO_PLAY_INTERVAL,
    kind: 'int',
    field: 'autoPlayInterval',
    source: 'autoPlayInterval',
    fallback: 20,
  },
  // Written by the other writers only.
  { key: K.LOCATION_ID, kind: 'text', field: 'locationId' },
  { key: K.LOCATION_NAME, kind: 'text', field: 'locationName' },
  { key: K.LOCATION_LAT, kind: 'text', field: 'locationLat' },
  { key: K.LOCATION_LNG, kind: 'text', field: 'locationLng' },
  { key: K.DEFAULT_LOCATION_LAT, kind: 'text', field: 'defaultLocationLat' },
  { key: K.DEFAULT_LOCATION_LNG, kind: 'text', field: 'defaultLocationLng' },
  { key: K.LOCATION_TOWNSHIP_ID, kind: 'text', field: 'locationTownshipId' },
  { key: K.LOCATION_TOWNSHIP_NAME, kind: 'text', field: 'locationTownshipName' },
  { key: K.LOCATION_TOWNSHIP_LAT, kind: 'text', field: 'locationTownshipLat' },
  { key: K.LOCATION_TOWNSHIP_LNG, kind: 'text', field: 'locationTownshipLng' },
  { key: K.USERID, kind: 'text', field: 'loginUserId' },
  { key: K.USER_NAME, kind: 'text', field: 'loginUserName' },
  { key: K.USERIDTOVERIFY, kind: 'text', field: 'userIdToVerify' },
  { key: K.USER_NAME_TO_VERIFY, kind: 'text', field: 'userNameToVerify' },
  { key: K.USER_EMAIL_TO_VERIFY, kind: 'text', field: 'userEmailToVerify' },
  { key: K.USER_PASSWORD_TO_VERIFY, kind: 'text', field: 'userPasswordToVerify' },
  { key: K.NOTI_TOKEN, kind: 'text', field: 'notiToken' },
  { key: K.VALUE_HOLDER__PHONE_ID, kind: 'text', field: 'phoneId' },
  { key: K.VALUE_HOLDER__PHONE_MODEL_NAME, kind: 'text', field: 'phoneModelName' },
  { key: K.VALUE_HOLDER__HEADER_TOKEN, kind: 'text', field: 'headerToken' },
  { key: K.VALUE_HOLDER__USER_EMAIL, kind: 'text', field: 'userEmail' },
  { key: K.VALUE_HOLDER__USER_PASSWORD, kind: 'text', field: 'userPassword' },
  { key: K.IS_SUB_LOCATION, kind: 'text', field: 'isSubLocation' },
  { key: K.MAX_IMAGE_COUNT, kind: 'int', field: 'maxImageCount' },
  { key: K.DEFAULT_CURRENCY, kind: 'text', field: 'defaultCurrency' },
  { key: K.DEFAULT_CURRENCY_ID, kind: 'text', field: 'defaultCurrencyId' },
  { key: K.DEFAULT_PHONE_COUNTRY_CODE, kind: 'text', field: 'defaultPhoneCountryCode' },
  { key: K.DEFAULT_PHONE_COUNTRY_NAME, kind: 'text', field: 'defaultPhoneCountryName' },
  { key: K.NOTI_SETTING, kind: 'flag', field: 'notiSetting' },
  { key: K.CAMERA_SETTING, kind: 'flag', field: 'cameraSetting' },
  { key: K.SHOW_INTRO_SLIDER, kind: 'flag', field: 'showIntroSlider' },
  { key: K.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE, kind: 'flag', field: 'showOnboardLanguage' },
  { key: K.VALUE_HOLDER__TERMS_AND_CONDITIONS, kind: 'flag', field: 'termsAndConditions' },
  { key: K.VALUE_HOLDER__PACKAGE_ANDROID_IAP, kind: 'text', field: 'packageAndroidIap' },
  { key: K.VALUE_HOLDER__PACKAGE_IOS_IAP, kind: 'text', field: 'packageIosIap' },
  { key: K.DETAIL_OPEN_COUNTER, kind: 'int', field: 'detailOpenCounter' },
  { key: K.VALUE_HOLDER__PAID_APP, kind: 'text', field: 'isPaidApp' },
  { key: K.VALUE_HOLDER__ISSUBCAT_SUBSCRIBE, kind: 'text', field: 'isSubCatSubscribe' },
  { key: K.LANGUAGE__LANGUAGE_CODE_KEY, kind: 'text', field: 'languageCode' },
  { key: K.VALUEHOLDER_USER_NAME_ATTEMPT_COUNT, kind: 'int', field: 'userNameAttemptCount' },
  { key: K.VALUEHOLDER_IS_USER_NAME_NEEDED, kind: 'flag', field: 'isUserNameNeeded' },
  { key: K.VALUEHOLDER_IS_PASSWORD_NEEDED, kind: 'flag', field: 'isPasswordNeeded' },
  { key: K.VALUEHOLDER__APPLE_LOGIN_USER, kind: 'flag', field: 'isAppleLoginUser' },
  { key: K.VAlUE_HOLDER__UPLOAD_SETTING, kind: 'text', field: 'uploadSetting' },
  { key: K.VAlUE_HOLDER__PRICE_TYPE, kind: 'text', field: 'priceType' },
  { key: K.VAlUE_HOLDER__CHAT_TYPE, kind: 'text', field: 'chatType' },
  { key: K.VALUEHOLDER__VENDOR_FEATURE_SETTING, kind: 'text', field: 'vendorFeatureSetting' },
  { key: K.VALUEHOLDER__VENDOR_SUBSRIPTION_SETTING, kind: 'text', field: 'vendorSubscriptionSetting' },
  { key: K.VALUEHOLDER__CHECKOUT_FEATURE_ON, kind: 'text', field: 'checkoutFeatureOn' },
  { key: K.VALUEHOLDER__PROFILE_ID, kind: 'text', field: 'profileId' },
  { key: K.VALUE_HOLDER__HIDE_PRICE_SETTING, kind: 'text', field: 'hidePriceSetting' },
  { key: K.FLUTTERWAVE_PUBLIC_KEY, kind: 'text', field: 'flutterwavePublicKey' },
  { key: K.VALUE_HOLDER__THEME_COMPONENT_ATTR_CHANGE_CODE, kind: 'text', field: 'themeComponentAttrChangeCode' },
] as const satisfies readonly FieldRow[];

type Row = (typeof ZU_PREFERENCE_FIELDS)[number];
type ConfigSourceRow = Extract<Row, { source: string }>;
type ConfigTextField = Exclude<ConfigSourceRow['source'], 'defaultLanguage'>;

/**
 * The fields of the server's mobile configuration that the store keeps. The mobile configuration
 * record has them all; every one is a text the server sent, or absent.
 */
export type ZuMobileConfigSource = { [F in ConfigTextField]?: string | undefined } & {
  defaultLanguage?: { languageCode?: string | undefined } | undefined;
};

/** A row the mobile configuration writes. */
export type ZuMobileConfigRow =
  | { key: ZuPreferenceKey; kind: 'text'; field?: Field; source: ConfigTextField; fallback: string }
  | { key: ZuPreferenceKey; kind: 'int' | 'real'; field?: Field; source: ConfigTextField; fallback: number }
  | { key: ZuPreferenceKey; kind: 'flag'; field?: Field; source: ConfigTextField }
  | { key: ZuPreferenceKey; kind: 'language'; source: 'defaultLanguage'; fallback: string };

/** The keys of the mobile configuration, in the order they are written. */
export const ZU_MOBILE_CONFIG_ROWS: readonly ZuMobileConfigRow[] = ZU_PREFERENCE_FIELDS.filter(
  (row): row is ConfigSourceRow => 'source' in row,
);

/** Where each snapshot field is read from, and as what. */
export const ZU_VALUE_HOLDER_FIELDS: readonly {
  readonly field: Field;
  readonly key: ZuPreferenceKey;
  readonly kind: ZuPreferenceKind;
}[] = ZU_PREFERENCE_FIELDS.flatMap((row) =>
  'field' in row ? [{ field: row.field, key: row.key, kind: row.kind }] : [],
);
