/*
 * Checks the development server's shop seed against the record classes that read it. roundTrip
 * sends each seeded map through fromMap and toMap and expects an equal map back, so a key that the
 * record drops, or adds as null, fails the test. The records it returns are then used to check the
 * links between seed tables (vendors, users, items, orders, addresses) and the sums in carts and
 * orders.
 */
import { describe, expect, it } from 'vitest';
import { seedItems } from '../../../../devserver/seed/items';
import {
  seedBillingAddresses,
  seedCarts,
  seedDefaultBillingAndShipping,
  seedOrderSummaries,
  seedOrders,
  seedShippingAddresses,
  seedVendorInfo,
  seedVendorItemIds,
  seedVendorSubscriptionPlans,
  seedVendors,
} from '../../../../devserver/seed/shop';
import { seedUsers } from '../../../../devserver/seed/users';
import type { ZuObject } from './common/zu_object';
import { AllBillingAddress } from './all_billing_address';
import { AllShippingAddress } from './all_shipping_address';
import { DefaultBillingAndShipping } from './default_billing_and_shipping';
import { OrderHistory } from './order_history';
import { OrderSummaryModel } from './order_summary_model';
import { ShoppingCart } from './shopping_cart';
import { VendorInfo } from './vendor_info';
import { VendorSubscriptionPlan } from './vendor_subscription_plan';
import { VendorUser } from './vendor_user';

/** Reads every seeded map with the record and checks that the record writes the same map back. */
function roundTrip<T>(template: ZuObject<T>, maps: readonly unknown[]): NonNullable<T>[] {
  return maps.map((map) => {
    const record = template.fromMap(map);
    // fromMap may give no record for some classes; throwing here names the cause and narrows the
    // type for the return value.
    if (record === undefined || record === null) throw new Error('the seeded map gave no record');
    expect(template.toMap(record)).toEqual(map);
    return record;
  });
}

/**
 * Both lookups are built from the raw seed maps and let the tests below check that an id refers to
 * something seeded.
 */
const userIds = new Set(seedUsers.map((user) => user['id']));
const itemsById = new Map(seedItems.map((item) => [item['id'], item]));

describe('shop seed', () => {
  it('vendors read as records: approved shops, one expired, one pending, each run by a seeded member', () => {
    const vendors = roundTrip(new VendorUser(), seedVendors);
    expect(vendors.filter((vendor) => vendor.isVendorUser()).length).toBeGreaterThanOrEqual(2);
    expect(vendors.filter((vendor) => vendor.isPendingVendor())).toHaveLength(1);
    expect(vendors.some((vendor) => vendor.expiredStatus === 2)).toBe(true);
    for (const vendor of vendors) {
      expect(userIds.has(vendor.ownerUserId)).toBe(true);
      // The count is held as a text, so three item ids must match '3'. A vendor without an item
      // list gives 'undefined' and fails here.
      expect(vendor.productCount).toBe(String(seedVendorItemIds[vendor.id!]?.length));
      for (const itemId of seedVendorItemIds[vendor.id!] ?? []) expect(itemsById.has(itemId)).toBe(true);
    }
  });

  it('payment set-ups read as records and carry no secret keys', () => {
    const infos = roundTrip(new VendorInfo(), Object.values(seedVendorInfo));
    for (const info of infos) {
      expect(info.vendorFlutterwaveSecretKey).toBeUndefined();
      expect(info.vendorFlutterwaveEncryptKey).toBeUndefined();
    }
    const approved = seedVendors.filter((vendor) => vendor['status'] === '2').map((vendor) => vendor['id']);
    // Both sides are sorted because only membership counts: each vendor with status '2' has a
    // payment set-up, and no other vendor has one.
    expect(Object.keys(seedVendorInfo).sort()).toEqual(approved.sort());
  });

  it('subscription plans read as records, one of them the most popular', () => {
    const plans = roundTrip(new VendorSubscriptionPlan(), seedVendorSubscriptionPlans);
    expect(plans.filter((plan) => plan.paymentAttributes?.isMostPopularPlan === '1')).toHaveLength(1);
    // A set drops duplicates, so equal sizes mean that no two plans share a name.
    expect(new Set(plans.map((plan) => plan.coreKey?.name)).size).toBe(plans.length);
  });

  it('carts read as records whose lines are seeded items and whose totals add up', () => {
    const carts = roundTrip(new ShoppingCart(), Object.values(seedCarts));
    expect(Object.keys(seedCarts).every((userId) => userIds.has(userId))).toBe(true);
    for (const cart of carts) {
      // Without this check an empty cart would pass the line check below without testing anything.
      expect(cart.items!.length).toBeGreaterThan(0);
      // An unknown item id gives an undefined title, so this checks both that the item exists and
      // that the line carries its title.
      for (const line of cart.items!) expect(itemsById.get(line.itemId)?.['title']).toBe(line.itemName);
      // Only selected lines count towards the total. With selected lines of '192.00' and '10.00'
      // and a fee of '5.00', the total must be 207; the cart's discount takes no part in the sum.
      const chosen = cart.items!.filter((line) => line.isSelect === '1');
      const subTotal = chosen.reduce((sum, line) => sum + Number(line.subTotal), 0);
      // Amounts are texts turned into floating-point numbers, so the comparison allows a
      // difference below half a cent.
      expect(Number(cart.total)).toBeCloseTo(subTotal + Number(cart.deliveryFee), 2);
    }
  });

  it('orders read as records, each with a summary of the same code and total', () => {
    for (const [userId, orders] of Object.entries(seedOrders)) {
      expect(userIds.has(userId)).toBe(true);
      for (const order of roundTrip(new OrderHistory(), orders)) {
        // itemCount is a number that adds up quantities, not lines: quantities '2' and '1' make 3.
        expect(order.itemCount).toBe(order.itemInfo!.reduce((count, line) => count + Number(line.quantity), 0));
        // An order without a summary hands undefined to roundTrip, which fails the test.
        const [summary] = roundTrip(new OrderSummaryModel(), [seedOrderSummaries[order.id!]]);
        expect(summary?.orderSummaryDetail).toMatchObject({ orderCode: order.orderCode, total: order.total });
      }
    }
    // The loop found a summary for each order, so equal counts leave no summary without an order,
    // provided order ids do not repeat.
    expect(Object.keys(seedOrderSummaries)).toHaveLength(Object.values(seedOrders).flat().length);
  });

  it('addresses read as records, the defaults naming the first saved address of each kind', () => {
    for (const [userId, addresses] of Object.entries(seedShippingAddresses)) {
      const shipping = roundTrip(new AllShippingAddress(), addresses);
      // A user without billing addresses gets an empty list, and the default billing id must then
      // be undefined as well.
      const billing = roundTrip(new AllBillingAddress(), seedBillingAddresses[userId] ?? []);
      const [defaults] = roundTrip(new DefaultBillingAndShipping(), [seedDefaultBillingAndShipping[userId]]);
      expect(defaults?.shippingId).toBe(shipping[0]?.id);
      expect(defaults?.billingId).toBe(billing[0]?.id);
    }
  });
});
