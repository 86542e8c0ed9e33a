/*
 * Checks the demo backend's seed data for consistency between its lists. The item, user and shop
 * tests read the exported seed arrays as they stand and compare records by id, so a change in one
 * list can fail a test about another. The shop test also builds a demo backend, because the
 * products on sale are derived from its state. The language tests are the only ones that touch the
 * disk: they write small JSON files to a temporary folder and load them back.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { seedCategories, seedCities, seedCurrencies, seedSubCategories, seedTownships } from './seed/catalogue';
import { seedItemPhotos, seedItems } from './seed/items';
import { englishTranslations, seedLanguages } from './seed/languages';
import { seedUsers } from './seed/users';
import { seedAppInfo } from './seed/config';
import { MEMBER_WITHOUT_SHOP, seedVendorSubscriptionPlans, seedVendors } from './seed/shop';
import { createDemoBackend } from './app';
import { storeProducts } from './store_sandbox';
import { scalars } from './test_client';

/**
 * Field values are unknown, so each test has to cast or convert a value before it can calculate
 * with it.
 */
type Row = Record<string, unknown>;

/**
 * The exact set of item fields. The test compares sorted lists, so the order here is free, but a
 * field added to or dropped from the seed items must be changed here too.
 */
const ITEM_KEYS = [
  'id',
  'title',
  'category_id',
  'subcategory_id',
  'currency_id',
  'location_city_id',
  'location_township_id',
  'shop_id',
  'description',
  'original_price',
  'price',
  'search_tag',
  'dynamic_link',
  'lat',
  'lng',
  'status',
  'is_paid',
  'is_sold_out',
  'ordering',
  'is_available',
  'is_discount',
  'item_touch_count',
  'favourite_count',
  'overall_rating',
  'photo_count',
  'video_count',
  'default_photo',
  'default_video',
  'default_video_icon',
  'category',
  'sub_category',
  'item_currency',
  'item_location',
  'item_location_township',
  'user',
  'is_favourited',
  'is_owner',
  'ad_type',
  'paid_status',
  'added_date',
  'added_user_id',
  'added_date_str',
  'productRelation',
  'percent',
  'phone',
  'vendor',
];

/**
 * Gives the first match itself, not a copy, or undefined when no record has the id.
 */
const byId = (list: Row[], id: unknown) => list.find((record) => record['id'] === id);

describe('the seeded items', () => {
  it('carry the item map form with every scalar a text', () => {
    expect(seedItems.length).toBeGreaterThanOrEqual(60);
    for (const item of seedItems) {
      // The spread copies ITEM_KEYS first, because sort works in place and would reorder the
      // shared constant.
      expect(Object.keys(item).sort()).toEqual([...ITEM_KEYS].sort());
      // Absent values appear only where the server sends "no record": no video, no shop. A shop's
      // "expire_status" is the one number of the form.
      const wrong = scalars(item).filter(
        ([path, value]) =>
          typeof value !== 'string' &&
          !(value === null && /^\$\.(default_video|default_video_icon|vendor)\b/.test(path)) &&
          !(typeof value === 'number' && path === '$.vendor.expire_status'),
      );
      // Comparing with an empty list, not just its length, makes a failure print the offending
      // paths and values.
      expect(wrong).toEqual([]);
    }
  });

  it('nest the catalogue records and the owner they name', () => {
    for (const item of seedItems) {
      // toEqual compares content, so an item may hold its own copy of the catalogue record, but
      // the copy must match in every field.
      expect(item['category']).toEqual(byId(seedCategories, item['category_id']));
      expect(item['sub_category']).toEqual(byId(seedSubCategories, item['subcategory_id']));
      // A subcategory that exists is not enough: it must also belong to the item's category. The
      // township gets the same check against the city below.
      expect((item['sub_category'] as Row)['category_id']).toBe(item['category_id']);
      expect(item['item_currency']).toEqual(byId(seedCurrencies, item['currency_id']));
      expect(item['item_location']).toEqual(byId(seedCities, item['location_city_id']));
      expect(item['item_location_township']).toEqual(byId(seedTownships, item['location_township_id']));
      expect((item['item_location_township'] as Row)['location_city_id']).toBe(item['location_city_id']);
      expect(item['user']).toEqual(byId(seedUsers, item['added_user_id']));
    }
  });

  it('price discounts consistently', () => {
    const discounted = seedItems.filter((item) => item['is_discount'] === '1');
    expect(discounted.length).toBeGreaterThan(5);
    for (const item of seedItems) {
      const original = Number(item['original_price']);
      const price = Number(item['price']);
      const percent = Number(item['percent']);
      if (item['is_discount'] === '1') {
        // Two digits of precision allow a difference below 0.005, which leaves room for rounding
        // to cents. An original price of 200 with 15 percent off must give 170.
        expect(price).toBeCloseTo((original * (100 - percent)) / 100, 2);
        expect(price).toBeLessThan(original);
      } else {
        expect([price, percent]).toEqual([original, 0]);
      }
    }
  });

  it('cover the states lists ask for', () => {
    const count = (test: (item: Row) => boolean) => seedItems.filter(test).length;
    // The bounds are strict, so at least four items need a running promotion and at least three
    // must be sold out.
    expect(count((item) => item['paid_status'] === 'Progress' && item['is_paid'] === '1')).toBeGreaterThan(3);
    expect(count((item) => item['is_sold_out'] === '1')).toBeGreaterThan(2);
    for (const status of ['0', '2', '3']) expect(count((item) => item['status'] === status)).toBeGreaterThan(0);
    // Equal sizes mean that a new city needs at least one item located in it; the next line asks
    // the same of categories.
    expect(new Set(seedItems.map((item) => item['location_city_id'])).size).toBe(seedCities.length);
    expect(new Set(seedItems.map((item) => item['category_id'])).size).toBe(seedCategories.length);
  });

  it('list each photo in the gallery, the main photo first', () => {
    for (const item of seedItems) {
      // filter keeps the order of seedItemPhotos, so the position in that list decides which photo
      // counts as the main one.
      const photos = seedItemPhotos.filter((photo) => photo['img_parent_id'] === item['id']);
      expect(photos.length).toBe(Number(item['photo_count']));
      expect(photos[0]).toEqual(item['default_photo']);
    }
  });
});

describe('the seeded users', () => {
  it('count the items they posted and those still on sale', () => {
    expect(seedUsers).toHaveLength(10);
    for (const user of seedUsers) {
      const own = seedItems.filter((item) => item['added_user_id'] === user['id']);
      // A sold-out item still counts as a post but not as an active item, even while its status is
      // "1".
      const onSale = own.filter((item) => item['status'] === '1' && item['is_sold_out'] !== '1');
      expect([user['post_count'], user['active_item_count']]).toEqual([String(own.length), String(onSale.length)]);
    }
  });

  it('carry ratings that add up', () => {
    for (const user of seedUsers) {
      const detail = user['rating_details'] as Record<string, string>;
      const counts = ['five', 'four', 'three', 'two', 'one'].map((n) => Number(detail[`${n}_star_count`]));
      expect(counts.reduce((a, b) => a + b, 0)).toBe(Number(user['rating_count']));
      // This compares without conversion, so both totals must also have the same type.
      expect(detail['total_rating_count']).toBe(user['rating_count']);
    }
  });
});

describe('the seeded shops', () => {
  it('leave a member without a shop, who can apply', () => {
    // Without this check an unknown member id would pass the next line, since nobody owns a shop
    // under it.
    expect(byId(seedUsers, MEMBER_WITHOUT_SHOP)).toBeDefined();
    expect(seedVendors.filter((vendor) => vendor['owner_user_id'] === MEMBER_WITHOUT_SHOP)).toEqual([]);
  });

  it('sell every plan in the store under an id that the package ids hand to the plan screen', () => {
    // Splitting on "##" gives whole ids, so toContain below needs an exact id and not just part of
    // one.
    const named = String(seedAppInfo['package_in_app_purchased_android']).split('##');
    const sold = storeProducts(createDemoBackend().state).map((product) => product.id);
    for (const plan of seedVendorSubscriptionPlans) {
      const productId = String((plan['core_key'] as Row)['name']);
      expect(named).toContain(productId);
      expect(sold).toContain(productId);
    }
  });
});

describe('the languages', () => {
  // The folder is created while the tests are being collected, before any case runs, and afterAll
  // removes it with its contents.
  const folder = mkdtempSync(join(tmpdir(), 'corvelle-lang-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const file = (name: string, text: string) => {
    writeFileSync(join(folder, name), text);
    return join(folder, name);
  };

  it('offer English first, each with a locale and the change code of its translations', () => {
    expect(seedLanguages[0]).toMatchObject({ language_code: 'en', country_code: 'US', enable: '1' });
    for (const language of seedLanguages) expect(language['code']).toMatch(/^\d+$/);
  });

  // Each path is a function, so its file is written only when that case runs. A missing file,
  // cut-off JSON and a list in place of an object must each give an empty table instead of an
  // error.
  it.each([
    ['the app table', () => file('ok.json', '{"app_name":"Corvelle"}'), { app_name: 'Corvelle' }],
    ['no file', () => join(folder, 'missing.json'), {}],
    ['a file that is not JSON', () => file('bad.json', '{"app_name":'), {}],
    ['a JSON list', () => file('list.json', '["app_name"]'), {}],
  ])('serve the English table from %s', (_case, path, expected) => {
    expect(englishTranslations(path())).toEqual(expected);
  });
});
