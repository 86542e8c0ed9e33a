/*
 * Pins down two outputs of the request parameter holders: the key string from getParamKey and the
 * plain object from toMap. Most cases are table rows with a label, a factory that builds a holder,
 * and the expected result; the shared test body calls the factory, then one of the two methods,
 * and compares. The holder is built inside the running test, so no state passes from one row to
 * the next. A last test checks object identity, since some preset methods alter the holder they
 * are called on while others hand back a new one.
 */
import { describe, expect, it } from 'vitest';
import type { ZuHolder } from '../common/zu_holder';
import { AllSearchParameterHolder } from './all_search_parameter_holder';
import { BlogParameterHolder } from './blog_parameter_holder';
import { CategoryParameterHolder } from './category_parameter_holder';
import { ChatHistoryParameterHolder } from './chat_history_parameter_holder';
import { CountryCodeParameterHolder } from './country_code_parameter_holder';
import { FollowUserItemParameterHolder } from './follow_user_item_parameter_holder';
import { GetNotiParameterHolder } from './get_noti_parameter_holder';
import { LanguageParameterHolder } from './language_parameter_holder';
import { LocationParameterHolder } from './location_parameter_holder';
import { LocationTownshipParameterHolder } from './location_township_parameter_holder';
import { MarkSoldOutItemParameterHolder } from './mark_sold_out_item_parameter_holder';
import { OfferParameterHolder } from './offer_parameter_holder';
import { OrderHistoryParameterHolder } from './order_history_parameter_holder';
import { PackgageBoughtTransactionParameterHolder } from './packgage_bought_transaction_parameter_holder';
import { PromotionTransactionParameterHolder } from './promotion_transaction_parameter_holder';
import { RatingListHolder } from './rating_list_holder';
import { SearchUserParameterHolder } from './search_user_parameter_holder';
import { SerachHistoryParameterHolder } from './serach_history_parameter_holder';
import { SubCategoryParameterHolder } from './sub_category_parameter_holder';
import { UserLogoutHolder } from './user_logout_holder';
import { UserParameterHolder } from './user_parameter_holder';
import { VendorBranchParameterHolder } from './vendor_branch_parameter_holder';
import { VendorSearchParameterHolder } from './vendor_search_parameter_holder';

/**
 * The tables mix many holder classes, so the factories are typed by the common base with an
 * unknown type argument. The shared test bodies can therefore rely only on what ZuHolder itself
 * declares, here getParamKey and toMap.
 */
type AnyHolder = ZuHolder<unknown>;

// A key is built from the holder's values in a fixed order for that class, and an empty value
// drops out together with its separator, leaving no placeholder. The separator rule differs by
// class: user queries put a colon after each value, townships use none, and others mix the two. A
// blog query with keyword news and city c1 gives 'news:c1namedesc', because only the keyword
// brings a colon; without keyword and city just 'namedesc' remains. Changing the order or a
// separator changes the key for the same query.
describe('cache keys of list queries', () => {
  // Rows that combine a preset with a value assign the value after the preset has run, because
  // presets such as getBuyerHistoryList and getLatestParameterHolder blank the fields set earlier.
  // Object.assign returns its target, so the factory still yields the holder with its methods. The
  // order history rows show that page closes the key without a colon: a new holder has an empty
  // page and gives 'added_date:desc:', while the oldest-first preset sets page to '0' and gives
  // 'added_date:asc:0'. The order status is '0' in both cases and does not appear in either key.
  it.each<[string, () => AnyHolder, string]>([
    [
      'search history of user 42, items',
      () => new SerachHistoryParameterHolder({ user_id: '42', type: 'item' }),
      '42:item:',
    ],
    ['search history without a user', () => new SerachHistoryParameterHolder().getItemSearchHistoryList(), 'item:'],
    [
      'seller chats of user 42',
      () => Object.assign(new ChatHistoryParameterHolder().getSellerHistoryList(), { user_id: '42' }),
      '42:seller:',
    ],
    [
      'buyer chats of user 42',
      () => Object.assign(new ChatHistoryParameterHolder().getBuyerHistoryList(), { user_id: '42' }),
      '42:buyer:',
    ],
    [
      'seller offers of user 42',
      () => Object.assign(new OfferParameterHolder().getSellerHistoryList(), { user_id: '42' }),
      '42:seller:',
    ],
    ['followers', () => new UserParameterHolder().getFollowerUsers(), 'follower:'],
    [
      'followers seen by user 7',
      () => Object.assign(new UserParameterHolder().getFollowerUsers(), { login_user_id: '7' }),
      'follower:7:',
    ],
    [
      'followers of 42 seen by 7',
      () => new UserParameterHolder({ id: '42', return_types: 'follower', login_user_id: '7' }),
      '42:follower:7:',
    ],
    [
      'every user value',
      () =>
        new UserParameterHolder({
          id: 'a',
          overall_rating: 'b',
          return_types: 'c',
          login_user_id: 'd',
          user_name: 'e',
        }),
      'a:b:c:d:e:',
    ],
    [
      'trending categories',
      () => new CategoryParameterHolder().getTrendingParameterHolder(),
      'category_touch_count:desc:',
    ],
    [
      'latest categories with a keyword',
      () => Object.assign(new CategoryParameterHolder().getLatestParameterHolder(), { keyword: 'car' }),
      'added_date:desc:car',
    ],
    ['order history with an empty page', () => new OrderHistoryParameterHolder(), 'added_date:desc:'],
    ['oldest orders', () => new OrderHistoryParameterHolder().getOldestAllParameterHolder(), 'added_date:asc:0'],
    [
      'sub-categories of a category',
      () => new SubCategoryParameterHolder({ keyword: 'k', category_id: 'c1' }),
      'added_date:desc:kc1',
    ],
    ['blog', () => new BlogParameterHolder({ keyword: 'news', location_city_id: 'c1' }), 'news:c1namedesc'],
    ['blog without keyword', () => new BlogParameterHolder(), 'namedesc'],
    ['cities', () => new LocationParameterHolder().getDefaultParameterHolder(), 'orderingdesc'],
    ['country codes', () => new CountryCodeParameterHolder().getDefaultParameterHolder(), 'country_nameasc'],
    ['languages', () => new LanguageParameterHolder().getDefaultParameterHolder(), 'symbolasc'],
    [
      'townships of a city',
      () => new LocationTownshipParameterHolder({ city_id: 'c9', keyword: 'k' }),
      'kadded_datedescc9',
    ],
    ['user search', () => new SearchUserParameterHolder({ keyword: 'ann' }), 'annadded_date:desc:'],
    ['branches of a shop', () => new VendorBranchParameterHolder({ vendor_id: 'v1' }), 'added_date:desc:v1:'],
    [
      'branches, plain preset',
      () => Object.assign(new VendorBranchParameterHolder().getVendorParameterHolder(), { vendor_id: 'v1' }),
      'v1:',
    ],
    ['ratings of user 7', () => new RatingListHolder({ user_id: '7' }), '7user'],
    ['ratings without a user', () => new RatingListHolder(), 'user'],
    ['notifications', () => new GetNotiParameterHolder({ user_id: '7', device_token: 'tok' }), '7tok'],
    ['package purchases', () => new PackgageBoughtTransactionParameterHolder({ user_id: '7' }), '7'],
    ['promotion purchases', () => new PromotionTransactionParameterHolder({ user_id: '7' }), '7'],
  ])('%s', (_label, make, key) => {
    // The comparison is exact, so a trailing colon is part of the expected key: 'item:' and 'item'
    // would not match.
    expect(make().getParamKey()).toBe(key);
  });

  // Townships pass empty strings for both order fields because a holder built without arguments
  // starts with added_date and desc, which would end up in the key. The row also proves that an
  // explicit empty string is kept and not replaced by the default. The logout row is different in
  // kind: it does carry user_id '7', yet its key is still empty, so that value plays no part in
  // it.
  it.each<[string, () => AnyHolder]>([
    ['user query', () => new UserParameterHolder()],
    ['search history', () => new SerachHistoryParameterHolder()],
    ['chats', () => new ChatHistoryParameterHolder()],
    ['townships', () => new LocationTownshipParameterHolder({ order_by: '', order_type: '' })],
    ['notifications', () => new GetNotiParameterHolder()],
    ['a holder without a key of its own', () => new UserLogoutHolder({ user_id: '7' })],
  ])('%s with no values gives the empty key', (_label, make) => {
    // With every part skipped, the result has to be the empty string itself, not undefined and not
    // a run of leftover colons.
    expect(make().getParamKey()).toBe('');
  });

  // Covers a value that is missing at run time although the field's type does not allow for it.
  // Without this rule the text 'null' could end up in the key as if it were a user id.
  it('counts a null value as empty', () => {
    const holder = new SerachHistoryParameterHolder({ type: 'item' });
    // The null is written after construction, so no defaulting in the constructor can replace it
    // before the key is built. The cast changes only the static type; the write goes to the same
    // object that the next line reads.
    (holder as unknown as { user_id: null }).user_id = null;
    expect(holder.getParamKey()).toBe('item:');
  });
});

// A preset sets the whole query, not just the ordering or type it is named for. Several rows
// therefore start with a value that has to disappear: order status '3' comes back as '0',
// noPagination false becomes true, and the keyword 'x' is blanked. The branch preset is the
// exception, as it empties the order fields but keeps vendor_id 'v1'.
describe('presets of list queries', () => {
  // Preset values can differ from those of a newly built holder. The city preset orders by
  // 'ordering', while a new city query orders by 'added_date', and the order presets send page '0'
  // where a new holder leaves it empty.
  it.each<[string, () => AnyHolder, Record<string, unknown>]>([
    [
      'all-search default',
      () => new AllSearchParameterHolder().getDefaultParameterHolder(),
      { keyword: '', type: 'all' },
    ],
    [
      'category trending',
      () => new CategoryParameterHolder().getTrendingParameterHolder(),
      { order_by: 'category_touch_count', order_type: 'desc', keyword: '' },
    ],
    [
      'category latest',
      () => new CategoryParameterHolder({ keyword: 'x' }).getLatestParameterHolder(),
      { order_by: 'added_date', order_type: 'desc', keyword: '' },
    ],
    [
      'sub-category latest',
      () => new SubCategoryParameterHolder({ category_id: 'c' }).getLatestParameterHolder(),
      { order_by: 'added_date', order_type: 'desc', keyword: '', category_id: '' },
    ],
    [
      'city default',
      () => new LocationParameterHolder().getDefaultParameterHolder(),
      { keyword: '', order_by: 'ordering', order_type: 'desc' },
    ],
    [
      'township default',
      () => new LocationTownshipParameterHolder({ city_id: 'c' }).getDefaultParameterHolder(),
      { city_id: '', keyword: '', order_by: 'ordering', order_type: 'desc' },
    ],
    [
      'language default',
      () => new LanguageParameterHolder().getDefaultParameterHolder(),
      { keyword: '', order_by: 'symbol', order_type: 'asc' },
    ],
    [
      'country-code default',
      () => new CountryCodeParameterHolder().getDefaultParameterHolder(),
      { keyword: '', order_by: 'country_name', order_type: 'asc' },
    ],
    [
      'all search history',
      () => new SerachHistoryParameterHolder({ user_id: '9' }).getAllSearchHistoryList(),
      { user_id: '', type: 'all' },
    ],
    [
      'category search history',
      () => new SerachHistoryParameterHolder().getCategorySerachHistoryList(),
      { user_id: '', type: 'category' },
    ],
    [
      'item search history',
      () => new SerachHistoryParameterHolder().getItemSearchHistoryList(),
      { user_id: '', type: 'item' },
    ],
    [
      'user search history',
      () => new SerachHistoryParameterHolder().getUserSerachHistoryList(),
      { user_id: '', type: 'user' },
    ],
    [
      'buyer chats',
      () => new ChatHistoryParameterHolder({ user_id: '9' }).getBuyerHistoryList(),
      { user_id: '', return_type: 'buyer' },
    ],
    [
      'seller offers',
      () => new OfferParameterHolder({ user_id: '9' }).getSellerHistoryList(),
      { user_id: '', return_type: 'seller' },
    ],
    [
      'other user',
      () => new UserParameterHolder({ id: '1', user_name: 'x' }).getOtherUserData(),
      { id: '', overall_rating: '', return_types: '', login_user_id: '', user_name: '' },
    ],
    [
      'following',
      () => new UserParameterHolder({ id: '1' }).getFollowingUsers(),
      { id: '', overall_rating: '', return_types: 'following', login_user_id: '', user_name: '' },
    ],
    [
      'items from followed users',
      () => new FollowUserItemParameterHolder({ item_location_id: 'c' }).getLatestParameterHolder(),
      { item_location_id: '', item_location_township_id: '' },
    ],
    [
      'all orders',
      () => new OrderHistoryParameterHolder({ order_status: '3' }).getAllParameterHolder(),
      { order_status: '0', order_by: 'added_date', order_type: 'desc', page: '0', noPagination: true },
    ],
    [
      'oldest orders',
      () => new OrderHistoryParameterHolder().getOldestAllParameterHolder(),
      { order_status: '0', order_by: 'added_date', order_type: 'asc', page: '0', noPagination: true },
    ],
    [
      'price high to low',
      () => new OrderHistoryParameterHolder({ noPagination: false }).getPriceHightToLowAllParameterHolder(),
      { order_status: '0', order_by: 'total_price', order_type: 'desc', page: '0', noPagination: true },
    ],
    [
      'price low to high',
      () => new OrderHistoryParameterHolder().getPriceLowToHighAllParameterHolder(),
      { order_status: '0', order_by: 'total_price', order_type: 'asc', page: '0', noPagination: true },
    ],
    [
      'shops by name descending',
      () => new VendorSearchParameterHolder().getAllVendor(),
      { searchterm: '', owner_user_id: '', order_by: 'name', order_type: 'desc', status: '2', product_relation: [] },
    ],
    [
      'shops by name ascending',
      () => new VendorSearchParameterHolder().getAsc(),
      { searchterm: '', owner_user_id: '', order_by: 'name', order_type: 'asc', status: '2', product_relation: [] },
    ],
    [
      'branches keep the shop',
      () => new VendorBranchParameterHolder({ vendor_id: 'v1' }).getVendorParameterHolder(),
      { order_by: '', order_type: '', keyword: '', vendor_id: 'v1' },
    ],
    [
      'sold-out marking clears the item',
      () => new MarkSoldOutItemParameterHolder({ item_id: 'i' }).markSoldOutItemHolder(),
      { item_id: '' },
    ],
  ])('%s', (_label, make, body) => {
    // toEqual compares by content, which the empty product_relation array needs, and ignores
    // property order. A further field with a defined value would fail the row, so a new request
    // field has to be added to the expected objects here and in the defaults table.
    expect(make().toMap()).toEqual(body);
  });

  // The label fills the middle of the title, so the first row reads as a new blog query. These are
  // the values sent when a caller sets nothing and calls no preset.
  it.each<[string, () => AnyHolder, Record<string, unknown>]>([
    [
      'blog',
      () => new BlogParameterHolder(),
      { keyword: '', location_city_id: '', order_by: 'name', order_type: 'desc' },
    ],
    ['category', () => new CategoryParameterHolder(), { order_by: 'added_date', order_type: 'desc', keyword: '' }],
    ['city', () => new LocationParameterHolder(), { keyword: '', order_by: 'added_date', order_type: 'desc' }],
    [
      'township',
      () => new LocationTownshipParameterHolder(),
      { city_id: '', keyword: '', order_by: 'added_date', order_type: 'desc' },
    ],
    ['user search', () => new SearchUserParameterHolder(), { keyword: '', order_by: 'added_date', order_type: 'desc' }],
    [
      'order history',
      () => new OrderHistoryParameterHolder(),
      { order_status: '0', order_by: 'added_date', order_type: 'desc', page: '', noPagination: true },
    ],
    [
      'branches',
      () => new VendorBranchParameterHolder(),
      { order_by: 'added_date', order_type: 'desc', keyword: '', vendor_id: '' },
    ],
  ])('a new %s query starts from its defaults', (_label, make, body) => {
    expect(make().toMap()).toEqual(body);
  });

  // Callers have to use the returned holder, because for some classes the original stays as it
  // was. Where the same object comes back, values set before the call may already be overwritten
  // for everyone holding a reference to it.
  it('presets change the holder they are called on, except those that make a new one', () => {
    const category = new CategoryParameterHolder();
    expect(category.getTrendingParameterHolder()).toBe(category);
    const history = new SerachHistoryParameterHolder();
    expect(history.getItemSearchHistoryList()).toBe(history);
    // The keyword is a marker: the default preset yields an empty keyword, so finding 'kept' on
    // the original afterwards shows that the reset went to a separate object.
    const search = new AllSearchParameterHolder({ keyword: 'kept' });
    expect(search.getDefaultParameterHolder()).not.toBe(search);
    expect(search.keyword).toBe('kept');
    // Same proof for shops, with searchterm as the marker, since the ascending preset returns a
    // holder whose searchterm is empty.
    const shops = new VendorSearchParameterHolder({ searchterm: 'kept' });
    expect(shops.getAsc()).not.toBe(shops);
    expect(shops.searchterm).toBe('kept');
  });
});
