/*
 * Pins down how Shop travels between a JSON map and a record. The key lists and inner samples feed
 * fullShopMap, a blank template shop reads and writes the maps, and the assertions compare the
 * result with the source less its secret keys. Further cases fix which input is tolerated (null
 * inner records, null branches), which fails with ZuMapConversionError (an absent branch list,
 * non-text values), and how shops compare. The expected output depends on the order of SHOP_KEYS,
 * so a change to the shop's fields must be matched there.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { DefaultPhoto } from './default_photo';
import { RatingDetail } from './rating_detail';
import { Shop } from './shop';
import { ShopInfo } from './shop_info';

/**
 * These 88 keys stand in the order in which toMap writes them, not merely as a set. Moving a field
 * or a spread group in the shop's field table changes the written order and fails the first test.
 */
const SHOP_KEYS = [
  'id',
  'shipping_id',
  'name',
  'description',
  'email',
  'coordinate',
  'lat',
  'lng',
  'paypal_email',
  'paypal_environment',
  'paypal_appid_live',
  'paypal_merchantname',
  'paypal_customerid',
  'paypal_ipnurl',
  'paypal_memo',
  'paypal_merchant_id',
  'paypal_public_key',
  'paypal_private_key',
  'bank_account',
  'bank_name',
  'bank_code',
  'branch_code',
  'swift_code',
  'cod_email',
  'stripe_publishable_key',
  'stripe_secret_key',
  'currency_symbol',
  'currency_short_form',
  'sender_email',
  'added_date',
  'status',
  'payment_status',
  'paypal_enabled',
  'stripe_enabled',
  'cod_enabled',
  'banktransfer_enabled',
  'is_featured',
  'overall_tax_label',
  'overall_tax_value',
  'shipping_tax_label',
  'shipping_tax_value',
  'whapsapp_no',
  'refund_policy',
  'privacy_policy',
  'terms',
  'about_website',
  'facebook',
  'google_plus',
  'instagram',
  'youtube',
  'pinterest',
  'twitter',
  'about_phone1',
  'about_phone2',
  'about_phone3',
  'address1',
  'address2',
  'address3',
  'touch_count',
  'added_user_id',
  'updated_date',
  'updated_user_id',
  'featured_date',
  'messenger',
  'price_level',
  'highlighted_info',
  'standard_shipping_enable',
  'zone_shipping_enable',
  'no_shipping_enable',
  'deliver_distance',
  'deli_charges',
  'fixed_deli_fee',
  'deli_fee_by_distance',
  'fixed_delivery',
  'free_delivery',
  'is_area',
  'deliver_unit',
  'added_date_str',
  'default_photo',
  'default_icon',
  'rating_details',
  'shop_schedules',
  'overall_rating',
  'pickup_email',
  'pickup_enabled',
  'razor_key',
  'razor_enabled',
  'grocery_branch',
] as const;

const SCHEDULE_KEYS = [
  'is_monday_open',
  'monday_open_hour',
  'monday_close_hour',
  'is_tuesday_open',
  'tuesday_open_hour',
  'tuesday_close_hour',
  'is_wednesday_open',
  'wednesday_open_hour',
  'wednesday_close_hour',
  'is_thursday_open',
  'thursday_open_hour',
  'thursday_close_hour',
  'is_friday_open',
  'friday_open_hour',
  'friday_close_hour',
  'is_saturday_open',
  'saturday_open_hour',
  'saturday_close_hour',
  'is_sunday_open',
  'sunday_open_hour',
  'sunday_close_hour',
] as const;

const BRANCH_KEYS = [
  'id',
  'shop_id',
  'name',
  'description',
  'address',
  'phone',
  'status',
  'added_date',
  'added_user_id',
  'updated_date',
  'updated_user_id',
  'updated_flag',
] as const;

/**
 * Read into the record but left out by toMap, which is why 88 source keys become 86 written ones.
 */
const SECRET_KEYS = ['paypal_private_key', 'stripe_secret_key'];

const PHOTO = {
  img_id: 'ph1',
  img_parent_id: 's1',
  img_type: 'shop',
  img_path: 'shop_1.png',
  img_width: '640',
  img_height: '480',
  img_desc: 'front',
  ordering: '1',
};
/**
 * Unlike PHOTO, the icon has no "ordering". The round trip compares nested maps too, so an icon
 * written with a null "ordering" would fail it.
 */
const ICON = {
  img_id: 'ic1',
  img_parent_id: 's1',
  img_type: 'shop-icon',
  img_path: 'shop_1_icon.png',
  img_width: '96',
  img_height: '96',
  img_desc: '',
};
const RATING = {
  five_star_count: '4',
  five_star_percent: '40',
  four_star_count: '3',
  four_star_percent: '30',
  three_star_count: '2',
  three_star_percent: '20',
  two_star_count: '1',
  two_star_percent: '10',
  one_star_count: '0',
  one_star_percent: '0',
  total_rating_count: '10',
  total_rating_value: '41',
};

function textMap(keys: readonly string[]): JsonMap {
  // Each value is made from its own key, "lat" giving "lat value", so two fields wired to each
  // other's keys show up as a mismatch.
  return Object.fromEntries(keys.map((key) => [key, `${key} value`]));
}

/** A shop map holding every key, each text distinct, the inner records filled. */
function fullShopMap(): JsonMap {
  // The inner records come after the spread and replace its placeholder texts; a placeholder left
  // under "default_photo" would not be a map. Overwriting a property keeps its first position, so
  // the key order of SHOP_KEYS survives.
  return {
    ...textMap(SHOP_KEYS),
    default_photo: PHOTO,
    default_icon: ICON,
    rating_details: RATING,
    shop_schedules: textMap(SCHEDULE_KEYS),
    grocery_branch: [textMap(BRANCH_KEYS), { ...textMap(BRANCH_KEYS), id: 'b2' }],
  };
}

/**
 * Reading and writing are instance methods, so one blank shop serves the tests as converter.
 */
const template = new Shop();

describe('Shop', () => {
  it('writes back every key it read, in order, except the two secret keys', () => {
    const source = fullShopMap();
    const shop = template.fromMap(source);
    const written = template.toMap(shop)!;

    // A shallow copy is enough, since only top-level keys are deleted and the source stays whole.
    const expected = { ...source };
    for (const key of SECRET_KEYS) delete expected[key];
    expect(written).toEqual(expected);
    // toEqual ignores the order of keys and skips undefined properties, so order and exact
    // presence are checked separately here.
    expect(Object.keys(written)).toEqual(SHOP_KEYS.filter((key) => !SECRET_KEYS.includes(key)));
    expect(Object.keys(written)).toHaveLength(86);
  });

  it('keeps the secret keys in memory only', () => {
    const shop = template.fromMap(fullShopMap());
    expect(shop.paypalPrivateKey).toBe('paypal_private_key value');
    expect(shop.stripeSecretKey).toBe('stripe_secret_key value');

    // Searching the serialized text covers nested maps as well. The sample values contain their
    // key names, so a secret written under another key would also be found.
    const written = JSON.stringify(template.toMap(shop));
    expect(written).not.toContain('paypal_private_key');
    expect(written).not.toContain('stripe_secret_key');

    // A shop restored from its written form has lost both secrets; code that needs them must use a
    // shop read from a map that still carries them.
    const readBack = template.fromMap(JSON.parse(written));
    expect(readBack.paypalPrivateKey).toBeUndefined();
    expect(readBack.stripeSecretKey).toBeUndefined();
  });

  it('reads the minimal map with empty inner records and writes every key', () => {
    // "grocery_branch" is the one key a shop map cannot do without; every other key may be absent.
    const shop = template.fromMap({ grocery_branch: [] });
    expect(shop.id).toBeUndefined();
    expect(shop.whapsappNo).toBeUndefined();
    expect(shop.defaultPhoto).toEqual(new DefaultPhoto());
    expect(shop.defaultIcon).toBeUndefined();
    expect(shop.ratingDetail).toEqual(new RatingDetail());
    expect(shop.shopSchedules).toBeUndefined();
    expect(shop.branch).toEqual([]);
    // A shop without an id still has a key, the text "0".
    expect(shop.key).toBe('0');

    const written = template.toMap(shop)!;
    expect(Object.keys(written)).toHaveLength(86);
    expect(written['name']).toBeNull();
    expect(written['default_icon']).toBeNull();
    expect(written['shop_schedules']).toBeNull();
    expect(written['grocery_branch']).toEqual([]);
    // An absent photo becomes an empty record and is written as a map of nulls, whereas an absent
    // icon or schedule stays undefined and is written as a plain null.
    expect(Object.values(written['default_photo'] as JsonMap).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['"rating_details" as the empty text', { rating_details: '' }],
    ['"rating_details" as null', { rating_details: null }],
    ['"default_photo" as null', { default_photo: null }],
  ])('reads %s as an empty inner record', (_label, extra) => {
    // Each case sets one of the two keys and leaves the other absent, so both assertions hold in
    // every case.
    const shop = template.fromMap({ grocery_branch: [], ...extra });
    expect(shop.ratingDetail).toEqual(new RatingDetail());
    expect(shop.defaultPhoto).toEqual(new DefaultPhoto());
  });

  it('skips null branches and keeps the others in order', () => {
    const shop = template.fromMap({ grocery_branch: [null, { id: 'b1' }, { id: 'b2' }] });
    expect(shop.branch?.map((branch) => branch.id)).toEqual(['b1', 'b2']);
  });

  // Numbers and booleans are not converted to text: touch_count 12 fails where "12" is accepted.
  // The check reaches into nested records, as the numeric Friday hour shows, and one bad value
  // fails the whole shop.
  it.each([
    ['a null map', null],
    ['a map without "grocery_branch"', {}],
    ['a null "grocery_branch"', { grocery_branch: null }],
    ['a map as "grocery_branch"', { grocery_branch: {} }],
    ['a text branch', { grocery_branch: ['b1'] }],
    ['a number under a text key', { grocery_branch: [], touch_count: 12 }],
    ['a boolean under a text key', { grocery_branch: [], status: true }],
    ['a number inside the opening hours', { grocery_branch: [], shop_schedules: { friday_open_hour: 9 } }],
    ['a list as "default_photo"', { grocery_branch: [], default_photo: [] }],
    ['a text "rating_details" other than the empty text', { grocery_branch: [], rating_details: 'x' }],
  ])('fails the read on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('takes text values unchanged', () => {
    // No trimming or number parsing takes place: " 1.50 " keeps its spaces and its trailing zero.
    expect(template.fromMap({ grocery_branch: [], touch_count: '12', lat: ' 1.50 ' })).toMatchObject({
      touchCount: '12',
      lat: ' 1.50 ',
    });
  });

  it('lists: needs the list, skips null shops on both sides', () => {
    expect(() => template.fromMapList(null)).toThrow(ZuMapConversionError);
    const shops = template.fromMapList([null, { id: 's1', grocery_branch: [] }]);
    expect(shops.map((shop) => shop.id)).toEqual(['s1']);
    // Two entries go in and one map comes out, so positions in the written list need not match
    // those in the input.
    expect(template.toMapList([null, shops[0]!])).toHaveLength(1);
    expect(template.toMap(undefined)).toBeUndefined();
  });

  it('writes a constructed shop without branches as an empty branch list, which reads back', () => {
    // The branch member is unset here, yet the writer must produce a list, because a null or
    // absent "grocery_branch" would make the written map unreadable.
    const written = template.toMap(new Shop({ id: 's9' }))!;
    expect(written['grocery_branch']).toEqual([]);
    expect(template.fromMap(written).id).toBe('s9');
  });

  it('compares by id only, and never equals a shop information record', () => {
    const a = new Shop({ id: '7', name: 'North' });
    expect(a.equals(new Shop({ id: '7', name: 'South' }))).toBe(true);
    expect(a.equals(new Shop({ id: '8', name: 'North' }))).toBe(false);
    // Two shops without an id count as equal, because their undefined ids match.
    expect(new Shop().equals(new Shop())).toBe(true);
    // The ids are both "7", so it is the differing record class that makes this false.
    expect(a.equals(new ShopInfo({ id: '7' }))).toBe(false);
    expect(a.getPrimaryKey()).toBe('7');
  });
});
