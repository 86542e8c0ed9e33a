/*
 * Checks how the custom-field, core-field and related records convert to and from server maps, and
 * which malformed input they refuse. Builder functions at the top make one valid map per record;
 * the table of records runs the shared round trip, and later blocks alter a valid map to reach a
 * single edge case. Conversions are called on an empty instance that serves as a template, so the
 * record under test is the value returned by fromMap, not the template. Refused input must surface
 * as ZuMapConversionError.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import type { ZuObject } from './common/zu_object';
import { CoreField } from './core_field';
import { CoreKey } from './core_key';
import { CustomField } from './custom_field';
import { CustomizeUiDetail } from './customize_ui_detail';
import { EntryProductRelation } from './entry_product_relation';
import { ItemEntryField } from './item_entry_field';
import { ProductRelation } from './product_relation';
import { SelectedObject } from './selected_object';
import { SelectedValue } from './selected_value';
import { UiType } from './ui_type';
import { photoMap, productRelationMap } from './catalogue.fixtures';

/**
 * Lets records of different classes share one table; fromMap then gives unknown, which is why the
 * round-trip test casts its result before reading the key.
 */
type AnyRecord = ZuObject<unknown>;

/**
 * The builders are functions so that each call gives a new map: a test can delete or replace keys
 * without affecting the next one.
 */
const uiTypeMap = (): JsonMap => ({ id: 'ui1', name: 'Drop down', core_keys_id: 'uit00001' });

const optionMap = (id = 'opt1', name = 'Red'): JsonMap => ({ id, name, core_keys_id: 'zu-itm00101' });

/**
 * Key order matters here, because the round-trip test compares it with the order in which the
 * record writes its keys.
 */
const customFieldMap = (): JsonMap => ({
  id: 'cf1',
  name: 'Colour',
  mandatory: '1',
  placeholder: 'Choose a colour',
  is_visible: '1',
  is_delete: '0',
  module_name: 'item',
  core_keys_id: 'zu-itm00101',
  ui_type: uiTypeMap(),
  customize_ui_details: [optionMap('opt1', 'Red'), optionMap('opt2', 'Blue')],
});

const coreFieldMap = (): JsonMap => ({
  field_name: 'original_price',
  mandatory: '1',
  is_visible: '1',
  label_name: 'Price',
});

const coreKeyMap = (): JsonMap => ({
  core_keys_id: 'pkg00003',
  name: 'corvelle.package.ten_posts',
  description: 'Ten posts',
  status: '1',
  added_date_str: '02 Apr 2024',
});

/**
 * Nests a photo map under "logo", so the round trip of the entry fields also covers a record
 * inside a record inside a list.
 */
const vendorListMap = (): JsonMap => ({
  id: 'ven2',
  name: 'Roux Cycles',
  currency_id: 'cur1',
  currency_symbol: '€',
  logo: photoMap('img90', 'ven2'),
});

/**
 * The two core entries differ in name and label, so a swapped or repeated entry would show up in
 * the round trip.
 */
const itemEntryFieldMap = (): JsonMap => ({
  vendor_list: [vendorListMap()],
  core: [coreFieldMap(), { ...coreFieldMap(), field_name: 'title', label_name: 'Title' }],
  custom: [customFieldMap()],
});

// Each fixture lists its keys in the order in which the record writes them.
const records: [string, AnyRecord, () => JsonMap][] = [
  ['CustomField', new CustomField(), customFieldMap],
  ['UiType', new UiType(), uiTypeMap],
  ['CustomizeUiDetail', new CustomizeUiDetail(), () => optionMap()],
  ['CoreField', new CoreField(), coreFieldMap],
  ['CoreKey', new CoreKey(), coreKeyMap],
  ['ProductRelation', new ProductRelation(), productRelationMap],
  ['SelectedValue', new SelectedValue(), () => ({ id: 'opt1', value: 'Red' })],
  ['EntryProductRelation', new EntryProductRelation(), () => ({ core_keys_id: 'zu-itm00046', value: '4' })],
  ['ItemEntryField', new ItemEntryField(), itemEntryFieldMap],
];

describe.each(records)('%s map conversion', (_name, template, fixture) => {
  it('writes back the map it read, keys in order', () => {
    const record = template.fromMap(fixture());
    const written = template.toMap(record);
    expect(written).toEqual(fixture());
    // toEqual ignores the order of keys, so the order needs this separate comparison.
    expect(Object.keys(written ?? {})).toEqual(Object.keys(fixture()));
    // Conversion leaves the store key at "0"; an id in the map, such as "cf1", does not become the
    // key.
    expect((record as AnyRecord).key).toBe('0');
  });

  it('needs a map, and writes nothing for no record', () => {
    expect(() => template.fromMap(null)).toThrow(ZuMapConversionError);
    expect(template.toMap(undefined)).toBeUndefined();
  });
});

// Text fields are strict: the number 3 is refused rather than turned into "3". One text key per
// record stands for the rest.
describe.each<[string, AnyRecord, () => JsonMap, string]>([
  ['CustomField', new CustomField(), customFieldMap, 'name'],
  ['UiType', new UiType(), uiTypeMap, 'core_keys_id'],
  ['CoreField', new CoreField(), coreFieldMap, 'is_visible'],
  ['CoreKey', new CoreKey(), coreKeyMap, 'name'],
  ['ProductRelation', new ProductRelation(), productRelationMap, 'value'],
  ['SelectedValue', new SelectedValue(), () => ({ id: 'opt1', value: 'Red' }), 'id'],
])('%s with a scalar of another JSON type', (_name, template, fixture, key) => {
  it.each<[string, unknown]>([
    ['a number', 3],
    ['a boolean', true],
    ['a map', { text: 'x' }],
  ])(`does not convert ${key} as %s`, (_kind, value) => {
    // Only the one key is replaced and the rest of the map stays valid, so the error can come from
    // nothing else.
    expect(() => template.fromMap({ ...fixture(), [key]: value })).toThrow(ZuMapConversionError);
  });
});

describe('CustomField', () => {
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('with its option list %s converts with no options and writes an empty list', (_name, options) => {
    const map = customFieldMap();
    // Undefined in the table means that the key is missing altogether, while null is kept as a
    // value; both must read as an empty list.
    if (options === undefined) delete map['customize_ui_details'];
    else map['customize_ui_details'] = options;
    const field = new CustomField().fromMap(map);
    expect(field.customizeUiDetails).toEqual([]);
    expect(new CustomField().toMap(field)?.['customize_ui_details']).toEqual([]);
  });

  // Null is accepted for the whole option list but not for an entry inside it, and "ui_type" may
  // be neither missing nor null.
  it('does not convert without "ui_type", nor with an option that is null', () => {
    const map = customFieldMap();
    delete map['ui_type'];
    expect(() => new CustomField().fromMap(map)).toThrow(ZuMapConversionError);
    expect(() => new CustomField().fromMap({ ...customFieldMap(), ui_type: null })).toThrow(ZuMapConversionError);
    expect(() => new CustomField().fromMap({ ...customFieldMap(), customize_ui_details: [null] })).toThrow(
      ZuMapConversionError,
    );
  });

  // The nested map itself is required, but its text keys are optional: a missing one reads as
  // undefined.
  it('converts a ui type without a code', () => {
    const field = new CustomField().fromMap({ ...customFieldMap(), ui_type: { id: 'ui9', name: 'Unknown' } });
    expect(field.uiType?.core_keys_id).toBeUndefined();
  });

  it('reads the keys whose fields are named otherwise', () => {
    const field = new CustomField().fromMap(customFieldMap());
    expect([field.placeHolder, field.coreKeyId, field.visible, field.isDelete, field.moduleName]).toEqual([
      'Choose a colour',
      'zu-itm00101',
      '1',
      '0',
      'item',
    ]);
  });

  // Only the exact text "1" counts as set; "0", the empty text and undefined all read as false,
  // alike in both field classes.
  it.each<[string | undefined, boolean]>([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('with the flag %s is mandatory and visible: %s', (flag, expected) => {
    const field = new CustomField({ mandatory: flag, visible: flag });
    expect(field.isMandatory()).toBe(expected);
    expect(field.isVisible()).toBe(expected);
    const core = new CoreField({ mandatory: flag, is_visible: flag });
    expect(core.isMandatory()).toBe(expected);
    expect(core.isVisible()).toBe(expected);
  });

  it('copy refreshes the field in place, taking the source option list', () => {
    const target = new CustomField().fromMap(customFieldMap());
    // Gives the target a key that differs from the source's, so the last check can tell whether
    // copy overwrote it.
    target.key = 'stored-7';
    const source = new CustomField().fromMap({
      ...customFieldMap(),
      name: 'Frame colour',
      mandatory: '0',
      customize_ui_details: [optionMap('opt9', 'Green')],
    });

    target.copy(source);

    expect(target.name).toBe('Frame colour');
    expect(target.mandatory).toBe('0');
    // toBe demands the very same array: after copy both fields share one option list, so changing
    // it in place through either shows in both.
    expect(target.customizeUiDetails).toBe(source.customizeUiDetails);
    expect(target.key).toBe('stored-7');
  });

  // Unlike the lists in the next block, a missing list of custom fields is an error and not an
  // empty result.
  it('its list must be there and hold no null', () => {
    expect(new CustomField().fromMapList([customFieldMap(), customFieldMap()])).toHaveLength(2);
    expect(() => new CustomField().fromMapList(null)).toThrow(ZuMapConversionError);
    expect(() => new CustomField().fromMapList([customFieldMap(), null])).toThrow(ZuMapConversionError);
  });

  // A Map finds object keys by identity, so the controllers of a field are reached only through
  // the same instance; a second field with id "cf1" misses them.
  it('two fields with the same id are different records', () => {
    const a = new CustomField({ id: 'cf1' });
    const b = new CustomField({ id: 'cf1' });
    const controllers = new Map<CustomField, SelectedObject>();
    controllers.set(a, new SelectedObject({ text: '' }, { text: 'Red' }));
    expect(controllers.has(b)).toBe(false);
    expect(controllers.get(a)?.valueTextController.text).toBe('Red');
  });
});

// Here null and undefined both give an empty list, yet one null entry still fails the whole list,
// even beside a valid entry.
describe('lists read as empty when absent', () => {
  it.each<[string, { fromMapList(list: readonly unknown[] | null | undefined): unknown[] }, () => JsonMap]>([
    ['CoreField', new CoreField(), coreFieldMap],
    ['CustomizeUiDetail', new CustomizeUiDetail(), () => optionMap()],
    ['ProductRelation', new ProductRelation(), productRelationMap],
    ['SelectedValue', new SelectedValue(), () => ({ id: 'o', value: 'v' })],
  ])('%s: absent gives [], a null entry fails', (_name, template, fixture) => {
    expect(template.fromMapList(null)).toEqual([]);
    expect(template.fromMapList(undefined)).toEqual([]);
    expect(template.fromMapList([fixture(), fixture()])).toHaveLength(2);
    expect(() => template.fromMapList([fixture(), null])).toThrow(ZuMapConversionError);
  });

  it('a core entry with only a name and the mandatory flag has no label and no visibility', () => {
    const field = new CoreField().fromMap({ field_name: 'title', mandatory: '1' });
    expect(field.label_name).toBeUndefined();
    expect(field.is_visible).toBeUndefined();
    expect(field.isMandatory()).toBe(true);
  });
});

describe('ProductRelation', () => {
  it('reads an absent chosen-value list as empty and writes it as []', () => {
    const map = productRelationMap();
    delete map['selectedValue'];
    const relation = new ProductRelation().fromMap(map);
    expect(relation.selectedValue).toEqual([]);
    expect(new ProductRelation().toMap(relation)?.['selectedValue']).toEqual([]);
  });

  // A single text is not wrapped into a list of one; it fails.
  it('does not convert a chosen-value list that is not a list', () => {
    expect(() => new ProductRelation().fromMap({ ...productRelationMap(), selectedValue: 'opt1' })).toThrow(
      ZuMapConversionError,
    );
  });

  // The entry is kept when "value" is missing, so readers of a chosen value must expect undefined.
  it('a chosen value without "value" has an empty value', () => {
    const relation = new ProductRelation().fromMap({ ...productRelationMap(), selectedValue: [{ id: 'opt3' }] });
    expect(relation.selectedValue?.[0]?.id).toBe('opt3');
    expect(relation.selectedValue?.[0]?.value).toBeUndefined();
  });
});

describe('EntryProductRelation list', () => {
  // The list comes from the argument; the instance that toMapList is called on is empty and adds
  // nothing to the result.
  it('writes one map per value in order', () => {
    const list = [
      new EntryProductRelation({ core_keys_id: 'zu-itm00046', value: '4' }),
      new EntryProductRelation({ core_keys_id: 'zu-itm00101', value: 'opt1' }),
    ];
    expect(new EntryProductRelation().toMapList(list)).toEqual([
      { core_keys_id: 'zu-itm00046', value: '4' },
      { core_keys_id: 'zu-itm00101', value: 'opt1' },
    ]);
  });
});

describe('CoreKey equality', () => {
  it('compares by its core key id alone', () => {
    const a = new CoreKey({ core_keys_id: 'pkg00003', name: 'a' });
    const b = new CoreKey({ core_keys_id: 'pkg00003', name: 'b' });
    expect(a.equals(b)).toBe(true);
    // Equal records must also hash alike, so the differing names "a" and "b" may not enter the
    // hash.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new CoreKey({ core_keys_id: 'pkg00004' }))).toBe(false);
  });
});

describe('ItemEntryField', () => {
  // The key does not depend on the content: an empty and a filled record give the same one.
  it('is stored under one constant key', () => {
    expect(new ItemEntryField().getPrimaryKey()).toBe('customKey');
    expect(new ItemEntryField().fromMap(itemEntryFieldMap()).getPrimaryKey()).toBe('customKey');
  });

  // The core list is the lenient one: missing or null, it reads as empty, while the two other
  // lists are present in these maps.
  it.each<[string, JsonMap]>([
    ['no core list', { vendor_list: [], custom: [] }],
    ['a null core list', { vendor_list: [], custom: [], core: null }],
  ])('reads %s as no core fields', (_name, map) => {
    const fields = new ItemEntryField().fromMap(map);
    expect(fields.core).toEqual([]);
    expect(fields.custom).toEqual([]);
    expect(fields.vendor_list).toEqual([]);
  });

  // The shop and custom lists must be present. The row with the null custom list also lacks
  // "core", which is allowed, so its failure comes from "custom" alone.
  it.each<[string, JsonMap]>([
    ['without a shop list', { custom: [], core: [] }],
    ['without a custom list', { vendor_list: [], core: [] }],
    ['with a null custom list', { vendor_list: [], custom: null }],
    ['with a core list holding null', { vendor_list: [], custom: [], core: [null] }],
    ['with a core value that is not a list', { vendor_list: [], custom: [], core: {} }],
  ])('does not convert %s', (_name, map) => {
    expect(() => new ItemEntryField().fromMap(map)).toThrow(ZuMapConversionError);
  });
});
