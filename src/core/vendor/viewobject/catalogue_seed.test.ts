// The demo backend's catalogue and items must stay in the records' own map forms.
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './common/zu_map_reader';
import type { ZuObject } from './common/zu_object';
import {
  seedCategories,
  seedCities,
  seedCurrencies,
  seedDealOptions,
  seedItemConditions,
  seedItemPriceTypes,
  seedItemTypes,
  seedPhoneCountryCodes,
  seedSubCategories,
  seedTownships,
} from '../../../../devserver/seed/catalogue';
import { seedItemPhotos, seedItems } from '../../../../devserver/seed/items';
import { Category } from './category';
import { ConditionOfItem } from './condition_of_item';
import { DealOption } from './deal_option';
import { DefaultPhoto } from './default_photo';
import { ItemCurrency } from './item_currency';
import { ItemLocation } from './item_location';
import { ItemLocationTownship } from './item_location_township';
import { ItemPriceType } from './item_price_type';
import { ItemType } from './item_type';
import { PhoneCountryCode } from './phone_country_code';
import { Product } from './product';
import { SubCategory } from './sub_category';
import { User } from './user';
import { VendorUser } from './vendor_user';

type AnyRecord = ZuObject<unknown>;

/**
 * Only changes the type: nothing is copied or checked here. The entries are the seed objects
 * themselves, shared by all the tests, so no test may modify them.
 */
const asMaps = (list: readonly object[]): JsonMap[] => list as JsonMap[];

/**
 * Pairs each seed list with the record class that has to read it. The names complete the suite
 * title below.
 */
const catalogue: [string, AnyRecord, JsonMap[]][] = [
  ['categories', new Category(), asMaps(seedCategories)],
  ['sub-categories', new SubCategory(), asMaps(seedSubCategories)],
  ['currencies', new ItemCurrency(), asMaps(seedCurrencies)],
  ['cities', new ItemLocation(), asMaps(seedCities)],
  ['townships', new ItemLocationTownship(), asMaps(seedTownships)],
  ['phone country codes', new PhoneCountryCode(), asMaps(seedPhoneCountryCodes)],
  ['item types', new ItemType(), asMaps(seedItemTypes)],
  ['item conditions', new ConditionOfItem(), asMaps(seedItemConditions)],
  ['deal options', new DealOption(), asMaps(seedDealOptions)],
  ['price types', new ItemPriceType(), asMaps(seedItemPriceTypes)],
  ['item photos', new DefaultPhoto(), asMaps(seedItemPhotos)],
];

describe.each(catalogue)('the seeded %s', (_name, template, seed) => {
  // The loops below would pass over an empty list without checking anything, so the list must be
  // shown to have entries.
  it('are there', () => {
    expect(seed.length).toBeGreaterThan(0);
  });

  it('convert and write back unchanged, keys in order', () => {
    for (const map of seed) {
      const written = template.toMap(template.fromMap(map));
      expect(written).toEqual(map);
      // Key order is compared separately because toEqual does not look at it.
      expect(Object.keys(written ?? {})).toEqual(Object.keys(map));
    }
  });

  it('have distinct store keys', () => {
    // A set drops repeats: keys a, b, a would leave a size of 2 against 3 seeds, and the test
    // would fail. The cast is needed since fromMap is typed as returning unknown here.
    const keys = seed.map((map) => (template.fromMap(map) as AnyRecord).getPrimaryKey());
    expect(new Set(keys).size).toBe(seed.length);
  });
});

describe('the seeded items', () => {
  const template = new Product();

  it('are there in number', () => {
    expect(seedItems.length).toBeGreaterThanOrEqual(60);
  });

  it('convert and write back unchanged, keys in order', () => {
    for (const map of asMaps(seedItems)) {
      const item = template.fromMap(map);
      const written = template.toMap(item) ?? {};
      // The owner and the shop are written in the user and shop records' own forms.
      const expected = {
        ...map,
        user: new User().toMap(new User().fromMap(map['user'])),
        vendor: new VendorUser().toMap(new VendorUser().fromMap(map['vendor'])),
      };
      // Only user and vendor may differ from the seed, and only as far as their own records
      // rewrite them; every other value must come back as it was seeded.
      expect(written).toEqual(expected);
      expect(Object.keys(written)).toEqual(Object.keys(map));
      // Reads the written form once more, since a record must also accept what it wrote itself.
      expect(template.fromMap(written).equals(item)).toBe(true);
    }
  });

  // An item carries both the ids and the nested records, and the two must agree. The category id
  // stands in three places: on the item, in its category and in its sub-category. A missing nested
  // record gives undefined through the optional chaining, which fails against any id that is set.
  it('name the same catalogue records by id as they nest', () => {
    for (const item of template.fromMapList(asMaps(seedItems))) {
      expect(item.category?.catId).toBe(item.catId);
      expect(item.subCategory?.id).toBe(item.subCatId);
      expect(item.subCategory?.catId).toBe(item.catId);
      expect(item.itemCurrency?.id).toBe(item.itemCurrencyId);
      expect(item.itemLocation?.id).toBe(item.itemLocationId);
      expect(item.itemLocationTownship?.id).toBe(item.itemLocationTownshipId);
      // Ties the township to the city of the item, so a township from another city is caught even
      // when its own id matches.
      expect(item.itemLocationTownship?.cityId).toBe(item.itemLocationId);
      expect(item.user?.userId).toBe(item.addedUserId);
    }
  });

  it('have distinct ids', () => {
    const items = template.fromMapList(asMaps(seedItems));
    expect(template.checkDuplicate(items)).toHaveLength(items.length);
  });
});
