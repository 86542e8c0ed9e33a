/*
 * Checks what a shop's payment and delivery settings keep when they are read, stored and read
 * again, and then the marketplace-wide switches. VendorInfo reads fourteen keys but writes twelve,
 * so two values live in memory and do not survive storage. The nested delivery setting must be
 * present for a read, even if it is empty. Values of the wrong kind raise ZuMapConversionError in
 * both records.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError } from './common/zu_map_reader';
import { VendorConFig } from './vendor_con_fig';
import { VendorDeliverySetting } from './vendor_delivery_setting';
import { VendorInfo } from './vendor_info';

/** A "vendor/info" reply, every key filled, the two Flutterwave secrets among them. */
const REPLY = {
  vendor_stripe_enabled: '1',
  vendor_paypal_enabled: '1',
  vendor_razor_enabled: '0',
  vendor_paystack_enabled: '0',
  vendor_flutterwave_enabled: '1',
  vendor_razor_key: 'rzp_test_key',
  vendor_cod_enabled: '1',
  vendor_stripe_publishable_key: 'pk_test_shop',
  vendor_paystack_key: 'pk_paystack_shop',
  vendor_flutterwave_public_key: 'FLWPUBK_TEST-shop',
  vendor_flutterwave_secret_key: 'FLWSECK_TEST-do-not-store',
  vendor_flutterwave_encrypt_key: 'FLWENC-do-not-store',
  currency_id: 'cur1',
  vendor_delivery_setting: { delivery_setting: '1', delivery_charges: '4.50' },
};

/** What the local database keeps: twelve keys, in the written order, without the secrets. */
const WRITTEN = {
  vendor_stripe_enabled: '1',
  vendor_paypal_enabled: '1',
  vendor_razor_enabled: '0',
  vendor_paystack_enabled: '0',
  vendor_flutterwave_enabled: '1',
  vendor_cod_enabled: '1',
  vendor_razor_key: 'rzp_test_key',
  vendor_stripe_publishable_key: 'pk_test_shop',
  vendor_paystack_key: 'pk_paystack_shop',
  vendor_flutterwave_public_key: 'FLWPUBK_TEST-shop',
  currency_id: 'cur1',
  vendor_delivery_setting: { delivery_setting: '1', delivery_charges: '4.50' },
};

/**
 * One instance serves as converter for all the cases; fromMap returns a new record each time and
 * leaves the template's own fields unset.
 */
const template = new VendorInfo();

describe('VendorInfo', () => {
  it('writes the twelve stored keys in order and leaves the two secret keys out', () => {
    const info = template.fromMap(REPLY);
    const written = template.toMap(info)!;
    expect(written).toEqual(WRITTEN);
    // The reply and the stored map order their keys differently: "vendor_cod_enabled" moves ahead
    // of "vendor_razor_key". The order is compared by itself since toEqual does not look at it.
    expect(Object.keys(written)).toEqual(Object.keys(WRITTEN));
    // Searching the whole serialised text also catches a secret that is written under another key
    // or inside the nested map.
    expect(JSON.stringify(written)).not.toContain('do-not-store');
  });

  it('holds the secret keys in memory as read; a record read back from storage has none', () => {
    const info = template.fromMap(REPLY);
    expect(info.vendorFlutterwaveSecretKey).toBe('FLWSECK_TEST-do-not-store');
    expect(info.vendorFlutterwaveEncryptKey).toBe('FLWENC-do-not-store');
    // Passing the record through toMap and fromMap imitates a save and a load. Code that needs the
    // two secret values must take them from a fresh reply.
    const stored = template.fromMap(template.toMap(info));
    expect(stored.vendorFlutterwaveSecretKey).toBeUndefined();
    expect(stored.vendorFlutterwaveEncryptKey).toBeUndefined();
    expect(stored.vendorCODEnabled).toBe('1');
  });

  // An empty map is enough to satisfy the read, and its two unset members are written as null.
  it('reads an empty delivery setting as two null members', () => {
    const info = template.fromMap({ vendor_delivery_setting: {} });
    expect(template.toMap(info)!['vendor_delivery_setting']).toEqual({
      delivery_setting: null,
      delivery_charges: null,
    });
  });

  // The row with the numeric switch carries an empty delivery setting, since the read would
  // otherwise fail for lack of one and prove nothing about the switch.
  it.each([
    ['a null map', null],
    ['no delivery setting', { currency_id: 'cur1' }],
    ['a null delivery setting', { vendor_delivery_setting: null }],
    ['a switch sent as the number 1', { vendor_stripe_enabled: 1, vendor_delivery_setting: {} }],
    ['a fee sent as a number', { vendor_delivery_setting: { delivery_charges: 4.5 } }],
  ])('fails the read on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('writes a list without its null entries, and keeps one store key for every record', () => {
    const a = template.fromMap({ currency_id: 'a', vendor_delivery_setting: {} });
    const b = template.fromMap({ currency_id: 'b', vendor_delivery_setting: {} });
    // Three entries go in and two maps come out, with "a" still before "b".
    expect(template.toMapList([a, null, b]).map((map) => map['currency_id'])).toEqual(['a', 'b']);
    // The currency id plays no part in the key, so saving a second record replaces the first. The
    // key must also not be empty, which sets this record apart from those with an empty fixed key.
    expect(a.getPrimaryKey()).toBe(b.getPrimaryKey());
    expect(a.getPrimaryKey()).not.toBe('');
  });

  it('writes nothing for a missing delivery setting', () => {
    expect(new VendorDeliverySetting().toMap(undefined)).toBeUndefined();
    // Writing is looser than reading: a record without a delivery setting is written with null,
    // although a map holding that null would be refused by fromMap.
    expect(template.toMap(new VendorInfo())!['vendor_delivery_setting']).toBeNull();
  });
});

describe('VendorConFig', () => {
  const config = new VendorConFig();

  // The notice days are checked as a text but not carried into a field that callers can rely on,
  // so the expected record lists just the three switches and the default key.
  it('reads the three switches and accepts the expiry notice days as a text', () => {
    const read = config.fromMap({
      vendor_feature_setting: '1',
      vendor_subscription_setting: 'FREE',
      vendor_checkout_setting: '0',
      vendor_expired_notic_date_in_days: '7',
    });
    expect(read).toMatchObject({
      vendorFeatureSetting: '1',
      vendorSubscriptionSetting: 'FREE',
      vendorCheckoutSetting: '0',
      key: '0',
    });
  });

  // The notice days are type-checked although they are not kept: the text "7" passes and the
  // number 7 fails the whole read.
  it.each([
    ['a null map', null],
    ['the expiry notice days as a number', { vendor_expired_notic_date_in_days: 7 }],
    ['a switch as a boolean', { vendor_feature_setting: true }],
  ])('fails the read on %s', (_label, map) => {
    expect(() => config.fromMap(map)).toThrow(ZuMapConversionError);
  });
});
