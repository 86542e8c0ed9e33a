/*
 * Tables of plain inputs and expected results pin down the shop decisions, without rendering
 * anything or asking a server. Shops are built from raw maps with the stored key names, so a break
 * in that mapping fails here as well as a break in a rule. Every case builds its own input or only
 * reads a shared constant, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import {
  applicationCheck,
  applicationNextRoute,
  planForProduct,
  shopListLoading,
  shopMarks,
  shopSocialLinks,
  vendorSearchHolder,
  vendorStatusButton,
  webAddress,
} from './shop_rules';

/**
 * The maps use keys such as `expired_date`, while the rules read fields such as `expiredDate`;
 * `fromMap` bridges the two. A key left out of a row tests how a rule copes with a missing value.
 */
function shop(map: Record<string, unknown>): VendorUser {
  return new VendorUser().fromMap(map);
}

describe('vendorStatusButton', () => {
  // No viewer is passed, so the plan branch is out of reach and status 2 gives a visit even
  // without an expiry date. Status 7 matches neither pending nor rejected and falls through to the
  // same visit button.
  it.each([
    ['0', 'pending', 'vendor_card_application_pending'],
    ['1', 'rejected', 'vendor_card_application_rejected'],
    ['2', 'visit', 'vendor_visit'],
    ['7', 'visit', 'vendor_visit'],
  ])('status %s gives %s', (status, kind, textKey) => {
    expect(vendorStatusButton(shop({ status }))).toEqual({ kind, textKey });
  });

  const owner = { isOwner: true, subscriptionSetting: 'PAID' };
  // A plan button needs all of: an approved shop, its owner looking, no expiry date and a setting
  // other than "FREE". An empty setting therefore still counts as not free. The last row shows
  // that pending is decided before the plan is considered.
  it.each([
    ['its owner, shops not free', { status: '2', expired_date: '' }, owner, 'plan', 'vendor_card_choose_plan'],
    ['its owner before any setting is known', { status: '2' }, { isOwner: true, subscriptionSetting: '' }, 'plan'],
    ['its owner, shops free', { status: '2', expired_date: '' }, { ...owner, subscriptionSetting: 'FREE' }, 'visit'],
    ['someone else', { status: '2', expired_date: '' }, { ...owner, isOwner: false }, 'visit'],
    ['its owner, a plan bought once', { status: '2', expired_date: '2025-01-01 10:00:00' }, owner, 'visit'],
    ['its owner, still pending', { status: '0', expired_date: '' }, owner, 'pending'],
  ])('an approved shop without a plan, seen by %s', (_, map, viewer, kind, textKey = undefined) => {
    // Rows without a fifth entry leave `textKey` undefined, and then only the kind is compared.
    const button = vendorStatusButton(shop(map), viewer);
    expect(button.kind).toBe(kind);
    if (textKey !== undefined) expect(button.textKey).toBe(textKey);
  });
});

describe('shopMarks', () => {
  // The three marks are separate: an expired shop keeps its verified badge, and only
  // `expire_status` 2 closes it, so 1 in the last row does not. The note needs a matching owner id
  // and a live sign-in; id 1 with `signedIn` false gets none.
  it.each([
    [
      'approved, owner signed in',
      { status: '2', expire_status: 0, owner_user_id: '1' },
      '1',
      true,
      { verified: true, closed: false, expiryNote: false },
    ],
    [
      'expired, owner signed in',
      { status: '2', expire_status: 2, owner_user_id: '1' },
      '1',
      true,
      { verified: true, closed: true, expiryNote: true },
    ],
    [
      'expired, another user',
      { status: '2', expire_status: 2, owner_user_id: '1' },
      '4',
      true,
      { verified: true, closed: true, expiryNote: false },
    ],
    [
      'expired, nobody signed in but a record kept',
      { status: '2', expire_status: 2, owner_user_id: '1' },
      '1',
      false,
      { verified: true, closed: true, expiryNote: false },
    ],
    ['pending', { status: '0', owner_user_id: '1' }, '1', true, { verified: false, closed: false, expiryNote: false }],
    [
      'unknown status',
      { status: '7', expire_status: 1 },
      '',
      false,
      { verified: false, closed: false, expiryNote: false },
    ],
  ])('%s', (_name, map, userId, signedIn, marks) => {
    expect(shopMarks(shop(map), userId, signedIn)).toEqual(marks);
  });
  it('an absent shop has no marks', () => {
    expect(shopMarks(undefined, '1', true)).toEqual({ verified: false, closed: false, expiryNote: false });
  });
});

describe('shopSocialLinks', () => {
  // The phone is passed on as written, not as a web address, so `url` holds a bare number for
  // whatsapp. A value that is no http(s) address drops its icon and leaves the others alone.
  it.each([
    [
      'all three in order',
      { facebook: 'https://facebook.com/shop', instagram: 'https://instagram.com/shop', phone: '+1 512 555' },
      [
        ['facebook', 'https://facebook.com/shop'],
        ['instagram', 'https://instagram.com/shop'],
        ['whatsapp', '+1 512 555'],
      ],
    ],
    ['all empty', { facebook: '', instagram: '', phone: '' }, []],
    ['only the phone', { phone: '5125550100' }, [['whatsapp', '5125550100']]],
    ['script and bare names are no pages', { facebook: 'javascript:alert(1)', instagram: 'myshop', phone: '' }, []],
  ])('%s', (_name, map, links) => {
    expect(shopSocialLinks(shop(map)).map((link) => [link.kind, link.url])).toEqual(links);
  });
  it.each([
    ['https://shop.example/a', 'https://shop.example/a'],
    ['http://x.example', 'http://x.example/'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    ['ftp://x.example', undefined],
    [undefined, undefined],
  ])('webAddress(%s)', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});

describe('vendorSearchHolder', () => {
  it('keeps the text as typed and asks for approved shops by name', () => {
    // `toMatchObject` ignores further keys of the map, but the listed ones must match, and the
    // empty array must really be empty.
    expect(vendorSearchHolder(' cam ').toMap()).toMatchObject({
      searchterm: ' cam ',
      order_by: 'name',
      order_type: 'desc',
      status: '2',
      product_relation: [],
    });
    expect(vendorSearchHolder('').toMap()).toMatchObject({ searchterm: '' });
  });
});

describe('applicationCheck', () => {
  const full = { userName: 'Ana', email: 'a@b.c', storeName: 'Shop', coverLetter: 'Hi', document: 'a.pdf' };
  // Only an exact empty string fails, so a cover letter of one space passes. Each failing row
  // empties a single field of `full`, which shows that this field alone is enough.
  it.each([
    ['all filled', full, null],
    ['blanks pass', { ...full, coverLetter: ' ' }, null],
    ['no document', { ...full, document: '' }, 'contact_us__fail'],
    ['no user name', { ...full, userName: '' }, 'contact_us__fail'],
    ['no e-mail', { ...full, email: '' }, 'contact_us__fail'],
    ['no store name', { ...full, storeName: '' }, 'contact_us__fail'],
  ])('%s', (_name, texts, expected) => {
    expect(applicationCheck(texts)).toBe(expected);
  });
});

describe('applicationNextRoute', () => {
  // The plans come next only when both conditions hold: the flag is ADD_NEW_ITEM and the setting
  // is not "FREE". A setting that is empty or undefined counts as not free.
  it.each([
    ['FREE', 'ADD_NEW_ITEM', '/vendorRegisterationSuccess'],
    ['', 'ADD_NEW_ITEM', '/vendorSubScription'],
    [undefined, 'ADD_NEW_ITEM', '/vendorSubScription'],
    ['PAID', 'ADD_NEW_ITEM', '/vendorSubScription'],
    ['PAID', 'EDIT_ITEM', '/vendorRegisterationSuccess'],
    ['FREE', 'EDIT_ITEM', '/vendorRegisterationSuccess'],
  ])('%s and %s', (setting, flag, route) => {
    expect(applicationNextRoute(setting, flag)).toBe(route);
  });
});

describe('planForProduct', () => {
  // p2 and p3 share a name to show that the first match wins. p4 has no core key: its name reads
  // as undefined, which does not equal the empty product id, so that search finds nothing.
  const plans = [
    { id: 'p1', coreKey: { name: 'shop_month' } },
    { id: 'p2', coreKey: { name: 'shop_year' } },
    { id: 'p3', coreKey: { name: 'shop_year' } },
    { id: 'p4', coreKey: undefined },
  ];
  it.each([
    ['shop_month', 'p1'],
    ['shop_year', 'p2'],
    ['SHOP_YEAR', undefined],
    ['', undefined],
  ])('%s gives %s', (productId, planId) => {
    expect(planForProduct(plans, productId)?.id).toBe(planId);
  });
});

describe('shopListLoading', () => {
  // A blank shop is enough, because the rule looks at the length of the list and not at its
  // content.
  const one = [new VendorUser()];
  // BLOCK_LOADING decides before the data is looked at, so even one shop shown earlier gives true.
  // Under PROGRESS_LOADING the length decides: 0 is loading, 1 is not. SUCCESS and ERROR end the
  // loading even with no shops, otherwise the empty cells would never give way to the empty box.
  it.each([
    ['nothing asked yet', ZuStatus.NOACTION, undefined, true],
    ['a server-only first page on its way', ZuStatus.BLOCK_LOADING, [], true],
    ['a server-only first page on its way over shops shown before', ZuStatus.BLOCK_LOADING, one, true],
    ['an empty store read while the server is asked', ZuStatus.PROGRESS_LOADING, [], true],
    ['stored shops while the server is asked', ZuStatus.PROGRESS_LOADING, one, false],
    ['an answer without shops', ZuStatus.SUCCESS, [], false],
    ['a failed answer', ZuStatus.ERROR, [], false],
  ])('%s', (_name, status, data, loading) => {
    expect(shopListLoading({ status, data })).toBe(loading);
  });
});
