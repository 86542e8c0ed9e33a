/*
 * Checks how the route-argument holders treat what a caller passes or leaves out. Omitted texts
 * become an empty string, omitted flags become false, and omitted records or providers stay
 * undefined. Live objects must arrive as the very same reference, since pages share state through
 * them. The last test pins the field order that the Paystack promotion argument gets from its base
 * class and then its own constructor. Each test builds its own holders, so the order of the tests
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../product';
import { VendorUser } from '../../vendor_user';
import { ProductParameterHolder } from '../product_parameter_holder';
import { ChatHistoryIntentHolder } from './chat_history_intent_holder';
import { ItemEntryIntentHolder } from './item_entry_intent_holder';
import { ItemListIntentHolder } from './item_list_intent_holder';
import { PayStackInterntHolder } from './pay_stack_internt_holder';
import { PaymentHolder } from './payment_holder';
import { ProductListIntentHolder } from './product_list_intent_holder';
import { Selection } from './selection';
import { TownshipIntentHolder } from './township_intent_holder';
import { UserIntentHolder } from './user_intent_holder';
import { VendorApplicationFormIntentHolder } from './vendor_application_form_intent_holder';
import { VendorUserIntentHolder } from './vendor_user_intent_holder';
import { VerifyPhoneIntentHolder } from './verify_phone_intent_holder';

describe('route arguments', () => {
  it('an edit of an item with only its category id gets an empty category name and no category-step flag', () => {
    const item = new Product({ id: 'i1' });
    const holder = new ItemEntryIntentHolder({ flag: 'EDIT_ITEM', item, categoryId: 'c1' });
    // Compares the full set of fields, so a changed default shows up here: the omitted
    // categoryName falls back to "" and isFromCategoryStep to false, while the given "c1" is kept.
    expect(holder).toEqual({ flag: 'EDIT_ITEM', item, categoryId: 'c1', categoryName: '', isFromCategoryStep: false });
  });

  // Each row holds a label, a factory and the expected fields. The factory delays construction
  // until its own test runs, so a throwing constructor fails that row alone.
  it.each<[string, () => object, Record<string, unknown>]>([
    ['user without a name', () => new UserIntentHolder({ userId: 'u1' }), { userId: 'u1', userName: '' }],
    [
      'shop known only by its owner',
      () => new VendorUserIntentHolder({ ownerUserId: 'u1' }),
      { vendorId: '', ownerUserId: 'u1', vendorName: '' },
    ],
    [
      'township picker with nothing chosen',
      () => new TownshipIntentHolder({ cityId: 'c1' }),
      { townshipName: '', cityId: 'c1' },
    ],
    [
      'phone change without a user name',
      () => new VerifyPhoneIntentHolder({ phoneNumber: '+95-9123', phoneId: 'vid' }),
      { userName: '', phoneNumber: '+95-9123', phoneId: 'vid' },
    ],
    [
      'item list other than sold out',
      () => new ItemListIntentHolder({ userId: 'u1', status: '0', title: 'Pending' }),
      { userId: 'u1', status: '0', title: 'Pending', isSoldOut: false },
    ],
    [
      'chat without the item',
      () =>
        new ChatHistoryIntentHolder({
          itemId: 'i1',
          chatFlag: 'CHAT_FROM_SELLER',
          buyerUserId: 'b',
          sellerUserId: 's',
          userCoverPhoto: 'p.png',
          userName: 'Ann',
        }),
      { itemId: 'i1', chatFlag: 'CHAT_FROM_SELLER', item: undefined },
    ],
    ['a selection row', () => new Selection(), { isSelected: false, product: undefined, searchHistory: undefined }],
  ])('%s', (_label, make, expected) => {
    // Matches a subset: fields missing from the expected object are not checked, as with
    // buyerUserId in the chat row.
    expect(make()).toMatchObject(expected);
  });

  it('carries live objects by reference', () => {
    const query = new ProductParameterHolder().getRecentParameterHolder();
    const list = new ProductListIntentHolder({ productParameterHolder: query, appBarTitle: 'Recent' });
    // Written after the list holder was built, on purpose: the key below starts with "5" only if
    // the holder kept the reference. A copy taken in the constructor would miss this change.
    query.cat_id = '5';
    expect(list.productParameterHolder.getParamKey()).toBe('5:1:added_date:desc');

    const shop = new VendorUser();
    // Tests identity, because toEqual would also accept a copy with equal fields.
    expect(new VendorApplicationFormIntentHolder({ flag: 'ADD_NEW_ITEM', vendorUser: shop }).vendorUser).toBe(shop);

    const provider = { post: () => undefined };
    const payment = new PaymentHolder({
      userId: 'u',
      amount: '36',
      orderId: 'o',
      vendorId: 'v',
      currencyId: 'c',
      paymentKey: 'pk',
      isSingleCheckout: '0',
      orderPaymentProvider: provider,
    });
    expect(payment.orderPaymentProvider).toBe(provider);
    // The two providers that only Paystack needs have no fallback in the constructor, so leaving
    // them out gives undefined.
    expect(payment.userProvider).toBeUndefined();
    expect(payment.itemDetailProvider).toBeUndefined();
  });

  it('the Paystack promotion argument keeps the promotion values in order, then the payer and the key', () => {
    const item = new Product({ id: 'i1' });
    const holder = new PayStackInterntHolder({
      product: item,
      amount: '10',
      howManyDay: '7',
      paymentMethod: 'paystack',
      stripePublishableKey: '',
      startDate: '2024-05-01',
      startTimeStamp: '1714521600',
      itemPaidHistoryProvider: 'promotion',
      userProvider: 'user',
      payStackKey: 'pk_test',
    });
    // String keys are listed in creation order, and array equality checks that order. The
    // super(init) call creates the eight promotion fields first, then the subclass adds
    // userProvider and payStackKey.
    expect(Object.keys(holder)).toEqual([
      'product',
      'amount',
      'howManyDay',
      'paymentMethod',
      'stripePublishableKey',
      'startDate',
      'startTimeStamp',
      'itemPaidHistoryProvider',
      'userProvider',
      'payStackKey',
    ]);
  });
});
