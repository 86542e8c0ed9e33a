/*
 * Pins the reading rules of four kinds of record whose treatment of missing or null input differs.
 * Scheduled-order lines skip null entries but need a list, whereas shop field values reject a null
 * entry. The shop switches check one value that they do not keep. The two payment replies share a
 * single parameterised test, since they follow the same rules but must not equal each other.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError } from './common/zu_map_reader';
import { ScheduleDetail } from './schedule_detail';
import { VendorConFig } from './vendor_con_fig';
import { VendorItemBoughtApiStatus } from './vendor_item_bought_api_status';
import { VendorPaypalToken } from './vendor_paypal_token';
import { VendorRelation } from './vendor_relation';

/**
 * A complete shop field value; the tests below either place it beside a null entry or take its
 * value list away.
 */
const RELATION = {
  id: 'vr1',
  vendor_id: 'v1',
  core_keys_id: 'ck1',
  isVisible: '1',
  selectedValue: [{ id: 's1', value: 'Red' }],
};

describe('the reading rules of the scheduled-order line, the shop switches, the shop field values and the payment replies', () => {
  it.each([
    ['a scheduled-order line list that is not there', () => new ScheduleDetail().fromMapList(undefined)],
    ['a shop field value list with a null entry', () => new VendorRelation().fromMapList([RELATION, null])],
    [
      'shop switches whose expiry notice is a number',
      () => new VendorConFig().fromMap({ vendor_feature_setting: '1', vendor_expired_notic_date_in_days: 7 }),
    ],
    ['a payment reply that is a list', () => new VendorPaypalToken().fromMap([{ status: 'success' }])],
  ])('fails on %s', (_label, read) => {
    // In the second row the first entry is valid, so the null after it is what makes the whole
    // list fail. In the third, the expiry notice is rejected for being the number 7; the text '7'
    // is accepted further down.
    expect(read).toThrow(ZuMapConversionError);
  });

  it('skips null scheduled-order lines and keeps the others in order', () => {
    const lines = new ScheduleDetail().fromMapList([{ id: 'sd1', schedule_header_id: 'sh1' }, null, { id: 'sd2' }]);
    // The result has two lines, not three, so positions can shift against the server's list. The
    // missing header id of 'sd2' reads as undefined.
    expect(lines.map((line) => [line.id, line.scheduleHeaderId])).toEqual([
      ['sd1', 'sh1'],
      ['sd2', undefined],
    ]);
  });

  it('keeps the shop switches but not the expiry notice, and writes only the three switches', () => {
    const config = new VendorConFig().fromMap({
      vendor_expired_notic_date_in_days: '7',
      vendor_feature_setting: '1',
      vendor_subscription_setting: '0',
      vendor_checkout_setting: '1',
    });
    // `toEqual` fails on an extra key with a defined value, so the expiry notice coming back in
    // the written map would be caught.
    expect(new VendorConFig().toMap(config)).toEqual({
      vendor_feature_setting: '1',
      vendor_subscription_setting: '0',
      vendor_checkout_setting: '1',
    });
    // Searching the values instead of one property name shows that the notice is not held under
    // any other name either.
    expect(Object.values(config)).not.toContain('7');
  });

  it('reads an absent shop field value list as empty and writes it back as one', () => {
    // Destructuring removes the key entirely, so this covers an absent list and not one sent as
    // null.
    const { selectedValue: _omitted, ...withoutValues } = RELATION;
    const relation = new VendorRelation().fromMap(withoutValues);
    expect(relation.selectedValues).toEqual([]);
    expect(new VendorRelation().toMap(relation)?.['selectedValue']).toEqual([]);
  });

  it.each([
    [
      'VendorPaypalToken',
      () => new VendorPaypalToken(),
      (status: string, message: string) => new VendorPaypalToken({ status, message }),
    ],
    [
      'VendorItemBoughtApiStatus',
      () => new VendorItemBoughtApiStatus(),
      (status: string, message: string) => new VendorItemBoughtApiStatus({ status, message }),
    ],
  ] as const)(
    '%s: no map gives no reply; replies compare by status alone, never with the other reply kind',
    (_name, template, make) => {
      // Missing input gives undefined here instead of an error, so callers must handle having no
      // reply; the optional chaining below reflects that.
      expect(template().fromMap(undefined)).toBeUndefined();
      expect(template().fromMap(null)).toBeUndefined();
      const read = template().fromMap({ status: 'success', message: 'tok_1' });
      expect([read?.status, read?.message]).toEqual(['success', 'tok_1']);
      // The messages differ while the status matches, and the next line turns that around. Equal
      // replies may thus carry different messages, so equality cannot tell two tokens apart.
      expect(read?.equals(make('success', 'other'))).toBe(true);
      expect(read?.equals(make('error', 'tok_1'))).toBe(false);
      // The other class is built with the same 'success' status, so a difference in class is the
      // only thing left that can make the comparison false.
      const otherKind =
        read instanceof VendorPaypalToken
          ? new VendorItemBoughtApiStatus({ status: 'success' })
          : new VendorPaypalToken({ status: 'success' });
      expect(read?.equals(otherKind)).toBe(false);
      expect(template().toMap(read)).toEqual({ status: 'success', message: 'tok_1' });
    },
  );
});
