import { describe, expect, it } from 'vitest';
import { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import { DefaultBillingAndShipping } from '#/core/vendor/viewobject/default_billing_and_shipping';
import { ItemInfo } from '#/core/vendor/viewobject/item_info';
import { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { VendorDeliverySetting } from '#/core/vendor/viewobject/vendor_delivery_setting';
import { VendorInfo } from '#/core/vendor/viewobject/vendor_info';
import { amountInHundredths } from '#/platform/payments/payment_rules';
import {
  addressTileText,
  deliveryChargeText,
  orderBody,
  paymentRecordBody,
  paymentRows,
  singleItemFigures,
  type PaymentMethod,
} from './order_rules';

const delivery = (deliverySetting: string, deliveryCharges?: string) =>
  new VendorInfo({ vendorDeliverySetting: new VendorDeliverySetting({ deliverySetting, deliveryCharges }) });

describe('paymentRows', () => {
  it('shows the switched-on rows in the fixed order, whatever else the switches hold', () => {
    const info = new VendorInfo({
      vendorFlutterwaveEnabled: '1',
      vendorCODEnabled: '1',
      vendorPaypalEnabled: '1',
      vendorStripeEnabled: 'true',
      vendorRazorEnabled: undefined,
      vendorPaystackEnabled: '0',
    });
    expect(paymentRows(info).map((row) => row.id)).toEqual([1, 5, 6]);
  });
  it.each([[undefined], [new VendorInfo({})]])('shows none without settings', (info) => {
    expect(paymentRows(info)).toEqual([]);
  });
  it('lists all six in order', () => {
    const all = new VendorInfo({
      vendorPaypalEnabled: '1',
      vendorStripeEnabled: '1',
      vendorRazorEnabled: '1',
      vendorPaystackEnabled: '1',
      vendorCODEnabled: '1',
      vendorFlutterwaveEnabled: '1',
    });
    expect(paymentRows(all).map((row) => [row.id, row.titleKey])).toEqual([
      [1, 'item_promote__paypal'],
      [2, 'item_promote__stripe'],
      [3, 'item_promote__razor'],
      [4, 'vendor_paystack'],
      [5, 'vendor_cash_on_delivery'],
      [6, 'vendor_flutterwave'],
    ]);
  });
});

describe('deliveryChargeText', () => {
  it.each([
    [delivery('1', '5'), '5.00'],
    [delivery('1', undefined), '0.00'],
    [delivery('0', '5'), '0.00'],
    [undefined, '0.00'],
    [delivery('1', 'free'), undefined],
  ])('%#: %s', (info, text) => {
    expect(deliveryChargeText(info)).toBe(text);
  });
});

describe('singleItemFigures', () => {
  it('10, 8, quantity 3 and a charge of 5: 30.00, 6.00, 29.00', () => {
    const line = new ShoppingCartItem({ originalPrice: '10', salePrice: '8', quantity: '3' });
    expect(singleItemFigures(line, delivery('1', '5'))).toEqual({
      subTotal: '30.00',
      discount: '6.00',
      total: '29.00',
    });
  });
  it('no charge when the shop has none', () => {
    expect(
      singleItemFigures(
        new ShoppingCartItem({ originalPrice: '19.99', salePrice: '19.99', quantity: '1' }),
        delivery('0', '5'),
      ),
    ).toEqual({ subTotal: '19.99', discount: '0.00', total: '19.99' });
  });
});

describe('addressTileText', () => {
  it.each([
    ['+95-123', 'Ana Ruiz,(+95)123,a@b.c,1 Main,ES,MD,Madrid,28001'],
    ['123', 'Ana Ruiz,(123)123,a@b.c,1 Main,ES,MD,Madrid,28001'],
  ])('phone %s', (phone, text) => {
    const source = new AllShippingAddress({
      shippingFirstName: 'Ana',
      shippingLastName: 'Ruiz',
      shippingPhoneNo: phone,
      shippingEmail: 'a@b.c',
      shippingAddress: '1 Main',
      shippingCountry: 'ES',
      shippingState: 'MD',
      shippingCity: 'Madrid',
      shippingPostalCode: '28001',
    });
    expect(addressTileText('shipping', source)).toBe(text);
  });
  it('shows absent values empty, never "null"', () => {
    expect(addressTileText('billing', new DefaultBillingAndShipping({ billingFirstName: 'Bo' }))).toBe('Bo ,(),,,,,,');
  });
});

describe('orderBody', () => {
  it('takes the chosen shipping address and the default billing half, with the lines and total', () => {
    const defaults = new DefaultBillingAndShipping({
      shippingFirstName: 'Default',
      billingFirstName: 'Bill',
      billingAddress: '2 Side',
      isSaveBillingInfoForNextTime: '1',
    });
    const chosen = new AllShippingAddress({
      shippingFirstName: 'Chosen',
      shippingAddress: '1 Main',
      isSaveShippingInfoForNextTime: '0',
    });
    const lines = [new ItemInfo({ itemId: 'i1', quantity: '2' })];
    const map = orderBody({
      vendorId: 'v1',
      lines,
      total: '29.00',
      chosen: { shippingAddress: chosen, billingAddress: undefined },
      defaults,
    }).toMap() as Record<string, unknown>;
    expect(map).toMatchObject({
      vendor_id: 'v1',
      shipping_first_name: 'Chosen',
      shipping_address: '1 Main',
      billing_first_name: 'Bill',
      billing_address: '2 Side',
      is_save_billing_info_for_next_time: '1',
      total_price: '29.00',
    });
    expect((map['order_summary'] as Record<string, unknown>[])[0]).toMatchObject({ item_id: 'i1', quantity: '2' });
  });
});

describe('paymentRecordBody', () => {
  const values = {
    userId: '2',
    nonce: 'n1',
    amount: '29.00',
    razorId: 'rz1',
    orderId: 'ord7',
    vendorId: 'v1',
    currencyId: 'c1',
    isSingleCheckout: '1' as const,
  };
  it.each<[PaymentMethod, string, string, string | null]>([
    ['paypal', 'n1', '', null],
    ['razor', 'n1', 'rz1', null],
    ['Cash_On_Delivery', 'n1', '', ''],
    ['flutterwave', 'n1', '', ''],
    ['stripe', 'n1', '', '0'],
    ['paystack', 'n1', '', '1'],
  ])('%s', (method, nonce, razor, paystack) => {
    expect(paymentRecordBody(method, values).toMap()).toEqual({
      user_id: '2',
      payment_method: method,
      payment_method_nonce: nonce,
      payment_amount: '29.00',
      razor_id: razor,
      is_paystack: paystack,
      order_id: 'ord7',
      vendor_id: 'v1',
      currency_id: 'c1',
      is_single_checkout: '1',
    });
  });
  it('sends Razorpay and Paystack amounts in hundredths, grouping dropped', () => {
    expect(amountInHundredths('1,250.00')).toBe(125000);
    expect(amountInHundredths('2.50')).toBe(250);
  });
});
