/*
 * Checks the subscription plan and the payment records nested in it: reading, writing back,
 * failing on incomplete input, and equality. The fixtures are complete server maps that double as
 * the expected output, so a round trip through fromMap and toMap has to reproduce both their
 * values and their key order. A plan read from the server must bring its four inner records,
 * whereas a plan built through the constructor may lack them. The last two groups run the inner
 * record classes on their own.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import type { ZuObject } from './common/zu_object';
import { Payment } from './payment';
import { PaymentAttributes } from './payment_attributes';
import { PaymentInfo } from './payment_info';
import { VendorPaymentAttributes } from './vendor_payment_attributes';
import { VendorSubscriptionPlan } from './vendor_subscription_plan';

const PAYMENT = {
  id: 'pay3',
  name: 'In App Purchase',
  description: 'Store purchase',
  status: '1',
  added_date_str: '01 May 2025',
};
const CORE_KEY = {
  core_keys_id: 'ck9',
  name: 'corvelle_shop_monthly',
  description: 'Monthly shop',
  status: '1',
  added_date_str: '01 May 2025',
};
const PAYMENT_INFO = {
  id: 'pi4',
  payment_id: 'pay3',
  core_keys_id: 'ck9',
  value: 'Monthly',
  ui_type_id: 'uit1',
  shop_id: 'shop0',
  added_date_str: '01 May 2025',
};
/**
 * Each value is a text, prices and duration included; the number 30 as duration is one of the
 * failing cases below.
 */
const ATTRIBUTES = {
  duration: '30',
  sale_price: '9.99',
  discount_price: '7.99',
  status: '1',
  currency_symbol: '$',
  currency_short_form: 'USD',
  is_most_popular_plan: '1',
};
/**
 * The order of these keys is part of the expectation, because Object.keys(PLAN) is compared with
 * the written map. A new field has to be inserted here at the place it holds in the field table.
 */
const PLAN = {
  id: '3',
  payment_id: 'pay3',
  core_keys_id: 'ck9',
  shop_id: 'shop0',
  payment: PAYMENT,
  core_key: CORE_KEY,
  payment_info: PAYMENT_INFO,
  payment_attributes: ATTRIBUTES,
  added_date_str: '01 May 2025',
};

/**
 * Shared by the tests purely as a reader and writer; none of them sets a value on it.
 */
const template = new VendorSubscriptionPlan();

describe('VendorSubscriptionPlan', () => {
  it('writes back every key it read, in order, the inner records in their own key orders', () => {
    const plan = template.fromMap(PLAN);
    expect(plan.vendorSubscriptionId).toBe('3');
    expect(plan.coreKey?.name).toBe('corvelle_shop_monthly');
    const written = template.toMap(plan)!;
    expect(written).toEqual(PLAN);
    expect(Object.keys(written)).toEqual(Object.keys(PLAN));
    for (const [key, inner] of [
      ['payment', PAYMENT],
      ['core_key', CORE_KEY],
      ['payment_info', PAYMENT_INFO],
      ['payment_attributes', ATTRIBUTES],
    ] as const) {
      expect(Object.keys(written[key] as JsonMap)).toEqual(Object.keys(inner));
    }
  });

  // An empty map still counts as present, so the required record is accepted and its seven members
  // are written as null. Leaving the key out fails instead, as the next cases show.
  it('reads empty price attributes as seven null members', () => {
    const plan = template.fromMap({ ...PLAN, payment_attributes: {} });
    expect(Object.values(template.toMap(plan)!['payment_attributes'] as JsonMap)).toEqual(Array(7).fill(null));
  });

  // An undefined value in a row means that the key is removed from the map; any other value, null
  // included, replaces the one in PLAN.
  it.each([
    ['no "payment"', 'payment', undefined],
    ['no "core_key"', 'core_key', undefined],
    ['no "payment_info"', 'payment_info', undefined],
    ['no "payment_attributes"', 'payment_attributes', undefined],
    ['a null "payment"', 'payment', null],
    ['a list as "payment_info"', 'payment_info', [PAYMENT_INFO]],
    ['a number inside "payment_attributes"', 'payment_attributes', { duration: 30 }],
  ])('fails the read on %s', (_label, key, value) => {
    const map: JsonMap = { ...PLAN, [key]: value };
    // The spread above leaves the key in place with the value undefined. Deleting it gives a map
    // that truly lacks the key, as a server reply would.
    if (value === undefined) delete map[key];
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  // The first plan is complete, yet the call throws, so a caller never gets a partial list.
  it('fails a plan list when one plan lacks its core key', () => {
    const { core_key: _omitted, ...withoutCoreKey } = PLAN;
    expect(() => template.fromMapList([PLAN, withoutCoreKey])).toThrow(ZuMapConversionError);
  });

  it('compares and hashes by id alone; never equals a payment with that id', () => {
    const a = template.fromMap(PLAN);
    // Only the id agrees with PLAN: the shop differs and the inner records are absent, which shows
    // that neither takes part in the comparison.
    const b = new VendorSubscriptionPlan({ vendorSubscriptionId: '3', shopId: 'other' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new VendorSubscriptionPlan({ vendorSubscriptionId: '4' }))).toBe(false);
    expect(a.hashCode()).not.toBe(new VendorSubscriptionPlan({ vendorSubscriptionId: '4' }).hashCode());
    // The payment carries the same id '3', so the class must be compared along with the id.
    expect(a.equals(new Payment({ id: '3' }))).toBe(false);
    // Two plans without an id count as equal, which matters when unsaved plans are compared.
    expect(new VendorSubscriptionPlan().equals(new VendorSubscriptionPlan())).toBe(true);
  });

  it('is stored under its id', () => {
    expect(template.fromMap(PLAN).getPrimaryKey()).toBe('3');
  });

  // The constructor does not insist on the inner records; that rule applies when reading. The map
  // written here could therefore not be read back, since a null "payment" fails the read.
  it('writes a constructed plan with null inner records, and skips null plans in a list', () => {
    const written = template.toMap(new VendorSubscriptionPlan({ vendorSubscriptionId: '5' }))!;
    expect(written).toMatchObject({ payment: null, core_key: null, payment_info: null, payment_attributes: null });
    // Three entries go in and one map comes out, so positions in the written list need not match
    // those in the source list.
    expect(template.toMapList([null, template.fromMap(PLAN), null]).map((map) => map['id'])).toEqual(['3']);
  });
});

// Each row gives a class name, an empty instance used as reader and writer, and a full source map
// whose keys stand in the order the class writes them.
describe.each<[string, ZuObject<unknown>, JsonMap]>([
  ['Payment', new Payment(), PAYMENT],
  ['PaymentInfo', new PaymentInfo(), PAYMENT_INFO],
  [
    'PaymentAttributes',
    new PaymentAttributes(),
    { type: 'post', count: '20', price: '4.99', status: '1', currency_symbol: '$', currency_short_form: 'USD' },
  ],
  ['VendorPaymentAttributes', new VendorPaymentAttributes(), ATTRIBUTES],
])('%s', (_name, record, source) => {
  it('writes back its keys in order', () => {
    const written = record.toMap(record.fromMap(source))!;
    expect(written).toEqual(source);
    expect(Object.keys(written)).toEqual(Object.keys(source));
  });

  // These records throw on a null map, unlike the payment replies, which give undefined. Writing
  // is lenient: no record simply gives no map.
  it('refuses a null map and writes nothing for a null record', () => {
    expect(() => record.fromMap(null)).toThrow(ZuMapConversionError);
    expect(record.toMap(undefined)).toBeUndefined();
  });
});

// Each pair shares an id and differs in another member or in class, so the results show that id
// and class decide together.
describe('payment equality', () => {
  it('compares payments and payment settings by id', () => {
    expect(new Payment({ id: '1', name: 'a' }).equals(new Payment({ id: '1', name: 'b' }))).toBe(true);
    expect(new Payment({ id: '1' }).equals(new PaymentInfo({ id: '1' }))).toBe(false);
    expect(new PaymentInfo({ id: '1', value: 'a' }).equals(new PaymentInfo({ id: '1', value: 'b' }))).toBe(true);
    expect(new PaymentInfo({ id: '1' }).equals(new PaymentInfo({ id: '2' }))).toBe(false);
  });
});
