/*
 * Checks the order screens' pure rules without rendering anything: grouping by status, photo
 * tiles, sort queries and address lines. Each group builds small value objects and compares the
 * complete result, so no server or provider takes part. The tables sit on the edges of the rules,
 * such as four against five lines, and fix the address text down to its spaces. A deliberate
 * change to a rule therefore needs its rows changed with it.
 */
import { describe, expect, it } from 'vitest';
import { ItemInfo } from '#/core/vendor/viewobject/item_info';
import { OrderHistory } from '#/core/vendor/viewobject/order_history';
import { OrderSummaryDetail } from '#/core/vendor/viewobject/order_summary_detail';
import { orderAddressLine, orderPhotoTiles, orderSortPreset, orderStatusTabs } from './order_rules';

const order = (id: string, orderStatus: string | undefined) => new OrderHistory({ id, orderStatus });
/**
 * Reduces orders to their ids, so that a comparison covers both membership and sequence.
 */
const ids = (orders: readonly OrderHistory[]) => orders.map((entry) => entry.id);

describe('orderStatusTabs', () => {
  it('puts each order under its exact status, in the list order; other texts and other letter case under none', () => {
    const tabs = orderStatusTabs([
      order('1', 'Delivered'),
      order('2', 'Pending'),
      order('3', 'pending'),
      order('4', 'Shipped'),
      order('5', 'Approved'),
      order('6', 'Delivering'),
      order('7', 'Pending'),
      order('8', undefined),
    ]);
    // Orders 3, 4 and 8 (lower case, an unknown text, no status) must be missing from all four
    // lists. Orders 2 and 7 show that the input order is kept.
    expect({
      pending: ids(tabs.pending),
      approved: ids(tabs.approved),
      delivering: ids(tabs.delivering),
      delivered: ids(tabs.delivered),
    }).toEqual({
      pending: ['2', '7'],
      approved: ['5'],
      delivering: ['6'],
      delivered: ['1'],
    });
  });
});

describe('orderPhotoTiles', () => {
  const lines = (count: number) => Array.from({ length: count }, (_, index) => new ItemInfo({ itemId: `i${index}` }));
  // Five lines leave 5 - 4 = 1 beyond the photos, hence "+1". Exactly four leave 0, which has to
  // give null and not "+0".
  it.each([
    [0, 0, null],
    [4, 4, null],
    [5, 4, '+1'],
    [6, 4, '+2'],
  ])('%i lines: %i photos and the tile %s', (count, photos, more) => {
    const tiles = orderPhotoTiles({ itemInfo: lines(count) });
    expect(tiles.photos).toHaveLength(photos);
    expect(tiles.more).toBe(more);
  });

  it('reads an order without lines as none', () => {
    expect(orderPhotoTiles({ itemInfo: undefined })).toEqual({ photos: [], more: null });
  });
});

describe('orderSortPreset', () => {
  it.each([
    ['0', 'added_date', 'desc'],
    ['1', 'added_date', 'asc'],
    ['2', 'total_price', 'desc'],
    ['3', 'total_price', 'asc'],
  ])('code %s sorts by %s %s over every status, whole', (code, by, type) => {
    // The whole query is compared, so an extra field with a defined value fails here as well as a
    // wrong one.
    expect(orderSortPreset(code)?.toMap()).toEqual({
      order_status: '0',
      order_by: by,
      order_type: type,
      page: '0',
      noPagination: true,
    });
  });

  // The '00' row shows that codes are matched as text and not as numbers; undefined is looked up
  // as an empty string.
  it.each([['4'], [''], [undefined], ['00']])('code %s has no preset', (code) => {
    expect(orderSortPreset(code)).toBeUndefined();
  });
});

describe('orderAddressLine', () => {
  const full = new OrderSummaryDetail({
    shippingFirstName: 'Ana',
    shippingLastName: 'Ruiz',
    shippingPhoneNo: '123-123',
    shippingEmail: 'ana@example.com',
    shippingAddress: '1 Main St',
    shippingCountry: 'Spain',
    shippingState: 'Madrid',
    shippingCity: 'Madrid',
    shippingPostalCode: '28001',
    billingFirstName: 'Ana',
    billingLastName: 'Ruiz',
    billingPhoneNo: '+34-600-111',
    billingEmail: 'ana@example.com',
    billingAddress: '2 Side St',
    billingCountry: 'Spain',
    billingState: 'Madrid',
    billingCity: 'Madrid',
    billingPostalCode: '28002',
  });

  // The phone is cut at its first and last dash: '+34-600-111' gives the code +34 and the number
  // 111, and the middle group does not appear. Without a dash, as in '555', the whole text serves
  // as both. The two kinds also differ in spacing, "(123)123 ," for shipping and "(+34) 111," for
  // billing.
  it.each([
    ['shipping', full, 'Ana Ruiz, (123)123 , ana@example.com, 1 Main St, Spain, Madrid, Madrid, 28001'],
    ['billing', full, 'Ana Ruiz, (+34) 111, ana@example.com, 2 Side St, Spain, Madrid, Madrid, 28002'],
    [
      'shipping',
      new OrderSummaryDetail({ shippingFirstName: 'Bo', shippingPhoneNo: '555' }),
      'Bo , (555)555 , , , , , , ',
    ],
  ] as const)('%s line', (kind, detail, line) => {
    expect(orderAddressLine(kind, detail)).toBe(line);
  });

  it('never writes "null" or "undefined" for absent values', () => {
    expect(orderAddressLine('billing', new OrderSummaryDetail({}))).not.toMatch(/null|undefined/);
  });
});
