// The demo backend's member activity, forms and site pages must stay in the records' own map forms.
import { describe, expect, it } from 'vitest';
import { blockedUserRecord, seedActivity } from '../../../../devserver/seed/activity';
import { seedUsers } from '../../../../devserver/seed/users';
import { AboutUs } from './about_us';
import { BlockedUser } from './blocked_user';
import { Blog } from './blog';
import { ChatHistory } from './chat_history';
import type { JsonMap } from './common/zu_map_reader';
import type { ZuObject } from './common/zu_object';
import { CustomizeUiDetail } from './customize_ui_detail';
import { GetInTouch } from './get_in_touch';
import { ItemEntryField } from './item_entry_field';
import { Noti } from './noti';
import { Offer } from './offer';
import { OfflinePayment } from './offline_payment';
import { Package } from './package';
import { PackageTransaction } from './package_transaction';
import { PaidAdItem } from './paid_ad_item';
import { PromotionTransaction } from './promotion_transaction';
import { Rating } from './rating';
import { SearchCategoryHistory } from './search_category_history';
import { SearchHistory } from './search_history';
import { SearchItemHistory } from './search_item_history';
import { SearchSubCategoryHistory } from './search_sub_category_history';
import { UserField } from './user_field';
import { UserUnreadMessage } from './user_unread_message';
import { VendorUser } from './vendor_user';

/**
 * Lets records of different classes stand in one table.
 */
type AnyRecord = ZuObject<unknown>;
/**
 * Brings a single map and a list of maps to the same list form: { id: '1' } becomes [{ id: '1' }].
 * The cast checks nothing at run time; a null seed becomes [null], gets past the length check and
 * fails only inside the loop.
 */
const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? value : [value]) as JsonMap[];
const a = seedActivity;

/**
 * Each row holds a name for the test title, a template record whose fromMap and toMap do the
 * converting, and the seeded maps. Seeds grouped under keys are flattened first: { x: [m1, m2], y:
 * [m3] } gives [m1, m2, m3]. The rows are built while the module loads, so an error in one of them
 * stops the whole file, not a single test.
 */
const CASES: [string, AnyRecord, JsonMap[]][] = [
  ['blogs', new Blog(), maps(a.blogs)],
  ['about page', new AboutUs(), maps(a.aboutUs)],
  ['contact details', new GetInTouch(), maps(a.getInTouch)],
  ['notifications', new Noti(), maps(a.notifications)],
  ['chats', new ChatHistory(), maps(a.chats)],
  ['offers', new Offer(), maps(a.offers)],
  // The backend adds the notification count of the asking member to the seeded chat counts.
  [
    'unread counts',
    new UserUnreadMessage(),
    maps(Object.values(a.unreadCounts).map((counts) => ({ ...counts, noti_unread_count: '0' }))),
  ],
  ['ratings', new Rating(), maps(a.ratings)],
  ['packages', new Package(), maps(a.packages)],
  ['package purchases', new PackageTransaction(), maps(a.packageTransactions)],
  ['promoted items', new PaidAdItem(), maps(a.paidItems)],
  ['promotion purchases', new PromotionTransaction(), maps(a.promotionTransactions)],
  ['search histories', new SearchHistory(), maps(a.searchHistories)],
  ['item search histories', new SearchItemHistory(), maps(a.searchItemHistories)],
  ['category search histories', new SearchCategoryHistory(), maps(a.searchCategoryHistories)],
  ['sub-category search histories', new SearchSubCategoryHistory(), maps(a.searchSubCategoryHistories)],
  ['blocked members', new BlockedUser(), maps(seedUsers.map(blockedUserRecord))],
  ['choice values', new CustomizeUiDetail(), maps(a.customizeUiDetails)],
  ['posting form', new ItemEntryField(), maps(a.itemEntryField)],
  ['profile form', new UserField(), maps(a.userField)],
  ['offline payment methods', new OfflinePayment(), maps(a.offlinePayments)],
  ['shop branches', new VendorUser(), maps(Object.values(a.vendorBranches).flat())],
];

describe.each(CASES)('the seeded %s', (_name, template, seed) => {
  it('are there and convert and write back unchanged, keys in order', () => {
    // An empty seed would skip the loop and pass without comparing anything.
    expect(seed.length).toBeGreaterThan(0);
    for (const map of seed) {
      // One template serves every map of its row. Should toMap give no map, the empty object makes
      // the comparison below report a difference.
      const written = template.toMap(template.fromMap(map)) ?? {};
      expect(written).toEqual(map);
      // toEqual ignores key order, so { id, name } and { name, id } are equal there, while their
      // key arrays differ. Moving an entry in a record's field table therefore fails here. Only
      // the top-level keys are compared in order; nested maps are checked by content alone.
      expect(Object.keys(written)).toEqual(Object.keys(map));
    }
  });
});
