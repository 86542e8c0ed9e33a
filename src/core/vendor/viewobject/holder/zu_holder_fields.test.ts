/*
 * Exercises holders built from a field table, using one sample table that mixes the field kinds.
 * The cases follow a holder's life: the values it starts with, constructor values laid over them,
 * what toMap sends after a change, and what a reset restores. Each case makes its own holders, so
 * changes in one do not reach another.
 */
import { describe, expect, it } from 'vitest';
import { text } from '../common/zu_record_fields';
import { EntryProductRelation } from '../entry_product_relation';
import {
  fixed,
  flag,
  heldText,
  holderOf,
  list,
  recordMapList,
  startingAs,
  texts,
  textsStartingAs,
  unsent,
} from './zu_holder_fields';

/**
 * b_key stands before a_key so that a body sorted by name would differ from one in table order.
 */
const FIELDS = {
  ...texts('b_key', 'a_key'),
  renamed: text('wire_name'),
  ...textsStartingAs({ order_by: 'name' }),
  platform: fixed('platform', 'android'),
  token: text('token', { absentAs: '' }),
  started_token: startingAs(text('started_token', { absentAs: '' }), 'x'),
  ids: list<string>('ids'),
  lines: recordMapList<EntryProductRelation>('lines'),
  paged: flag('paged', true),
  raw: heldText('raw', 'r'),
  shown_name: unsent('shown_name', ''),
};

class SampleHolder extends holderOf(FIELDS) {
  /** Everything but the ids back to a new holder's values. */
  clearAllButIds(): this {
    // Kept fields are given by property name, not body key; the two differ for a field such as
    // renamed.
    this.resetFields(['ids']);
    return this;
  }
}

describe('holders made from a field table', () => {
  it('a new holder sends every sent field in table order, unset texts as null and the rest as they start', () => {
    const body = new SampleHolder().toMap();
    // Compared as JSON text because an object comparison would ignore key order.
    expect(JSON.stringify(body)).toBe(
      '{"b_key":null,"a_key":null,"wire_name":null,"order_by":"name","platform":"android","token":"","started_token":"x",' +
        '"ids":[],"lines":[],"paged":true,"raw":"r"}',
    );
  });

  it('takes its first values from the constructor, over the starting ones', () => {
    const holder = new SampleHolder({ a_key: '1', order_by: 'date', paged: false, shown_name: 'Yangon' });
    expect(holder).toMatchObject({
      a_key: '1',
      b_key: undefined,
      order_by: 'date',
      paged: false,
      shown_name: 'Yangon',
    });
    // The untouched b_key is undefined on the holder but null in the body, so its key is still
    // sent.
    expect(holder.toMap()).toMatchObject({ a_key: '1', b_key: null, order_by: 'date', paged: false });
    expect(holder.toMap()).not.toHaveProperty('shown_name');
  });

  it.each<[string, (holder: SampleHolder) => void, Record<string, unknown>]>([
    ['a renamed field goes out under its body key', (h) => (h.renamed = 'v'), { wire_name: 'v' }],
    ['a fixed value ignores what the holder keeps', (h) => (h.platform = 'ios'), { platform: 'android' }],
    ['an unset or-empty text goes out empty', (h) => (h.started_token = undefined), { token: '', started_token: '' }],
    ['an empty text stays empty, not null', (h) => (h.a_key = ''), { a_key: '' }],
    ['a list goes out as its values', (h) => h.ids.push('4', '9'), { ids: ['4', '9'] }],
    [
      'a record list goes out as one map per record',
      (h) => h.lines.push(new EntryProductRelation({ core_keys_id: 'k1', value: 'red' })),
      { lines: [{ core_keys_id: 'k1', value: 'red' }] },
    ],
  ])('%s', (_label, change, sent) => {
    const holder = new SampleHolder();
    change(holder);
    // Only the keys named in the row are compared; the rest of the body may hold anything.
    expect(holder.toMap()).toMatchObject(sent);
  });

  it('a body is a copy of the lists, and new holders never share one', () => {
    const holder = new SampleHolder();
    const body = holder.toMap();
    // Pushed after the body was made: the body must still show the empty list it copied.
    holder.ids.push('1');
    expect(body['ids']).toEqual([]);
    expect(new SampleHolder().ids).toEqual([]);
  });

  it('a reset puts back the starting values, but not the fields kept', () => {
    const holder = new SampleHolder({
      a_key: '1',
      order_by: 'date',
      ids: ['7'],
      paged: false,
      shown_name: 'Yangon',
      raw: 'q',
    });
    expect(holder.clearAllButIds()).toBe(holder);
    // Strict equality also counts keys that hold undefined. The spread leaves plain objects, so
    // fields are compared without the class; shown_name must return to empty although it is never
    // sent.
    expect({ ...holder }).toStrictEqual({ ...new SampleHolder(), ids: ['7'] });
  });

  it('keeps the holder its own class, with the table on the class', () => {
    const holder = new SampleHolder();
    expect(holder).toBeInstanceOf(SampleHolder);
    // Identity, not equality: the class exposes the very table it was made from.
    expect(SampleHolder.fields).toBe(FIELDS);
    expect(holder.getParamKey()).toBe('');
  });
});
