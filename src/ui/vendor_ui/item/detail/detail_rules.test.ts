/*
 * Checks the pure rules behind the detail page by feeding them plain values, with no rendering and
 * no backend. The counter is run as a sequence, each result going back in as the next input, while
 * the other rules are checked through tables whose rows pair an input with its expected result.
 * Products and value holders are built with just the fields a case depends on, so a row shows
 * which fields decide its outcome. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import { Product } from '#/core/vendor/viewobject/product';
import { detailOpenCounterStep, itemShareText, paidStatusLabel, priceRows } from './detail_rules';

describe('detailOpenCounterStep', () => {
  // With a limit of 5, the stored count climbs from 1 to 6 over six openings. The seventh finds 6,
  // which exceeds 5, so it shows the ad and stores 0; the eighth stores 1.
  it('counts openings up to past the limit, shows an ad there and starts again', () => {
    const stored: (number | undefined)[] = [];
    const ads: boolean[] = [];
    let counter: number | undefined;
    // The returned count is fed back as the page would do through its stored preference, starting
    // from undefined as on a first opening.
    for (let opening = 0; opening < 8; opening += 1) {
      const step = detailOpenCounterStep(counter, 5, true);
      ads.push(step.showAd);
      counter = step.next;
      stored.push(counter);
    }
    expect(stored).toEqual([1, 2, 3, 4, 5, 6, 0, 1]);
    expect(ads).toEqual([false, false, false, false, false, false, true, false]);
  });

  // The comparison is strict, so 5 against a limit of 5 still counts up to 6. An undefined limit
  // falls back to five, and an undefined counter does not exceed even a limit of 0.
  it.each([
    ['interstitials off: it keeps growing', 6, 5, false, { showAd: false, next: 7 }],
    ['at the limit: not yet', 5, 5, true, { showAd: false, next: 6 }],
    ['no limit stored: five', 6, undefined, true, { showAd: true, next: 0 }],
    ['an absent counter never exceeds', undefined, 0, true, { showAd: false, next: 1 }],
  ])('%s', (_name, counter, limit, adsOn, expected) => {
    expect(detailOpenCounterStep(counter, limit, adsOn)).toEqual(expected);
  });
});

describe('itemShareText', () => {
  // Links that parse as URLs are still refused when their scheme is neither http nor https, while
  // text that does not parse is caught and gives null too.
  it.each([
    ['https://corvelle.app/?item_id=5', 'Go to App:\nhttps://corvelle.app/?item_id=5'],
    ['http://x.test/i/5', 'Go to App:\nhttp://x.test/i/5'],
    [undefined, null],
    ['', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['not a link', null],
  ])('%s', (link, expected) => {
    expect(itemShareText(new Product({ dynamicLink: link }))).toBe(expected);
  });
});

describe('paidStatusLabel', () => {
  // Sold out takes precedence: the first row has a running promotion as well, yet gets the
  // sold-out key. A status outside the switch, like an absent one, gives no label.
  it.each([
    ['1', 'Progress', 'dashboard__sold_out'],
    ['0', 'Progress', 'paid__ads_in_progress'],
    ['0', 'Rejected', 'paid__ads_in_rejected'],
    ['0', 'Waiting For Approval', 'paid__ads_waiting'],
    ['0', 'Finished', 'paid__ads_in_completed'],
    ['0', 'Not Yet Start', 'paid__ads_is_not_yet_start'],
    ['0', 'Not Available', undefined],
    [undefined, undefined, undefined],
  ])('sold out %s, status %s', (isSoldOut, paidStatus, key) => {
    // A null label turns into undefined through the optional chaining, which is why the rows
    // without a label expect undefined rather than null.
    expect(paidStatusLabel(new Product({ isSoldOut, paidStatus }))?.key).toBe(key);
  });
});

describe('priceRows', () => {
  // Spreads the case's values last, so a row can override the symbol or the date. The fixed date
  // lets one assertion cover the date of every case.
  const item = (values: Partial<Product>) =>
    new Product({ itemCurrency: new ItemCurrency({ currencySymbol: '$' }), addedDateStr: '2 days ago', ...values });
  // Defaults to a signed-in user in normal price mode; a case that needs a visitor has to pass
  // `loginUserId: undefined` explicitly to override the "4".
  const holder = (values: Partial<ZuValueHolder>) =>
    new ZuValueHolder({ priceType: 'NORMAL_PRICE', loginUserId: '4', ...values });

  // Three settings interact here: the price type picks the kind of head, the hide setting masks it
  // for signed-out visitors in normal mode, and the discount switch decides both which price is
  // used and whether a second row exists. With 100 reduced to 80, the head is "$ 80.00" while
  // discounts are shown and "$ 100.00" while they are not.
  it.each([
    [
      'a plain price',
      item({ originalPrice: '1200', currentPrice: '1000', isDiscount: '0' }),
      holder({}),
      { kind: 'price', text: '$ 1,200.00' },
      undefined,
    ],
    ['free at 0', item({ originalPrice: '0', isDiscount: '0' }), holder({}), { kind: 'free' }, undefined],
    ['free when absent', item({}), holder({}), { kind: 'free' }, undefined],
    [
      'a discount while discounts are shown',
      item({ originalPrice: '100', currentPrice: '80', isDiscount: '1', discountRate: '20' }),
      holder({ discountRateByPercentage: true }),
      { kind: 'price', text: '$ 80.00' },
      { struck: '$ 100.00', percent: '-20%' },
    ],
    [
      'a discount while discounts are not shown: the original price, no second row',
      item({ originalPrice: '100', currentPrice: '80', isDiscount: '1', discountRate: '20' }),
      holder({ discountRateByPercentage: false }),
      { kind: 'price', text: '$ 100.00' },
      undefined,
    ],
    [
      'hidden from a signed-out visitor: masked, no struck price, the percentage stays',
      item({ originalPrice: '100', currentPrice: '80', isDiscount: '1', discountRate: '20' }),
      holder({ hidePriceSetting: '1', loginUserId: undefined, discountRateByPercentage: true }),
      { kind: 'hidden', text: '$\t*****' },
      { struck: undefined, percent: '-20%' },
    ],
    [
      'hide setting with a signed-in user: the price',
      item({ originalPrice: '5' }),
      holder({ hidePriceSetting: '1' }),
      { kind: 'price', text: '$ 5.00' },
      undefined,
    ],
    [
      'price range',
      item({ originalPrice: '3' }),
      holder({ priceType: 'PRICE_RANGE' }),
      { kind: 'range', level: '3' },
      undefined,
    ],
    [
      'no price: nothing, a discount without the percentage or struck price',
      item({ originalPrice: '100', isDiscount: '1', discountRate: '20' }),
      holder({ priceType: 'NO_PRICE', discountRateByPercentage: true }),
      { kind: 'none' },
      { struck: undefined, percent: undefined },
    ],
    [
      'price range with a discount: the percentage only',
      item({ originalPrice: '2', isDiscount: '1', discountRate: '10' }),
      holder({ priceType: 'PRICE_RANGE', discountRateByPercentage: true }),
      { kind: 'range', level: '2' },
      { struck: undefined, percent: '-10%' },
    ],
  ])('%s', (_name, product, settings, head, discount) => {
    // Head and discount are compared separately, since they vary independently: a head of kind
    // "none" can still come with a discount object whose two fields are undefined.
    const rows = priceRows(product, settings);
    expect(rows.head).toEqual(head);
    expect(rows.discount).toEqual(discount);
    expect(rows.date).toBe('2 days ago');
  });
});
