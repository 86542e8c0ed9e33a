// The demo marketplace's shops and their order side: vendors run by seeded members, their payment
// set-ups, the subscription plans, carts, orders with their summaries, and the members' saved
// addresses. Every map is in the form the server sends: texts everywhere except a vendor's
// "expire_status" and an order's "item_count".
import { seedCurrencies } from './catalogue';
import { seedItems } from './items';
import { seedUsers } from './users';
import { daysBefore, displayDate, emptyPhoto, photo, rawDate, type JsonRecord } from './util';

function byId(list: JsonRecord[], id: string): JsonRecord {
  const found = list.find((record) => record['id'] === id);
  if (!found) throw new Error(`seed record ${id} is missing`);
  return found;
}

function text(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new Error(`seed value "${key}" is not a text`);
  return value;
}

function money(value: number): string {
  return value.toFixed(2);
}

const currency = seedCurrencies[0]!;
const currencyId = text(currency, 'id');
const currencySymbol = text(currency, 'currency_symbol');
const currencyShortForm = text(currency, 'currency_short_form');

// ---------------------------------------------------------------------------------------------
// Vendors

interface VendorSource {
  ownerUserId: string;
  name: string;
  status: '0' | '1' | '2';
  /** 2 when the subscription has run out; absent for a shop that was never approved. */
  expireStatus: number | null;
  description: string;
  address: string;
  website: string;
  coverLetter: string;
  /** The sub-categories whose listings the shop offers. */
  subCategoryIds: string[];
  /** Days since the shop applied, and days from now until its subscription ends (negative: ended). */
  appliedDaysAgo: number;
  expiresInDays: number | null;
}

const VENDOR_SOURCES: VendorSource[] = [
  {
    ownerUserId: '1',
    subCategoryIds: ['28', '29', '30', '17'],
    name: 'South Congress Family Finds',
    status: '2',
    expireStatus: 0,
    description: 'Outgrown toys, baby gear and household goods, all cleaned and checked.',
    address: '1601 S Congress Ave, Austin, TX',
    website: 'https://familyfinds.corvelle.example',
    coverLetter: 'We resell what our family and neighbours no longer need, with quick local pick-up.',
    appliedDaysAgo: 240,
    expiresInDays: 125,
  },
  {
    ownerUserId: '3',
    subCategoryIds: ['16', '19', '18'],
    name: 'Sellwood Vintage Workshop',
    status: '2',
    expireStatus: 0,
    description: 'Restored mid-century furniture and home decor from our Sellwood workshop.',
    address: '8000 SE 13th Ave, Portland, OR',
    website: 'https://sellwoodvintage.corvelle.example',
    coverLetter: 'Ten years restoring furniture; every piece is refinished by hand before it is listed.',
    appliedDaysAgo: 300,
    expiresInDays: 65,
  },
  {
    ownerUserId: '7',
    subCategoryIds: ['11', '10'],
    name: 'Patel Camera Exchange',
    status: '2',
    expireStatus: 2,
    description: 'Tested camera bodies and lenses with shutter counts and sample shots.',
    address: '410 W 2nd St, Austin, TX',
    website: '',
    coverLetter: 'Working photographer selling and trading gear I have tested myself.',
    appliedDaysAgo: 400,
    expiresInDays: -12,
  },
  {
    ownerUserId: '8',
    subCategoryIds: ['25', '24'],
    name: 'Rivera Outdoor Supply',
    status: '0',
    expireStatus: null,
    description: 'Camping and climbing gear, fitted and explained before you buy.',
    address: '222 Yale Ave N, Seattle, WA',
    website: '',
    coverLetter: 'I would like to open a shop for the outdoor gear I restore and resell.',
    appliedDaysAgo: 3,
    expiresInDays: null,
  },
  {
    // A second application of the same member, turned down: its card leads back to the form.
    ownerUserId: '8',
    subCategoryIds: ['25'],
    name: 'Rivera Climbing Rentals',
    status: '1',
    expireStatus: null,
    description: 'Harnesses, ropes and shoes to rent by the weekend.',
    address: '222 Yale Ave N, Seattle, WA',
    website: '',
    coverLetter: 'I would like to rent out climbing gear as well.',
    appliedDaysAgo: 20,
    expiresInDays: null,
  },
  {
    // Approved and waiting for its owner to choose a plan: it sells nothing yet, and only its owner
    // finds it, with the button that opens the plans.
    ownerUserId: '9',
    subCategoryIds: [],
    name: 'Chen Ceramics Studio',
    status: '2',
    expireStatus: null,
    description: 'Hand-thrown mugs, bowls and vases, fired in our own kiln.',
    address: '1200 E Pike St, Seattle, WA',
    website: '',
    coverLetter: 'I make stoneware in a shared studio and would like to sell it here.',
    appliedDaysAgo: 6,
    expiresInDays: null,
  },
];

/** A seeded member who runs no shop: the demo's member who applies to become a vendor. */
export const MEMBER_WITHOUT_SHOP = '4';

/** The listings a shop offers: the published ones of its sub-categories. */
function shopItems(source: VendorSource): JsonRecord[] {
  return seedItems.filter(
    (item) => source.subCategoryIds.includes(text(item, 'subcategory_id')) && item['status'] === '1',
  );
}

function vendorPhoto(vendorId: string, kind: 'logo' | 'banner_1' | 'banner_2'): JsonRecord {
  const name = `vendor_${vendorId}_${kind}.png`;
  return photo(
    `vp${vendorId}_${kind}`,
    vendorId,
    `vendor-${kind.replace('_', '')}`,
    name,
    '1',
    kind === 'logo' ? [200, 200] : [960, 320],
  );
}

export const seedVendors: JsonRecord[] = VENDOR_SOURCES.map((source, index) => {
  const id = `v${index + 1}`;
  const owner = byId(seedUsers, source.ownerUserId);
  const applied = daysBefore(source.appliedDaysAgo, index * 37);
  const expires = source.expiresInDays === null ? null : daysBefore(-source.expiresInDays);
  return {
    id,
    owner_user_id: source.ownerUserId,
    status: source.status,
    name: source.name,
    phone: text(owner, 'user_phone'),
    email: `shop${index + 1}@corvelle.example`,
    address: source.address,
    description: source.description,
    website: source.website,
    // The first shop keeps pages on both social sites.
    facebook: index === 0 ? 'https://www.facebook.com/southcongressfamilyfinds' : '',
    instagram: index === 0 ? 'https://www.instagram.com/southcongressfamilyfinds' : '',
    added_date: rawDate(applied),
    currency_id: currencyId,
    expired_date: expires === null ? '' : rawDate(expires),
    expire_status: source.expireStatus,
    added_date_str: displayDate(applied),
    updated_flag: '0',
    product_count: String(source.status === '2' ? shopItems(source).length : 0),
    logo: vendorPhoto(id, 'logo'),
    banner_1: vendorPhoto(id, 'banner_1'),
    banner_2: source.status === '2' ? vendorPhoto(id, 'banner_2') : emptyPhoto(),
    vendor_application: {
      id: `va${index + 1}`,
      vendor_id: id,
      user_id: source.ownerUserId,
      document: `vendor_${id}_licence.pdf`,
      cover_letter: source.coverLetter,
      added_date_str: displayDate(applied),
    },
    vendorRelation: [],
  };
});

/** The item ids each shop offers, by vendor id; a shop still waiting for approval offers none. */
export const seedVendorItemIds: Record<string, string[]> = Object.fromEntries(
  VENDOR_SOURCES.map((source, index) => [
    `v${index + 1}`,
    source.status === '2' ? shopItems(source).map((item) => text(item, 'id')) : [],
  ]),
);

/** The stock custom field of a shop's listing, as its items carry it. */
export const STOCK_KEY = 'zu-itm00046';

const STOCK_LEVELS = [3, 12, 5, 20, 1];

function stockRelation(itemId: string, position: number): JsonRecord {
  const stock = String(STOCK_LEVELS[position % STOCK_LEVELS.length]);
  return {
    id: `ps${itemId}`,
    item_id: itemId,
    core_keys_id: STOCK_KEY,
    value: stock,
    ui_type_id: 'uit00005',
    selectedValue: [{ id: '', value: stock }],
    added_date_str: '',
  };
}

// Each listing a shop offers carries the shop's record and its stock in hand.
for (const [vendorId, itemIds] of Object.entries(seedVendorItemIds)) {
  const vendor = byId(seedVendors, vendorId);
  itemIds.forEach((itemId, position) => {
    const item = byId(seedItems, itemId);
    item['vendor'] = structuredClone(vendor);
    item['productRelation'] = [...(item['productRelation'] as JsonRecord[]), stockRelation(itemId, position)];
  });
}

// ---------------------------------------------------------------------------------------------
// Payment set-ups and plans

interface PaymentSetup {
  stripePublishableKey?: string;
  paypal?: boolean;
  flutterwavePublicKey?: string;
  paystackKey?: string;
  razorKey?: string;
  cashOnDelivery?: boolean;
  /** The flat delivery fee; a shop without one leaves delivery to the buyer. */
  deliveryCharges?: string;
}

const flag = (on: boolean): '0' | '1' => (on ? '1' : '0');

/** A shop's payment set-up; Stripe and Flutterwave count as enabled when the shop has a key for them. */
function vendorInfo(setup: PaymentSetup): JsonRecord {
  return {
    vendor_stripe_enabled: flag(setup.stripePublishableKey !== undefined),
    vendor_paypal_enabled: flag(setup.paypal === true),
    vendor_razor_enabled: flag(setup.razorKey !== undefined),
    vendor_paystack_enabled: flag(setup.paystackKey !== undefined),
    vendor_flutterwave_enabled: flag(setup.flutterwavePublicKey !== undefined),
    vendor_razor_key: setup.razorKey ?? '',
    vendor_cod_enabled: flag(setup.cashOnDelivery === true),
    vendor_stripe_publishable_key: setup.stripePublishableKey ?? '',
    vendor_paystack_key: setup.paystackKey ?? '',
    vendor_flutterwave_public_key: setup.flutterwavePublicKey ?? '',
    currency_id: currencyId,
    vendor_delivery_setting: {
      delivery_setting: flag(setup.deliveryCharges !== undefined),
      delivery_charges: setup.deliveryCharges ?? '0',
    },
  };
}

/**
 * The "vendor/info" reply of each approved shop. Only publishable keys are sent: a shop's Flutterwave
 * secret and encryption keys never leave the server.
 */
export const seedVendorInfo: Record<string, JsonRecord> = {
  v1: vendorInfo({
    stripePublishableKey: 'pk_test_corvelle_shop_v1_0000000000',
    paypal: true,
    cashOnDelivery: true,
    deliveryCharges: '5.00',
  }),
  v2: vendorInfo({
    stripePublishableKey: 'pk_test_corvelle_shop_v2_0000000000',
    flutterwavePublicKey: 'FLWPUBK_TEST-corvelle-shop-v2-X',
    paystackKey: 'pk_test_corvelle_shop_v2_paystack00',
    deliveryCharges: '25.00',
  }),
  v3: vendorInfo({ paypal: true, cashOnDelivery: true, razorKey: 'rzp_test_corvelle_shop_v3' }),
  // The shop waiting for its plan has set up how it will be paid, as every approved shop has.
  v6: vendorInfo({ cashOnDelivery: true }),
};

const PLAN_SOURCES: Array<[string, string, string, string, string, '0' | '1']> = [
  // [id, store product id, duration in days, sale price, discount price, most popular]
  ['1', 'corvelle_shop_monthly', '30', '9.99', '0', '0'],
  ['2', 'corvelle_shop_quarterly', '90', '26.99', '24.99', '1'],
  ['3', 'corvelle_shop_yearly', '365', '99.99', '89.99', '0'],
];

const planDate = displayDate(daysBefore(200));

export const seedVendorSubscriptionPlans: JsonRecord[] = PLAN_SOURCES.map(
  ([id, productId, duration, salePrice, discountPrice, popular]) => ({
    id,
    payment_id: 'pay_iap',
    core_keys_id: `ck_plan${id}`,
    shop_id: 'shop0',
    payment: {
      id: 'pay_iap',
      name: 'In App Purchase',
      description: 'Paid through the app store',
      status: '1',
      added_date_str: planDate,
    },
    core_key: {
      core_keys_id: `ck_plan${id}`,
      name: productId,
      description: `Shop subscription, ${duration} days`,
      status: '1',
      added_date_str: planDate,
    },
    payment_info: {
      id: `pi_plan${id}`,
      payment_id: 'pay_iap',
      core_keys_id: `ck_plan${id}`,
      value: `${duration} days`,
      ui_type_id: 'uit0000000001',
      shop_id: 'shop0',
      added_date_str: planDate,
    },
    payment_attributes: {
      duration,
      sale_price: salePrice,
      discount_price: discountPrice,
      status: '1',
      currency_symbol: currencySymbol,
      currency_short_form: currencyShortForm,
      is_most_popular_plan: popular,
    },
    added_date_str: planDate,
  }),
);

// ---------------------------------------------------------------------------------------------
// Carts

interface Line {
  item: JsonRecord;
  quantity: number;
  /** False for a line the member unticked; chosen otherwise. */
  selected?: boolean;
}

function lineAmounts(line: Line): { original: number; sale: number; discount: number } {
  const original = Number(line.item['original_price']);
  const sale = Number(line.item['price']);
  return { original, sale, discount: original - sale };
}

function deliveryFee(vendorId: string): number {
  const setting = seedVendorInfo[vendorId]?.['vendor_delivery_setting'] as JsonRecord | undefined;
  return setting?.['delivery_setting'] === '1' ? Number(setting['delivery_charges']) : 0;
}

/** Order totals in the server's way: the sum of original prices, the discounts, the fee, what is due. */
function totals(lines: Line[], vendorId: string): { subTotal: number; discount: number; fee: number; total: number } {
  let subTotal = 0;
  let discount = 0;
  for (const line of lines) {
    const amounts = lineAmounts(line);
    subTotal += amounts.original * line.quantity;
    discount += amounts.discount * line.quantity;
  }
  const fee = deliveryFee(vendorId);
  return { subTotal, discount, fee, total: subTotal - discount + fee };
}

function vendorItem(vendorId: string, position: number): JsonRecord {
  const ids = seedVendorItemIds[vendorId] ?? [];
  const id = ids[position % Math.max(ids.length, 1)];
  if (id === undefined) throw new Error(`vendor ${vendorId} sells no items`);
  return byId(seedItems, id);
}

/** The stock in hand of a shop's listing, "0" when it names none. */
function stockOfItem(item: JsonRecord): string {
  const relations = Array.isArray(item['productRelation']) ? (item['productRelation'] as JsonRecord[]) : [];
  const value = String(relations.find((relation) => relation['core_keys_id'] === STOCK_KEY)?.['value'] ?? '');
  return /^\d+$/.test(value) ? value : '0';
}

function cartLine(line: Line, index: number): JsonRecord {
  const amounts = lineAmounts(line);
  const soldOut = line.item['is_sold_out'] === '1';
  return {
    cart_item_id: String(index + 1),
    item_id: text(line.item, 'id'),
    item_name: text(line.item, 'title'),
    original_price: money(amounts.original),
    sale_price: money(amounts.sale),
    discount_price: amounts.discount === 0 ? '0' : money(amounts.discount),
    vendor_currency_symbol: currencySymbol,
    quantity: String(line.quantity),
    available_quantity: soldOut ? '0' : stockOfItem(line.item),
    sub_total: money(amounts.sale * line.quantity),
    is_sold_out: soldOut ? '1' : '0',
    default_photo: structuredClone(line.item['default_photo'] as JsonRecord),
    // Only a line that can still be bought is chosen for checkout, unless the member unticked it.
    is_select: soldOut || line.selected === false ? '0' : '1',
  };
}

function cart(userId: string, vendorId: string, lines: Line[]): JsonRecord {
  const vendor = byId(seedVendors, vendorId);
  // The totals count the lines chosen for checkout, so sold-out lines stay out of them.
  const sum = totals(
    lines.filter((line) => line.item['is_sold_out'] !== '1' && line.selected !== false),
    vendorId,
  );
  return {
    items: lines.map((line, index) => cartLine(line, index)),
    vendor_id: vendorId,
    vendor_name: text(vendor, 'name'),
    vendor_currency_symbol: currencySymbol,
    vendor_currency_short_form: currencyShortForm,
    sub_total: money(sum.subTotal),
    total_discount: money(sum.discount),
    delivery_fee: money(sum.fee),
    total: money(sum.total),
  };
}

/** The "vendor/get_all_item_from_cart" reply of each member who has a cart, by user id. */
export const seedCarts: Record<string, JsonRecord> = {
  // A sold-out line, two chosen lines and one the member unticked.
  '2': cart('2', 'v1', [
    { item: vendorItem('v1', 0), quantity: 1 },
    { item: vendorItem('v1', 1), quantity: 2 },
    { item: vendorItem('v1', 3), quantity: 1 },
    { item: vendorItem('v1', 2), quantity: 1, selected: false },
  ]),
  '4': cart('4', 'v2', [{ item: vendorItem('v2', 0), quantity: 1 }]),
};

// ---------------------------------------------------------------------------------------------
// Addresses

interface Address {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  country: string;
  state: string;
  city: string;
  postalCode: string;
}

const ADDRESSES: Record<string, Address[]> = {
  '2': [
    {
      firstName: 'Liam',
      lastName: 'Nguyen',
      email: 'liamn@corvelle.example',
      phone: '+1-7205550178',
      address: '1550 Blake St, Apt 4B',
      country: 'United States',
      state: 'Colorado',
      city: 'Denver',
      postalCode: '80202',
    },
    {
      firstName: 'Liam',
      lastName: 'Nguyen',
      email: 'liamn@corvelle.example',
      phone: '+1-7205550178',
      address: 'Wheel Works, 3201 Larimer St',
      country: 'United States',
      state: 'Colorado',
      city: 'Denver',
      postalCode: '80205',
    },
  ],
  '4': [
    {
      firstName: 'Noah',
      lastName: 'Johnson',
      email: 'noahj@corvelle.example',
      phone: '+1-2065550191',
      address: '915 E Pine St, Unit 302',
      country: 'United States',
      state: 'Washington',
      city: 'Seattle',
      postalCode: '98122',
    },
  ],
};

function addressMap(kind: 'shipping' | 'billing', address: Address): JsonRecord {
  return {
    [`${kind}_first_name`]: address.firstName,
    [`${kind}_last_name`]: address.lastName,
    [`${kind}_email`]: address.email,
    [`${kind}_phone_no`]: address.phone,
    [`${kind}_address`]: address.address,
    [`${kind}_country`]: address.country,
    [`${kind}_state`]: address.state,
    [`${kind}_city`]: address.city,
    [`${kind}_postal_code`]: address.postalCode,
  };
}

/** Saved addresses carry numeric ids, counted over every member's addresses of the kind. */
function addressId(userId: string, index: number): string {
  let before = 0;
  for (const [owner, list] of Object.entries(ADDRESSES)) {
    if (owner === userId) break;
    before += list.length;
  }
  return String(before + index + 1);
}

function savedAddresses(kind: 'shipping' | 'billing'): Record<string, JsonRecord[]> {
  return Object.fromEntries(
    Object.entries(ADDRESSES).map(([userId, list]) => [
      userId,
      list.map((address, index) => ({
        id: addressId(userId, index),
        ...addressMap(kind, address),
        // The first address of each member is the default of both kinds.
        is_save_shipping_info_for_next_time: index === 0 ? '1' : '0',
        is_save_billing_info_for_next_time: index === 0 ? '1' : '0',
      })),
    ]),
  );
}

/** The saved shipping addresses of each member, by user id; the first is the default. */
export const seedShippingAddresses: Record<string, JsonRecord[]> = savedAddresses('shipping');
/** The saved billing addresses of each member, by user id; the first is the default. */
export const seedBillingAddresses: Record<string, JsonRecord[]> = savedAddresses('billing');

/** The "vendor/get_default_shipping_and_billing_address" reply of each member, by user id. */
export const seedDefaultBillingAndShipping: Record<string, JsonRecord> = Object.fromEntries(
  Object.entries(ADDRESSES).map(([userId, list]) => {
    const address = list[0]!;
    return [
      userId,
      {
        shipping_id: addressId(userId, 0),
        ...addressMap('shipping', address),
        is_save_shipping_info_for_next_time: '1',
        billing_id: addressId(userId, 0),
        ...addressMap('billing', address),
        is_save_billing_info_for_next_time: '1',
      },
    ];
  }),
);

// ---------------------------------------------------------------------------------------------
// Orders

interface OrderSource {
  userId: string;
  vendorId: string;
  lines: Line[];
  daysAgo: number;
  paymentMethod: string;
  paymentStatus: 'Paid' | 'Unpaid';
  orderStatus: 'Pending' | 'Approved' | 'Delivering' | 'Confirmed' | 'Shipped' | 'Delivered' | 'Cancelled';
}

const STATUS_COLOURS: Record<string, string> = {
  Paid: '#059669',
  Unpaid: '#DC2626',
  Pending: '#B45309',
  Approved: '#2563EB',
  Delivering: '#0E7490',
  Confirmed: '#2563EB',
  Shipped: 'rgba(124, 58, 237, 1)',
  Delivered: '#047857',
  Cancelled: '#6B7280',
};

const ORDER_SOURCES: OrderSource[] = [
  {
    userId: '2',
    vendorId: 'v1',
    daysAgo: 41,
    paymentMethod: 'Stripe',
    paymentStatus: 'Paid',
    orderStatus: 'Delivered',
    lines: [
      { item: vendorItem('v1', 2), quantity: 1 },
      { item: vendorItem('v1', 3), quantity: 2 },
    ],
  },
  {
    userId: '2',
    vendorId: 'v2',
    daysAgo: 9,
    paymentMethod: 'Stripe',
    paymentStatus: 'Paid',
    orderStatus: 'Shipped',
    lines: [{ item: vendorItem('v2', 1), quantity: 1 }],
  },
  {
    userId: '2',
    vendorId: 'v1',
    daysAgo: 1,
    paymentMethod: 'Cash On Delivery',
    paymentStatus: 'Unpaid',
    orderStatus: 'Pending',
    lines: [{ item: vendorItem('v1', 0), quantity: 3 }],
  },
  {
    userId: '4',
    vendorId: 'v3',
    daysAgo: 60,
    paymentMethod: 'PayPal',
    paymentStatus: 'Paid',
    orderStatus: 'Delivered',
    lines: [{ item: vendorItem('v3', 0), quantity: 1 }],
  },
  {
    userId: '2',
    vendorId: 'v1',
    daysAgo: 20,
    paymentMethod: 'PayPal',
    paymentStatus: 'Paid',
    orderStatus: 'Approved',
    lines: [0, 1, 2, 3, 4, 5].map((position) => ({ item: vendorItem('v1', position), quantity: 1 })),
  },
  {
    userId: '2',
    vendorId: 'v2',
    daysAgo: 4,
    paymentMethod: 'Flutterwave',
    paymentStatus: 'Paid',
    orderStatus: 'Delivering',
    lines: [{ item: vendorItem('v2', 0), quantity: 2 }],
  },
];

function itemLine(line: Line): JsonRecord {
  const amounts = lineAmounts(line);
  return {
    item_id: text(line.item, 'id'),
    item_name: text(line.item, 'title'),
    original_price: money(amounts.original),
    sale_price: money(amounts.sale),
    discount_price: amounts.discount === 0 ? '0' : money(amounts.discount),
    quantity: String(line.quantity),
    sub_total: money(amounts.sale * line.quantity),
    default_photo: structuredClone(line.item['default_photo'] as JsonRecord),
  };
}

interface BuiltOrder {
  userId: string;
  history: JsonRecord;
  summary: JsonRecord;
}

const builtOrders: BuiltOrder[] = ORDER_SOURCES.map((source, index) => {
  const id = `ord${index + 1}`;
  const placed = daysBefore(source.daysAgo, 95 + index * 13);
  const code = `CV-${rawDate(placed).slice(0, 10).replaceAll('-', '')}-${String(index + 1).padStart(4, '0')}`;
  const vendorName = text(byId(seedVendors, source.vendorId), 'name');
  const sum = totals(source.lines, source.vendorId);
  const items = source.lines.map(itemLine);
  const paymentDate = source.paymentStatus === 'Paid' ? rawDate(placed + 240_000) : '';
  const address = ADDRESSES[source.userId]?.[0];
  if (!address) throw new Error(`member ${source.userId} has no address`);
  return {
    userId: source.userId,
    history: {
      id,
      order_code: code,
      order_date: rawDate(placed),
      payment_status: source.paymentStatus,
      payment_status_color: STATUS_COLOURS[source.paymentStatus]!,
      order_status: source.orderStatus,
      payment_date: paymentDate,
      vendor_name: vendorName,
      item_count: source.lines.reduce((count, line) => count + line.quantity, 0),
      total: `${currencySymbol}${money(sum.total)}`,
      order_status_color: STATUS_COLOURS[source.orderStatus]!,
      item_info: items,
    },
    summary: {
      order_summary: {
        order_code: code,
        ...addressMap('shipping', address),
        is_save_shipping_info_for_next_time: '1',
        ...addressMap('billing', address),
        is_save_billing_info_for_next_time: '0',
        payment_method: source.paymentMethod,
        payment_status: source.paymentStatus,
        payment_date: paymentDate,
        vendor_name: vendorName,
        item_info: structuredClone(items),
        sub_total: `${currencySymbol}${money(sum.subTotal)}`,
        total_discount: `${currencySymbol}${money(sum.discount)}`,
        delivery_fee: `${currencySymbol}${money(sum.fee)}`,
        total: `${currencySymbol}${money(sum.total)}`,
      },
    },
  };
});

/** The "vendor/get_order_history" list of each member, newest first, by user id. */
export const seedOrders: Record<string, JsonRecord[]> = {};
for (const order of [...builtOrders].reverse()) (seedOrders[order.userId] ??= []).push(order.history);

/** The "vendor/get_order_summary" reply of each order, by order id. */
export const seedOrderSummaries: Record<string, JsonRecord> = Object.fromEntries(
  builtOrders.map((order) => [text(order.history, 'id'), order.summary]),
);
