/*
 * Checks the three decisions behind the detail page's bottom bar: which row it shows, whether the
 * shop counts as expired, and which way a promotion goes. Each group runs a table of inputs and
 * expected results through a pure function, without rendering anything. The row cases state just
 * what differs from a shared default, which setUp turns into an item and a value holder. A
 * separate case covers a bare item with a fresh holder.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { User } from '#/core/vendor/viewobject/user';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { ZUAppInfo } from '#/core/vendor/viewobject/zu_app_info';
import { isShopExpired, promotePath, stickyBarRow, type PromotePath, type StickyBarRow } from './sticky_bar_rules';

/**
 * Every field is optional; one that is left out takes the default from setUp.
 */
interface Case {
  login?: string;
  ownerPhone?: string;
  phone?: string | undefined;
  chat?: string;
  vendorId?: string;
  shops?: string;
  checkout?: string;
}

/**
 * The defaults describe a signed-in visitor, user '3', looking at an item of user '7' that has a
 * number but no shop, with shops and checkout on. An empty case thus gives 'visitor', and adding a
 * vendorId alone turns it into 'buy'.
 */
function setUp(c: Case): [Product, ZuValueHolder] {
  // The item phone is tested with "in" rather than with ??, because a case that passes undefined
  // on purpose must reach the item as undefined and not turn into '555#'.
  const item = new Product({
    id: 'i1',
    addedUserId: '7',
    user: new User({ userId: '7', userPhone: c.ownerPhone ?? '' }),
    phoneNumList: 'phone' in c ? c.phone : '555#',
    vendorUser: new VendorUser({ id: c.vendorId ?? '' }),
  });
  const holder = Object.assign(new ZuValueHolder(), {
    loginUserId: c.login ?? '3',
    chatType: c.chat ?? 'CHAT_ONLY',
    vendorFeatureSetting: c.shops ?? '1',
    checkoutFeatureOn: c.checkout ?? '1',
  });
  return [item, holder];
}

describe('stickyBarRow', () => {
  // The rows without a number need chat set to NO_CHAT as well: an owner phone of '+1555' is
  // enough to bring 'visitor' back, while '#' holds a separator and no number.
  it.each<[string, Case, StickyBarRow]>([
    ['the owner', { login: '7' }, 'owner'],
    ['the owner without any number and no chat', { login: '7', phone: '', chat: 'NO_CHAT' }, 'owner'],
    ['a visitor, no number anywhere, no chat', { phone: '', chat: 'NO_CHAT' }, 'none'],
    ['a visitor, an absent item phone, no chat', { phone: undefined, chat: 'NO_CHAT' }, 'none'],
    ['a visitor, only "#" as item phone, no chat', { phone: '#', chat: 'NO_CHAT' }, 'none'],
    ['a visitor, the owner has a phone, no chat', { phone: '', chat: 'NO_CHAT', ownerPhone: '+1555' }, 'visitor'],
    ['a visitor of an item without a shop', {}, 'visitor'],
    ['a visitor of a shop item, shops and checkout on', { vendorId: 'v1' }, 'buy'],
    ['a visitor of a shop item, checkout off', { vendorId: 'v1', checkout: '0' }, 'visitor'],
    ['a visitor of a shop item, shops off', { vendorId: 'v1', shops: '0' }, 'visitor'],
    ['nobody signed in, on an item without an owner id', { login: '' }, 'visitor'],
  ])('%s: %s', (_name, c, row) => {
    const [item, holder] = setUp(c);
    expect(stickyBarRow(item, holder)).toBe(row);
  });

  it('nobody signed in is never the owner, even of an item whose owner record is absent', () => {
    // With no owner record and no adder, the owner id is undefined. The sign-in check has to come
    // before the id comparison, or two absent ids could count as equal.
    const item = new Product({ id: 'i1', phoneNumList: '555' });
    expect(stickyBarRow(item, new ZuValueHolder())).toBe('visitor');
  });
});

describe('isShopExpired', () => {
  // Status is a string and the expire status a number; rows two and three change one of them each
  // to show that both are required.
  it.each<[string | undefined, number | undefined, boolean]>([
    ['2', 2, true],
    ['2', 1, false],
    ['1', 2, false],
    [undefined, undefined, false],
  ])('status %s, expire status %s: %s', (status, expiredStatus, expired) => {
    expect(isShopExpired(new Product({ vendorUser: new VendorUser({ status, expiredStatus }) }))).toBe(expired);
  });
});

describe('promotePath', () => {
  // 'choose' is expected at both ends: when in-app purchase and another service are on, and when
  // nothing is.
  it.each<[Partial<ZUAppInfo> | undefined, PromotePath]>([
    [{ inAppPurchasedEnabled: '1' }, 'inAppPurchase'],
    [{ inAppPurchasedEnabled: '1', stripeEnable: '1' }, 'choose'],
    [{ inAppPurchasedEnabled: '0', offlineEnabled: '1' }, 'itemPromote'],
    [{ paypalEnable: '1', razorEnable: '1' }, 'itemPromote'],
    [{ payStackEnabled: '1' }, 'itemPromote'],
    [{ inAppPurchasedEnabled: '0' }, 'choose'],
    [undefined, 'choose'],
  ])('%j: %s', (switches, path) => {
    // The undefined row is passed through as it is, to cover app info that has not been loaded.
    expect(promotePath(switches === undefined ? undefined : new ZUAppInfo(switches))).toBe(path);
  });
});
