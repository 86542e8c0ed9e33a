/*
 * Fixes the behaviour of the record classes that recordOf builds from a field table, using small
 * classes declared between the tests. Each table maps property names to wire keys and field kinds,
 * and the options decide the key, the equality and what absent input gives. The tests follow a map
 * through fromMap into a record and through toMap back out, and check where the two directions
 * differ on purpose, as when an unset field is written as an empty value. They also cover list
 * reading, error messages and the reading or writing of a field group without a class.
 */
import { describe, expect, it } from 'vitest';
import { DefaultPhoto } from '../default_photo';
import { RatingDetail } from '../rating_detail';
import {
  bool,
  checked,
  int,
  number,
  readFields,
  recordList,
  recordOf,
  record,
  requiredRecord,
  requiredRecordList,
  requiredText,
  text,
  textList,
  writeFields,
} from './zu_record_fields';
import { ZuMapConversionError } from './zu_map_reader';
import { ZuObject } from './zu_object';

/**
 * Both property names differ from their wire keys, so a mix-up of the two shows at once.
 */
const PART_FIELDS = { partId: text('id'), label: text('part_label') } as const;
class Part extends recordOf('Part', PART_FIELDS, { key: 'partId', equality: 'key' }) {}

/**
 * The part must be present in a map, whereas the photo may be missing; the two kinds of nested
 * record stand side by side here.
 */
const BOX_FIELDS = {
  boxId: text('id'),
  part: requiredRecord('part', Part),
  photo: record('default_photo', DefaultPhoto),
  note: text('note'),
} as const;
/**
 * Has a key but asks for no equality, so the class gets no equals method.
 */
class Box extends recordOf('Box', BOX_FIELDS, { key: 'boxId' }) {}

describe('records made from a field table', () => {
  it('reads and writes every field under its wire key, in the table order, absent ones as null', () => {
    // The input keys are deliberately not in table order, also inside the part, so the written
    // order can only come from the table.
    const box = new Box().fromMap({ note: 'fragile', part: { part_label: 'lid', id: 'p1' }, id: 'b1' });
    expect(box).toBeInstanceOf(Box);
    expect(box).toBeInstanceOf(ZuObject);
    expect(box.part).toBeInstanceOf(Part);
    expect([box.boxId, box.part?.label, box.note]).toEqual(['b1', 'lid', 'fragile']);
    const written = new Box().toMap(box) ?? {};
    expect(Object.keys(written)).toEqual(['id', 'part', 'default_photo', 'note']);
    expect(written['part']).toEqual({ id: 'p1', part_label: 'lid' });
    expect(new Part().toMap(new Part({ partId: 'p2' }))).toEqual({ id: 'p2', part_label: null });
    expect(new Box().toMap(undefined)).toBeUndefined();
  });

  it('names the record when a map, a required record or a text is missing or of another type', () => {
    expect(() => new Box().fromMap(null)).toThrow(/Box/);
    // The map itself is valid, but the required part is missing.
    expect(() => new Box().fromMap({ id: 'b1' })).toThrow(ZuMapConversionError);
    expect(() => new Part().fromMap({ id: 5 })).toThrow(ZuMapConversionError);
  });

  it('keys a record by its key field; compares by it only when asked, and by identity otherwise', () => {
    expect(new Part({ partId: 'p1', label: 'a' }).equals(new Part({ partId: 'p1', label: 'b' }))).toBe(true);
    expect(new Part({ partId: 'p1' }).equals(new Part({ partId: 'p2' }))).toBe(false);
    expect(new Part({ partId: 'p1' }).hashCode()).toBe(new Part({ partId: 'p1' }).hashCode());
    expect(new Box({ boxId: 'b1' }).getPrimaryKey()).toBe('b1');
    expect('equals' in new Box()).toBe(false);
    // Every field is the record's own, also when left out.
    expect(Object.keys(new Part())).toEqual(['key', 'partId', 'label']);
  });
});

/**
 * Has one field of each scalar kind, plus three special cases: legacy is checked but not kept,
 * orderId is written as an empty text when unset, and secret is held by the record but left out of
 * the map.
 */
const SCALAR_FIELDS = {
  code: requiredText('code'),
  sorting: int('sorting'),
  price: number('price'),
  isSold: bool('isSold'),
  tags: textList('tags'),
  legacy: checked('legacy_flag'),
  orderId: text('order_id', { absentAs: '' }),
  secret: text('secret_key', { write: 'never' }),
} as const;
class Scalars extends recordOf('Scalars', SCALAR_FIELDS, { key: 'sorting' }) {}

describe('records read one after another', () => {
  it('gives each map its own records, nested ones too, and a new record its initial values whatever was read before', () => {
    const first = new Box().fromMap({
      id: 'b1',
      part: { id: 'p1', part_label: 'lid' },
      default_photo: { img_id: 'i1' },
      note: 'a',
    });
    // Leaves out the label and the note that the first map had, so a value carried over from the
    // first read would appear in the second record.
    const second = new Box().fromMap({ id: 'b2', part: { id: 'p2' }, default_photo: null });
    expect([first.boxId, first.part?.partId, first.part?.label, first.photo?.imgId, first.note]).toEqual([
      'b1',
      'p1',
      'lid',
      'i1',
      'a',
    ]);
    expect([second.boxId, second.part?.partId, second.part?.label, second.note]).toEqual([
      'b2',
      'p2',
      undefined,
      undefined,
    ]);
    expect(second.part).not.toBe(first.part);
    // Nested records come back as whole records of their class, keyed as new ones.
    expect(second.part).toBeInstanceOf(Part);
    expect(second.part?.key).toBe('0');
    // Made after two reads, this box must still start with every field present and undefined.
    const made = new Box();
    expect(Object.keys(made)).toEqual(['key', 'boxId', 'part', 'photo', 'note']);
    expect([made.boxId, made.part, made.photo, made.note]).toEqual([undefined, undefined, undefined, undefined]);
    expect(new Box().toMap(first)).toEqual({
      id: 'b1',
      part: { id: 'p1', part_label: 'lid' },
      default_photo: new DefaultPhoto().toMap(first.photo),
      note: 'a',
    });
  });
});

describe('field kinds', () => {
  it('reads and writes each kind; a checked key is read but neither kept nor written', () => {
    const read = new Scalars().fromMap({
      code: 'c1',
      sorting: 3,
      price: 2.5,
      isSold: false,
      tags: ['a', 'b'],
      legacy_flag: '1',
      secret_key: 's',
    });
    // The false of isSold must survive as false and not be taken for an absent value. The missing
    // order id reads as undefined; the empty text of absentAs appears only on writing.
    expect([read.code, read.sorting, read.price, read.isSold, read.tags, read.orderId]).toEqual([
      'c1',
      3,
      2.5,
      false,
      ['a', 'b'],
      undefined,
    ]);
    // A text kept out of the map is still held by the record.
    expect(read.secret).toBe('s');
    expect('legacy' in read).toBe(false);
    expect(new Scalars().toMap(read)).toEqual({
      code: 'c1',
      sorting: 3,
      price: 2.5,
      isSold: false,
      tags: ['a', 'b'],
      order_id: '',
    });
    // A new record holds the empty text in its required text, and writes its unset fields as null (or '').
    expect(new Scalars().toMap(new Scalars())).toEqual({
      code: '',
      sorting: null,
      price: null,
      isSold: null,
      tags: null,
      order_id: '',
    });
    // A number key is the record's key as decimal text.
    expect(new Scalars({ sorting: 12 }).getPrimaryKey()).toBe('12');
  });

  // Each case breaks one field and expects the message to name its wire key. For the list, the
  // text at index 0 passes and the number at index 1 fails, so the message names tags[1].
  it.each([
    ['a missing required text', { sorting: 1 }, /"code": expected a string, found nothing/],
    ['a text integer', { code: 'c', sorting: '1' }, /"sorting": expected an integer/],
    ['a fraction for an integer', { code: 'c', sorting: 1.5 }, /"sorting": expected an integer/],
    ['a text boolean', { code: 'c', isSold: 'true' }, /"isSold": expected a boolean/],
    ['a number in a text list', { code: 'c', tags: ['a', 2] }, /"tags\[1\]": expected a string/],
    ['a number under a checked key', { code: 'c', legacy_flag: 1 }, /"legacy_flag": expected a string/],
  ])('fails on %s', (_case, map, message) => {
    expect(() => new Scalars().fromMap(map)).toThrow(ZuMapConversionError);
    expect(() => new Scalars().fromMap(map)).toThrow(message);
  });
});

const TAG_FIELDS = { tagId: text('id'), label: text('label') } as const;
/**
 * The three tag classes differ only in how fromMapList treats gaps. This one fails on a missing
 * list and on a null entry.
 */
class StrictTag extends recordOf('StrictTag', TAG_FIELDS, { key: 'tagId', list: { absent: 'fail', nulls: 'fail' } }) {}
/**
 * Fails on a missing list but skips null entries.
 */
class NeededTag extends recordOf('NeededTag', TAG_FIELDS, { key: 'tagId', list: { absent: 'fail' } }) {}
/**
 * Reads a missing list as empty and skips null entries.
 */
class LooseTag extends recordOf('LooseTag', TAG_FIELDS, { key: 'tagId' }) {}
/**
 * Reading no map gives undefined here, not a failure.
 */
class Owner extends recordOf('Owner', TAG_FIELDS, { key: 'tagId', absent: 'none' }) {}
/**
 * Each field has its own answer to a missing value. An unset tags list is written as an empty
 * list, maybe as null, and owner as a map of nulls; needed must be there when read. The rating
 * passes any value on to its record, not just maps.
 */
const SHELF_FIELDS = {
  tags: recordList('tags', LooseTag),
  needed: requiredRecordList('needed', LooseTag),
  maybe: recordList('maybe', LooseTag, { absentAs: null }),
  owner: record('owner', Owner, { absentAs: 'empty' }),
  rating: record('rating_details', RatingDetail, { anyValue: true }),
} as const;
class Shelf extends recordOf('Shelf', SHELF_FIELDS, {}) {}

describe('lists of records', () => {
  it('reads a list by the nested record, writes an unset one as empty, and an unset record as an empty one when asked', () => {
    const shelf = new Shelf().fromMap({ needed: [{ id: 't1' }, null, { id: 't2', label: 'x' }] });
    expect(shelf.tags).toEqual([]);
    expect(shelf.maybe).toBeUndefined();
    expect(new Shelf().fromMap({ needed: [], maybe: [{ id: 'm1' }] }).maybe?.[0]?.tagId).toBe('m1');
    expect(shelf.needed?.map((tag) => tag.tagId)).toEqual(['t1', 't2']);
    expect(shelf.needed?.[0]).toBeInstanceOf(LooseTag);
    // A shelf made without arguments can be written even though needed is required on reading: the
    // unset list goes out as an empty one.
    expect(new Shelf().toMap(new Shelf())).toEqual({
      tags: [],
      needed: [],
      maybe: null,
      owner: { id: null, label: null },
      rating_details: null,
    });
    // The empty owner belongs to writing only; a map without an owner still reads as undefined.
    expect(shelf.owner).toBeUndefined();
    expect(() => new Shelf().fromMap({ tags: [] })).toThrow(/"needed": expected a list/);
    expect(() => new Shelf().fromMap({ needed: {} })).toThrow(/"needed": expected a list/);
  });

  it('hands a nested record the value as sent when it reads any value, and a map otherwise', () => {
    // The rating detail reads an empty text as an empty detail.
    expect(new Shelf().fromMap({ needed: [], rating_details: '' }).rating).toBeInstanceOf(RatingDetail);
    // Without anyValue, the same empty text is refused because a nested record must be a map.
    expect(() => new Shelf().fromMap({ needed: [], owner: '' })).toThrow(/"owner": expected a map/);
  });

  it.each([
    ['a loose list', LooseTag, undefined, []],
    ['a loose list', LooseTag, [null, { id: 'a' }], ['a']],
    ['a needed list', NeededTag, [null, { id: 'a' }], ['a']],
    ['a needed list', NeededTag, undefined, /NeededTag list: expected a list, found nothing/],
    ['a strict list', StrictTag, [{ id: 'a' }], ['a']],
    ['a strict list', StrictTag, [null, { id: 'a' }], /StrictTag: expected a map, found null/],
    ['a strict list', StrictTag, null, /StrictTag list: expected a list, found null/],
  ] as const)('%s of %j', (_case, type, list, expected) => {
    // Wrapped in a function so that expect can catch the throw in the failing cases.
    const read = () => new type().fromMapList(list).map((tag) => tag.tagId);
    // The expected value selects the check: a pattern means the read must throw a matching
    // message, a list gives the ids that must be read.
    if (expected instanceof RegExp) expect(read).toThrow(expected);
    else expect(read()).toEqual(expected);
  });
});

describe('reading no map, keys and equality', () => {
  // Three classes from one table that differ in what an absent map gives: a failure by default,
  // undefined with 'none', and a record with unset fields with 'empty'. The last also uses an
  // empty text as its key while the id is unset.
  const FailOnNothing = recordOf('FailOnNothing', TAG_FIELDS, { key: 'tagId' });
  const NoneOnNothing = recordOf('NoneOnNothing', TAG_FIELDS, { key: 'tagId', absent: 'none' });
  const EmptyOnNothing = recordOf('EmptyOnNothing', TAG_FIELDS, { key: 'tagId', absent: 'empty', absentKey: '' });

  it.each([undefined, null])(
    'reads %s as a failure, as nothing or as an empty record, as the record says',
    (nothing) => {
      expect(() => new FailOnNothing().fromMap(nothing)).toThrow(/FailOnNothing: expected a map/);
      expect(new NoneOnNothing().fromMap(nothing)).toBeUndefined();
      const empty = new EmptyOnNothing().fromMap(nothing);
      expect(empty).toBeInstanceOf(EmptyOnNothing);
      expect([empty.tagId, empty.label, empty.getPrimaryKey()]).toEqual([undefined, undefined, '']);
    },
  );

  // Each case is wrapped in its own argument list, so the first passes the list ['a'] and not the
  // text 'a'. The absent modes cover undefined and null only; a value of the wrong type fails in
  // all three.
  it.each([[['a']], ['a text'], [7]])('fails on %j in every mode', (notAMap) => {
    for (const type of [FailOnNothing, NoneOnNothing, EmptyOnNothing])
      expect(() => new type().fromMap(notAMap)).toThrow(ZuMapConversionError);
  });

  it('keys a record by a fixed text, by its id without a key, and writes nothing for a record only read', () => {
    // With a fixed key the id plays no part, so all records of such a class share one key.
    const Single = recordOf('Single', TAG_FIELDS, { key: { fixed: 'singleKey' } });
    expect(new Single({ tagId: 'x' }).getPrimaryKey()).toBe('singleKey');
    const ById = recordOf('ById', { id: text('id') }, {});
    expect(new ById({ id: 'i1' }).getPrimaryKey()).toBe('i1');
    // A class with write 'never' reads as usual, but toMap returns undefined even for a filled
    // record.
    const ReadOnly = recordOf('ReadOnly', TAG_FIELDS, { key: 'tagId', write: 'never' });
    const read = new ReadOnly().fromMap({ id: 'r1', label: 'l' });
    expect(read.label).toBe('l');
    expect(new ReadOnly().toMap(read)).toBeUndefined();
  });

  it('compares by key only through a key field: the type check refuses a record without one', () => {
    // @ts-expect-error equality by key without a key field
    const noKey = () => recordOf('NoKey', TAG_FIELDS, { equality: 'key' });
    // @ts-expect-error a fixed key is no key field
    const fixedKey = () => recordOf('FixedKey', TAG_FIELDS, { key: { fixed: '' }, equality: 'key' });
    // Both functions are referenced but not called. What is tested is the type error on each,
    // which shows when the file is type-checked, not when it runs.
    void [noKey, fixedKey];
    const ByKey = recordOf('ByKey', TAG_FIELDS, { key: 'tagId', equality: 'key' });
    expect(new ByKey({ tagId: 'a', label: 'x' }).equals(new ByKey({ tagId: 'a', label: 'y' }))).toBe(true);
  });

  it('compares by another field than the key, hashing it as a key, as a bare text or not at all', () => {
    const ByLabel = recordOf('ByLabel', TAG_FIELDS, { key: 'tagId', equality: { by: 'label' } });
    const ByText = recordOf('ByText', TAG_FIELDS, { key: 'tagId', equality: { by: 'label', hash: 'text' } });
    const NoHash = recordOf('NoHash', TAG_FIELDS, { key: 'tagId', equality: { by: 'label', hash: 'none' } });
    expect(new ByLabel({ tagId: 'a', label: 'x' }).equals(new ByLabel({ tagId: 'b', label: 'x' }))).toBe(true);
    expect(new ByLabel({ label: 'x' }).equals(new ByLabel({ label: 'y' }))).toBe(false);
    // The same label in a record of another class does not make the two equal.
    expect(new ByLabel({ label: 'x' }).equals(new ByText({ label: 'x' }))).toBe(false);
    // The text hash multiplies by 31 and adds each character code: for "ab", 97 for a and 98 for b
    // give 31 * 97 + 98 = 3105.
    expect(new ByText({ label: 'ab' }).hashCode()).toBe(31 * 97 + 98);
    // The default hash of the compared field must differ from the bare text hash, so the two
    // settings are not interchangeable.
    expect(new ByLabel({ label: 'ab' }).hashCode()).not.toBe(new ByText({ label: 'ab' }).hashCode());
    expect(new NoHash({ label: 'x' }).equals(new NoHash({ label: 'x' }))).toBe(true);
    // With 'none' the method is missing altogether, so callers cannot count on hashCode being
    // there for every record that has equals.
    expect('hashCode' in new NoHash()).toBe(false);
  });
});

describe('field groups', () => {
  // A plain field table that also works as a group: spread into SITE_FIELDS, it puts city and
  // postal_code between the id and the note.
  const PLACE_FIELDS = { city: text('city'), postcode: text('postal_code') } as const;
  const SITE_FIELDS = { siteId: text('id'), ...PLACE_FIELDS, note: text('note') } as const;
  class Site extends recordOf('Site', SITE_FIELDS, { key: 'siteId' }) {}

  it('writes a spread group where it stands, and reads and writes a group on its own', () => {
    const site = new Site().fromMap({ note: 'n', postal_code: '10115', city: 'Berlin', id: 's1' });
    expect(Object.keys(new Site().toMap(site) ?? {})).toEqual(['id', 'city', 'postal_code', 'note']);
    // Without a class, readFields returns a plain object with the group's fields; the id is
    // ignored because the group does not list it.
    expect(readFields({ city: 'Paris', id: 'x' }, PLACE_FIELDS)).toEqual({ city: 'Paris', postcode: undefined });
    // Takes a whole site but writes only the group's two fields, under their wire keys.
    expect(writeFields(site, PLACE_FIELDS)).toEqual({ city: 'Berlin', postal_code: '10115' });
  });
});
