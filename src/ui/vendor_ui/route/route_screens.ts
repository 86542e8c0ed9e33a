// The screens of the route table by class name, each loaded in its own chunk when first shown.
// A class name without a row here shows the shared placeholder. The navigator loads this table in
// its own chunk when a screen other than the first ones of a start is wanted (`start_route_screens`).
import type { RouteScreenArgs, RouteScreenName } from '../../../config/route/router';
import { screen, typedStartRouteScreens, type RouteScreen, type TypedRouteScreen } from './start_route_screens';

/**
 * A loader whose screen has lost its value types. The typed table below is cast to a record of
 * these at the end, so a caller can look up a class name held in a plain string and must handle
 * undefined for a name with no row. Checking therefore happens where the rows are written, and a
 * caller gets no type help on the values it passes.
 */
type Loader = () => Promise<RouteScreen>;

/** The values of a promotion's payment screen, in the route row's order. */
function paidHistoryProps(args: RouteScreenArgs<'CustomCreditCardView' | 'CustomPayStackView'>) {
  // Positions 0 to 7 are read by index, so inserting a value into the route row shifts everything
  // after it, and String() accepts any type, so the type check would not notice two swapped text
  // values. A missing value becomes '' instead of the text 'undefined', and a number such as 7 in
  // position 2 becomes '7'. The product and the provider are handed over as they are, so the
  // screen works on the caller's own instances.
  return {
    product: args[0],
    amount: String(args[1] ?? ''),
    howManyDay: String(args[2] ?? ''),
    paymentMethod: String(args[3] ?? ''),
    stripePublishableKey: String(args[4] ?? ''),
    startDate: String(args[5] ?? ''),
    startTimeStamp: String(args[6] ?? ''),
    itemPaidHistoryProvider: args[7],
  };
}

/** The values of an order's card screen, in the route row's order. */
function orderPaymentProps(args: RouteScreenArgs<'CustomVendorCreditCardView' | 'CustomVendorPayStackView'>) {
  // Position 5 is left out on purpose: it holds the payment key, which the two screens take under
  // different names, so each row adds it itself. A missing isSingleCheckout becomes '0', not '',
  // while an empty string that was really passed stays '', because ?? replaces null and undefined
  // only.
  return {
    userId: String(args[0] ?? ''),
    amount: String(args[1] ?? ''),
    orderId: String(args[2] ?? ''),
    vendorId: String(args[3] ?? ''),
    currencyId: String(args[4] ?? ''),
    isSingleCheckout: String(args[6] ?? '0'),
    itemBoughtProvider: args[7],
  };
}

/** The loaders by class name: each screen's values are typed by the route rows that build it. */
const typedRouteScreens: { readonly [S in RouteScreenName]?: () => Promise<TypedRouteScreen<RouteScreenArgs<S>>> } = {
  ...typedStartRouteScreens,
  // The start rows are spread in first, so a row written below with the same class name would
  // replace the start one. In each row the import runs when the loader is called, not when this
  // table loads, and the second argument of screen() maps the route's positional values to the
  // component's props. Here isSoldOut is true for the boolean true alone; 'true' or 1 gives false.
  CustomUserItemListView: () =>
    import('../../custom_ui/user/item_list/user_item_list_view').then((m) =>
      screen(m.CustomUserItemListView, (args) => ({
        userId: String(args[0] ?? ''),
        status: String(args[1] ?? ''),
        title: String(args[2] ?? ''),
        isSoldOut: args[3] === true,
      })),
    ),
  // A mapper that returns an empty object means the screen takes nothing from the route; values
  // that a push does carry are dropped here.
  CustomBlockUserContainerView: () =>
    import('../../custom_ui/user/blocked/block_user_container_view').then((m) =>
      screen(m.CustomBlockUserContainerView, () => ({})),
    ),
  // This loader and the next three import the same module, so they share one chunk: once one of
  // these lists has loaded, the others resolve without another download. Each picks its own
  // export, which is why the rows cannot be merged.
  CustomFollowerUserListView: () =>
    import('../../custom_ui/user/follow/follow_user_list_views').then((m) =>
      screen(m.CustomFollowerUserListView, () => ({})),
    ),
  CustomFollowingUserListView: () =>
    import('../../custom_ui/user/follow/follow_user_list_views').then((m) =>
      screen(m.CustomFollowingUserListView, () => ({})),
    ),
  // Unlike the two rows above, this list belongs to a given user, so the id comes from position 0.
  // With no id the screen gets '' and not undefined, so a check for a missing id has to test for
  // the empty string.
  CustomDetailFollowerUserListView: () =>
    import('../../custom_ui/user/follow/follow_user_list_views').then((m) =>
      screen(m.CustomDetailFollowerUserListView, (args) => ({ userId: String(args[0] ?? '') })),
    ),
  CustomOtherUserFollowingListView: () =>
    import('../../custom_ui/user/follow/follow_user_list_views').then((m) =>
      screen(m.CustomOtherUserFollowingListView, (args) => ({ userId: String(args[0] ?? '') })),
    ),
  CustomSearchUserContainerView: () =>
    import('../../custom_ui/user/search/search_user_container_view').then((m) =>
      screen(m.CustomSearchUserContainerView, (args) => ({ keyword: String(args[0] ?? '') })),
    ),
  CustomUserDetailView: () =>
    import('../../custom_ui/user/detail/user_detail_view').then((m) =>
      screen(m.CustomUserDetailView, (args) => ({ userId: String(args[0] ?? ''), userName: String(args[1] ?? '') })),
    ),
  // Position 1 of the row is not passed on, so the name is read from position 2. Closing the gap
  // to args[1] would still compile, since String() takes any type, but would show the wrong value
  // as the vendor's name.
  CustomUserVendorDetailView: () =>
    import('../../custom_ui/user/user_vendor_detail/view/user_vendor_detail_view').then((m) =>
      screen(m.CustomUserVendorDetailView, (args) => ({
        vendorId: String(args[0] ?? ''),
        vendorName: String(args[2] ?? ''),
      })),
    ),
  CustomMyVendorVerticalListViewContainer: () =>
    import('../../custom_ui/user/profile/component/my_vendor/my_vendor_vertical_list_view').then((m) =>
      screen(m.CustomMyVendorVerticalListViewContainer, () => ({})),
    ),
  CustomLatestVendorVerticalListView: () =>
    import('../../custom_ui/vendor/view/latest_vendor_vertical_list_view').then((m) =>
      screen(m.CustomLatestVendorVerticalListView, () => ({})),
    ),
  CustomSearchVendorView: () =>
    import('../../custom_ui/vendor/view/search_vendor_view').then((m) => screen(m.CustomSearchVendorView, () => ({}))),
  CustomLatestVendorFilterView: () =>
    import('../../custom_ui/vendor/view/latest_vendor_filter_view').then((m) =>
      screen(m.CustomLatestVendorFilterView, () => ({})),
    ),
  CustomPaidItemListContainerView: () =>
    import('../../custom_ui/user/paid_ad/paid_item_list_container_view').then((m) =>
      screen(m.CustomPaidItemListContainerView, () => ({})),
    ),
  CustomTopSellerVerticalListViewContainer: () =>
    import('../../custom_ui/user/top_seller/top_seller_views').then((m) =>
      screen(m.CustomTopSellerVerticalListViewContainer, () => ({})),
    ),
  // The argument is passed on without a default, so leaving it out reaches the screen as
  // undefined, and the component has to cope with that itself.
  CustomLanguageListView: () =>
    import('../../custom_ui/language/view/language_list_view').then((m) =>
      screen(m.CustomLanguageListView, (args) => ({ fromOnBoard: args[0] })),
    ),
  // The holder goes through by reference: the screen and whoever pushed the route see the same
  // object, so a change made by one is visible to the other. The title gets a default but no
  // String(), relying on the row's type to keep it text.
  CustomProductListWithFilterContainerView: () =>
    import('../../custom_ui/item/list_with_filter/product_list_with_filter_container_view').then((m) =>
      screen(m.CustomProductListWithFilterContainerView, (args) => ({
        productParameterHolder: args[0],
        appBarTitle: args[1] ?? '',
      })),
    ),
  CustomMapFilterView: () =>
    import('../../custom_ui/map/view/map_filter_view').then((m) =>
      screen(m.CustomMapFilterView, (args) => ({ productParameterHolder: args[0] })),
    ),
  CustomGoogleMapFilterView: () =>
    import('../../custom_ui/map/view/google_map_filter_view').then((m) =>
      screen(m.CustomGoogleMapFilterView, (args) => ({ productParameterHolder: args[0] })),
    ),
  // The typeof test keeps the level numeric whatever arrives: 2 stays 2, while '2', null or a
  // missing value all become 0. A plain ?? 0 would let the string '2' through.
  CustomChoosePriceRangeView: () =>
    import('../../custom_ui/item/price_range/choose_price_range_view').then((m) =>
      screen(m.CustomChoosePriceRangeView, (args) => ({ level: typeof args[0] === 'number' ? args[0] : 0 })),
    ),
  CustomFavouriteProductListContainerView: () =>
    import('../../custom_ui/item/favourite/favourite_product_list_container_view').then((m) =>
      screen(m.CustomFavouriteProductListContainerView, () => ({})),
    ),
  CustomRelatedProductListViewContainer: () =>
    import('../../custom_ui/item/related_item/related_product_list_view_container').then((m) =>
      screen(m.CustomRelatedProductListViewContainer, (args) => ({
        itemId: String(args[0] ?? ''),
        categoryId: String(args[1]),
      })),
    ),
  // The route passes one map in position 0, which is destructured straight away. The map must be
  // there, because reading a key of undefined throws while the values are built; the keys inside
  // it go on without defaults.
  CustomFollowerItemListView: () =>
    import('../../custom_ui/item/following_user_item/follower_item_list_view').then((m) =>
      screen(m.CustomFollowerItemListView, ([map]) => ({ userId: map.userId, holder: map.holder })),
    ),
  // A value that is not a string becomes '' here. String() would instead turn an object into the
  // text '[object Object]' and hand that to the screen as a city name.
  CustomSelectCityView: () =>
    import('../../custom_ui/location/view/select_city_view').then((m) =>
      screen(m.CustomSelectCityView, (args) => ({ cityName: typeof args[0] === 'string' ? args[0] : '' })),
    ),
  // The two values are treated differently: a numeric city id 12 becomes '12', but a township name
  // that is not a string is dropped to ''.
  CustomItemLocationTownshipView: () =>
    import('../../custom_ui/location/view/item_location_township_view').then((m) =>
      screen(m.CustomItemLocationTownshipView, (args) => ({
        cityId: String(args[0] ?? ''),
        townshipName: typeof args[1] === 'string' ? args[1] : '',
      })),
    ),
  CustomRatingListView: () =>
    import('../../custom_ui/rating/rating_list_view').then((m) =>
      screen(m.CustomRatingListView, (args) => ({ userId: typeof args[0] === 'string' ? args[0] : '' })),
    ),
  CustomForceUpdateView: () =>
    import('../../custom_ui/force_update/force_update_view').then((m) =>
      screen(m.CustomForceUpdateView, (args) => ({ holder: args[0] })),
    ),
  CustomPackageShopInAppPurchaseView: () =>
    import('../../custom_ui/package/package_shop_in_app_purchase_view').then((m) =>
      screen(m.CustomPackageShopInAppPurchaseView, ([map]) => ({ android: map.android, ios: map.ios })),
    ),
  CustomPromotionTransactionContainerView: () =>
    import('../../custom_ui/package/promotion_transaction_container_view').then((m) =>
      screen(m.CustomPromotionTransactionContainerView, () => ({})),
    ),
  CustomPackageTransactionContainerView: () =>
    import('../../custom_ui/package/package_transaction_container_view').then((m) =>
      screen(m.CustomPackageTransactionContainerView, () => ({})),
    ),
  // These are two positional values, not a map. The flag is turned into text, with '' when it is
  // missing, while vendorUser is passed untouched and so can reach the screen as undefined if the
  // row's type allows it.
  CustomVendorApplicationFormContainerView: () =>
    import('../../custom_ui/vendor_applicaion/view/vendor_application_form_container_view').then((m) =>
      screen(m.CustomVendorApplicationFormContainerView, ([flag, vendorUser]) => ({
        flag: String(flag ?? ''),
        vendorUser: vendorUser,
      })),
    ),
  CustomVendorRegisterationSuccess: () =>
    import('../../custom_ui/vendor_subscription/view/vendor_registeration_success_view').then((m) =>
      screen(m.CustomVendorRegisterationSuccess, () => ({})),
    ),
  // A missing key becomes '', but the defaults cover the keys only; the map itself is required.
  // The package shop row above forwards its android value with no such default.
  CustomVendorSubscriptionView: () =>
    import('../../custom_ui/vendor_subscription/view/vendor_subscription_view').then((m) =>
      screen(m.CustomVendorSubscriptionView, ([map]) => ({ android: map.android ?? '', vendorId: map.vendorId ?? '' })),
    ),
  // Only productId has a default. appInfo is forwarded as it is, because there is no sensible
  // empty value for an object.
  CustomInAppPurchaseView: () =>
    import('../../custom_ui/package/in_app_purchase_view').then((m) =>
      screen(m.CustomInAppPurchaseView, ([map]) => ({ productId: map.productId ?? '', appInfo: map.appInfo })),
    ),
  CustomItemPromoteView: () =>
    import('../../custom_ui/item/promote/item_promote_view').then((m) =>
      screen(m.CustomItemPromoteView, (args) => ({ item: args[0] })),
    ),
  // All eight values go through unconverted, which leaves the type check at full strength: with
  // String() around them, a swapped position would compile. It also keeps startTimeDate and the
  // three providers as the objects they are. Providers sit in positions 5, 6 and 7 in the order
  // app info, paid history, user, so keep that order in step with the route row.
  CustomPaymemtView: () =>
    import('../../custom_ui/item/promote/paymemt_view').then((m) =>
      screen(m.CustomPaymemtView, (args) => ({
        startDate: args[0],
        startTimeDate: args[1],
        amount: args[2],
        howManyDay: args[3],
        product: args[4],
        appInfoProvider: args[5],
        itemPaidHistoryProvider: args[6],
        userProvider: args[7],
      })),
    ),
  // The whole value list goes to the shared builder, so this screen's props change whenever
  // paidHistoryProps does, together with those of the offline and PayStack screens.
  CustomCreditCardView: () =>
    import('../../custom_ui/item/promote/credit_card_view').then((m) =>
      screen(m.CustomCreditCardView, (args) => paidHistoryProps(args)),
    ),
  // This class is not named in the builder's parameter type, so the call compiles only as long as
  // its route row fits one of the two rows that are named there. Changing this row alone shows up
  // as a type error here.
  CustomOfflinePaymentView: () =>
    import('../../custom_ui/item/promote/offline_payment_view').then((m) =>
      screen(m.CustomOfflinePaymentView, (args) => paidHistoryProps(args)),
    ),
  // This row is longer than the card screen's: the shared builder covers positions 0 to 7, then
  // position 8 is the user provider and position 9 the key. The added names do not clash with the
  // shared ones, so the order of the spread does not matter today; a clash would be won by the
  // later entry.
  CustomPayStackView: () =>
    import('../../custom_ui/item/promote/pay_stack_view').then((m) =>
      screen(m.CustomPayStackView, (args) => ({
        ...paidHistoryProps(args),
        userProvider: args[8],
        payStackKey: String(args[9] ?? ''),
      })),
    ),
  // Position 5, skipped by the shared builder, is filled in here. Position 8 is the currency code
  // in this row but the user provider in the PayStack row below, which is why it cannot move into
  // orderPaymentProps.
  CustomVendorCreditCardView: () =>
    import('../../custom_ui/checkout/vendor_credit_card_view').then((m) =>
      screen(m.CustomVendorCreditCardView, (args) => ({
        ...orderPaymentProps(args),
        publishableKey: String(args[5] ?? ''),
        currencyCode: String(args[8] ?? ''),
      })),
    ),
  // Here the currency code sits in position 10, because position 8 holds the user provider;
  // position 9 is not passed to the screen. Copying the index from the card row above would turn
  // the provider object into text and show it as a currency.
  CustomVendorPayStackView: () =>
    import('../../custom_ui/checkout/vendor_pay_stack_view').then((m) =>
      screen(m.CustomVendorPayStackView, (args) => ({
        ...orderPaymentProps(args),
        paystackKey: String(args[5] ?? ''),
        userProvider: args[8],
        currencyCode: String(args[10] ?? ''),
      })),
    ),
  CustomAddToCartView: () =>
    import('../../custom_ui/add_to_cart/add_to_cart_view').then((m) => screen(m.CustomAddToCartView, () => ({}))),
  BillingCountryCode: () =>
    import('../checkout/country_code_picker').then((m) => screen(m.BillingCountryCode, () => ({}))),
  ShippingCountryCode: () =>
    import('../checkout/country_code_picker').then((m) => screen(m.ShippingCountryCode, () => ({}))),
  CustomBillingAddressView: () =>
    import('../../custom_ui/checkout/address_form').then((m) => screen(m.CustomBillingAddressView, () => ({}))),
  CustomShippingAddressView: () =>
    import('../../custom_ui/checkout/address_form').then((m) => screen(m.CustomShippingAddressView, () => ({}))),
  // The edit forms come from the same module as the two forms above but receive the address to
  // edit, by reference and without a default. The forms above take nothing.
  CustomEditBillingAddressView: () =>
    import('../../custom_ui/checkout/address_form').then((m) =>
      screen(m.CustomEditBillingAddressView, (args) => ({ address: args[0] })),
    ),
  CustomEditShippingAddressView: () =>
    import('../../custom_ui/checkout/address_form').then((m) =>
      screen(m.CustomEditShippingAddressView, (args) => ({ address: args[0] })),
    ),
  // Both the map and its keys may be missing. For example { checkoutItemList: [line],
  // isSingleItemCheckout: false } gives vendorId '', the same list object and false; with no map
  // at all the screen gets '', a new empty list and false. The flag needs the boolean true, so a
  // text such as '1' counts as false.
  CustomCheckOutView: () =>
    import('../../custom_ui/checkout/checkout_view').then((m) =>
      screen(m.CustomCheckOutView, (args) => ({
        vendorId: String(args[0]?.vendorId ?? ''),
        checkoutItemList: args[0]?.checkoutItemList ?? [],
        isSingleItemCheckout: args[0]?.isSingleItemCheckout === true,
      })),
    ),
  // The id is a key of a map, not the positional value itself: { orderId: 42 } gives '42', and a
  // missing map or key gives ''. Pushing the bare id would lose it, since a string has no orderId.
  CustomOrderDetailView: () =>
    import('../../custom_ui/order_detail/order_detail_view').then((m) =>
      screen(m.CustomOrderDetailView, (args) => ({ orderId: String(args[0]?.orderId ?? '') })),
    ),
  CustomOrderSortView: () =>
    import('../../custom_ui/order_sort_by/order_sort_view').then((m) => screen(m.CustomOrderSortView, () => ({}))),
  CustomOrderSuccessfulView: () =>
    import('../../custom_ui/order_successful/order_successful_view').then((m) =>
      screen(m.CustomOrderSuccessfulView, (args) => ({ orderId: String(args[0]?.orderId ?? '') })),
    ),
  CustomBillingAddressListView: () =>
    import('../../custom_ui/checkout/address_list').then((m) => screen(m.CustomBillingAddressListView, () => ({}))),
  CustomShippingAddressListView: () =>
    import('../../custom_ui/checkout/address_list').then((m) => screen(m.CustomShippingAddressListView, () => ({}))),
  AllSearchResultView: () =>
    import('../all_search/view/all_search_result_view').then((m) =>
      screen(m.AllSearchResultView, (args) => ({ holder: args[0] })),
    ),
  // The three history rows here, for items, categories and subcategories, forward the holder
  // unchanged. The combined history list after them takes nothing from the route.
  CustomSearchItemHistoryViewContainer: () =>
    import('../../custom_ui/all_search/view/search_item_history_view_container').then((m) =>
      screen(m.CustomSearchItemHistoryViewContainer, (args) => ({ holder: args[0] })),
    ),
  CustomSearchCategoryHistoryViewContainer: () =>
    import('../../custom_ui/all_search/view/search_category_history_view_container').then((m) =>
      screen(m.CustomSearchCategoryHistoryViewContainer, (args) => ({ holder: args[0] })),
    ),
  CustomSearchSubCategoryHistoryViewContainer: () =>
    import('../../custom_ui/all_search/view/search_sub_category_history_view_container').then((m) =>
      screen(m.CustomSearchSubCategoryHistoryViewContainer, (args) => ({ holder: args[0] })),
    ),
  CustomSearchHistoryListContainerView: () =>
    import('../../custom_ui/all_search/view/search_history_list_container_view').then((m) =>
      screen(m.CustomSearchHistoryListContainerView, () => ({})),
    ),
  // The buyer's id comes before the seller's, in positions 2 and 3. Both end up as strings, so
  // swapping them would compile and quietly reverse the two roles. The item in position 6 is
  // forwarded as it is, without a default.
  CustomChatView: () =>
    import('../../custom_ui/chat/chat_view').then((m) =>
      screen(m.CustomChatView, (args) => ({
        chatFlag: String(args[0] ?? ''),
        itemId: String(args[1] ?? ''),
        buyerUserId: String(args[2] ?? ''),
        sellerUserId: String(args[3] ?? ''),
        userCoverPhoto: String(args[4] ?? ''),
        userName: String(args[5] ?? ''),
        item: args[6],
      })),
    ),
  // The terms, privacy, FAQ and safety tips pages are exports of one module and so load together.
  // Only the safety tips page takes a value, its text, which becomes '' when it is not a string.
  CustomSettingTermsAndCondition: () =>
    import('../../custom_ui/setting/view/setting_about_pages').then((m) =>
      screen(m.CustomSettingTermsAndCondition, () => ({})),
    ),
  CustomSettingPrivacyPolicyView: () =>
    import('../../custom_ui/setting/view/setting_about_pages').then((m) =>
      screen(m.CustomSettingPrivacyPolicyView, () => ({})),
    ),
  CustomSettingFAQView: () =>
    import('../../custom_ui/setting/view/setting_about_pages').then((m) => screen(m.CustomSettingFAQView, () => ({}))),
  CustomSafetyTipsView: () =>
    import('../../custom_ui/setting/view/setting_about_pages').then((m) =>
      screen(m.CustomSafetyTipsView, (args) => ({ text: typeof args[0] === 'string' ? args[0] : '' })),
    ),
  CustomContactUsContainerView: () =>
    import('../../custom_ui/contact/contact_us_view').then((m) => screen(m.CustomContactUsContainerView, () => ({}))),
  CustomSettingContainerView: () =>
    import('../../custom_ui/setting/view/setting_view').then((m) => screen(m.CustomSettingContainerView, () => ({}))),
  CustomAccountSettingView: () =>
    import('../../custom_ui/setting/view/account_setting_view').then((m) =>
      screen(m.CustomAccountSettingView, () => ({})),
    ),
  CustomCameraSettingView: () =>
    import('../../custom_ui/setting/view/camera_setting_view').then((m) =>
      screen(m.CustomCameraSettingView, () => ({})),
    ),
  CustomAppInfoView: () =>
    import('../../custom_ui/app_info/app_info_view').then((m) => screen(m.CustomAppInfoView, () => ({}))),
  CustomNotiListContainerView: () =>
    import('../../custom_ui/noti/noti_list_view').then((m) => screen(m.CustomNotiListContainerView, () => ({}))),
  CustomNotiView: () =>
    import('../../custom_ui/noti/noti_view').then((m) => screen(m.CustomNotiView, (args) => ({ noti: args[0] }))),
  CustomBlogListContainerView: () =>
    import('../../custom_ui/blog/blog_list_view').then((m) => screen(m.CustomBlogListContainerView, () => ({}))),
  CustomBlogView: () =>
    import('../../custom_ui/blog/blog_view').then((m) =>
      screen(m.CustomBlogView, (args) => ({ blog: args[0], heroTag: String(args[1] ?? '') })),
    ),
  CustomGalleryGridView: () =>
    import('../../custom_ui/gallery/gallery_grid_view').then((m) =>
      screen(m.CustomGalleryGridView, (args) => ({ product: args[0] })),
    ),
  CustomGalleryView: () =>
    import('../../custom_ui/gallery/gallery_view').then((m) =>
      screen(m.CustomGalleryView, (args) => ({ photo: args[0] })),
    ),
  CustomHistoryListContainerView: () =>
    import('../../custom_ui/history/history_list_view').then((m) =>
      screen(m.CustomHistoryListContainerView, () => ({})),
    ),
  CustomChatImageDetailView: () =>
    import('../../custom_ui/chat/chat_image_detail_view').then((m) =>
      screen(m.CustomChatImageDetailView, (args) => ({ message: args[0] })),
    ),
  CustomOfferContainerView: () =>
    import('../../custom_ui/offer/offer_list_view').then((m) => screen(m.CustomOfferContainerView, () => ({}))),
  // There is no String() here, so the row's types must already be strings. The default matters for
  // missing values only: ['1', '', ''] passes through unchanged, and ['1'] gives the same three
  // props.
  CustomProductDetailView: () =>
    import('../../custom_ui/item/detail/product_detail_view').then((m) =>
      screen(m.CustomProductDetailView, (args) => ({
        productId: args[0] ?? '',
        heroTagImage: args[1] ?? '',
        heroTagTitle: args[2] ?? '',
      })),
    ),
  CustomCategorySortingListViewContainer: () =>
    import('../../custom_ui/category/view/category_sorting_list_view_container').then((m) =>
      screen(m.CustomCategorySortingListViewContainer, (args) => ({
        keyword: typeof args[0] === 'string' ? args[0] : '',
      })),
    ),
  CustomSubCategoryGridView: () =>
    import('../../custom_ui/subcategory/view/sub_category_grid_view').then((m) =>
      screen(m.CustomSubCategoryGridView, (args) => ({ category: args[0] })),
    ),
  CustomCategoryFilterListViewContainer: () =>
    import('../../custom_ui/category/view/category_filter_list_view_container').then((m) =>
      screen(m.CustomCategoryFilterListViewContainer, (args) => ({
        categoryName: typeof args[0] === 'string' ? args[0] : '',
      })),
    ),
  // The name comes first and the category id second, the reverse of the township rows, where the
  // id leads. Both props are strings, so mixing them up is not caught by the type check.
  CustomSubCategoryFilterListViewContainer: () =>
    import('../../custom_ui/subcategory/view/sub_category_filter_list_view_container').then((m) =>
      screen(m.CustomSubCategoryFilterListViewContainer, (args) => ({
        subCategoryName: args[0] ?? '',
        categoryId: args[1] ?? '',
      })),
    ),
  CustomFilterCityView: () =>
    import('../../custom_ui/location/view/filter_city_view').then((m) =>
      screen(m.CustomFilterCityView, (args) => ({ cityName: typeof args[0] === 'string' ? args[0] : '' })),
    ),
  // Here the township name is converted with String(), so a number 7 becomes '7'; the item
  // location township row above would turn the same value into ''.
  CustomFilterTownshipView: () =>
    import('../../custom_ui/location/view/filter_township_view').then((m) =>
      screen(m.CustomFilterTownshipView, (args) => ({
        cityId: String(args[0] ?? ''),
        townshipName: String(args[1] ?? ''),
      })),
    ),
  CustomItemEntryFilterCityView: () =>
    import('../../custom_ui/location/view/item_entry_filter_city_view').then((m) =>
      screen(m.CustomItemEntryFilterCityView, (args) => ({ cityName: typeof args[0] === 'string' ? args[0] : '' })),
    ),
  CustomItemEntryFilterTownshipView: () =>
    import('../../custom_ui/location/view/item_entry_filter_township_view').then((m) =>
      screen(m.CustomItemEntryFilterTownshipView, (args) => ({
        cityId: String(args[0] ?? ''),
        townshipName: String(args[1] ?? ''),
      })),
    ),
  CustomItemFilterContainer: () =>
    import('../../custom_ui/item/list_with_filter/item_filter_container').then((m) =>
      screen(m.CustomItemFilterContainer, (args) => ({ productParameterHolder: args[0] })),
    ),
  CustomCategoryListFilterContainer: () =>
    import('../../custom_ui/category/view/category_filter_list_container').then((m) =>
      screen(m.CustomCategoryListFilterContainer, (args) => ({ argument: args[0] })),
    ),
  CustomItemCurrencyView: () =>
    import('../../custom_ui/item/currency/item_currency_view').then((m) =>
      screen(m.CustomItemCurrencyView, (args) => ({ currencySymbol: typeof args[0] === 'string' ? args[0] : '' })),
    ),
  CustomEntryCategoryVerticalListViewContainer: () =>
    import('../../custom_ui/item/entry/entry_category_vertical_list_view').then((m) =>
      screen(m.CustomEntryCategoryVerticalListViewContainer, () => ({})),
    ),
  // The item is passed by reference with no default, while the ids, names and flag become text.
  // isFromCategoryStep is positional and last, so a push that omits it gives false.
  CustomItemEntryContainerView: () =>
    import('../../custom_ui/item/entry/item_entry_container_view').then((m) =>
      screen(m.CustomItemEntryContainerView, (args) => ({
        flag: String(args[0] ?? ''),
        item: args[1],
        categoryId: String(args[2] ?? ''),
        categoryName: String(args[3] ?? ''),
        isFromCategoryStep: args[4] === true,
      })),
    ),
  CustomCameraView: () => import('../item/entry/camera_view').then((m) => screen(m.CustomCameraView, () => ({}))),
  // Both player rows load the same module and build the same videoPath prop. Which player opens
  // depends on the class name of the route alone; the path is not inspected here.
  CustomPlayerVideoView: () =>
    import('../../custom_ui/item/entry/player_video_view').then((m) =>
      screen(m.CustomPlayerVideoView, (args) => ({ videoPath: String(args[0] ?? '') })),
    ),
  CustomPlayerVideoOnlineView: () =>
    import('../../custom_ui/item/entry/player_video_view').then((m) =>
      screen(m.CustomPlayerVideoOnlineView, (args) => ({ videoPath: String(args[0] ?? '') })),
    ),
  // A coordinate of 0 must survive, which is why the default uses ?? and not ||: 0 becomes '0',
  // 16.8 becomes '16.8', and only null or undefined becomes ''.
  CustomMapPinView: () =>
    import('../../custom_ui/map/view/map_pin_view').then((m) =>
      screen(m.CustomMapPinView, (args) => ({
        flag: String(args[0] ?? ''),
        mapLat: String(args[1] ?? ''),
        mapLng: String(args[2] ?? ''),
      })),
    ),
  // The value order matches the other map pin row. Keep the two in step if callers are to send the
  // same values to either map.
  CustomGoogleMapPinView: () =>
    import('../../custom_ui/map/view/google_map_pin_view').then((m) =>
      screen(m.CustomGoogleMapPinView, (args) => ({
        flag: String(args[0] ?? ''),
        mapLat: String(args[1] ?? ''),
        mapLng: String(args[2] ?? ''),
      })),
    ),
  CustomLoginContainerView: () =>
    import('../../custom_ui/user/login/login_container_view').then((m) =>
      screen(m.CustomLoginContainerView, () => ({})),
    ),
  CustomPhoneCountryCodeListView: () =>
    import('../../custom_ui/user/phone/phone_country_code_list_view').then((m) =>
      screen(m.CustomPhoneCountryCodeListView, () => ({})),
    ),
  CustomChangePasswordView: () =>
    import('../../custom_ui/user/password_update/change_password_view').then((m) =>
      screen(m.CustomChangePasswordView, () => ({})),
    ),
  CustomEditProfileView: () =>
    import('../../custom_ui/user/edit_profile/edit_profile_view').then((m) =>
      screen(m.CustomEditProfileView, () => ({})),
    ),
  CustomEditPhoneSignInContainerView: () =>
    import('../../custom_ui/user/edit_profile/edit_phone_view').then((m) =>
      screen(m.CustomEditPhoneSignInContainerView, (args) => ({ phone: String(args[0] ?? '') })),
    ),
  // Position 0 is not passed to this screen, so the number and the id start at position 1. These
  // are the same positions that the phone verification row below uses after its user name.
  CustomEditPhoneVerifyContainerView: () =>
    import('../../custom_ui/user/edit_profile/edit_phone_view').then((m) =>
      screen(m.CustomEditPhoneVerifyContainerView, (args) => ({
        phoneNumber: String(args[1] ?? ''),
        phoneId: String(args[2] ?? ''),
      })),
    ),
  CustomPhoneSignInContainerView: () =>
    import('../../custom_ui/user/phone/phone_sign_in_container_view').then((m) =>
      screen(m.CustomPhoneSignInContainerView, () => ({})),
    ),
  CustomVerifyPhoneContainerView: () =>
    import('../../custom_ui/user/phone/verify_phone_view').then((m) =>
      screen(m.CustomVerifyPhoneContainerView, (args) => ({
        userName: String(args[0] ?? ''),
        phoneNumber: String(args[1] ?? ''),
        phoneId: String(args[2] ?? ''),
      })),
    ),
  CustomRegisterContainerView: () =>
    import('../../custom_ui/user/register/register_container_view').then((m) =>
      screen(m.CustomRegisterContainerView, () => ({})),
    ),
  CustomVerifyEmailContainerView: () =>
    import('../../custom_ui/user/verify_email/verify_email_view').then((m) =>
      screen(m.CustomVerifyEmailContainerView, (args) => ({ userId: String(args[0] ?? '') })),
    ),
  CustomForgotPasswordContainerView: () =>
    import('../../custom_ui/user/forgot_password/forgot_password_view').then((m) =>
      screen(m.CustomForgotPasswordContainerView, () => ({})),
    ),
  // The three password recovery screens share a module but not their value: this one reads
  // position 0 as an email, while the update screen below reads position 0 as a user id. Both
  // become plain strings, so the type check cannot tell one from the other.
  CustomVerifyForgotPasswordContainerView: () =>
    import('../../custom_ui/user/forgot_password/forgot_password_view').then((m) =>
      screen(m.CustomVerifyForgotPasswordContainerView, (args) => ({ email: String(args[0] ?? '') })),
    ),
  CustomUpdateForgotPasswordContainerView: () =>
    import('../../custom_ui/user/forgot_password/forgot_password_view').then((m) =>
      screen(m.CustomUpdateForgotPasswordContainerView, (args) => ({ userId: String(args[0] ?? '') })),
    ),
};

// The navigator builds a screen's values by its route row's rule, which the types above follow.
export const routeScreens = typedRouteScreens as Readonly<Record<string, Loader | undefined>>;
