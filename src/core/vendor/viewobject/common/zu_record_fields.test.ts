import { describe, expect, it } from 'vitest';
import { DefaultPhoto } from '../default_photo';
import { recordOf, record, requiredRecord, text } from './zu_record_fields';
import { ZuMapConversionError } from './zu_map_reader';
import { ZuObject } from './zu_object';

const PART_FIELDS = { partId: text('id'), label: text('part_label') } as const;
class Part extends recordOf('Part', PART_FIELDS, { key: 'partId', equality: 'key' }) {}

const BOX_FIELDS = {
  boxId: text('id'),
  part: requiredRecord('part', Part),
  photo: record('default_photo', DefaultPhoto),
  note: text('note'),
} as const;
class Box extends recordOf('Box', BOX_FIELDS, { key: 'boxId' }) {}

describe('records made from a field table', () => {
  it('reads and writes every field under its wire key, in the table order, absent ones as null', () => {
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
