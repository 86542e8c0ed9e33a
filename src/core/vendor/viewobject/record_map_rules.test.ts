/*
 * Runs several small records through the same map rules, then checks the cases where they differ.
 * The first table gives each record a template, a sample map and its expected key order, which two
 * shared tests use for writing and for type failures. The later tables cover missing input, store
 * keys and rejected input, and the last test covers equality. The records do not share one policy
 * for missing maps or for keys, so each row pins the choice of its own class.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { BestChoice } from './best_choice';
import { BlockedUser } from './blocked_user';
import { ChatUserPresence } from './chat_user_presence';
import { CoreKey } from './core_key';
import { CustomizeUiDetail } from './customize_ui_detail';
import { EditProfileUserRelation } from './edit_profile_user_relation';
import { EntryProductRelation } from './entry_product_relation';

// The map rules of small records that no screen test reads through: what no map gives, the keys
// written and their order, the store key, and what a record compares by.
describe.each<
  [string, { fromMap(map: unknown): unknown; toMap(record: never): JsonMap | undefined }, JsonMap, string[]]
>([
  ['ChatUserPresence', new ChatUserPresence(), { userName: 'Ann', userId: 'u1' }, ['userId', 'userName']],
  [
    'CoreKey',
    new CoreKey(),
    { name: 'plan.gold', core_keys_id: 'ck1' },
    ['core_keys_id', 'name', 'description', 'status', 'added_date_str'],
  ],
  [
    'CustomizeUiDetail',
    new CustomizeUiDetail(),
    { core_keys_id: 'ck2', id: 'o1', name: 'Red' },
    ['id', 'name', 'core_keys_id'],
  ],
  [
    'EditProfileUserRelation',
    new EditProfileUserRelation(),
    { value: 'x', core_keys_id: 'ck3' },
    ['core_keys_id', 'value'],
  ],
  ['EntryProductRelation', new EntryProductRelation(), { value: '4', core_keys_id: 'ck4' }, ['core_keys_id', 'value']],
  [
    'BestChoice',
    new BestChoice(),
    { id: 'b1', name: 'Picks', products: [] },
    [
      'id',
      'name',
      'status',
      'added_date',
      'added_user_id',
      'updated_date',
      'updated_user_id',
      'updated_flag',
      'added_date_str',
      'default_photo',
      'products',
    ],
  ],
])('%s', (_name, template, map, keys) => {
  it('writes every key in its order, the values it read under their own keys', () => {
    // The cast to `never` is needed because the table types `toMap` with a `never` parameter,
    // which lets records of different classes share one table.
    const written = template.toMap(template.fromMap(map) as never) ?? {};
    // Several sample maps list their keys in another order on purpose: the presence entry gives
    // `userName` first, but `userId` must be written first. The order therefore comes from the
    // record and not from the input.
    expect(Object.keys(written)).toEqual(keys);
    // Only the keys present in the sample are compared by value. For the others, such as
    // `description` of a core key, the check above proves just that the key is written.
    for (const [key, value] of Object.entries(map)) expect(written[key]).toEqual(value);
  });

  it('fails on a value of another type', () => {
    // The second key of each row is overwritten with a number. For the presence entry that is
    // `userName`, so the map read is `{ userName: 5, userId: 'u1' }`. The `!` tells the type
    // checker that the index exists, so each key list needs at least two entries.
    expect(() => template.fromMap({ ...map, [keys[1]!]: 5 })).toThrow(ZuMapConversionError);
  });
});

describe('what no map gives, store keys and equality', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a presence entry of no map', () => new ChatUserPresence().fromMap(undefined), undefined],
    ['a presence entry, keyed by its user', () => new ChatUserPresence({ userId: 'u1' }).getPrimaryKey(), 'u1'],
    ['a core key, which has no store key', () => new CoreKey({ core_keys_id: 'ck1' }).getPrimaryKey(), undefined],
    [
      'a profile value, stored under the empty text',
      () => new EditProfileUserRelation({ core_keys_id: 'ck' }).getPrimaryKey(),
      '',
    ],
    ['the options of no list', () => new CustomizeUiDetail().fromMapList(undefined), []],
    ['a best choice, keyed by its id', () => new BestChoice({ id: 'b1' }).getPrimaryKey(), 'b1'],
    [
      'a blocked user whose rating is the empty text',
      () => new BlockedUser().fromMap({ id: 'u1', rating_details: '' }).ratingDetail?.constructor.name,
      'RatingDetail',
    ],
  ])('%s', (_case, read, expected) => {
    // An undefined store key and an empty-text one are different results: a core key gives the
    // first, a profile value the second. The blocked-user row compares a class name, which shows
    // that an empty `rating_details` text still produces a detail record.
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['a presence entry that is a list', () => new ChatUserPresence().fromMap([])],
    ['an option list with a null entry', () => new CustomizeUiDetail().fromMapList([{ id: 'o1' }, null])],
    ['a best choice without its items', () => new BestChoice().fromMap({ id: 'b1' })],
    ['a core key of no map', () => new CoreKey().fromMap(null)],
  ])('does not read %s', (_case, read) => {
    // The function is passed uncalled so that `expect` can catch what it throws. Compare the rows
    // with the table above: a presence entry accepts undefined but rejects a list, while a core
    // key rejects null.
    expect(read).toThrow(ZuMapConversionError);
  });

  it('compares presence entries by user, core keys by their core key id and best choices by id, without a hash', () => {
    expect(
      new ChatUserPresence({ userId: 'u1', userName: 'a' }).equals(
        new ChatUserPresence({ userId: 'u1', userName: 'b' }),
      ),
    ).toBe(true);
    // Equal records must have equal hashes, so two separate entries for user 'u1' are hashed and
    // compared.
    expect(new ChatUserPresence({ userId: 'u1' }).hashCode()).toBe(new ChatUserPresence({ userId: 'u1' }).hashCode());
    expect(
      new CoreKey({ core_keys_id: 'ck1', name: 'a' }).equals(new CoreKey({ core_keys_id: 'ck1', name: 'b' })),
    ).toBe(true);
    expect(new CoreKey({ core_keys_id: 'ck1' }).equals(new CoreKey({ core_keys_id: 'ck2' }))).toBe(false);
    expect(new BestChoice({ id: 'b1', name: 'a' }).equals(new BestChoice({ id: 'b1' }))).toBe(true);
    // `in` also searches the prototype chain, so an inherited `hashCode` would fail this check as
    // well.
    expect('hashCode' in new BestChoice()).toBe(false);
  });
});
