/*
 * Tests the account records together: the user, its rating detail and relations, the stored login,
 * the blocked user, the profile form fields and the small reply records. Full sample maps go
 * through fromMap and toMap and must come back unchanged with their keys in order. Further groups
 * cover absent or partial maps, values of the wrong kind, and the keys and equality by which
 * records are told apart. The records differ in what they do with a null map: some become empty,
 * some become undefined and some throw, so a change to one record's options should be checked
 * against its own cases here.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { BlockedUser } from './blocked_user';
import { EditProfileUserRelation } from './edit_profile_user_relation';
import { MessageObj } from './message_obj';
import { RatingDetail } from './rating_detail';
import { User } from './user';
import { UserField } from './user_field';
import { UserInfo } from './user_info';
import { UserLogin } from './user_login';
import { UserNameStatus } from './user_name_status';
import { UserRelation } from './user_relation';
import { UserUnreadMessage } from './user_unread_message';

/**
 * The order is spelled out apart from USER_MAP so that it can also be checked on a user without
 * any values. A new user field has to be added here at the same position.
 */
const USER_KEYS = [
  'id',
  'user_is_sys_admin',
  'email_verified_at',
  'facebook_id',
  'google_id',
  'phone_id',
  'apple_id',
  'name',
  'username',
  'email',
  'user_phone',
  'user_address',
  'user_cover_photo',
  'user_about_me',
  'role_id',
  'need_verify',
  'is_banned',
  'has_code',
  'status',
  'overall_rating',
  'is_show_email',
  'is_show_phone',
  'is_city_admin',
  'user_lat',
  'user_lng',
  'added_date',
  'added_date_timestamp',
  'verify_types',
  'remaining_post',
  'post_count',
  'active_item_count',
  'rating_count',
  'rating_details',
  'follower_count',
  'following_count',
  'is_followed',
  'is_blocked',
  'userRelation',
  'is_verify_blue_mark',
];

/**
 * The numbers agree with each other: 3 + 1 + 1 ratings make 5, the shares 60 + 20 + 20 make 100,
 * and (3 × 5 + 4 + 3) / 5 gives 4.4. They are all texts, as the record accepts no numbers here.
 */
const RATING_DETAIL_MAP: JsonMap = {
  five_star_count: '3',
  five_star_percent: '60',
  four_star_count: '1',
  four_star_percent: '20',
  three_star_count: '1',
  three_star_percent: '20',
  two_star_count: '0',
  two_star_percent: '0',
  one_star_count: '0',
  one_star_percent: '0',
  total_rating_count: '5',
  total_rating_value: '4.4',
};

/**
 * "userRelation" and "selectedValue" are spelled in camel case in the maps themselves, unlike the
 * other keys, and must stay that way to be found.
 */
const RELATION_MAP: JsonMap = {
  id: 'ur7',
  user_id: 'usr1',
  value: 'Cycling',
  core_keys_id: 'zu-usr00004',
  ui_type_id: 'uit00002',
  added_date_str: '2 days ago',
  selectedValue: [{ id: 'sv3', value: 'Cycling' }],
};

/** A user as the server sends one: every listed key, in the order the record writes them. */
const USER_MAP: JsonMap = {
  id: 'usr1',
  user_is_sys_admin: '0',
  email_verified_at: '2024-03-02 10:11:12',
  facebook_id: '',
  google_id: 'g-881',
  phone_id: '',
  apple_id: '',
  name: 'Mara Lind',
  username: 'maralind',
  email: 'mara@example.org',
  user_phone: '+4670123456',
  user_address: 'Storgatan 4',
  user_cover_photo: 'cover_usr1.png',
  user_about_me: 'Bikes and books.',
  role_id: '1',
  need_verify: '0',
  is_banned: '0',
  has_code: '0',
  status: '1',
  overall_rating: '4.4',
  is_show_email: '1',
  is_show_phone: '0',
  is_city_admin: '0',
  user_lat: '59.33',
  user_lng: '18.06',
  added_date: '2024-03-01 09:00:00',
  added_date_timestamp: '1709283600',
  verify_types: '1',
  remaining_post: '12',
  post_count: '8',
  active_item_count: '5',
  rating_count: '5',
  rating_details: RATING_DETAIL_MAP,
  follower_count: '14',
  following_count: '3',
  is_followed: '0',
  is_blocked: '0',
  userRelation: [RELATION_MAP],
  is_verify_blue_mark: '1',
};

/**
 * A blocked user has a key set of its own, with "city", "device_token" and separate verify flags.
 * Its userName comes from "name", whereas User takes userName from "username".
 */
const BLOCKED_USER_MAP: JsonMap = {
  id: 'usr9',
  user_is_sys_admin: '0',
  facebook_id: '',
  google_id: '',
  phone_id: '',
  name: 'Pelle Ek',
  email: 'pelle@example.org',
  user_phone: '+4670999',
  user_address: 'Lillgatan 1',
  user_lat: '57.7',
  user_lng: '11.9',
  city: 'Gothenburg',
  user_about_me: '',
  user_cover_photo: 'cover_usr9.png',
  user_profile_photo: 'p_usr9.png',
  role_id: '2',
  status: '1',
  is_banned: '0',
  added_date: '2023-11-02 08:00:00',
  device_token: 'tok-1',
  code: '',
  overall_rating: '3.0',
  whatsapp: '+4670999',
  messenger: '',
  follower_count: '1',
  following_count: '0',
  email_verify: '1',
  facebook_verify: '0',
  google_verify: '0',
  phone_verify: '1',
  is_verify_blue_mark: '0',
  rating_count: '1',
  is_followed: '0',
  rating_details: RATING_DETAIL_MAP,
  is_favourited: '0',
  is_owner: '0',
};

const CORE_FIELD = { field_name: 'user_phone', mandatory: '1', is_visible: '1', label_name: 'Phone' };
/**
 * Serves the UserField case, which compares just the id of the written custom field with this map,
 * not the whole map.
 */
const CUSTOM_FIELD = {
  id: 'cf1',
  name: 'Hobby',
  mandatory: '0',
  is_visible: '1',
  is_delete: '0',
  module_name: 'user',
  placeholder: 'Your hobby',
  core_keys_id: 'zu-usr00004',
  ui_type: { id: 'uit00002', core_keys_id: 'zu-usr00004', name: 'Drop down' },
  customize_ui_details: [],
};

describe('map round trips of the account records', () => {
  // Records whose map holds scalars only come back exactly as they were sent.
  it.each<[string, { fromMap(m: unknown): unknown; toMap(r: never): JsonMap | undefined }, JsonMap]>([
    ['RatingDetail', new RatingDetail(), RATING_DETAIL_MAP],
    [
      'UserUnreadMessage',
      new UserUnreadMessage(),
      { buyer_unread_count: '2', seller_unread_count: '0', noti_unread_count: '7' },
    ],
    ['UserRelation', new UserRelation(), RELATION_MAP],
    ['BlockedUser', new BlockedUser(), BLOCKED_USER_MAP],
    ['User', new User(), USER_MAP],
    ['UserLogin', new UserLogin(), { id: 'usr1', map_key: true, user: USER_MAP }],
  ])('%s: fromMap then toMap gives the same map, keys in order', (_name, template, map) => {
    // The cast to never lets templates with different record types share one table; each template
    // receives a record that it has just read itself.
    const written = template.toMap(template.fromMap(map) as never);
    expect(written).toEqual(map);
    // toEqual accepts keys in any order, so the order is compared separately. The fallback to an
    // empty map makes an undefined result fail as a mismatch instead of crashing Object.keys.
    expect(Object.keys(written ?? {})).toEqual(Object.keys(map));
  });

  // A user without values still writes its whole key set, so the written shape does not depend on
  // which fields are filled.
  it('writes the user keys in their fixed order', () => {
    expect(Object.keys(new User().toMap(new User()) ?? {})).toEqual(USER_KEYS);
  });

  // Several fields have names that differ from their keys: "id" becomes userId, "has_code" becomes
  // code, and "email" becomes userEmail. Renaming a field is harmless to the stored map as long as
  // its key stays.
  it('reads the renamed user keys into their fields', () => {
    const user = new User().fromMap(USER_MAP);
    expect(user).toMatchObject({ userId: 'usr1', code: '0', userName: 'maralind', userEmail: 'mara@example.org' });
    expect(user.userRelation?.[0]?.selectedValue?.[0]?.value).toBe('Cycling');
    // The key member is not the primary key: it is "0" although this user's id is "usr1".
    expect(user.key).toBe('0');
    expect(new BlockedUser().fromMap(BLOCKED_USER_MAP)).toMatchObject({ userId: 'usr9', userName: 'Pelle Ek' });
  });

  // The core entry must come back exactly. For the custom entry the id is compared, and then the
  // written map is read again and must give an equal record, which covers the rest of it.
  it('writes a UserField with its core and custom lists', () => {
    const field = new UserField().fromMap({ core: [CORE_FIELD], custom: [CUSTOM_FIELD] });
    const written = new UserField().toMap(field);
    expect(Object.keys(written ?? {})).toEqual(['core', 'custom']);
    expect(written?.core).toEqual([CORE_FIELD]);
    expect((written?.custom as JsonMap[])[0]?.id).toBe('cf1');
    expect(new UserField().fromMap(written)).toEqual(field);
  });

  // An entry with an empty value is sent as the empty text and is not dropped, so three entries go
  // in and three come out, in the same order.
  it('sends profile values as core_keys_id and value, in list order', () => {
    const list = [
      new EditProfileUserRelation({ core_keys_id: 'zu-usr00004', value: 'Cycling' }),
      new EditProfileUserRelation({ core_keys_id: 'zu-usr00005', value: '' }),
      new EditProfileUserRelation({ core_keys_id: 'zu-usr00006', value: 'Old name' }),
    ];
    expect(new EditProfileUserRelation().toMapList(list)).toEqual([
      { core_keys_id: 'zu-usr00004', value: 'Cycling' },
      { core_keys_id: 'zu-usr00005', value: '' },
      { core_keys_id: 'zu-usr00006', value: 'Old name' },
    ]);
  });
});

describe('absent and partial user maps', () => {
  // A null map skips the field readers' defaults: the rating detail and the relations stay
  // undefined. An empty map, as in the next case, yields an empty RatingDetail and an empty list
  // instead. Callers therefore have to allow for both states.
  it('reads a null map as an empty user, written with no rating detail and an empty relation list', () => {
    const user = new User().fromMap(null);
    expect(user.userId).toBeUndefined();
    expect(user.ratingDetail).toBeUndefined();
    expect(user.userRelation).toBeUndefined();
    // With its texts undefined the user matches none of the badge states, not even the normal one,
    // and has neither an e-mail address nor a phone number to show.
    expect([
      user.isNormalUser(),
      user.isVefifiedBlueMarkUser(),
      user.isUserWaitingForApproval(),
      user.isRejectedUser(),
      user.showEmail(),
      user.hasPhone(),
    ]).toEqual([false, false, false, false, false, false]);
    const written = new User().toMap(user);
    expect(written?.rating_details).toBeNull();
    expect(written?.userRelation).toEqual([]);
    expect(written?.id).toBeNull();
  });

  // All three forms mean that there are no ratings yet. The empty text is tolerated just for this
  // nested record; another text such as "4" or a list still fails, as the failure table shows.
  it.each([
    ['absent', {}],
    ['null', { rating_details: null }],
    ['the empty text', { rating_details: '' }],
  ])('gives an empty rating detail when it is %s, written back as twelve nulls', (_case, map) => {
    const user = new User().fromMap(map);
    expect(user.ratingDetail).toBeInstanceOf(RatingDetail);
    expect(user.userRelation).toEqual([]);
    // An empty detail object is written as a map of twelve nulls, while an undefined detail, as in
    // the null-map case, is written as a plain null.
    const detail = new User().toMap(user)?.rating_details as JsonMap;
    expect(Object.keys(detail)).toEqual(Object.keys(RATING_DETAIL_MAP));
    expect(Object.values(detail).every((value) => value === null)).toBe(true);
  });

  // UserUnreadMessage gives a usable record without a map, so its counters can be read at once.
  // The other three give undefined, and their callers must test for that before using a field.
  it('reads UserUnreadMessage of null as three empty counters, and the reply-only records as nothing', () => {
    expect(new UserUnreadMessage().fromMap(null)).toMatchObject({ buyerUnreadCount: undefined, key: '0' });
    expect(new UserInfo().fromMap(null)).toBeUndefined();
    expect(new UserNameStatus().fromMap(null)).toBeUndefined();
    expect(new MessageObj().fromMap(undefined)).toBeUndefined();
  });

  it('reads the user-name check with and without its message', () => {
    const full = new UserNameStatus().fromMap({
      status: 'success',
      message: { user_isexisted: '1', hasPassword: 'true' },
    });
    expect(full?.message).toMatchObject({ userIsExisted: '1', hasPassword: 'true' });
    // A missing nested message stays undefined. It is not replaced by an empty record, as the
    // user's rating detail is.
    const bare = new UserNameStatus().fromMap({ status: 'success' });
    expect(bare?.status).toBe('success');
    expect(bare?.message).toBeUndefined();
    expect(new UserInfo().fromMap({ user_status: 'banned' })?.userStatus).toBe('banned');
  });

  // The user is filled in on both sides: a map without "user" reads as an empty User, and a login
  // built without one writes the map of an empty user, with a null id and an empty relation list.
  it('reads a stored login whose user is missing as an empty user, and writes it back', () => {
    const login = new UserLogin().fromMap({ id: 'usr1', map_key: false });
    expect(login.login).toBe(false);
    expect(login.user).toBeInstanceOf(User);
    const written = new UserLogin().toMap(new UserLogin({ id: 'usr1', login: true }));
    expect(written?.user).toMatchObject({ id: null, userRelation: [] });
  });
});

describe('conversion failures', () => {
  // Each row holds a function, not a result, because the conversion must run inside expect. Run
  // directly in the table, it would throw while the tests are still being collected.
  it.each<[string, () => unknown]>([
    ['a number in a text key', () => new User().fromMap({ ...USER_MAP, post_count: 8 })],
    ['a boolean in a text key', () => new BlockedUser().fromMap({ is_owner: true })],
    ['rating details that are a list', () => new User().fromMap({ rating_details: [] })],
    ['rating details that are another text', () => new User().fromMap({ rating_details: '4' })],
    ['a userRelation that is a map', () => new User().fromMap({ userRelation: {} })],
    ['a null relation entry', () => new User().fromMap({ userRelation: [null] })],
    ['a selectedValue that is a text', () => new UserRelation().fromMap({ selectedValue: 'x' })],
    ['a login flag sent as text', () => new UserLogin().fromMap({ id: 'usr1', map_key: 'true' })],
    ['a UserField without custom', () => new UserField().fromMap({ core: [] })],
    ['a null BlockedUser map', () => new BlockedUser().fromMap(null)],
    ['a null UserRelation map', () => new UserRelation().fromMap(null)],
    ['a null UserLogin map', () => new UserLogin().fromMap(null)],
    ['a user list that is absent', () => new User().fromMapList(null)],
    ['a user status that is a number', () => new UserInfo().fromMap({ user_status: 1 })],
  ])('fails on %s', (_case, convert) => {
    // Checking the class matters: a stray TypeError from reading a property of null would not pass
    // for a refused conversion.
    expect(convert).toThrow(ZuMapConversionError);
  });

  // The two lists differ: an absent "core" becomes an empty list, while an absent "custom" fails
  // the read, as the table above shows.
  it('reads a UserField without core as an empty core list', () => {
    expect(new UserField().fromMap({ custom: [] })).toMatchObject({ core: [], custom: [] });
  });
});

describe('keys and equality', () => {
  // A user without an id has the empty text as its key, whether it was built directly or read from
  // a map. Two such users would therefore take the same place in a store.
  it('keys a user by its id, and users without one share the empty key', () => {
    expect(new User({ userId: 'usr1' }).getPrimaryKey()).toBe('usr1');
    expect(new User().getPrimaryKey()).toBe('');
    expect(new User().fromMap({ name: 'No id' }).getPrimaryKey()).toBe('');
  });

  // The first three rows have fixed keys that ignore the values passed in, so saving a second
  // record of that class replaces the first. The others take the key from one of their fields,
  // which for the reply records is a status or a flag and not an id.
  it.each<[string, { getPrimaryKey(): string | undefined }, string | undefined]>([
    ['UserField', new UserField(), 'customKey'],
    ['UserUnreadMessage', new UserUnreadMessage({ buyerUnreadCount: '3' }), ''],
    ['EditProfileUserRelation', new EditProfileUserRelation({ core_keys_id: 'k' }), ''],
    ['UserLogin', new UserLogin({ id: 'usr1' }), 'usr1'],
    ['BlockedUser', new BlockedUser({ userId: 'usr9' }), 'usr9'],
    ['UserRelation', new UserRelation({ id: 'ur7' }), 'ur7'],
    ['UserInfo', new UserInfo({ userStatus: 'deleted' }), 'deleted'],
    ['UserNameStatus', new UserNameStatus({ status: 'success' }), 'success'],
    ['MessageObj', new MessageObj({ userIsExisted: '1' }), '1'],
  ])('%s is stored under its own key', (_name, record, key) => {
    expect(record.getPrimaryKey()).toBe(key);
  });

  // Two users with the same id are equal even when their names differ, so equality cannot be used
  // to notice that a user's data has changed. The same holds for a login whose flag flips from
  // true to false.
  it('compares users by id alone, and only within the same class', () => {
    const a = new User({ userId: 'usr1', name: 'Mara' });
    const b = new User({ userId: 'usr1', name: 'Someone else' });
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash code, or lookups by hash would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new User({ userId: 'usr2' }))).toBe(false);
    // The same id in a different class is not a match, so a blocked user never stands in for a
    // user.
    expect(a.equals(new BlockedUser({ userId: 'usr1' }))).toBe(false);
    expect(new UserLogin({ id: 'x', login: true }).equals(new UserLogin({ id: 'x', login: false }))).toBe(true);
  });

  it('tells the badge state and contact visibility from the exact texts', () => {
    // The booleans follow the order of the calls in the loop: normal, blue mark, waiting for
    // approval, rejected. At most one is true, and an unknown mark such as "4" gives four times
    // false.
    const cases: [string | undefined, boolean[]][] = [
      ['0', [true, false, false, false]],
      ['1', [false, true, false, false]],
      ['2', [false, false, true, false]],
      ['3', [false, false, false, true]],
      ['4', [false, false, false, false]],
    ];
    for (const [mark, expected] of cases) {
      const user = new User({ isVerifyBlueMark: mark });
      expect([
        user.isNormalUser(),
        user.isVefifiedBlueMarkUser(),
        user.isUserWaitingForApproval(),
        user.isRejectedUser(),
      ]).toEqual(expected);
    }
    expect(new User({ userEmail: 'a@b.c', isShowEmail: '1' }).showEmail()).toBe(true);
    // The permission flag alone is not enough: with "1" but an empty address there is nothing to
    // show.
    expect(new User({ userEmail: '', isShowEmail: '1' }).showEmail()).toBe(false);
    expect(new User({ userEmail: 'a@b.c', isShowEmail: '0' }).showEmail()).toBe(false);
    expect(new User({ userPhone: '' }).hasPhone()).toBe(false);
    expect(new User({ userId: 'usr1' }).isOwnUserData('usr1')).toBe(true);
    // Two absent ids count as equal, so an empty user is taken as one's own when no id is given.
    expect(new User().isOwnUserData(undefined)).toBe(true);
    expect(new User().isOwnUserData('usr1')).toBe(false);
  });
});
