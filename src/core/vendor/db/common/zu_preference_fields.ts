// The one table of the preferences that the value snapshot and the server's mobile configuration
// fill: each key with its kind, the snapshot field it fills, the configuration field it is read
// from and the value stored when the configuration leaves that field out. The snapshot's field
// list, the configuration's write order and the shape of the configuration all come from here.
import { ZuPreferenceKeys as K, type ZuPreferenceKey } from '../../constant/zu_preference_keys';
import { AD_UNIT_PLACEHOLDER, type ZuValueHolderValues } from '../../viewobject/common/zu_value_holder';

/**
 * How a stored value is typed. 'int' and 'real' both hold numbers but stay apart because the texts
 * the server sends are read under different rules: a page size of "30.0" is refused as an 'int',
 * while "15.0" is a valid number for a 'real'. The extra kind 'language' appears only in the rows
 * and in ZuMobileConfigRow, because its source is a nested object and not a text.
 */
export type ZuPreferenceKind = 'text' | 'flag' | 'int' | 'real';

/**
 * The name of a snapshot field. Because the rows are checked against this type, a row that names a
 * field the snapshot does not have fails to compile, and renaming a snapshot field forces the same
 * change here.
 */
type Field = keyof ZuValueHolderValues;

/**
 * One preference, as a row: its key, its kind, the snapshot field it fills ('' for none), the field of
 * the mobile configuration it is written from ('=' for the snapshot field's own name; absent when only
 * the other writers write it; a "1" is on for a flag) and the value written when the configuration
 * has no such field.
 */
type FieldRow =
  | readonly [ZuPreferenceKey, 'text', Field | '', string?, string?]
  | readonly [ZuPreferenceKey, 'int' | 'real', Field | '', string?, number?]
  | readonly [ZuPreferenceKey, 'flag', Field | '', string?]
  | readonly [ZuPreferenceKey, 'language', '', 'defaultLanguage', string];

/**
 * Order matters in the first part: the rows with a source are written from top to bottom, and a
 * number that cannot be read stops the writing there, so moving a row changes which values survive
 * a bad configuration. A row with '' is stored but does not reach the snapshot, and '=' needs a
 * real field name beside it. The fallback is what gets stored, which may differ from the
 * snapshot's own default: recentSearchKeywordLimit starts at 2 and becomes 20 once an empty
 * configuration is written. The "as const" keeps the literals the types below are computed from,
 * and "satisfies" still checks each row's shape.
 */
const ROWS = [
  // Written by the mobile configuration, in this order.
  [K.GOOGLEPLAYSTOREURL, 'text', 'googlePlayStoreUrl', '=', ''],
  [K.APPLEAPPSTOREURL, 'text', 'appleAppStoreUrl', '=', ''],
  [K.PRICEFORMAT, 'text', 'priceFormat', '=', ',##0.00'],
  [K.DATEFORMAT, 'text', 'dateFormat', '=', 'dd MMM yyyy'],
  [K.IOSAPPSTOREID, 'text', '', 'iosAppStoreId', ''],
  [K.ISUSETHUMBNAILASPLACEHOLDER, 'flag', 'isUseThumbnailAsPlaceHolder', '='],
  [K.ISSHOWSUBCATEGORY, 'flag', 'isShowSubcategory', '='],
  [K.VALUE_HOLDER__DISCOUNT_RATEBY_PERCENTAGE, 'flag', 'discountRateByPercentage', 'isShowDiscount'],
  [K.FBKEY, 'text', '', 'fbKey', ''],
  [K.ISSHOWADMOB, 'flag', 'isShowAdmob', '='],
  [K.DEFATULTLOADINGLIMIT, 'int', 'defaultLoadingLimit', '=', 30],
  [K.CATEGORYLOADINGLIMIT, 'int', 'categoryLoadingLimit', '=', 30],
  [K.RECENTLOADINGLIMIT, 'int', 'recentItemLoadingLimit', '=', 30],
  [K.POPULARLOADINGLIMIT, 'int', 'popularItemLoadingLimit', 'populartItemLoadingLimit', 30],
  [K.DISCOUNTLOADINGLIMIT, 'int', 'discountItemLoadingLimit', '=', 30],
  [K.FEATUREDLOADINGLIMIT, 'int', '', 'featuredItemLoadingLimit', 30],
  [K.BLOCKSLIDERLOADINGLIMIT, 'int', 'blockSliderLoadingLimit', '=', 30],
  [K.FOLLOWERLOADINGLIMIT, 'int', 'followerItemLoadingLimit', '=', 30],
  [K.BLOCKITEMLOADINGLIMIT, 'int', 'blockItemLoadingLimit', '=', 30],
  [K.SHOWFACEBOOKLOGIN, 'flag', 'showFacebookLogin', '='],
  [K.SHOWGOOGLELOGIN, 'flag', 'showGoogleLogin', '='],
  [K.SHOWITEMVIDEO, 'flag', 'showItemVideo', '='],
  [K.SHOWPHONELOGIN, 'flag', 'showPhoneLogin', '='],
  [K.ISRAZORSUPPORTMULTIICURRENCY, 'flag', 'isRazorSupportMultiCurrency', '='],
  [K.DEFAULTRAZORCURRENCY, 'text', 'defaultRazorCurrency', '=', 'INR'],
  [K.ITEMDETAILVIEWCOUNTFORADS, 'int', '', 'itemDetailViewCountForAds', 5],
  [K.ISSHOWADSINITEMDETAIL, 'flag', 'isShowAdsInItemDetail', '='],
  [K.BLUEMARKSIZE, 'real', 'bluemarkSize', '=', 15],
  [K.MILE, 'text', 'mile', '=', '8'],
  [K.VIDEODURATION, 'text', 'videoDuration', '=', '60000'],
  [K.ISUSEGOOGLEMAP, 'flag', 'isUseGoogleMap', '='],
  [K.PROFILEIMAGESIZE, 'int', '', 'profileImageSize', 512],
  [K.UPLOADIMAGESIZE, 'int', 'uploadImageSize', '=', 1024],
  [K.CHATIMAGESIZE, 'int', 'chatImageSize', '=', 650],
  [K.PROMOTEFIRSTCHOICEDAY, 'text', 'promoteFirstChoiceDay', '=', '7'],
  [K.PROMOTESECONDCHOICEDAY, 'text', 'promoteSecondChoiceDay', '=', '14'],
  [K.PROMOTETHIRDCHOICEDAY, 'text', 'promoteThirdChoiceDay', '=', '30'],
  [K.PROMOTEFOURTHCHOICEDAY, 'text', 'promoteFourthChoiceDay', '=', '60'],
  [K.NOFILTERWITHLOCATIONONMAP, 'flag', '', 'noFilterWithLocationOnMap'],
  [K.ISSHOWOWNERINFO, 'flag', 'isShowOwnerInfo', '='],
  [K.DEFAULTLANGUAGE, 'language', '', 'defaultLanguage', 'en'],
  [K.ISFORCELOGIN, 'flag', 'isForceLogin', '='],
  [K.ISLANGUAGECONFIG, 'flag', 'isLanguageConfig', '='],
  [K.VALUE_HOLDER__SHOW_MAIN_MENU, 'flag', '', 'showMainMenu'],
  [K.VALUE_HOLDER__SHOW_SPECIAL_COLLECTIONS, 'flag', '', 'showSpecialCollections'],
  [K.VALUE_HOLDER__SHOW_FEATURED_ITEM, 'flag', '', 'showFeaturedItems'],
  [K.VALUE_HOLDER__SHOW_BEST_CHOICE_SLIDER, 'flag', '', 'showBestChoiceSlider'],
  [K.VALUE_HOLDER__DEFAULT_FLUTTER_WAVE_CURRENCY, 'text', '', 'defaultFlutterWaveCurrency', 'USD'],
  [K.VALUE_HOLDER__DEFAULT_ORDER_TIME, 'text', '', 'defaultOrderTime', '20'],
  [K.VALUE_HOLDER__COLOR_CHANGE_CODE, 'text', 'colorChangeCode', 'clolorChangeCode', '1673602972546'],
  [
    K.VALUE_HOLDER__ANDROID_ADMOD_BANNER_UNIT_ID,
    'text',
    'androidBannerAdUnitId',
    'androidAdMobBannerAdUnitId',
    AD_UNIT_PLACEHOLDER,
  ],
  [
    K.VALUE_HOLDER__ANDROID_ADMOD_NATIVE_UNIT_ID,
    'text',
    'androidNativeAdUnitId',
    'androidAdMobNativeAdUnitId',
    AD_UNIT_PLACEHOLDER,
  ],
  [
    K.VALUE_HOLDER__ANDROID_ADMOD_INTERSTITIALAd_UNIT_ID,
    'text',
    'androidInterstitialAdUnitId',
    'androidAdMobInterstitialAdUnitId',
    AD_UNIT_PLACEHOLDER,
  ],
  [K.VALUE_HOLDER__IOS_ADMOD_BANNER_UNIT_ID, 'text', '', 'iosAdMobBannerAdUnitId', AD_UNIT_PLACEHOLDER],
  [K.VALUE_HOLDER__IOS_ADMOD_NATIVE_UNIT_ID, 'text', '', 'iosAdMobNativeAdUnitId', AD_UNIT_PLACEHOLDER],
  [K.VALUE_HOLDER__IOS_ADMOD_INTERSTITIALAD_UNIT_ID, 'text', '', 'iosAdMobInterstitialAdUnitId', AD_UNIT_PLACEHOLDER],
  [K.VALUE_HOLDER__ID_DEMO_FOR_PAYMENT, 'flag', 'isDemoForPayment', '='],
  [K.VALUE_HOLDER__LOADING_SHIMMER_ITEM_COUNT, 'int', 'loadingShimmerItemCount', '=', 20],
  [K.VALUE_HOLDER__RECENT_SEARCH_KEYWORD_LIMIT, 'int', 'recentSearchKeywordLimit', '=', 20],
  [K.VALUE_HOLDER__PHONE_LIST_COUNT, 'int', 'phoneListCount', '=', 20],
  [K.VALUE_HOLDER__DATA_SOURCE_TYPE, 'text', '', 'dataConfigurationDataSourceType', ''],
  [K.VALUE_HOLDER__DATA_CONFIGURATION_DAY, 'int', '', 'dataConfigurationDay', 20],
  [K.VALUE_HOLDER__IS_SLIDER_AUTO_PLAY, 'flag', 'isSliderAutoPlay', '='],
  [K.VALUE_HOLDER__AUTO_PLAY_INTERVAL, 'int', 'autoPlayInterval', '=', 20],
  // Written by the other writers only.
  [K.LOCATION_ID, 'text', 'locationId'],
  [K.LOCATION_NAME, 'text', 'locationName'],
  [K.LOCATION_LAT, 'text', 'locationLat'],
  [K.LOCATION_LNG, 'text', 'locationLng'],
  [K.DEFAULT_LOCATION_LAT, 'text', 'defaultLocationLat'],
  [K.DEFAULT_LOCATION_LNG, 'text', 'defaultLocationLng'],
  [K.LOCATION_TOWNSHIP_ID, 'text', 'locationTownshipId'],
  [K.LOCATION_TOWNSHIP_NAME, 'text', 'locationTownshipName'],
  [K.LOCATION_TOWNSHIP_LAT, 'text', 'locationTownshipLat'],
  [K.LOCATION_TOWNSHIP_LNG, 'text', 'locationTownshipLng'],
  [K.USERID, 'text', 'loginUserId'],
  [K.USER_NAME, 'text', 'loginUserName'],
  [K.USERIDTOVERIFY, 'text', 'userIdToVerify'],
  [K.USER_NAME_TO_VERIFY, 'text', 'userNameToVerify'],
  [K.USER_EMAIL_TO_VERIFY, 'text', 'userEmailToVerify'],
  [K.USER_PASSWORD_TO_VERIFY, 'text', 'userPasswordToVerify'],
  [K.NOTI_TOKEN, 'text', 'notiToken'],
  [K.VALUE_HOLDER__PHONE_ID, 'text', 'phoneId'],
  [K.VALUE_HOLDER__PHONE_MODEL_NAME, 'text', 'phoneModelName'],
  [K.VALUE_HOLDER__HEADER_TOKEN, 'text', 'headerToken'],
  [K.VALUE_HOLDER__USER_EMAIL, 'text', 'userEmail'],
  [K.VALUE_HOLDER__USER_PASSWORD, 'text', 'userPassword'],
  [K.IS_SUB_LOCATION, 'text', 'isSubLocation'],
  [K.MAX_IMAGE_COUNT, 'int', 'maxImageCount'],
  [K.DEFAULT_CURRENCY, 'text', 'defaultCurrency'],
  [K.DEFAULT_CURRENCY_ID, 'text', 'defaultCurrencyId'],
  [K.DEFAULT_PHONE_COUNTRY_CODE, 'text', 'defaultPhoneCountryCode'],
  [K.DEFAULT_PHONE_COUNTRY_NAME, 'text', 'defaultPhoneCountryName'],
  [K.NOTI_SETTING, 'flag', 'notiSetting'],
  [K.CAMERA_SETTING, 'flag', 'cameraSetting'],
  [K.SHOW_INTRO_SLIDER, 'flag', 'showIntroSlider'],
  [K.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE, 'flag', 'showOnboardLanguage'],
  [K.VALUE_HOLDER__TERMS_AND_CONDITIONS, 'flag', 'termsAndConditions'],
  [K.VALUE_HOLDER__PACKAGE_ANDROID_IAP, 'text', 'packageAndroidIap'],
  [K.VALUE_HOLDER__PACKAGE_IOS_IAP, 'text', 'packageIosIap'],
  [K.DETAIL_OPEN_COUNTER, 'int', 'detailOpenCounter'],
  [K.VALUE_HOLDER__PAID_APP, 'text', 'isPaidApp'],
  [K.VALUE_HOLDER__ISSUBCAT_SUBSCRIBE, 'text', 'isSubCatSubscribe'],
  [K.LANGUAGE__LANGUAGE_CODE_KEY, 'text', 'languageCode'],
  [K.VALUEHOLDER_USER_NAME_ATTEMPT_COUNT, 'int', 'userNameAttemptCount'],
  [K.VALUEHOLDER_IS_USER_NAME_NEEDED, 'flag', 'isUserNameNeeded'],
  [K.VALUEHOLDER_IS_PASSWORD_NEEDED, 'flag', 'isPasswordNeeded'],
  [K.VALUEHOLDER__APPLE_LOGIN_USER, 'flag', 'isAppleLoginUser'],
  [K.VAlUE_HOLDER__UPLOAD_SETTING, 'text', 'uploadSetting'],
  [K.VAlUE_HOLDER__PRICE_TYPE, 'text', 'priceType'],
  [K.VAlUE_HOLDER__CHAT_TYPE, 'text', 'chatType'],
  [K.VALUEHOLDER__VENDOR_FEATURE_SETTING, 'text', 'vendorFeatureSetting'],
  [K.VALUEHOLDER__VENDOR_SUBSRIPTION_SETTING, 'text', 'vendorSubscriptionSetting'],
  [K.VALUEHOLDER__CHECKOUT_FEATURE_ON, 'text', 'checkoutFeatureOn'],
  [K.VALUEHOLDER__PROFILE_ID, 'text', 'profileId'],
  [K.VALUE_HOLDER__HIDE_PRICE_SETTING, 'text', 'hidePriceSetting'],
  [K.FLUTTERWAVE_PUBLIC_KEY, 'text', 'flutterwavePublicKey'],
  [K.VALUE_HOLDER__THEME_COMPONENT_ATTR_CHANGE_CODE, 'text', 'themeComponentAttrChangeCode'],
] as const satisfies readonly FieldRow[];

/**
 * The union of the exact row tuples, which SourceOf takes one at a time. The MILE row has '=' and
 * gives its field name 'mile', the FBKEY row gives its own source 'fbKey', and the LOCATION_ID row
 * has only three elements, so it does not match the pattern, gives never and drops out of the
 * union.
 */
type Row = (typeof ROWS)[number];
type SourceOf<R> = R extends readonly [unknown, unknown, infer F, infer S, ...unknown[]]
  ? S extends '='
    ? F
    : S
  : never;
/**
 * The configuration fields that arrive as plain text, collected from the rows, so a new row with a
 * source widens the configuration type by itself. 'defaultLanguage' is taken out because it is an
 * object holding a language code; left in, it would also be typed as a text, and the intersection
 * below could not be satisfied by a real language object.
 */
type ConfigTextField = Exclude<SourceOf<Row>, 'defaultLanguage'>;

/**
 * The fields of the server's mobile configuration that the store keeps. The mobile configuration
 * record has them all; every one is a text the server sent, or absent.
 */
export type ZuMobileConfigSource = { [F in ConfigTextField]?: string | undefined } & {
  /**
   * The one nested field, read by the 'language' row. A configuration whose languageCode is
   * undefined stores the row's fallback 'en'. Undefined is spelled out at both levels so that a
   * record which has the property but no value for it still fits the type, even under
   * exactOptionalPropertyTypes.
   */
  defaultLanguage?: { languageCode?: string | undefined } | undefined;
};

/** A row the mobile configuration writes. */
export type ZuMobileConfigRow =
  | { key: ZuPreferenceKey; kind: 'text'; field?: Field; source: ConfigTextField; fallback: string }
  | { key: ZuPreferenceKey; kind: 'int' | 'real'; field?: Field; source: ConfigTextField; fallback: number }
  | { key: ZuPreferenceKey; kind: 'flag'; field?: Field; source: ConfigTextField }
  | { key: ZuPreferenceKey; kind: 'language'; source: 'defaultLanguage'; fallback: string };

/** Every preference of the table, as a record: the snapshot field and the configuration field only where it has one. */
export type ZuPreferenceField =
  | ZuMobileConfigRow
  | { key: ZuPreferenceKey; kind: ZuPreferenceKind; field: Field; source?: undefined; fallback?: undefined };

/**
 * Turns each tuple into a record and leaves a property out altogether when the row has nothing for
 * it. MILE becomes field 'mile', source 'mile', fallback '8'; FBKEY has no field and keeps source
 * 'fbKey' with fallback ''; LOCATION_ID keeps only its field beside key and kind. The fallback is
 * compared with undefined and not tested for truth, because '' is a real fallback that must be
 * kept. The cast means the compiler does not check the built record, so the shape rests on the row
 * types and on these three conditions.
 */
export const ZU_PREFERENCE_FIELDS: readonly ZuPreferenceField[] = (ROWS as readonly FieldRow[]).map(
  ([key, kind, field, source, fallback]) =>
    ({
      key,
      kind,
      ...(field === '' ? {} : { field }),
      ...(source === undefined ? {} : { source: source === '=' ? field : source }),
      ...(fallback === undefined ? {} : { fallback }),
    }) as ZuPreferenceField,
);

/** The keys of the mobile configuration, in the order they are written. */
export const ZU_MOBILE_CONFIG_ROWS: readonly ZuMobileConfigRow[] = ZU_PREFERENCE_FIELDS.filter(
  (row): row is ZuMobileConfigRow => row.source !== undefined,
);

/** Where each snapshot field is read from, and as what. */
export const ZU_VALUE_HOLDER_FIELDS: readonly {
  /**
   * Rows without a snapshot field add nothing to this list, so IOSAPPSTOREID is stored yet has no
   * entry here. The 'in' test in the callback is needed because the language variant of the row
   * type does not declare a field at all.
   */
  readonly field: Field;
  /**
   * The stored key, which often differs from the field name: loginUserId is read from USERID, for
   * example. Values already on a device lie under these keys, so changing the key of a field
   * leaves its earlier value unread.
   */
  readonly key: ZuPreferenceKey;
  /**
   * The cast that fills this narrows the kind to the four exported ones. It holds because
   * 'language' is the only other kind and its row type allows no snapshot field, so such a row is
   * dropped before it gets here.
   */
  readonly kind: ZuPreferenceKind;
}[] = ZU_PREFERENCE_FIELDS.flatMap((row) =>
  'field' in row && row.field !== undefined
    ? [{ field: row.field, key: row.key, kind: row.kind as ZuPreferenceKind }]
    : [],
);
