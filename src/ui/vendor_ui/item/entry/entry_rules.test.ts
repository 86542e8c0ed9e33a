/*
 * Checks the rules behind the item entry form as plain function calls, without rendering anything.
 * The builders at the top make a value holder and a form that passes validation, and a case then
 * overrides just the part it is about, so a result can be traced to that change. The groups follow
 * a form's life: prefilling it from defaults or from an existing item, deciding whether it may
 * open, validating it, and building the request body. The relations that validateItemEntry returns
 * have the shape that itemEntryBody takes as its last argument. Cases build fresh objects instead
 * of sharing changed ones, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { CoreField } from '#/core/vendor/viewobject/core_field';
import { CustomField } from '#/core/vendor/viewobject/custom_field';
import { EntryProductRelation } from '#/core/vendor/viewobject/entry_product_relation';
import { Category } from '#/core/vendor/viewobject/category';
import { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { Product } from '#/core/vendor/viewobject/product';
import { ProductRelation } from '#/core/vendor/viewobject/product_relation';
import { SubCategory } from '#/core/vendor/viewobject/sub_category';
import { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import { UiType } from '#/core/vendor/viewobject/ui_type';
import { User } from '#/core/vendor/viewobject/user';
import { VendorList } from '#/core/vendor/viewobject/vendor_list';
import {
  bindItemData,
  coordinateText,
  entryDefaults,
  itemEntryBody,
  multiPickStart,
  phoneRowsShown,
  postingGate,
  priceRangeLevel,
  shopWithoutCurrency,
  swapFor,
  validateItemEntry,
  videoLengthCheck,
  type ItemEntryForm,
  type SlotKind,
} from './entry_rules';

/**
 * Overrides are applied last and win. The user id '7' is an ordinary one, since the posting gate
 * treats user '1' differently, and NORMAL_PRICE is the type that asks for both price and currency.
 */
const holder = (values: Partial<ZuValueHolder> = {}) =>
  Object.assign(new ZuValueHolder(), { loginUserId: '7', priceType: 'NORMAL_PRICE', ...values });

/**
 * Fields are looked up by these exact names; the price widget, for instance, asks for
 * 'original_price' and 'currency_id'.
 */
const CORE_NAMES = [
  'title',
  'category_id',
  'subcategory_id',
  'currency_id',
  'phone',
  'original_price',
  'is_discount',
  'description',
  'location_city_id',
  'location_township_id',
];
/**
 * Without arguments each field is mandatory and visible, the strictest setting. allCore('1', '0')
 * gives hidden fields and allCore('0', '1') optional ones.
 */
const allCore = (mandatory = '1', visible = '1') =>
  CORE_NAMES.map((name) => new CoreField({ field_name: name, mandatory, is_visible: visible }));

/**
 * Builds one custom field with its current choice. A choice has two parts, an id and a visible
 * text, and the UI type code decides which of them is sent, so tests set them apart. Fields are
 * optional and visible unless overridden.
 */
function custom(
  coreKeyId: string,
  code: string,
  over: Partial<CustomField> = {},
  id = '',
  value = '',
): readonly [CustomField, SelectedObject] {
  const field = new CustomField({
    id: coreKeyId,
    name: `Field ${coreKeyId}`,
    coreKeyId,
    mandatory: '0',
    visible: '1',
    uiType: new UiType({ core_keys_id: code }),
    ...over,
  });
  // The field is returned by reference next to its choice, which lets a test look at the field
  // again after validation has run.
  return [field, new SelectedObject({ text: id }, { text: value })] as const;
}

/** A form that passes every rule with every core field visible and mandatory. */
function form(over: Partial<ItemEntryForm> = {}): ItemEntryForm {
  // Category '3' appears twice, as the form's own and as the one from the route, so a case without
  // a category has to blank both. The overrides are spread last.
  return {
    mode: 'ADD_NEW_ITEM',
    item: new Product(),
    routeCategoryId: '3',
    postedItemId: '',
    postKey: 'form-key-1',
    core: allCore(),
    custom: [],
    vendorList: [],
    selectedVendorId: undefined,
    hasPhoto: true,
    title: 'Blue bike',
    price: '120',
    discount: '10',
    description: 'A bike in good order',
    categoryId: '3',
    subCategoryId: '31',
    subCategoryName: 'Bikes',
    cityId: '1',
    townshipId: '11',
    currencyId: '1',
    currencySymbol: '$',
    lat: 30.27,
    lng: -97.74,
    phones: [['+1', '5551234']],
    termsAgreed: true,
    ...over,
  };
}

describe('validateItemEntry', () => {
  // Each row breaks a single rule of an otherwise passing form, so the reported failure names that
  // rule. The phone row keeps its country code on purpose: a code without a number does not count
  // as a phone.
  it.each<[string, Partial<ItemEntryForm>, string]>([
    ['no photo', { hasPhoto: false }, 'item_entry_need_image'],
    ['no title', { title: '' }, 'item_entry__need_listing_title'],
    ['no category', { categoryId: '', routeCategoryId: '' }, 'item_entry_need_category'],
    ['no sub-category', { subCategoryName: '' }, 'item_entry_need_subcategory'],
    ['no currency', { currencySymbol: '' }, 'item_entry_need_currency_symbol'],
    ['no phone', { phones: [['+1', '']] }, 'item_entry_phone_num_needed'],
    ['no price', { price: '' }, 'item_entry_need_price'],
    ['a price over the bound', { price: '100000000000' }, 'Price must be less than 99999999999.99'],
    ['no discount', { discount: '' }, 'item_entry_need_discount'],
    ['no description', { description: '' }, 'item_entry_need_description'],
    ['a description of 9 characters', { description: '123456789' }, 'item_entry_need_description_greater_than_10'],
    ['no city', { cityId: '' }, 'item_entry_need_location_id'],
    ['no township', { townshipId: '' }, 'item_entry_need_township_id'],
    ['terms not agreed', { termsAgreed: false }, 'login__warning_agree_privacy'],
  ])('%s fails alone', (_name, over, failure) => {
    expect(validateItemEntry(form(over), holder()).failure).toBe(failure);
  });

  // With several faults in the form just one is reported, so the order of the rules decides what
  // the user sees: the photo comes before the title, and the title before the city and the terms.
  it('the first failing rule wins', () => {
    expect(validateItemEntry(form({ title: '', cityId: '', termsAgreed: false }), holder()).failure).toBe(
      'item_entry__need_listing_title',
    );
    expect(validateItemEntry(form({ hasPhoto: false, title: '' }), holder()).failure).toBe('item_entry_need_image');
  });

  // A core field asks for input just when it is both mandatory and visible; each row switches off
  // one of the two flags.
  it.each([
    ['hidden', '1', '0'],
    ['optional', '0', '1'],
  ])('%s core fields ask for nothing, but a hidden price is still bounded', (_name, mandatory, visible) => {
    // Blanks the inputs that core fields govern, with both category ids among them. The photo and
    // the terms agreement keep their passing values from form().
    const empty = {
      title: '',
      categoryId: '',
      routeCategoryId: '',
      subCategoryName: '',
      currencySymbol: '',
      phones: [],
      price: '',
      discount: '',
      description: '',
      cityId: '',
      townshipId: '',
    };
    expect(validateItemEntry(form({ core: allCore(mandatory, visible), ...empty }), holder()).failure).toBeNull();
    // The upper bound on the price does not depend on the flags, so a value left in a hidden field
    // can still stop the form.
    expect(
      validateItemEntry(form({ core: allCore(mandatory, visible), price: '100000000000' }), holder()).failure,
    ).toBe('Price must be less than 99999999999.99');
  });

  // Fixes the edge of the bound: 99999999999.99 itself passes and 100000000000 does not. Text that
  // is no number, such as 'about 5', is not stopped by this rule.
  it.each([
    ['99999999999.99', null],
    ['100000000000', 'Price must be less than 99999999999.99'],
    ['about 5', null],
  ])('price %s', (price, failure) => {
    expect(validateItemEntry(form({ price }), holder()).failure).toBe(failure);
  });

  it('the price and currency are not asked for under "NO_PRICE"; the range asks for a price only', () => {
    // Price and currency are both blank here while their core fields are still mandatory, so the
    // price type alone lifts the two demands.
    expect(
      validateItemEntry(form({ price: '', currencySymbol: '' }), holder({ priceType: 'NO_PRICE' })).failure,
    ).toBeNull();
    // A range is a level and not an amount, so it needs no currency; the price text must still be
    // there because it holds the level.
    expect(validateItemEntry(form({ currencySymbol: '' }), holder({ priceType: 'PRICE_RANGE' })).failure).toBeNull();
    expect(validateItemEntry(form({ price: '' }), holder({ priceType: 'PRICE_RANGE' })).failure).toBe(
      'item_entry_need_price',
    );
  });

  // The greater-than-zero rule applies to values that read as numbers, so '0' and '-3' fail while
  // 'blue' passes. An empty value gets the message that names the field instead.
  it.each([
    ['0', 'Please enter a value greater than zero.'],
    ['-3', 'Please enter a value greater than zero.'],
    ['', 'Field zu-itm00020 is required.'],
    ['blue', null],
    ['4', null],
  ])('a mandatory custom value "%s"', (value, failure) => {
    const field = custom('zu-itm00020', 'uit00002', { mandatory: '1' }, '', value);
    const result = validateItemEntry(form({ custom: [field] }), holder());
    expect(result.failure).toBe(failure);
    // A failed validation hands back no relations at all, so a caller cannot send a part of the
    // custom values by mistake.
    expect(result.relations).toEqual(
      failure === null ? [new EntryProductRelation({ core_keys_id: 'zu-itm00020', value })] : [],
    );
  });

  // Both custom fields and the city are missing, and the answer is 'Size is required.': the fields
  // are walked in the given order, and the city comes later.
  it('only the first failing custom field is reported, and the city is checked after the custom fields', () => {
    const fields = [
      custom('a', 'uit00002', { mandatory: '1', name: 'Size' }),
      custom('b', 'uit00002', { mandatory: '1', name: 'Colour' }),
    ];
    expect(validateItemEntry(form({ custom: fields, cityId: '' }), holder()).failure).toBe('Size is required.');
  });

  // An empty stock field is demanded when a shop is posting, but not from the user profile or when
  // no profile is selected.
  it.each([
    ['user_profile', null, []],
    [undefined, null, []],
    ['shop1', 'Field zu-itm00046 is required.', []],
  ])('an empty stock posted as %s', (vendor, failure, relations) => {
    // The builder makes the field optional, so a mandatory flag of '1' afterwards can only come
    // from the validation call.
    const stock = custom('zu-itm00046', 'uit00007');
    const result = validateItemEntry(form({ custom: [stock], selectedVendorId: vendor }), holder());
    expect(result.failure).toBe(failure);
    expect(result.relations).toEqual(relations);
    // validateItemEntry writes the flag into the field object it was given. Callers that keep the
    // field, for instance to draw its title, see the new value after the call.
    expect(stock[0].mandatory).toBe(vendor === 'user_profile' ? '0' : '1');
  });

  it('collects visible values in map order, ids for choice types, nothing for hidden or empty fields', () => {
    // Each field shows one case. k1 sends its id 'opt-2' and not 'Used'. k2 sends '3,9', as its
    // labels contain a comma and could not be split again. k3 keeps '0', which is not empty. k4 is
    // hidden and k5 empty, so both drop out.
    const fields = [
      custom('k1', 'uit00001', {}, 'opt-2', 'Used'),
      custom('k2', 'uit00008', {}, '3,9', 'Red, dark,Blue'),
      custom('k3', 'uit00004', {}, '', '0'),
      custom('k4', 'uit00002', { visible: '0' }, '', 'hidden'),
      custom('k5', 'uit00002', {}, '', ''),
      custom('zu-itm00009', 'uit00002', {}, '', '12 Main St'),
    ];
    const { relations } = validateItemEntry(form({ custom: fields }), holder());
    // Reduced to pairs in a list, so the comparison covers the order of the relations as well as
    // their content.
    expect(relations.map((relation) => [relation.core_keys_id, relation.value])).toEqual([
      ['k1', 'opt-2'],
      ['k2', '3,9'],
      ['k3', '0'],
      ['zu-itm00009', '12 Main St'],
    ]);
  });
});

describe('itemEntryBody', () => {
  const relations = [new EntryProductRelation({ core_keys_id: 'k1', value: 'v' })];

  it('a new item as the user: keys in order, wire forms exact', () => {
    // The inputs are picked for their wire forms: a zero and a whole coordinate, an empty
    // discount, and a phone row without a country code between two complete ones.
    const body = itemEntryBody(
      form({
        selectedVendorId: 'user_profile',
        lat: 0,
        lng: 16,
        discount: '',
        phones: [
          ['+1', '5551234'],
          ['', '9'],
          ['+44', '20'],
        ],
      }),
      holder({ vendorFeatureSetting: '1' }),
      relations,
    );
    // Object.keys returns these keys in the order they were added, so this pins the order itself,
    // which the looser match below would not notice.
    expect(Object.keys(body)).toEqual([
      'vendor_id',
      'title',
      'description',
      'category_id',
      'subcategory_id',
      'location_city_id',
      'location_township_id',
      'percent',
      'lat',
      'lng',
      'currency_id',
      'is_sold_out',
      'original_price',
      'added_user_id',
      'id',
      'product_relation',
      'phone',
      'post_key',
    ]);
    // Posting as the user sends an empty vendor_id, not the text 'user_profile', although that is
    // the selected value.
    expect(body).toMatchObject({
      vendor_id: '',
      percent: '0',
      lat: '0.0',
      lng: '16.0',
      currency_id: '1',
      is_sold_out: '0',
      original_price: '120',
      added_user_id: '7',
      id: '',
    });
    expect(body['product_relation']).toEqual([{ core_keys_id: 'k1', value: 'v' }]);
    // Each phone is written as code, dash, number and a closing '#', the last one included. The
    // row without a country code is left out. bindItemData reads this same form back.
    expect(body['phone']).toBe('+1-5551234#+44-20#');
  });

  // The columns after the name are the selected profile, the shop setting, and the expected
  // vendor_id and currency_id. With shops on and no profile chosen the id is null, while with
  // shops off it is ''. The currency still follows the selected shop in that last row.
  it.each([
    ['a shop with a currency', 'shop1', '1', 'shop1', '9'],
    ['a shop without a currency', 'shop2', '1', 'shop2', '1'],
    ['no profile chosen', undefined, '1', null, '1'],
    ['shops switched off', 'shop1', '', '', '9'],
  ])('%s', (_name, vendor, setting, vendorId, currencyId) => {
    // The first shop's currency '9' differs from the form's '1', so the result shows which source
    // was used; the second shop has none and falls back to the form.
    const shops = [new VendorList({ id: 'shop1', currencyId: '9' }), new VendorList({ id: 'shop2', currencyId: '' })];
    const body = itemEntryBody(
      form({ vendorList: shops, selectedVendorId: vendor }),
      holder({ vendorFeatureSetting: setting }),
      [],
    );
    expect([body['vendor_id'], body['currency_id']]).toEqual([vendorId, currencyId]);
  });

  // The form holds a price of 120 in each row, so the '0' comes from the price type alone. A type
  // that is none of the known ones is treated like NO_PRICE.
  it.each([
    ['NORMAL_PRICE', '120'],
    ['PRICE_RANGE', '120'],
    ['NO_PRICE', '0'],
    ['VAlUE_HOLDER__PRICE_TYPE', '0'],
  ])('price type %s sends "original_price" %s', (priceType, price) => {
    expect(itemEntryBody(form(), holder({ priceType }), [])['original_price']).toBe(price);
  });

  it('an edit sends the item’s id and sold-out state; a form posted once sends the posted id', () => {
    // The item is already sold out, which shows that an edit carries the state over; a new item
    // sends '0'.
    const item = Object.assign(new Product(), { id: '55', isSoldOut: '1' });
    expect(itemEntryBody(form({ mode: 'EDIT_ITEM', item, lat: 30.27 }), holder(), [])).toMatchObject({
      id: '55',
      is_sold_out: '1',
      lat: '30.27',
    });
    // Once a new form has been posted, its returned id goes out with the next submit, so that
    // submit refers to the item that already exists.
    expect(itemEntryBody(form({ postedItemId: '88' }), holder(), [])).toMatchObject({ id: '88', is_sold_out: '0' });
    // With no category on the form, the one from the route is sent.
    expect(itemEntryBody(form({ categoryId: '' }), holder(), [])['category_id']).toBe('3');
  });

  it("sends the form's key with a new item only, so that a post sent again after a lost reply is recognised", () => {
    expect(itemEntryBody(form(), holder(), [])['post_key']).toBe('form-key-1');
    // The key has to be absent, not merely empty, once the item has an id; the same holds for an
    // edit.
    expect(itemEntryBody(form({ postedItemId: '88' }), holder(), [])).not.toHaveProperty('post_key');
    expect(
      itemEntryBody(form({ mode: 'EDIT_ITEM', item: Object.assign(new Product(), { id: '55' }) }), holder(), []),
    ).not.toHaveProperty('post_key');
  });

  // A selected id that matches no shop, 'gone' here, is refused like a shop without a currency.
  // With undefined or the user profile there is no shop to check.
  it('a chosen shop without a currency is refused; the user profile and a shop with one are not', () => {
    const shops = [new VendorList({ id: 'shop1', currencyId: '9' }), new VendorList({ id: 'shop2', currencyId: '' })];
    expect(
      [undefined, 'user_profile', 'shop1', 'shop2', 'gone'].map((selectedVendorId) =>
        shopWithoutCurrency({ vendorList: shops, selectedVendorId }),
      ),
    ).toEqual([false, false, false, true, true]);
  });
});

describe('entryDefaults', () => {
  // Coordinates are stored as text and come out as numbers.
  const city = { locationId: '1', locationName: 'Austin', locationLat: '30.27', locationLng: '-97.74' };
  // A usable township position replaces the city's; without a stored township the city's stays.
  // Latitude and longitude stand or fall together: a latitude of 90 or 'north' sets both to 0,
  // although the longitude is fine.
  it.each<[string, Partial<ZuValueHolder>, Partial<ReturnType<typeof entryDefaults>>]>([
    ['the city', city, { cityId: '1', cityName: 'Austin', lat: 30.27, lng: -97.74, townshipId: '' }],
    [
      'a chosen township',
      {
        ...city,
        isSubLocation: '1',
        locationTownshipId: '11',
        locationTownshipName: 'Hyde Park',
        locationTownshipLat: '30.3',
        locationTownshipLng: '-97.73',
      },
      { townshipId: '11', townshipName: 'Hyde Park', lat: 30.3, lng: -97.73 },
    ],
    [
      'sub-locations on, no township stored',
      { ...city, isSubLocation: '1' },
      { townshipId: '', lat: 30.27, lng: -97.74 },
    ],
    ['a latitude of 90', { ...city, locationLat: '90' }, { lat: 0, lng: 0 }],
    ['a latitude that is no number', { ...city, locationLat: 'north' }, { lat: 0, lng: 0 }],
    ['no city', {}, { cityId: '', cityName: '', lat: 0, lng: 0 }],
  ])('%s', (_name, values, expected) => {
    // Compares just the keys named in the row, so each case can leave out defaults it is not
    // about.
    expect(entryDefaults(holder(values))).toMatchObject(expected);
  });

  it('takes the currency, the dialling code and the terms agreement', () => {
    expect(
      entryDefaults(
        holder({
          defaultCurrencyId: '2',
          defaultCurrency: '€',
          defaultPhoneCountryCode: '+49',
          termsAndConditions: true,
        }),
      ),
    ).toMatchObject({
      currencyId: '2',
      currencySymbol: '€',
      phoneCode: '+49',
      termsAgreed: true,
    });
  });
});

describe('bindItemData', () => {
  // A function and not a constant, because the cases on the item's own position change the item
  // they receive.
  const full = () =>
    Object.assign(new Product(), {
      id: '5',
      title: 'Lamp',
      description: 'A desk lamp',
      originalPrice: '40',
      discountRate: '5',
      phoneNumList: '+1-555#+44-20#bad#',
      lat: '',
      lng: '',
      category: Object.assign(new Category(), { catId: '3', catName: 'Home' }),
      subCategory: Object.assign(new SubCategory(), { id: '31', name: 'Lights' }),
      itemCurrency: Object.assign(new ItemCurrency(), { id: '2', currencySymbol: '€' }),
      itemLocation: Object.assign(new ItemLocation(), { id: '1', name: 'Austin', lat: '30.27', lng: '-97.74' }),
      itemLocationTownship: Object.assign(new ItemLocationTownship(), {
        id: '11',
        townshipName: 'Hyde Park',
        lat: '30.3',
      }),
      productRelation: [new ProductRelation({ core_keys_id: 'zu-itm00009', value: '12 Main St' })],
    });

  // The item has no position of its own, so the township's is used as a whole: its latitude is
  // 30.3, and its missing longitude becomes 0 and is not filled from the city's -97.74. In the
  // phone list 'bad' has no dash and is dropped, and the closing '#' adds no empty row.
  it('fills the inputs, the ids and the phone rows; the township’s position wins over the city’s', () => {
    expect(bindItemData(full())).toMatchObject({
      title: 'Lamp',
      description: 'A desk lamp',
      price: '40',
      discount: '5',
      subCategoryName: 'Lights',
      cityName: 'Austin',
      townshipName: 'Hyde Park',
      currencySymbol: '€',
      currencyId: '2',
      cityId: '1',
      townshipId: '11',
      categoryId: '3',
      subCategoryId: '31',
      address: '12 Main St',
      phones: [
        ['+1', '555'],
        ['+44', '20'],
      ],
      lat: 30.3,
      lng: 0,
    });
  });

  // The item's own position is used when it is valid. A latitude of '0.0' counts as not set and
  // '95' is out of range; either one discards the longitude '5' too and falls back to the
  // township.
  it.each([
    ['30.5', '-97.5', [30.5, -97.5]],
    ['0.0', '5', [30.3, 0]],
    ['95', '5', [30.3, 0]],
  ])('the item’s own position %s,%s', (lat, lng, [expectedLat, expectedLng]) => {
    const item = full();
    item.lat = lat;
    item.lng = lng;
    expect(bindItemData(item)).toMatchObject({ lat: expectedLat, lng: expectedLng });
  });

  it('an item without records leaves the ids and position out', () => {
    const bound = bindItemData(new Product());
    expect(bound).toMatchObject({ title: '', phones: [], address: undefined });
    // Tests whether the keys exist at all, since a key present with the value undefined would pass
    // a plain comparison but could overwrite a default when the result is spread over it.
    expect(
      ['currencyId', 'cityId', 'townshipId', 'categoryId', 'subCategoryId', 'lat'].filter((key) => key in bound),
    ).toEqual([]);
  });
});

describe('postingGate', () => {
  const user = (remaining: string | undefined) => Object.assign(new User(), { remainingPost: remaining });
  // The fourth column is the user record, undefined while it loads. In a paid app a new item waits
  // for that record, even for user '1'. After that, a count of '0' leads to the package shop,
  // except for user '1', and an unreadable count lets the form open. Editing and free apps skip
  // the check.
  it.each<[string, string, Partial<ZuValueHolder>, User | undefined, string]>([
    ['paid, loading', 'ADD_NEW_ITEM', { isPaidApp: '1' }, undefined, 'blank'],
    ['paid, loading, user 1', 'ADD_NEW_ITEM', { isPaidApp: '1', loginUserId: '1' }, undefined, 'blank'],
    ['paid, none left', 'ADD_NEW_ITEM', { isPaidApp: '1' }, user('0'), 'packageShop'],
    ['paid, one left', 'ADD_NEW_ITEM', { isPaidApp: '1' }, user('1'), 'form'],
    ['paid, none left, user 1', 'ADD_NEW_ITEM', { isPaidApp: '1', loginUserId: '1' }, user('0'), 'form'],
    ['paid, count unreadable', 'ADD_NEW_ITEM', { isPaidApp: '1' }, user(undefined), 'form'],
    ['free', 'ADD_NEW_ITEM', {}, undefined, 'form'],
    ['paid, editing', 'EDIT_ITEM', { isPaidApp: '1' }, user('0'), 'form'],
  ])('%s', (_name, mode, values, record, body) => {
    expect(postingGate(mode, holder(values), record)).toBe(body);
  });
});

describe('slot rules', () => {
  // The last two columns are marksBoth and sourceFirst. A mixed pair shares one operation in both
  // directions, with its arguments in the order gallery, camera, server; dragging camera onto
  // gallery therefore gives sourceFirst false. marksBoth is true as soon as a server image takes
  // part. An empty slot on either side means no swap.
  it.each<[SlotKind, SlotKind, string | null, boolean, boolean]>([
    ['gallery', 'gallery', 'swapGalleryImages', false, true],
    ['gallery', 'camera', 'swapGalleryAndCameraImage', false, true],
    ['gallery', 'server', 'swapGalleryAndAlreadyUploadedImage', true, true],
    ['camera', 'gallery', 'swapGalleryAndCameraImage', false, false],
    ['camera', 'camera', 'swapCameraImages', false, true],
    ['camera', 'server', 'swapCameraImageWithAlreadyUploadedImage', true, true],
    ['server', 'gallery', 'swapGalleryAndAlreadyUploadedImage', true, false],
    ['server', 'camera', 'swapCameraImageWithAlreadyUploadedImage', true, false],
    ['server', 'server', 'swapAlreadyUploadedImages', true, true],
    ['gallery', 'empty', null, false, false],
    ['empty', 'server', null, false, false],
  ])('%s onto %s', (source, target, operation, marksBoth, sourceFirst) => {
    const swap = swapFor(source, target);
    if (operation === null) expect(swap).toBeNull();
    else expect(swap).toEqual({ operation, marksBoth, sourceFirst });
  });

  // The pick starts at the first unmarked slot, not at the tapped one: with just slot 0 marked, a
  // tap on slot 2 starts at 1, so no gap is left.
  it.each([
    [[true, false, false], 2, 1],
    [[true, true, false], 2, 2],
    [[false, false, false], 0, 0],
  ])('a multi pick with marks %j tapped at %s starts at %s', (marks, tapped, start) => {
    expect(multiPickStart(marks, tapped)).toBe(start);
  });

  // The limit is text in milliseconds and must not be reached: 59999 passes against 60000, while
  // 60000 does not. The message gives seconds with a decimal, so 15500 reads as 15.5. A limit that
  // is no number, such as 'soon', does not stop a video of 59999.9 ms.
  it.each([
    [59999, '60000', null],
    [60000, '60000', 'Sorry, the video duration must not exceed than 60.0 seconds.'],
    [30000, '15500', 'Sorry, the video duration must not exceed than 15.5 seconds.'],
    [59999.9, 'soon', null],
  ])('a video of %s ms with the limit "%s"', (duration, limit, message) => {
    expect(videoLengthCheck(duration, limit)).toBe(message);
  });

  // Whole numbers are held within 0 to 5, so '9' gives 5 and '-2' gives 0. A fraction such as
  // '2.5' is not rounded but counts as 0, like empty text.
  it.each([
    ['3', 3],
    ['9', 5],
    ['0', 0],
    ['-2', 0],
    ['2.5', 0],
    ['', 0],
  ])('price range level of "%s"', (value, level) => expect(priceRangeLevel(value)).toBe(level));

  // At least one row is shown even when the setting is 0, and never more rows than exist: a
  // setting of 5 with three rows shows three.
  it.each([
    [0, 1, 1],
    [0, 3, 1],
    [2, 1, 1],
    [2, 3, 2],
    [5, 3, 3],
  ])('phone rows shown with the setting %s and %s rows: %s', (setting, rows, shown) =>
    expect(phoneRowsShown(setting, rows)).toBe(shown),
  );

  // Whole numbers get a decimal part, so 16 becomes '16.0', and negative zero loses its sign;
  // other values keep their digits unchanged.
  it.each([
    [0, '0.0'],
    [-0, '0.0'],
    [16, '16.0'],
    [30.27, '30.27'],
    [-97.7431, '-97.7431'],
  ])('coordinate %s is sent as %s', (value, wire) => expect(coordinateText(value)).toBe(wire));
});
