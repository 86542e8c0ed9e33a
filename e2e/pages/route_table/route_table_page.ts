// The app itself, built beside the shipped bundle for the browser test of the route table: the page
// starts the app as its entry point does and lets the test open any route over the screen on top,
// with an argument built here as the screens that open the route build it.
import type { RouteRequest } from '#/config/route/router';
import { ProductDetailIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { ChatHistoryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/chat_history_intent_holder';
import { AllSearchIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/all_search_intent_holder';
import { ProductListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { ItemEntryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/item_entry_intent_holder';
import { ItemListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/item_list_intent_holder';
import { MapPinIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/map_pin_intent_holder';
import { SafetyTipsIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/safety_tips_intent_holder';
import { SearchUserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/search_user_intent_holder';
import { SubCategoryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/sub_category_intent_holder';
import { TownshipIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/township_intent_holder';
import { UserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import { VendorApplicationFormIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/vendor_application_form_intent_holder';
import { VerifyPhoneIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/verify_phone_intent_holder';
import { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import { FollowUserItemParameterHolder } from '#/core/vendor/viewobject/holder/follow_user_item_parameter_holder';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import { AllBillingAddress } from '#/core/vendor/viewobject/all_billing_address';
import { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import { Category } from '#/core/vendor/viewobject/category';
import { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { Message } from '#/core/vendor/viewobject/message';
import { Noti } from '#/core/vendor/viewobject/noti';
import { Product } from '#/core/vendor/viewobject/product';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { appNavigator } from '#/ui/vendor_ui/route/app_navigator';
import '#/main';

/**
 * A module's imports are evaluated before its own body, so the start-up code of '#/main' has
 * already begun when this line runs. window.openRoute is assigned later still, at the end of the
 * module, so a test must wait until that function exists before calling it.
 */
const api = new ZuApiService();

/** An item the demo backend lists. */
async function product(): Promise<Product> {
  // Asks for one item from offset 0 as a guest, with no filters. Each call sends a new request, so
  // two routes opened one after the other do not share an item object, and an edit made on one
  // screen does not reach the next through this function.
  const reply = await api.getProductList({}, 'nologinuser', 'en', 1, 0);
  const item = reply.data?.[0];
  // Covers both a failed reply and a successful but empty one, since either leaves no first
  // element. Throwing here rejects openRoute before anything is pushed, so the test fails with the
  // server's message and not with a screen that was handed undefined.
  if (item === undefined) throw new Error(`No item listed: ${reply.message}`);
  return item;
}

/** The argument of each route that takes one, as its callers build it. */
const argumentOf: Record<string, () => unknown> = {
  '/introSlider': () => false,
  '/languageList': () => false,
  '/entryCategoryList': () => false,
  '/choosePrice': () => 1,
  '/searchLocationList': () => '',
  '/itemLocation': () => '',
  '/itemLocationFirst': () => '',
  '/itemCurrencySymbol': () => '',
  '/categoryList': () => '',
  '/searchCategory': () => '',
  '/RatingList': () => '2',
  '/detailfollowingUserList': () => '2',
  '/detailfollowerUserList': () => '2',
  '/forgot_password_update': () => 'emmacarter@corvelle.example',
  '/verify_forgot_password_container': () => 'emmacarter@corvelle.example',
  '/user_verify_email_container': () => '1',
  '/edit_phone_signin_container': () => '1',
  '/video': () => '/storage/QUILL_MART/uploads/sample.mp4',
  '/video_online': () => 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  '/CategoryFilterList': () => undefined,
  '/noti': () =>
    new Noti().fromMap({ id: '1', title: 'Welcome', message: 'Thanks for joining.', added_date_str: '1 day ago' }),
  '/galleryGrid': product,
  '/galleryDetail': async () => (await product()).defaultPhoto ?? new DefaultPhoto(),
  '/chatImageDetailView': () => new Message().fromMap({ id: 'm1', message: '', type: 1, sessionId: '' }),
  '/itemPromote': product,
  '/subCategoryGrid': () => new Category().fromMap({ id: '1', name: 'Electronics' }),
  '/ItemSearch': () => new ProductParameterHolder(),
  '/mapFilter': () => new ProductParameterHolder(),
  '/googleMapFilter': () => new ProductParameterHolder(),
  '/serachItemHistoryList': () => new ProductParameterHolder(),
  '/serachCategoryHistoryList': () => new CategoryParameterHolder(),
  '/serachSubCategoryHistoryList': () => new SubCategoryParameterHolder(),
  '/allSearchResult': () => new AllSearchIntentHolder({ keyword: '', title: '', searchType: '' }),
  '/editShippingAddress': () => new AllShippingAddress(),
  '/editBillingAddress': () => new AllBillingAddress(),
  '/ProductDetail': () => new ProductDetailIntentHolder({ productId: '1', heroTagImage: '', heroTagTitle: '' }),
  '/blogDetail': async () => {
    // Here the language comes last, after the two paging numbers, while getProductList takes it
    // before them. As in product(), one entry from offset 0 is enough.
    const reply = await api.getBlogList({}, 'nologinuser', 1, 0, 'en');
    const blog = reply.data?.[0];
    // The same rule as for items: without a post there is no argument to give, so the route is not
    // opened and the caller gets the reason.
    if (blog === undefined) throw new Error(`No blog post listed: ${reply.message}`);
    return blog;
  },
  '/chatView': async () => {
    // The item has to be fetched first because the chat's two sides depend on it: the buyer is
    // fixed as user 1 and the seller is whoever added the item. For an item added by user 7 the
    // holder carries buyer "1" and seller "7"; an item without an owner id gives an empty seller.
    const item = await product();
    return new ChatHistoryIntentHolder({
      chatFlag: 'CHAT_FROM_BUYER',
      itemId: item.id ?? '',
      buyerUserId: '1',
      sellerUserId: item.addedUserId ?? '',
      userCoverPhoto: '',
      userName: 'Liam Nguyen',
      item,
    });
  },
  '/itemLocationTownship': () => new TownshipIntentHolder({ cityId: '1' }),
  '/itemLocationTownshipFirst': () => new TownshipIntentHolder({ cityId: '1' }),
  '/searchLocationTownshipList': () => new TownshipIntentHolder({ cityId: '1' }),
  '/filterProductList': () =>
    new ProductListIntentHolder({
      productParameterHolder: new ProductParameterHolder().getRecentParameterHolder(),
      appBarTitle: 'Recent items',
    }),
  '/searchSubCategory': () => new SubCategoryIntentHolder({ categoryId: '1' }),
  '/relatedProductList': () => Object.assign(new RequestPathHolder(), { itemId: '1', categoryId: '1' }),
  '/mapPin': () => new MapPinIntentHolder({ flag: '', mapLat: '51.5072', mapLng: '-0.1276' }),
  '/googleMapPin': () => new MapPinIntentHolder({ flag: '', mapLat: '51.5072', mapLng: '-0.1276' }),
  '/itemEntry': () => new ItemEntryIntentHolder({ flag: 'ADD_NEW_ITEM', item: new Product() }),
  '/userDetail': () => new UserIntentHolder({ userId: '2', userName: 'Liam Nguyen' }),
  '/searchUser': () => new SearchUserIntentHolder({ keyword: 'a' }),
  '/userItemList': () => new ItemListIntentHolder({ userId: '1', status: '1', title: 'Listings' }),
  '/safetyTips': () => new SafetyTipsIntentHolder({ safetyTips: '<p>Meet in a public place.</p>' }),
  '/user_phone_verify_container': () =>
    new VerifyPhoneIntentHolder({ userName: 'Emma', phoneNumber: '+15551234567', phoneId: 'phone-1' }),
  '/edit_phone_verify_container': () =>
    new VerifyPhoneIntentHolder({ userName: 'Emma', phoneNumber: '+15551234567', phoneId: 'phone-1' }),
  '/vendorApplicationForm': () => new VendorApplicationFormIntentHolder({ flag: 'ADD', vendorUser: new VendorUser() }),
  '/orderSuccessful': () => ({ orderId: '' }),
  '/orderDetail': () => ({ orderId: '1' }),
  '/vendorSubScription': () => ({ android: '', ios: '', vendorId: '' }),
  '/buyPackage': () => ({ android: '', ios: '' }),
  '/inAppPurchase': () => ({}),
  '/itemListFromFollower': () => ({ userId: '1', holder: new FollowUserItemParameterHolder() }),
};

/**
 * This only adds types and produces nothing at run time. It is allowed because the imports make
 * the file a module; the actual function is assigned below.
 */
declare global {
  interface Window {
    /** Opens a route over the top screen; resolves once it is pushed, with what it pops with later kept. */
    openRoute(name: string): Promise<void>;
    /** What the last route opened here popped with, once it has. */
    routeResult?: { value: unknown };
  }
}

// Builds the argument, clears the previous result, pushes the route and returns without waiting
// for the screen to close. A test can therefore await this call, work on the opened screen, close
// it, and then read window.routeResult.
window.openRoute = async (name) => {
  // A name without an entry in the table yields undefined, the same argument that
  // '/CategoryFilterList' gives explicitly, so routes that take no argument need no entry. The
  // await accepts plain values as well as the promises of builders that ask the backend, such as
  // product.
  const argument = await argumentOf[name]?.();
  // Removed after the argument is ready and before the push, so a value left by an earlier route
  // is not taken for this one's. The result is wrapped in an object so that a route that popped
  // with undefined, { value: undefined }, still differs from one that has not popped yet.
  delete window.routeResult;
  // The promise settles only when the route pops, so awaiting it would hold the test until the
  // screen closed. The cast is needed because name is a plain string and argument is unknown: the
  // compiler does not check that the two belong together, and a changed route argument has to be
  // followed by hand in the table above.
  void appNavigator()
    .pushRequest({ name, argument } as RouteRequest)
    .then((value) => (window.routeResult = { value }));
};
