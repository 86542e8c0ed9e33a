/*
 * Checks the map conversion of ShopInfo, whose keys partly differ from those of Shop. A sample map
 * built from the key lists is read and written back through a blank template record, then compared
 * with an expected map that allows for dropped secrets and filled-out inner records. The remaining
 * tests cover the customer id that feeds two members, the record's own names for the featured and
 * added values, and the inputs that must fail. SHOP_INFO_KEYS has to follow the written order of
 * the fields.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { DefaultPhoto } from './default_photo';
import { RatingDetail } from './rating_detail';
import { ShopInfo } from './shop_info';

/** The keys of the map, in the order of the fields ("paypal_customerid" feeds two fields, so it stands once). */
const SHOP_INFO_KEYS = [
  'id',
  'shipping_id',
  'highlighted_info',
  'price_level',
  'overall_rating',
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
  'added',
  'status',
  'paypal_enabled',
  'stripe_enabled',
  'cod_enabled',
  'banktransfer_enabled',
  'is_feature',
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
  'minimum_order_amount',
  'address1',
  'address2',
  'address3',
  'touch_count',
  'added_user_id',
  'updated_date',
  'updated_user_id',
  'featured_date',
  'messenger',
  'standard_shipping_enable',
  'zone_shipping_enable',
  'no_shipping_enable',
  'default_photo',
  'default_icon',
  'rating_details',
  'shop_schedules',
  'pickup_email',
  'pickup_enabled',
  'pickup_message',
  'razor_key',
  'razor_enabled',
  'paystack_enabled',
  'deliver_distance',
  'deli_charges',
  'fixed_deli_fee',
  'deli_fee_by_distance',
  'fixed_delivery',
  'free_delivery',
  'is_area',
  'deliver_unit',
  'paystack_key',
  'flutter_wave_publishable_key',
  'flutter_wave_encryption_key',
  'flutter_wave_enabled',
  'checkout_with_email',
  'one_page_checkout',
  'multi_page_checkout',
  'checkout_with_whatsapp',
  'grocery_branch',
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
 * Monday's three keys are followed by three for each of the six other days, 21 in all. The order
 * within a day is open flag, opening hour, closing hour.
 */
const SCHEDULE_KEYS = ['is_monday_open', 'monday_open_hour', 'monday_close_hour'].concat(
  ['tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].flatMap((day) => [
    `is_${day}_open`,
    `${day}_open_hour`,
    `${day}_close_hour`,
  ]),
);
/**
 * Five star levels with a count and a percent each, plus two totals, give 12 keys, from
 * "five_star_count" to "total_rating_value".
 */
const RATING_KEYS = ['five', 'four', 'three', 'two', 'one']
  .flatMap((stars) => [`${stars}_star_count`, `${stars}_star_percent`])
  .concat(['total_rating_count', 'total_rating_value']);

/**
 * One more than for Shop: the Flutterwave encryption key is also read but not written, so 97
 * source keys become 94.
 */
const SECRET_KEYS = ['paypal_private_key', 'stripe_secret_key', 'flutter_wave_encryption_key'];

const PHOTO = {
  img_id: 'ph2',
  img_parent_id: 's2',
  img_type: 'shop',
  img_path: 'shop_2.png',
  img_width: '640',
  img_height: '480',
  img_desc: '',
  ordering: '1',
};

/**
 * Gives the written form of an inner record in which nothing was set: every key present, every
 * value null.
 */
function nullMap(keys: readonly string[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, null]));
}

function textMap(keys: readonly string[]): JsonMap {
  // The value repeats the key name, so a mixed-up pair of fields cannot pass unnoticed.
  return Object.fromEntries(keys.map((key) => [key, `${key} value`]));
}

function fullShopInfoMap(): JsonMap {
  // The inner values are deliberately uneven: a null icon, an empty-text rating and a schedule
  // with Monday only. They replace the placeholder texts from the spread without moving their
  // keys.
  return {
    ...textMap(SHOP_INFO_KEYS),
    default_photo: PHOTO,
    default_icon: null,
    rating_details: '',
    shop_schedules: { is_monday_open: '1', monday_open_hour: '08:00', monday_close_hour: '18:00' },
    grocery_branch: [textMap(BRANCH_KEYS)],
  };
}

const template = new ShopInfo();

describe('ShopInfo', () => {
  it('writes back every key it read, in order, except the three secret keys', () => {
    const source = fullShopInfoMap();
    const written = template.toMap(template.fromMap(source))!;

    // The empty-text rating and the partial schedule come back in their full written forms.
    const expected: JsonMap = {
      ...source,
      rating_details: nullMap(RATING_KEYS),
      shop_schedules: { ...nullMap(SCHEDULE_KEYS), ...(source['shop_schedules'] as JsonMap) },
    };
    // This runs on the new expected object, so the source map keeps its secrets.
    for (const key of SECRET_KEYS) delete expected[key];
    // The order needs its own check, since toEqual accepts the same keys in any order.
    expect(Object.keys(written)).toEqual(SHOP_INFO_KEYS.filter((key) => !SECRET_KEYS.includes(key)));
    expect(Object.keys(written)).toHaveLength(94);
    expect(written).toEqual(expected);
  });

  it('keeps the secret keys in memory only', () => {
    const info = template.fromMap(fullShopInfoMap());
    expect(info.paypalPrivateKey).toBe('paypal_private_key value');
    expect(info.stripeSecretKey).toBe('stripe_secret_key value');
    expect(info.flutterWaveEncryptionKey).toBe('flutter_wave_encryption_key value');
    const written = JSON.stringify(template.toMap(info));
    // The sample secret values include their key names, so this catches a leaked value as well as
    // a leaked key.
    for (const key of SECRET_KEYS) expect(written).not.toContain(key);
  });

  it('reads "paypal_customerid" into both members and writes it from paypalCustomerId', () => {
    // One incoming key fills two members that differ only in the case of one letter, "id" against
    // "Id".
    const info = template.fromMap({ grocery_branch: [], paypal_customerid: 'cust-1' });
    expect(info.paypalCustomerid).toBe('cust-1');
    expect(info.paypalCustomerId).toBe('cust-1');

    // Different values in the two members show which one reaches the map: "new" is written and
    // "old" is dropped. Code that changes only paypalCustomerid therefore loses the change on
    // writing.
    const built = new ShopInfo({ paypalCustomerid: 'old', paypalCustomerId: 'new' });
    expect(template.toMap(built)!['paypal_customerid']).toBe('new');
  });

  it('uses its own keys for featured and added: "is_featured" and "added_date" are not its keys', () => {
    // Both spellings are present with different values, so reading the wrong key would give "1" or
    // the date instead of "0" and "x".
    const info = template.fromMap({
      grocery_branch: [],
      is_featured: '1',
      added_date: '2025-01-01',
      is_feature: '0',
      added: 'x',
    });
    expect(info.isFeature).toBe('0');
    expect(info.added).toBe('x');
    // With only the foreign keys present, the record's own keys are written as null and the
    // foreign ones are not carried through.
    const written = template.toMap(template.fromMap({ grocery_branch: [], is_featured: '1', added_date: 'd' }))!;
    expect(written['is_feature']).toBeNull();
    expect(written['added']).toBeNull();
    expect(written).not.toHaveProperty('is_featured');
    expect(written).not.toHaveProperty('added_date');
  });

  it('reads the minimal map with empty inner records', () => {
    const info = template.fromMap({ grocery_branch: [] });
    // The undefined id still yields the key "0", and the empty branch list stays a list.
    expect(info).toMatchObject({ id: undefined, minimumOrderAmount: undefined, key: '0', branch: [] });
    expect(info.defaultPhoto).toEqual(new DefaultPhoto());
    // An absent icon stays undefined, while an absent photo or rating becomes an empty record, so
    // only the icon needs a check before its members are used.
    expect(info.defaultIcon).toBeUndefined();
    expect(info.ratingDetail).toEqual(new RatingDetail());
    expect(info.shopSchedules).toBeUndefined();
    expect(Object.keys(template.toMap(info)!)).toHaveLength(94);
  });

  // The amount 50 fails because it is a number; the same amount as the text "50" is read in the
  // next test.
  it.each([
    ['a null map', null],
    ['a map without "grocery_branch"', {}],
    ['a null "grocery_branch"', { grocery_branch: null }],
    ['a number as "minimum_order_amount"', { grocery_branch: [], minimum_order_amount: 50 }],
    ['a branch that is not a map', { grocery_branch: [7] }],
  ])('fails the read on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('takes the minimum order amount as a text, and lists skip null records', () => {
    // The null branch is dropped, so two incoming entries leave one branch.
    const info = template.fromMap({ grocery_branch: [null, { id: 'b1' }], minimum_order_amount: '50' });
    expect(info.minimumOrderAmount).toBe('50');
    expect(info.branch).toHaveLength(1);
    // Writing a list skips null records too, so one map results from two entries.
    expect(template.toMapList([null, info])).toHaveLength(1);
  });
});
