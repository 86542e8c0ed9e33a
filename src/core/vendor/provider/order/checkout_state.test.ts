/*
 * Checks how the checkout's shown state is worked out from plain records, with no provider or
 * server involved. Each checkoutState case starts from one complete set of inputs, replaces only
 * the fields it is about and compares part of the result: the split of the lines, the place-order
 * bar, the figures or the address tiles. The last group covers shownCart, which chooses between
 * the cart shown before and what a load brought.
 */
import { describe, expect, it } from 'vitest';
import { TOTALLY_NO_RECORD } from '../../api/common/zu_resource';
import { AllBillingAddress } from '../../viewobject/all_billing_address';
import { AllShippingAddress } from '../../viewobject/all_shipping_address';
import { DefaultBillingAndShipping } from '../../viewobject/default_billing_and_shipping';
import { ShoppingCart } from '../../viewobject/shopping_cart';
import { ShoppingCartItem } from '../../viewobject/shopping_cart_item';
import { VendorDeliverySetting } from '../../viewobject/vendor_delivery_setting';
import { VendorInfo } from '../../viewobject/vendor_info';
import { VendorUser } from '../../viewobject/vendor_user';
import { checkoutState, shownCart, type CheckoutInputs } from './checkout_state';

const line = (cartItemId: string, isSoldOut: string) =>
  new ShoppingCartItem({ cartItemId, itemId: `i${cartItemId}`, isSoldOut, quantity: '1' });
/**
 * The totals stay at 20.00 whatever lines are passed in, and the lines built above have no prices.
 * Figures counted from the lines therefore need the priced cart further down.
 */
const cart = (...items: ShoppingCartItem[]) =>
  new ShoppingCart({
    items,
    total: '20.00',
    subTotal: '20.00',
    totalDiscount: '0.00',
    vendorId: 'v1',
    vendorCurrencySymbol: '€',
  });

/**
 * The two halves are kept apart so that a default record can be built with one side only. The dash
 * in the phone number separates the country code: the tiles are expected to turn +34-600 into
 * (+34)600.
 */
const shippingHalf = {
  shippingFirstName: 'Ana',
  shippingLastName: 'Ruiz',
  shippingPhoneNo: '+34-600',
  shippingEmail: 'a@b.c',
  shippingAddress: '1 Main',
  shippingCountry: 'ES',
  shippingState: 'MD',
  shippingCity: 'Madrid',
  shippingPostalCode: '28001',
};
const billingHalf = {
  billingFirstName: 'Bo',
  billingLastName: 'Lee',
  billingPhoneNo: '+1-720',
  billingEmail: 'b@c.d',
  billingAddress: '2 Side',
  billingCountry: 'US',
  billingState: 'CO',
  billingCity: 'Denver',
  billingPostalCode: '80202',
};

/**
 * The change is spread last, so it wins over the defaults even when its value is undefined:
 * passing cart as undefined takes the cart away instead of keeping the default one.
 */
function inputs(change: Partial<CheckoutInputs> = {}): CheckoutInputs {
  return {
    isSingleItemCheckout: false,
    vendorId: 'v1',
    cart: cart(line('1', '0'), line('2', '0'), line('3', '1')),
    singleItem: undefined,
    removed: () => false,
    shop: new VendorUser({ name: 'Corner shop', expiredStatus: 0 }),
    vendorInfo: undefined,
    item: undefined,
    defaults: new DefaultBillingAndShipping({ ...shippingHalf, ...billingHalf }),
    chosen: { shippingAddress: undefined, billingAddress: undefined },
    ...change,
  };
}

describe('checkoutState: lines and the place-order bar', () => {
  it.each([
    ['a cart with lines to order', {}, ['1', '2'], ['3'], false],
    [
      'a line deleted on this screen, still in the cart read',
      { removed: (l: ShoppingCartItem) => l.cartItemId === '1' },
      ['2'],
      ['3'],
      false,
    ],
    ['every available line deleted', { removed: (l: ShoppingCartItem) => l.cartItemId !== '3' }, [], ['3'], true],
    ['no cart at all', { cart: undefined }, [], [], true],
    ['an expired shop', { shop: new VendorUser({ expiredStatus: 2 }) }, ['1', '2'], ['3'], true],
  ])('%s', (_case, change, available, soldOut, disabled) => {
    const state = checkoutState(inputs(change));
    expect(state.available.map((entry) => entry.cartItemId)).toEqual(available);
    expect(state.soldOut.map((entry) => entry.cartItemId)).toEqual(soldOut);
    expect(state.disabled).toBe(disabled);
  });

  it('counts 0 everywhere once only sold-out lines are left, and takes the cart’s symbol and shop', () => {
    const left = checkoutState(inputs({ removed: (entry) => entry.isSoldOut === '0' }));
    expect([left.expiredOrSoldOut, left.total, left.summary]).toEqual([
      true,
      '0',
      { subTotal: '0', discount: '0', deliveryFee: '0' },
    ]);
    const full = checkoutState(inputs());
    expect([full.total, full.currencySymbol, full.shopId, full.shopName]).toEqual(['20.00', '€', 'v1', 'Corner shop']);
  });
});

describe('checkoutState: a cart’s figures', () => {
  const priced = (cartItemId: string, originalPrice: string, salePrice: string, quantity: string) =>
    new ShoppingCartItem({ cartItemId, itemId: `i${cartItemId}`, isSoldOut: '0', originalPrice, salePrice, quantity });
  // The server's figures agree with the lines: 100 + 2 × 20.50 + 1200 = 1341 before discount and
  // 90 + 41 + 1000 = 1131 at sale prices, so the discount is 210 and the total 1131 + 5 = 1136.
  // The thousands commas make the counting cope with formatted prices.
  const read = new ShoppingCart({
    items: [priced('1', '100', '90', '1'), priced('2', '20.50', '20.50', '2'), priced('3', '1,200', '1,000', '1')],
    subTotal: '1341.00',
    totalDiscount: '210.00',
    deliveryFee: '5.00',
    total: '1136.00',
    vendorId: 'v1',
  });
  // Without the delivery setting '1' the summary shows a delivery fee of '0' whatever the cart
  // says, so the expected 5.00 depends on this record.
  const delivering = new VendorInfo({ vendorDeliverySetting: new VendorDeliverySetting({ deliverySetting: '1' }) });

  it.each([
    ['no line deleted: the server’s', () => false, ['1341.00', '210.00', '1136.00']],
    [
      'a line deleted here, still in the cart read: the lines left',
      (l: ShoppingCartItem) => l.cartItemId === '1',
      ['1241.00', '200.00', '1046.00'],
    ],
    [
      'the line with the discount deleted',
      (l: ShoppingCartItem) => l.cartItemId === '3',
      ['141.00', '10.00', '136.00'],
    ],
  ])('%s', (_case, removed, [subTotal, discount, total]) => {
    // The cart passed in still holds all three lines. A deleted line makes the lines left fewer
    // than the lines split, and that difference switches from the server's figures to counted
    // ones.
    const state = checkoutState(inputs({ cart: read, removed, vendorInfo: delivering }));
    expect(state.summary).toEqual({ subTotal, discount, deliveryFee: '5.00' });
    expect(state.total).toBe(total);
  });
});

describe('checkoutState: address tiles', () => {
  const chosenShipping = new AllShippingAddress({ ...shippingHalf, shippingFirstName: 'Chosen' });
  const chosenBilling = new AllBillingAddress({ ...billingHalf, billingFirstName: 'Chosen' });
  // A chosen address wins over the default, each side on its own, and one side without an address
  // is enough to set needsAddress. The default billing text has no comma between name and phone,
  // unlike the chosen one; the strings are compared exactly, so this difference is part of what is
  // checked.
  it.each([
    [
      'the default record',
      {},
      'Ana Ruiz,(+34)600,a@b.c,1 Main,ES,MD,Madrid,28001',
      'Bo Lee(+1)720,b@c.d,2 Side,US,CO,Denver,80202',
      false,
    ],
    [
      'addresses chosen in this checkout',
      { chosen: { shippingAddress: chosenShipping, billingAddress: chosenBilling } },
      'Chosen Ruiz,(+34)600,a@b.c,1 Main,ES,MD,Madrid,28001',
      'Chosen Lee,(+1)720,b@c.d,2 Side,US,CO,Denver,80202',
      false,
    ],
    ['no default record', { defaults: undefined }, 'add_shipping_address_details', 'add_billing_address_details', true],
    [
      'a default record with an empty billing half',
      { defaults: new DefaultBillingAndShipping(shippingHalf) },
      'Ana Ruiz,(+34)600,a@b.c,1 Main,ES,MD,Madrid,28001',
      'add_billing_address_details',
      true,
    ],
    [
      'no default record, but an address chosen from the saved list',
      { defaults: undefined, chosen: { shippingAddress: chosenShipping, billingAddress: chosenBilling } },
      'Chosen Ruiz,(+34)600,a@b.c,1 Main,ES,MD,Madrid,28001',
      'Chosen Lee,(+1)720,b@c.d,2 Side,US,CO,Denver,80202',
      false,
    ],
  ])('%s', (_case, change, shipping, billing, needsAddress) => {
    const state = checkoutState(inputs(change));
    expect([state.tiles.shipping.text, state.tiles.billing.text, state.needsAddress]).toEqual([
      shipping,
      billing,
      needsAddress,
    ]);
  });
});

describe('shownCart', () => {
  const before = cart(line('1', '0'));
  const after = cart(line('2', '0'));
  // An empty data field alone does not clear the cart: only the no-record code does. Error 500 and
  // an empty code both keep the earlier cart.
  it.each([
    ['a loaded cart', { data: after, errorCode: '' }, after],
    ['a load on its way with nothing stored', { data: undefined, errorCode: '' }, before],
    ['a failed reload', { data: undefined, errorCode: '500' }, before],
    ['the server saying there is no cart', { data: undefined, errorCode: TOTALLY_NO_RECORD }, undefined],
  ])('%s', (_case, news, expected) => {
    // Identity is compared, so the cart must be handed on as the same object, not as an equal
    // copy.
    expect(shownCart(before, news)).toBe(expected);
  });
});
