/** The placeholder ad unit used until the server names one. */
export const AD_UNIT_PLACEHOLDER = 'ca-app-pub-0000000000000000~0000000000';

/**
 * Snapshot of every persisted preference and server setting. A fresh holder carries the values
 * that apply while a key has never been written. Fields stay writable: a few screens set fields of
 * the current snapshot directly until the next snapshot replaces it.
 */
export class ZuValueHolder {
  /**
   * Fields declared without a value start as undefined, while most of the others start with a
   * usable default, so code reading this group has to handle undefined as well as an empty text.
   */
  locationId: string | undefined;
  locationName: string | undefined;
  locationLat: string | undefined;
  locationLng: string | undefined;
  defaultLocationLat: string | undefined;
  defaultLocationLng: string | undefined;
  locationTownshipId: string = '';
  locationTownshipName: string = '';
  /**
   * Coordinates are texts here, and these two start at '0' where the other latitudes and
   * longitudes start undefined. A test for undefined or for an empty text therefore does not
   * detect a township that was never set.
   */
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
  /**
   * A flag kept as text, not as a boolean. The empty default is falsy, but a stored '0' or 'false'
   * would be truthy, so compare the text itself.
   */
  isSubLocation: string = '';
  maxImageCount: number = 1;
  defaultCurrency: string = '';
  defaultCurrencyId: string = '';
  defaultPhoneCountryCode: string = '';
  defaultPhoneCountryName: string = '';
  /**
   * Three states: undefined until a value is given, then true or false. A strict comparison with
   * false misses the undefined one.
   */
  notiSetting: boolean | undefined;
  /** Absent while never stored, which counts as off. */
  cameraSetting: boolean | undefined;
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
  /**
   * In the usual number pattern notation this groups thousands and keeps two decimals: 1234.5
   * becomes 1,234.50.
   */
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
  /**
   * A number held as text, like the video duration and the promotion days below. Convert it before
   * doing arithmetic: '8' + 1 gives '81', not 9.
   */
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
  // Until the server names one, these carry the text of their own preference key.
  priceType: string = 'VAlUE_HOLDER__PRICE_TYPE';
  /**
   * Not empty, so a truthiness test passes even while no real value has arrived.
   */
  chatType: string = 'VAlUE_HOLDER__CHAT_TYPE';
  vendorFeatureSetting: string = '';
  vendorSubscriptionSetting: string = '';
  checkoutFeatureOn: string = '';
  profileId: string | undefined;
  hidePriceSetting: string = '';
  flutterwavePublicKey: string = '';
  themeComponentAttrChangeCode: string = '';

  constructor(init: Partial<ZuValueHolderValues> = {}) {
    // Runs after the field defaults above are set, so a given value wins and an omitted key keeps
    // its default: { mile: '5' } changes only mile. A key present with the value undefined still
    // overwrites, so { mile: undefined } loses the '8'. Nothing is carried over from an earlier
    // snapshot unless the caller passes it in.
    Object.assign(this, init);
  }
}

/** The data fields of a snapshot. */
export type ZuValueHolderValues = { [K in keyof ZuValueHolder]: ZuValueHolder[K] };
