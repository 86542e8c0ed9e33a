/*
 * Pins the promotion rules with literal inputs and outputs: price text, custom day count, start
 * text, payment buttons, post body and the closing of the chooser. The functions under test share
 * no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ZUAppInfo } from '#/core/vendor/viewobject/zu_app_info';
import {
  closesChooser,
  customPromotionDays,
  paidItemBody,
  paymentButtons,
  promotionAmount,
  promotionStartText,
} from './promote_rules';

describe('promote rules', () => {
  // For 0.1 and 3 the raw product is 0.30000000000000004; rounding to six decimals brings it to
  // 0.3. "1.50" loses its trailing zero because the text is made from a number. The empty price
  // needs its own check, as Number('') is 0 and would otherwise give "0.0".
  it.each([
    ['10', '7', '70.0'],
    ['10', '14', '140.0'],
    ['2.5', '3', '7.5'],
    ['1.50', '7', '10.5'],
    ['0.1', '3', '0.3'],
    ['10', 'x', undefined],
    ['', '7', undefined],
  ])('%s a day for %s days is %j', (price, days, amount) => {
    expect(promotionAmount(price, days)).toBe(amount);
  });

  // "05" passes the digits-only pattern and comes back as "5" through Number. "0" passes the
  // pattern too, but fails the minimum of 1; "-3" and "2.5" already fail the pattern.
  it.each([
    ['5', '5'],
    ['05', '5'],
    ['0', undefined],
    ['-3', undefined],
    ['2.5', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('custom days %j', (text, days) => {
    expect(customPromotionDays(text)).toBe(days);
  });

  it('writes the start as "yMMMMd Hms" in en_US', () => {
    // Date counts months from 0, so 9 is October.
    expect(promotionStartText(new Date(2020, 9, 2, 15, 0, 0))).toBe('October 2, 2020 15:00:00');
  });

  it('shows the buttons whose switch is exactly "1", in the chooser order', () => {
    // "true" keeps PayPal out just as "0" keeps Razorpay out, since the switch is compared with
    // the text "1" and not tested for truth.
    const info = new ZUAppInfo({
      paypalEnable: 'true',
      stripeEnable: '1',
      razorEnable: '0',
      payStackEnabled: '1',
      offlineEnabled: '1',
      flutterwaveEnabled: '1',
    });
    expect(paymentButtons(info)).toEqual(['stripe', 'paystack', 'offline', 'flutterwave']);
    expect(paymentButtons(undefined)).toEqual([]);
  });

  it('builds the paid-item body in the server order; Razorpay sends its id apart and its amount formatted', () => {
    const values = {
      itemId: '12',
      amount: '1500.0',
      days: '7',
      startDate: 'S',
      startTimestamp: '99',
      proof: 'P',
      priceFormat: ',##0.00',
    };
    // Comparing the key array checks the order as well; the toMatchObject checks below would let a
    // moved or added key pass.
    expect(Object.keys(paidItemBody('stripe', values))).toEqual([
      'item_id',
      'amount',
      'start_date',
      'how_many_day',
      'payment_method',
      'payment_method_nonce',
      'start_timestamp',
      'razor_id',
      'purchased_id',
      'is_paystack',
      'product_id',
    ]);
    // The proof "P" moves from the nonce to razor_id, and "1500.0" becomes "1,500.00" through the
    // price format.
    expect(paidItemBody('razor', values)).toMatchObject({
      amount: '1,500.00',
      payment_method_nonce: '',
      razor_id: 'P',
    });
    expect(paidItemBody('flutterwave', values)).toMatchObject({ payment_method_nonce: 'P', razor_id: '' });
    // The nonce is blank although the values carry a proof, because an offline payment sends none.
    expect(paidItemBody('offline', values)).toMatchObject({ payment_method_nonce: '', razor_id: '', is_paystack: '0' });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
  ])('a screen result %j closes the chooser: %s', (result, closes) => {
    expect(closesChooser(result)).toBe(closes);
  });
});
