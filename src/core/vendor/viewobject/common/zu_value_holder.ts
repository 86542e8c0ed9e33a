import { ZuPreferenceKeys, type ZuPreferenceKey } from '../../constant/zu_preference_keys';

/** The placeholder ad unit used until the server names one. */
export const AD_UNIT_PLACEHOLDER = 'ca-app-pub-0000000000000000~0000000000';

/**
 * Snapshot of every persisted preference and server setting. A fresh holder carries the values
 * that apply while a key has never been written. Fields stay writable: a few screens set fields of
 * the current snapshot directly until the next snapshot replaces it.
 */
export class ZuValueHolder {
  locationId: string | undefined;
  locationName: string | undefined;
  locationLat: string | undefined;
  locationLng: string | undefined;
  defaultLocationLat: string | undefined;
  defaultLocationLng: string | undefined;
  locationTownshipId: string = '';
  locationTownshipName: string = '';
  locationTownshipLat: string = '0';
  locationTownshipLng: string = '0';
  loginUserId: string | undefined;
  loginUserName: string | undefined;
  userIdToVerify: string | undefined;
  userNameToVerify: string | undefined;
  userEmailToVerify: string | undefined;
  userPasswordToVerify: string | undefined;
  notiToken: string | undefined;
  phoneId: string = '';
  phoneModelName: string = '';
  headerToken: string = '';
  userEmail: string = '';
  userPassword: string = '';
  isSubLocation: string = '';
  maxImageCount: number = 1;
  defaultCurrency: string = '';
  defaultCurrencyId: string = '';
  defaultPhoneCountryCode: string = '';
  defaultPhoneCountryName: string = '';
  notiSetting: boolean | undefined;
  cameraSetting: boolean = true;
  showIntroSlider: boolean = true;
  showOnboardLanguage: boolean = true;
  termsAndConditions: boolean = false;
  packageAndroidIap: string | undefined;
  packageIosIap: string | undefined;
  detailOpenCounter: number | undefined;
  isPaidApp: string = '';
  isSubCatSubscribe: string = '';
  discountRateByPercentage: boolean = false;
  googlePlayStoreUrl: string = '';
  appleAppStoreUrl: string = '';
  priceFormat: string = ',##0.00';
  dateFormat: string = 'dd MMM yyyy';
  isUseThumbnailAsPlaceHolder: boolean = false;
  isShowSubcategory: boolean = false;
  isShowAdmob: boolean = false;
  defaultLoadingLimit: number = 30;
  categoryLoadingLimit: number = 30;
  recentItemLoadingLimit: number = 30;
  popularItemLoadingLimit: number = 30;
  discountItemLoadingLimit: number = 30;
  blockSliderLoadingLimit: number = 30;
  followerItemLoadingLimit: number = 30;
  blockItemLoadingLimit: number = 30;
  showFacebookLogin: boolean = false;
  showGoogleLogin: boolean = false;
  showPhoneLogin: boolean = false;
  showItemVideo: boolean = false;
  isRazorSupportMultiCurrency: boolean = false;
  defaultRazorCurrency: string = 'INR';
  isShowAdsInItemDetail: boolean = false;
  bluemarkSize: number = 15.0;
  mile: string = '8';
  videoDuration: string = '60000';
  isUseGoogleMap: boolean = false;
  uploadImageSize: number = 1024;
  chatImageSize: number = 650;
  promoteFirstChoiceDay: string = '7';
  promoteSecondChoiceDay: string = '14';
  promoteThirdChoiceDay: string = '30';
  promoteFourthChoiceDay: string = '60';
  isShowOwnerInfo: boolean = false;
  isForceLogin: boolean = false;
  isLanguageConfig: boolean = false;
  colorChangeCode: string = '1673602972546';
  androidBannerAdUnitId: string = AD_UNIT_PLACEHOLDER;
  androidNativeAdUnitId: string = AD_UNIT_PLACEHOLDER;
  androidInterstitialAdUnitId: string = AD_UNIT_PLACEHOLDER;
  isDemoForPayment: boolean = false;
  loadingShimmerItemCount: number = 0;
  recentSearchKeywordLimit: number = 2;
  phoneListCount: number = 0;
  isSliderAutoPlay: boolean = false;
  autoPlayInterval: number = 3;
  languageCode: string = 'en';
  userNameAttemptCount: number = 0;
  isUserNameNeeded: boolean = false;
  isPasswordNeeded: boolean = false;
  isAppleLoginUser: boolean = false;
  uploadSetting: string = 'all';
  priceType: string = ZuPreferenceKeys.VAlUE_HOLDER__PRICE_TYPE;
  chatType: string = ZuPreferenceKeys.VAlUE_HOLDER__CHAT_TYPE;
  vendorFeatureSetting: string = '';
  vendorSubscriptionSetting: string = '';
  checkoutFeatureOn: string = '';
  profileId: string | undefined;
  hidePriceSetting: string = '';
  flutterwavePublicKey: string = '';
  themeComponentAttrChangeCode: string = '';

  constructor(init: Partial<ZuValueHolderValues> = {}) {
    Object.assign(this, init);
  }
}

/** The data fields of a snapshot. */
export type ZuValueHolderValues = { [K in keyof ZuValueHolder]: ZuValueHolder[K] };

export type ZuPreferenceKind = 'text' | 'flag' | 'int' | 'real';

/** Where each snapshot field is read from, and as what. */
export const ZU_VALUE_HOLDER_FIELDS: readonly {
  readonly field: keyof ZuValueHolderValues;
  readonly key: ZuPreferenceKey;
  readonly kind: ZuPreferenceKind;
}[] = [
  { field: 'locationId', key: ZuPreferenceKeys.LOCATION_ID, kind: 'text' },
  { field: 'locationName', key: ZuPreferenceKeys.LOCATION_NAME, kind: 'text' },
  { field: 'locationLat', key: ZuPreferenceKeys.LOCATION_LAT, kind: 'text' },
  { field: 'locationLng', key: ZuPreferenceKeys.LOCATION_LNG, kind: 'text' },
  { field: 'defaultLocationLat', key: ZuPreferenceKeys.DEFAULT_LOCATION_LAT, kind: 'text' },
  { field: 'defaultLocationLng', key: ZuPreferenceKeys.DEFAULT_LOCATION_LNG, kind: 'text' },
  { field: 'locationTownshipId', key: ZuPreferenceKeys.LOCATION_TOWNSHIP_ID, kind: 'text' },
  { field: 'locationTownshipName', key: ZuPreferenceKeys.LOCATION_TOWNSHIP_NAME, kind: 'text' },
  { field: 'locationTownshipLat', key: ZuPreferenceKeys.LOCATION_TOWNSHIP_LAT, kind: 'text' },
  { field: 'locationTownshipLng', key: ZuPreferenceKeys.LOCATION_TOWNSHIP_LNG, kind: 'text' },
  { field: 'loginUserId', key: ZuPreferenceKeys.USERID, kind: 'text' },
  { field: 'loginUserName', key: ZuPreferenceKeys.USER_NAME, kind: 'text' },
  { field: 'userIdToVerify', key: ZuPreferenceKeys.USERIDTOVERIFY, kind: 'text' },
  { field: 'userNameToVerify', key: ZuPreferenceKeys.USER_NAME_TO_VERIFY, kind: 'text' },
  { field: 'userEmailToVerify', key: ZuPreferenceKeys.USER_EMAIL_TO_VERIFY, kind: 'text' },
  { field: 'userPasswordToVerify', key: ZuPreferenceKeys.USER_PASSWORD_TO_VERIFY, kind: 'text' },
  { field: 'notiToken', key: ZuPreferenceKeys.NOTI_TOKEN, kind: 'text' },
  { field: 'phoneId', key: ZuPreferenceKeys.VALUE_HOLDER__PHONE_ID, kind: 'text' },
  { field: 'phoneModelName', key: ZuPreferenceKeys.VALUE_HOLDER__PHONE_MODEL_NAME, kind: 'text' },
  { field: 'headerToken', key: ZuPreferenceKeys.VALUE_HOLDER__HEADER_TOKEN, kind: 'text' },
  { field: 'userEmail', key: ZuPreferenceKeys.VALUE_HOLDER__USER_EMAIL, kind: 'text' },
  { field: 'userPassword', key: ZuPreferenceKeys.VALUE_HOLDER__USER_PASSWORD, kind: 'text' },
  { field: 'isSubLocation', key: ZuPreferenceKeys.IS_SUB_LOCATION, kind: 'text' },
  { field: 'maxImageCount', key: ZuPreferenceKeys.MAX_IMAGE_COUNT, kind: 'int' },
  { field: 'defaultCurrency', key: ZuPreferenceKeys.DEFAULT_CURRENCY, kind: 'text' },
  { field: 'defaultCurrencyId', key: ZuPreferenceKeys.DEFAULT_CURRENCY_ID, kind: 'text' },
  { field: 'defaultPhoneCountryCode', key: ZuPreferenceKeys.DEFAULT_PHONE_COUNTRY_CODE, kind: 'text' },
  { field: 'defaultPhoneCountryName', key: ZuPreferenceKeys.DEFAULT_PHONE_COUNTRY_NAME, kind: 'text' },
  { field: 'notiSetting', key: ZuPreferenceKeys.NOTI_SETTING, kind: 'flag' },
  { field: 'cameraSetting', key: ZuPreferenceKeys.CAMERA_SETTING, kind: 'flag' },
  { field: 'showIntroSlider', key: ZuPreferenceKeys.SHOW_INTRO_SLIDER, kind: 'flag' },
  { field: 'showOnboardLanguage', key: ZuPreferenceKeys.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE, kind: 'flag' },
  { field: 'termsAndConditions', key: ZuPreferenceKeys.VALUE_HOLDER__TERMS_AND_CONDITIONS, kind: 'flag' },
  { field: 'packageAndroidIap', key: ZuPreferenceKeys.VALUE_HOLDER__PACKAGE_ANDROID_IAP, kind: 'text' },
  { field: 'packageIosIap', key: ZuPreferenceKeys.VALUE_HOLDER__PACKAGE_IOS_IAP, kind: 'text' },
  { field: 'detailOpenCounter', key: ZuPreferenceKeys.DETAIL_OPEN_COUNTER, kind: 'int' },
  { field: 'isPaidApp', key: ZuPreferenceKeys.VALUE_HOLDER__PAID_APP, kind: 'text' },
  { field: 'isSubCatSubscribe', key: ZuPreferenceKeys.VALUE_HOLDER__ISSUBCAT_SUBSCRIBE, kind: 'text' },
  { field: 'discountRateByPercentage', key: ZuPreferenceKeys.VALUE_HOLDER__DISCOUNT_RATEBY_PERCENTAGE, kind: 'flag' },
  { field: 'googlePlayStoreUrl', key: ZuPreferenceKeys.GOOGLEPLAYSTOREURL, kind: 'text' },
  { field: 'appleAppStoreUrl', key: ZuPreferenceKeys.APPLEAPPSTOREURL, kind: 'text' },
  { field: 'priceFormat', key: ZuPreferenceKeys.PRICEFORMAT, kind: 'text' },
  { field: 'dateFormat', key: ZuPreferenceKeys.DATEFORMAT, kind: 'text' },
  { field: 'isUseThumbnailAsPlaceHolder', key: ZuPreferenceKeys.ISUSETHUMBNAILASPLACEHOLDER, kind: 'flag' },
  { field: 'isShowSubcategory', key: ZuPreferenceKeys.ISSHOWSUBCATEGORY, kind: 'flag' },
  { field: 'isShowAdmob', key: ZuPreferenceKeys.ISSHOWADMOB, kind: 'flag' },
  { field: 'defaultLoadingLimit', key: ZuPreferenceKeys.DEFATULTLOADINGLIMIT, kind: 'int' },
  { field: 'categoryLoadingLimit', key: ZuPreferenceKeys.CATEGORYLOADINGLIMIT, kind: 'int' },
  { field: 'recentItemLoadingLimit', key: ZuPreferenceKeys.RECENTLOADINGLIMIT, kind: 'int' },
  { field: 'popularItemLoadingLimit', key: ZuPreferenceKeys.POPULARLOADINGLIMIT, kind: 'int' },
  { field: 'discountItemLoadingLimit', key: ZuPreferenceKeys.DISCOUNTLOADINGLIMIT, kind: 'int' },
  { field: 'blockSliderLoadingLimit', key: ZuPreferenceKeys.BLOCKSLIDERLOADINGLIMIT, kind: 'int' },
  { field: 'followerItemLoadingLimit', key: ZuPreferenceKeys.FOLLOWERLOADINGLIMIT, kind: 'int' },
  { field: 'blockItemLoadingLimit', key: ZuPreferenceKeys.BLOCKITEMLOADINGLIMIT, kind: 'int' },
  { field: 'showFacebookLogin', key: ZuPreferenceKeys.SHOWFACEBOOKLOGIN, kind: 'flag' },
  { field: 'showGoogleLogin', key: ZuPreferenceKeys.SHOWGOOGLELOGIN, kind: 'flag' },
  { field: 'showPhoneLogin', key: ZuPreferenceKeys.SHOWPHONELOGIN, kind: 'flag' },
  { field: 'showItemVideo', key: ZuPreferenceKeys.SHOWITEMVIDEO, kind: 'flag' },
  { field: 'isRazorSupportMultiCurrency', key: ZuPreferenceKeys.ISRAZORSUPPORTMULTIICURRENCY, kind: 'flag' },
  { field: 'defaultRazorCurrency', key: ZuPreferenceKeys.DEFAULTRAZORCURRENCY, kind: 'text' },
  { field: 'isShowAdsInItemDetail', key: ZuPreferenceKeys.ISSHOWADSINITEMDETAIL, kind: 'flag' },
  { field: 'bluemarkSize', key: ZuPreferenceKeys.BLUEMARKSIZE, kind: 'real' },
  { field: 'mile', key: ZuPreferenceKeys.MILE, kind: 'text' },
  { field: 'videoDuration', key: ZuPreferenceKeys.VIDEODURATION, kind: 'text' },
  { field: 'isUseGoogleMap', key: ZuPreferenceKeys.ISUSEGOOGLEMAP, kind: 'flag' },
  { field: 'uploadImageSize', key: ZuPreferenceKeys.UPLOADIMAGESIZE, kind: 'int' },
  { field: 'chatImageSize', key: ZuPreferenceKeys.CHATIMAGESIZE, kind: 'int' },
  { field: 'promoteFirstChoiceDay', key: ZuPreferenceKeys.PROMOTEFIRSTCHOICEDAY, kind: 'text' },
  { field: 'promoteSecondChoiceDay', key: ZuPreferenceKeys.PROMOTESECONDCHOICEDAY, kind: 'text' },
  { field: 'promoteThirdChoiceDay', key: ZuPreferenceKeys.PROMOTETHIRDCHOICEDAY, kind: 'text' },
  { field: 'promoteFourthChoiceDay', key: ZuPreferenceKeys.PROMOTEFOURTHCHOICEDAY, kind: 'text' },
  { field: 'isShowOwnerInfo', key: ZuPreferenceKeys.ISSHOWOWNERINFO, kind: 'flag' },
  { field: 'isForceLogin', key: ZuPreferenceKeys.ISFORCELOGIN, kind: 'flag' },
  { field: 'isLanguageConfig', key: ZuPreferenceKeys.ISLANGUAGECONFIG, kind: 'flag' },
  { field: 'colorChangeCode', key: ZuPreferenceKeys.VALUE_HOLDER__COLOR_CHANGE_CODE, kind: 'text' },
  { field: 'androidBannerAdUnitId', key: ZuPreferenceKeys.VALUE_HOLDER__ANDROID_ADMOD_BANNER_UNIT_ID, kind: 'text' },
  { field: 'androidNativeAdUnitId', key: ZuPreferenceKeys.VALUE_HOLDER__ANDROID_ADMOD_NATIVE_UNIT_ID, kind: 'text' },
  { field: 'androidInterstitialAdUnitId', key: ZuPreferenceKeys.VALUE_HOLDER__ANDROID_ADMOD_INTERSTITIALAd_UNIT_ID, kind: 'text' },
  { field: 'isDemoForPayment', key: ZuPreferenceKeys.VALUE_HOLDER__ID_DEMO_FOR_PAYMENT, kind: 'flag' },
  { field: 'loadingShimmerItemCount', key: ZuPreferenceKeys.VALUE_HOLDER__LOADING_SHIMMER_ITEM_COUNT, kind: 'int' },
  { field: 'recentSearchKeywordLimit', key: ZuPreferenceKeys.VALUE_HOLDER__RECENT_SEARCH_KEYWORD_LIMIT, kind: 'int' },
  { field: 'phoneListCount', key: ZuPreferenceKeys.VALUE_HOLDER__PHONE_LIST_COUNT, kind: 'int' },
  { field: 'isSliderAutoPlay', key: ZuPreferenceKeys.VALUE_HOLDER__IS_SLIDER_AUTO_PLAY, kind: 'flag' },
  { field: 'autoPlayInterval', key: ZuPreferenceKeys.VALUE_HOLDER__AUTO_PLAY_INTERVAL, kind: 'int' },
  { field: 'languageCode', key: ZuPreferenceKeys.LANGUAGE__LANGUAGE_CODE_KEY, kind: 'text' },
  { field: 'userNameAttemptCount', key: ZuPreferenceKeys.VALUEHOLDER_USER_NAME_ATTEMPT_COUNT, kind: 'int' },
  { field: 'isUserNameNeeded', key: ZuPreferenceKeys.VALUEHOLDER_IS_USER_NAME_NEEDED, kind: 'flag' },
  { field: 'isPasswordNeeded', key: ZuPreferenceKeys.VALUEHOLDER_IS_PASSWORD_NEEDED, kind: 'flag' },
  { field: 'isAppleLoginUser', key: ZuPreferenceKeys.VALUEHOLDER__APPLE_LOGIN_USER, kind: 'flag' },
  { field: 'uploadSetting', key: ZuPreferenceKeys.VAlUE_HOLDER__UPLOAD_SETTING, kind: 'text' },
  { field: 'priceType', key: ZuPreferenceKeys.VAlUE_HOLDER__PRICE_TYPE, kind: 'text' },
  { field: 'chatType', key: ZuPreferenceKeys.VAlUE_HOLDER__CHAT_TYPE, kind: 'text' },
  { field: 'vendorFeatureSetting', key: ZuPreferenceKeys.VALUEHOLDER__VENDOR_FEATURE_SETTING, kind: 'text' },
  { field: 'vendorSubscriptionSetting', key: ZuPreferenceKeys.VALUEHOLDER__VENDOR_SUBSRIPTION_SETTING, kind: 'text' },
  { field: 'checkoutFeatureOn', key: ZuPreferenceKeys.VALUEHOLDER__CHECKOUT_FEATURE_ON, kind: 'text' },
  { field: 'profileId', key: ZuPreferenceKeys.VALUEHOLDER__PROFILE_ID, kind: 'text' },
  { field: 'hidePriceSetting', key: ZuPreferenceKeys.VALUE_HOLDER__HIDE_PRICE_SETTING, kind: 'text' },
  { field: 'flutterwavePublicKey', key: ZuPreferenceKeys.FLUTTERWAVE_PUBLIC_KEY, kind: 'text' },
  { field: 'themeComponentAttrChangeCode', key: ZuPreferenceKeys.VALUE_HOLDER__THEME_COMPONENT_ATTR_CHANGE_CODE, kind: 'text' },
];
