/*
 * Checks the pure rules behind the profile page, the seller contact links, the promotion chips and
 * the top-seller sizes. Inputs are built inside the cases, a ZuValueHolder for the viewer or a
 * User from a plain map, and passed straight to a rule whose return value is compared. No state
 * passes between cases, so their order does not matter. Importing the rules also loads the later
 * section table, which the section-to-provider lookup in profileSections relies on.
 */
import { describe, expect, it } from 'vitest';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { User } from '#/core/vendor/viewobject/user';
import {
  followToggle,
  listingSectionShown,
  mayFollowAndBlock,
  paidAdChip,
  profileMenuValues,
  profileSections,
  sellerContactUrls,
  topSellerCardWidth,
  topSellerGridRatio,
} from './profile_rules';

/**
 * Going through fromMap means the cases also cover the mapping: "id" has to arrive as userId and
 * "is_show_phone" as isShowPhone before the rules can see them.
 */
const user = (json: Record<string, string>) => new User().fromMap(json);

describe('profileSections', () => {
  it('lists the ten sections in order and each provider once', () => {
    // Nine section keys go through the lookup and the blank is appended afterwards, so it has no
    // provider. Both lists are compared in order, so moving a section fails here too.
    expect(profileSections()).toEqual({
      sectionKeys: [
        'profile_detail',
        'profile_vendor_application_card',
        'profile_my_vendor',
        'paid_product_list',
        'active_product_list',
        'pending_product_list_widget',
        'soldout_product_list',
        'rejected_listing_data',
        'disabled_listing_data',
        'sizedbox_80',
      ],
      providerKeys: [
        'init_user_provider',
        'init_vendor_user_provider',
        'init_paid_ad_item_provider',
        'init_added_item_provider',
        'init_pending_product_provider',
        'init_soldout_item_provider',
        'init_rejected_product_provider',
        'init_disabled_product_provider',
      ],
    });
  });
});

describe('profileMenuValues', () => {
  it.each([
    ['paid app, signed in', { isPaidApp: '1', loginUserId: '7' }, ['1', '2', '3', '4']],
    ['signed in', { isPaidApp: '0', loginUserId: '7' }, ['2', '3', '4']],
    ['nobody signed in', { isPaidApp: '1', loginUserId: '' }, ['1', '2', '3']],
    ['the no-login marker', { loginUserId: 'nologinuser' }, ['2', '3']],
  ])('%s', (_name, values, expected) => {
    // Entries "2" and "3" are unconditional. "1" needs isPaidApp to be exactly "1", so the last
    // row, which leaves it out, lacks it; "4" needs a real login id, and "nologinuser" counts as
    // none.
    expect(profileMenuValues(new ZuValueHolder(values))).toEqual(expected);
  });
});

describe('listingSectionShown', () => {
  it.each([
    ['active_product_list', ZuStatus.BLOCK_LOADING, 0, true],
    ['pending_product_list_widget', ZuStatus.BLOCK_LOADING, 0, true],
    ['soldout_product_list', ZuStatus.BLOCK_LOADING, 0, true],
    ['disabled_listing_data', ZuStatus.BLOCK_LOADING, 0, true],
    ['rejected_listing_data', ZuStatus.BLOCK_LOADING, 0, false],
    ['rejected_listing_data', ZuStatus.SUCCESS, 2, true],
    ['active_product_list', ZuStatus.SUCCESS, 0, false],
    ['active_product_list', ZuStatus.ERROR, 0, false],
    ['active_product_list', ZuStatus.PROGRESS_LOADING, 1, true],
  ] as const)('%s, %s, %i items → %s', (key, status, count, shown) => {
    // A positive count wins before the status is looked at, hence PROGRESS_LOADING with 1 item
    // shows. With no items only BLOCK_LOADING can show a section, and the rejected listings are
    // left out of that.
    expect(listingSectionShown(key, status, count)).toBe(shown);
  });
});

describe('followToggle', () => {
  it.each([
    ['1', '0'],
    ['0', '1'],
    [undefined, '1'],
    ['', '1'],
    ['2', '1'],
  ])('%s → %s', (value, next) => {
    // Only "1" counts as followed, so a missing, empty or unknown value such as "2" turns into
    // "1".
    expect(followToggle(value)).toBe(next);
  });
});

describe('mayFollowAndBlock', () => {
  it.each([
    ['another user, signed in', '7', user({ id: '3' }), true],
    ['own page', '7', user({ id: '7' }), false],
    ['record still loading', '7', undefined, false],
    ['nobody signed in', '', user({ id: '3' }), false],
  ])('%s', (_name, login, shown, expected) => {
    // A missing record gives false, which keeps the buttons hidden until it is known whose page
    // this is.
    expect(mayFollowAndBlock(new ZuValueHolder({ loginUserId: login }), shown)).toBe(expected);
  });
});

describe('sellerContactUrls', () => {
  it.each([
    [
      'shown phone and address',
      { is_show_phone: '1', user_phone: '+1 512-555', is_show_email: '1', email: 'ann.lee@corvelle.example' },
      { tel: 'tel://+1512555', mailto: 'mailto:ann.lee@corvelle.example' },
    ],
    [
      'hidden phone, hidden address',
      { is_show_phone: '0', user_phone: '5550143', is_show_email: '0', email: 'ann@corvelle.example' },
      {},
    ],
    ['a shown phone without digits', { is_show_phone: '1', user_phone: 'call me' }, {}],
    ['shown phone flag with no number', { is_show_phone: '1', user_phone: '' }, {}],
    ['an address that would add a header', { is_show_email: '1', email: 'ann@corvelle.example?cc=x@evil.example' }, {}],
    ['an address that is not one', { is_show_email: '1', email: 'not an address' }, {}],
    [
      'a plus sign in the address',
      { is_show_email: '1', email: 'ann+shop@corvelle.example' },
      { mailto: 'mailto:ann%2Bshop@corvelle.example' },
    ],
  ])('%s', (_name, json, expected) => {
    // A contact that may not be shown is left out of the result. In the last row
    // encodeURIComponent turns "+" into "%2B", while the "@" is joined in unencoded.
    expect(sellerContactUrls(user(json))).toEqual(expected);
  });
});

describe('paidAdChip', () => {
  it.each([
    ['Waiting For Approval', { text: 'paid__ads_waiting', colour: 'warning500' }],
    ['Finished', { text: 'paid__ads_in_completed', colour: 'success500' }],
    ['Progress', { text: 'paid__ads_in_progress', colour: 'info500' }],
    ['Rejected', { text: 'paid__ads_in_rejected', colour: 'error500' }],
    ['Not Yet Start', { text: 'paid__ads_is_not_yet_start', colour: 'achromatic300' }],
    ['Not Available', undefined],
    [undefined, undefined],
  ])('%s', (status, chip) => {
    // The status text has to match a table row exactly; anything else gives undefined and so no
    // chip.
    expect(paidAdChip(status)).toEqual(chip);
  });
});

describe('top-seller sizes', () => {
  it('gives portrait and landscape ratios and the row card width', () => {
    // Portrait: 800 / 400 / 1.8, about 1.11.
    expect(topSellerGridRatio(400, 800)).toBeCloseTo(2 / 1.8);
    // Landscape: 800 / 400 / 0.8 = 2.5.
    expect(topSellerGridRatio(800, 400)).toBeCloseTo(2.5);
    // A quarter of the width times 2.1: 400 / 4 * 2.1 = 210.
    expect(topSellerCardWidth(400)).toBeCloseTo(210);
  });
});
