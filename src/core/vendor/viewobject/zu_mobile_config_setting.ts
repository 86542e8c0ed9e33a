/*
 * Turns the server's mobile configuration map into one flat record of texts plus the language
 * settings. fromMap checks for an absent map, collects the values key by key and only then
 * constructs the record, so a read that throws leaves nothing half filled. The instance it is
 * called on acts as a mere reader and is not changed. Nothing goes the other way, since toMap
 * gives no map. A new setting takes two edits, a field declaration and a matching read in fromMap;
 * without the read the field stays undefined.
 */
import { ZuObject } from './common/zu_object';
import { asMap, readString, requireList, requireMap, type JsonMap } from './common/zu_map_reader';
import { Language } from './language';
import type { RecordInit } from './record_identity';

/** The server's mobile configuration: page sizes, switches ("1" on), formats, ad units, languages and versions. */
export class ZUMobileConfigSetting extends ZuObject<ZUMobileConfigSetting> {
  appleAppStoreUrl: string | undefined;
  iosAppStoreId: string | undefined;
  googlePlayStoreUrl: string | undefined;
  /**
   * Switches are texts, so compare them with '1'. A plain truth test would take '0' for on,
   * because it is a non-empty text.
   */
  isShowAdmob: string | undefined;
  fbKey: string | undefined;
  dateFormat: string | undefined;
  priceFormat: string | undefined;
  defaultRazorCurrency: string | undefined;
  isRazorSupportMultiCurrency: string | undefined;
  isShowDiscount: string | undefined;
  isShowSubcategory: string | undefined;
  showFacebookLogin: string | undefined;
  showGoogleLogin: string | undefined;
  showPhoneLogin: string | undefined;
  showItemVideo: string | undefined;
  isUseThumbnailAsPlaceHolder: string | undefined;
  isUseGoogleMap: string | undefined;
  itemDetailViewCountForAds: string | undefined;
  isShowAdsInItemDetail: string | undefined;
  bluemarkSize: string | undefined;
  /**
   * The limits are kept as texts and need parsing before arithmetic or comparison: as texts, '10'
   * sorts before '9'.
   */
  blockItemLoadingLimit: string | undefined;
  defaultLoadingLimit: string | undefined;
  categoryLoadingLimit: string | undefined;
  recentItemLoadingLimit: string | undefined;
  populartItemLoadingLimit: string | undefined;
  discountItemLoadingLimit: string | undefined;
  featuredItemLoadingLimit: string | undefined;
  blockSliderLoadingLimit: string | undefined;
  followerItemLoadingLimit: string | undefined;
  mile: string | undefined;
  videoDuration: string | undefined;
  isShowOwnerInfo: string | undefined;
  noFilterWithLocationOnMap: string | undefined;
  profileImageSize: string | undefined;
  uploadImageSize: string | undefined;
  chatImageSize: string | undefined;
  promoteFirstChoiceDay: string | undefined;
  promoteSecondChoiceDay: string | undefined;
  promoteThirdChoiceDay: string | undefined;
  promoteFourthChoiceDay: string | undefined;
  isForceLogin: string | undefined;
  isLanguageConfig: string | undefined;
  /**
   * This field and the next hold Language records; the other fields of the class hold plain texts.
   */
  defaultLanguage: Language | undefined;
  includedLanguages: Language[] | undefined;
  showMainMenu: string | undefined;
  showSpecialCollections: string | undefined;
  showFeaturedItems: string | undefined;
  showBestChoiceSlider: string | undefined;
  defaultFlutterWaveCurrency: string | undefined;
  defaultOrderTime: string | undefined;
  versionNo: string | undefined;
  versionForceUpdate: string | undefined;
  versionTitle: string | undefined;
  versionMessage: string | undefined;
  versionNeedClearData: string | undefined;
  clolorChangeCode: string | undefined;
  /**
   * Six ad unit ids, one for each pairing of the two platforms with the banner, native and
   * interstitial formats.
   */
  androidAdMobBannerAdUnitId: string | undefined;
  androidAdMobNativeAdUnitId: string | undefined;
  androidAdMobInterstitialAdUnitId: string | undefined;
  iosAdMobBannerAdUnitId: string | undefined;
  iosAdMobNativeAdUnitId: string | undefined;
  iosAdMobInterstitialAdUnitId: string | undefined;
  isDemoForPayment: string | undefined;
  loadingShimmerItemCount: string | undefined;
  recentSearchKeywordLimit: string | undefined;
  phoneListCount: string | undefined;
  dataConfigurationDataSourceType: string | undefined;
  dataConfigurationDay: string | undefined;
  isSliderAutoPlay: string | undefined;
  autoPlayInterval: string | undefined;
  themeComponentAttrChangeCode: string | undefined;

  /**
   * Without an argument every field stays undefined, which is enough for an instance that is only
   * used to call fromMap.
   */
  constructor(init: RecordInit<ZUMobileConfigSetting> = {}) {
    super();
    // Has to run in this class after super(). Under standard class field semantics the
    // declarations above are set to undefined once super() returns, so values assigned by a base
    // constructor would be lost.
    Object.assign(this, init);
  }

  /** A new record from the server's map; none for an absent map. Every scalar must be a text. */
  override fromMap(map: unknown): ZUMobileConfigSetting | undefined {
    const json = asMap(map);
    // Null input ends here, before any key is looked up. An empty map goes on to the reads below,
    // so the two cases are not the same.
    if (json === undefined) return undefined;
    // Values are gathered in a separate object instead of on this, so calling fromMap on a
    // configuration in use does not alter it.
    const values: RecordInit<ZUMobileConfigSetting> = {};
    values.appleAppStoreUrl = readString(json, 'apple_appstore_url');
    values.iosAppStoreId = readString(json, 'ios_appstore_id');
    values.googlePlayStoreUrl = readString(json, 'google_playstore_url');
    values.isShowAdmob = readString(json, 'is_show_admob');
    values.fbKey = readString(json, 'fb_key');
    values.dateFormat = readString(json, 'date_format');
    values.priceFormat = readString(json, 'price_format');
    values.defaultRazorCurrency = readString(json, 'default_razor_currency');
    values.isRazorSupportMultiCurrency = readString(json, 'is_razor_support_multi_currency');
    values.isShowDiscount = readString(json, 'is_show_discount');
    values.isShowSubcategory = readString(json, 'is_show_subcategory');
    values.showFacebookLogin = readString(json, 'show_facebook_login');
    values.showGoogleLogin = readString(json, 'show_google_login');
    values.showPhoneLogin = readString(json, 'show_phone_login');
    // The property name and the key differ here, 'showItemVideo' against 'is_show_item_video', so
    // a key cannot be derived from its property; look up each pair in this list.
    values.showItemVideo = readString(json, 'is_show_item_video');
    values.isUseThumbnailAsPlaceHolder = readString(json, 'is_use_thumbnail_as_placeholder');
    values.isUseGoogleMap = readString(json, 'is_use_googlemap');
    values.itemDetailViewCountForAds = readString(json, 'item_detail_view_count_for_ads');
    values.isShowAdsInItemDetail = readString(json, 'is_show_ads_in_item_detail');
    values.bluemarkSize = readString(json, 'blue_mark_size');
    values.blockItemLoadingLimit = readString(json, 'block_item_loading_limit');
    values.defaultLoadingLimit = readString(json, 'default_loading_limit');
    values.categoryLoadingLimit = readString(json, 'category_loading_limit');
    values.recentItemLoadingLimit = readString(json, 'recent_item_loading_limit');
    // The property is spelled 'populartItemLoadingLimit' while the key is
    // 'popular_item_loading_limit'. Callers use the first and the server map the second, so
    // renaming one must not touch the other.
    values.populartItemLoadingLimit = readString(json, 'popular_item_loading_limit');
    values.discountItemLoadingLimit = readString(json, 'discount_item_loading_limit');
    // The key says 'feature' where the property says 'featured'.
    values.featuredItemLoadingLimit = readString(json, 'feature_item_loading_limit');
    values.blockSliderLoadingLimit = readString(json, 'block_slider_loading_limit');
    values.followerItemLoadingLimit = readString(json, 'follower_item_loading_limit');
    values.mile = readString(json, 'mile');
    values.videoDuration = readString(json, 'video_duration');
    values.isShowOwnerInfo = readString(json, 'is_show_owner_info');
    values.noFilterWithLocationOnMap = readString(json, 'no_filter_with_location_on_map');
    values.profileImageSize = readString(json, 'profile_image_size');
    values.uploadImageSize = readString(json, 'upload_image_size');
    values.chatImageSize = readString(json, 'chat_image_size');
    values.promoteFirstChoiceDay = readString(json, 'promote_first_choice_day');
    values.promoteSecondChoiceDay = readString(json, 'promote_second_choice_day');
    values.promoteThirdChoiceDay = readString(json, 'promote_third_choice_day');
    values.promoteFourthChoiceDay = readString(json, 'promote_fourth_choice_day');
    values.isForceLogin = readString(json, 'is_force_login');
    values.isLanguageConfig = readString(json, 'is_language_config');
    // The new Language serves only as a reader, and the field receives what its fromMap returns.
    // The nested map is fetched with requireMap, not with the asMap used for the outer map, which
    // may be absent.
    values.defaultLanguage = new Language().fromMap(requireMap(json, 'default_language'));
    // The entries are converted by Language's own list reading, so its rules decide what a null
    // entry does.
    values.includedLanguages = new Language().fromMapList(requireList(json, 'included_language'));
    values.showMainMenu = readString(json, 'show_main_menu');
    values.showSpecialCollections = readString(json, 'show_special_collections');
    values.showFeaturedItems = readString(json, 'show_featured_items');
    values.showBestChoiceSlider = readString(json, 'show_best_choice_slider');
    values.defaultFlutterWaveCurrency = readString(json, 'default_flutter_wave_currency');
    values.defaultOrderTime = readString(json, 'default_order_time');
    // The result is dropped on purpose of the type check alone: the key is read like the others,
    // but the record has no field for it.
    readString(json, 'trending_item_loading_limit');
    values.versionNo = readString(json, 'version_no');
    values.versionForceUpdate = readString(json, 'version_force_update');
    values.versionTitle = readString(json, 'version_title');
    values.versionMessage = readString(json, 'version_message');
    values.versionNeedClearData = readString(json, 'version_need_clear_data');
    // These five keys are also read without being kept. They mirror the version keys read just
    // above, and mixing up the two groups would put the wrong version data in versionNo and its
    // neighbours.
    readString(json, 'deli_boy_version_no');
    readString(json, 'deli_boy_version_force_update');
    readString(json, 'deli_boy_version_title');
    readString(json, 'deli_boy_version_message');
    readString(json, 'deli_boy_version_need_clear_data');
    values.clolorChangeCode = readString(json, 'color_change_code');
    values.androidAdMobBannerAdUnitId = readString(json, 'android_admob_banner_ad_unit_id');
    // This key ends in 'native_unit_id' while its iOS counterpart ends in 'native_ad_unit_id', so
    // one cannot be made from the other by swapping the platform.
    values.androidAdMobNativeAdUnitId = readString(json, 'android_admob_native_unit_id');
    values.androidAdMobInterstitialAdUnitId = readString(json, 'andorid_admob_interstitial_ad_unit_id');
    values.iosAdMobBannerAdUnitId = readString(json, 'ios_admob_banner_ad_unit_id');
    values.iosAdMobNativeAdUnitId = readString(json, 'ios_admob_native_ad_unit_id');
    values.iosAdMobInterstitialAdUnitId = readString(json, 'ios_admob_interstitial_ad_unit_id');
    values.isDemoForPayment = readString(json, 'is_demo_for_payment');
    values.loadingShimmerItemCount = readString(json, 'loading_shimmer_item_count');
    values.recentSearchKeywordLimit = readString(json, 'recent_search_keyword_limit');
    values.phoneListCount = readString(json, 'phone_list_count');
    // This key and the next shorten to 'data_config' what the properties spell out as
    // dataConfiguration.
    values.dataConfigurationDataSourceType = readString(json, 'data_config_data_source_type');
    values.dataConfigurationDay = readString(json, 'data_config_day');
    values.isSliderAutoPlay = readString(json, 'is_slider_auto_play');
    values.autoPlayInterval = readString(json, 'auto_play_interval');
    values.themeComponentAttrChangeCode = readString(json, 'theme_component_attr_change_code');
    // Reached only when none of the reads above has thrown. Each call returns a new instance, so
    // two reads of the same map give separate records that equals still treats as the same.
    return new ZUMobileConfigSetting(values);
  }

  /** Read from the server only; never written back. */
  override toMap(_object: ZUMobileConfigSetting | undefined): JsonMap | undefined {
    // The result is undefined even for a filled record, so code that writes records in general has
    // to cope with getting no map here.
    return undefined;
  }

  /** Equal when both are configurations with the same store address. */
  equals(other: unknown): boolean {
    // Other settings are ignored: two configurations with different versionNo but the same address
    // are equal, so this cannot tell whether the configuration has changed. Two records that both
    // lack the address are equal as well, since undefined matches undefined. Null or an object of
    // another class gives false through the instanceof test, before the address is read.
    return other instanceof ZUMobileConfigSetting && other.googlePlayStoreUrl === this.googlePlayStoreUrl;
  }
}
