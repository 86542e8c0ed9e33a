/*
 * Checks that promotion and package purchase records survive the way from a map to a record and
 * back, and that malformed maps are refused. Fixture functions build a new map on every call, so a
 * test may delete or replace entries without touching the next one. Four record classes run
 * through one shared set of conversion tests; the blocks after it cover what differs by class,
 * such as required nested maps, renamed keys and payment states. The last block compares records
 * by their key field.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import type { ZuObject } from './common/zu_object';
import { ItemPaidHistory } from './item_paid_history';
import { Package } from './package';
import { PackageTransaction } from './package_transaction';
import { PaidAdItem } from './paid_ad_item';
import { PromotionTransaction } from './promotion_transaction';
import { User } from './user';
import { itemMap, userMap } from './catalogue.fixtures';

type AnyRecord = ZuObject<unknown>;

// Written order of a promoted item: "end_timestamp" comes before "end_date" and "item" last.
const paidAdItemMap = (): JsonMap => ({
  id: 'pad3',
  item_id: 'itm7',
  start_date: '2024-05-01',
  start_timestamp: '1714521600',
  end_timestamp: '1715126400',
  end_date: '2024-05-08',
  amount: '7.00',
  payment_method: 'stripe',
  trans_code: 'ch_3P8xYz',
  status: '1',
  added_date: '2024-04-30 18:22:10',
  added_user_id: 'usr4',
  updated_date: '2024-04-30 18:25:00',
  updated_user_id: 'usr1',
  updated_flag: '1',
  added_date_str: '30 Apr 2024',
  paid_status: 'Progress',
  item: itemMap(),
});

/**
 * Unlike the promoted item above, this map has no timestamps, no update entries and no nested
 * item, so the record converts without one.
 */
const promotionTransactionMap = (): JsonMap => ({
  id: 'ptr8',
  item_id: 'itm7',
  start_date: '2024-05-01',
  end_date: '2024-05-08',
  amount: '7.00',
  promoted_days: '7',
  promoted_msg: 'Promoted for 7 days',
  payment_method: 'paypal',
  status: '1',
  added_date_str: '30 Apr 2024',
});

/**
 * The ids repeat across the levels: "pay4" and "pkg00003" stand in the package itself and again in
 * its nested maps. Keep them in step when changing one. The empty shop_id must come back as an
 * empty text, not as a missing key.
 */
const packageMap = (): JsonMap => ({
  id: 'pkg2',
  payment_id: 'pay4',
  core_keys_id: 'pkg00003',
  shop_id: '',
  payment: { id: 'pay4', name: 'Package', description: 'Post packages', status: '1', added_date_str: '01 Jan 2024' },
  core_key: {
    core_keys_id: 'pkg00003',
    name: 'corvelle.package.ten_posts',
    description: 'Ten posts',
    status: '1',
    added_date_str: '01 Jan 2024',
  },
  payment_info: {
    id: 'pin6',
    payment_id: 'pay4',
    core_keys_id: 'pkg00003',
    value: 'Ten posts pack',
    ui_type_id: 'uit00002',
    shop_id: '',
    added_date_str: '01 Jan 2024',
  },
  payment_attributes: {
    type: 'package',
    count: '10',
    price: '4.99',
    status: '1',
    currency_symbol: '€',
    currency_short_form: 'EUR',
  },
  added_date_str: '01 Jan 2024',
});

/**
 * package_id matches the id of the nested package, and user_id the id that the nested user is
 * expected to have. The key "isPaystack" is in camel case, unlike its neighbours.
 */
const packageTransactionMap = (): JsonMap => ({
  id: 'pbt5',
  user_id: 'usr4',
  package_id: 'pkg2',
  payment_method: 'In_App_Purchase',
  price: '4.99',
  razor_id: '',
  isPaystack: '0',
  added_date: '2024-04-02 10:00:00',
  added_date_str: '02 Apr 2024',
  user: userMap(),
  package: packageMap(),
});

/**
 * An offline payment still waiting for approval, so the transaction code and the update entries
 * are empty texts and not absent.
 */
const itemPaidHistoryMap = (): JsonMap => ({
  id: 'iph1',
  item_id: 'itm7',
  start_date: '2024-05-01',
  end_date: '2024-05-08',
  amount: '7.00',
  payment_method: 'offline',
  trans_code: '',
  status: '0',
  added_date: '2024-04-30 18:22:10',
  added_user_id: 'usr4',
  updated_date: '',
  updated_user_id: '',
  updated_flag: '0',
  added_date_str: '30 Apr 2024',
  paid_status: 'Waiting For Approval',
  item: itemMap(),
});

/**
 * ItemPaidHistory is left to its own block: its fromMap answers null with undefined, while the
 * classes listed here must throw.
 */
const records: [string, AnyRecord, () => JsonMap][] = [
  ['PaidAdItem', new PaidAdItem(), paidAdItemMap],
  ['PromotionTransaction', new PromotionTransaction(), promotionTransactionMap],
  ['Package', new Package(), packageMap],
  ['PackageTransaction', new PackageTransaction(), packageTransactionMap],
];

describe.each(records)('%s map conversion', (_name, template, fixture) => {
  it('writes back the map it read, keys in order', () => {
    const record = template.fromMap(fixture());
    const written = template.toMap(record);
    expect(written).toEqual(fixture());
    // Compared separately because toEqual accepts the same keys in a different order.
    expect(Object.keys(written ?? {})).toEqual(Object.keys(fixture()));
    expect((record as AnyRecord).key).toBe('0');
  });

  it('needs a map, and writes nothing for no record', () => {
    expect(() => template.fromMap(null)).toThrow(ZuMapConversionError);
    expect(template.toMap(undefined)).toBeUndefined();
  });

  it('does not convert a number where a text belongs', () => {
    // added_date_str is used because all four fixtures have it. The number is refused and not
    // turned into "20240430".
    expect(() => template.fromMap({ ...fixture(), added_date_str: 20240430 })).toThrow(ZuMapConversionError);
  });

  it('writes a list in order, skipping null entries', () => {
    const a = template.fromMap(fixture());
    // Written first although it was read second, so the expected ids prove that the order of the
    // given list is kept. The null between the two leaves no gap in the result.
    const b = template.fromMap({ ...fixture(), id: 'second' });
    const maps = template.toMapList([b, null, a]);
    expect(maps.map((map) => map['id'])).toEqual(['second', fixture()['id']]);
  });
});

describe('PaidAdItem', () => {
  it('keeps its added date and end date apart', () => {
    const record = new PaidAdItem().fromMap(paidAdItemMap());
    expect(record.addedDate).toBe('2024-04-30 18:22:10');
    expect(record.endDate).toBe('2024-05-08');
    // A second round trip: the two dates have different values, so a swap while writing or while
    // reading would show in the list below.
    const back = new PaidAdItem().fromMap(new PaidAdItem().toMap(record));
    expect([back.addedDate, back.endDate, back.startTimeStamp, back.endTimeStamp]).toEqual([
      '2024-04-30 18:22:10',
      '2024-05-08',
      '1714521600',
      '1715126400',
    ]);
  });

  it.each(['absent', 'null'])('with its "item" map %s does not convert', (variant) => {
    const map = paidAdItemMap();
    // A missing key and a null value are different inputs, and both must fail for a required
    // record.
    if (variant === 'absent') delete map['item'];
    else map['item'] = null;
    expect(() => new PaidAdItem().fromMap(map)).toThrow(ZuMapConversionError);
  });

  // Each row names the only test its state may pass. "Not Available" and a missing state pass none
  // of the five.
  it.each<[string | undefined, string[]]>([
    ['Not Yet Start', ['isPaidAdNotYetStart']],
    ['Waiting For Approval', ['isAdWaitingForApproval']],
    ['Progress', ['isPaidAdInProgress']],
    ['Finished', ['isPaidAdInFinish']],
    ['Rejected', ['isPaidAdInReject']],
    ['Not Available', []],
    [undefined, []],
  ])('the state %s passes %j', (paidStatus, expected) => {
    const record = new PaidAdItem({ paidStatus });
    const tests = {
      isPaidAdNotYetStart: record.isPaidAdNotYetStart(),
      isAdWaitingForApproval: record.isAdWaitingForApproval(),
      isPaidAdInProgress: record.isPaidAdInProgress(),
      isPaidAdInFinish: record.isPaidAdInFinish(),
      isPaidAdInReject: record.isPaidAdInReject(),
    };
    // Collects the names of all tests that passed, so a state that wrongly passes a second test
    // fails here as well.
    expect(
      Object.entries(tests)
        .filter(([, passed]) => passed)
        .map(([name]) => name),
    ).toEqual(expected);
  });
});

describe('ItemPaidHistory', () => {
  it('reads every key, "added_date_str" into addedDateStreet', () => {
    const record = new ItemPaidHistory().fromMap(itemPaidHistoryMap());
    expect(record?.addedDateStreet).toBe('30 Apr 2024');
    expect(record?.paidStatus).toBe('Waiting For Approval');
    // An empty text stays an empty text; it does not become undefined.
    expect(record?.transCode).toBe('');
    expect(record?.item?.id).toBe('itm7');
    expect(record?.key).toBe('0');
  });

  it('gives no record for no map, and fails without an item', () => {
    // No map at all means no record, but a map that is there must be complete: without its item it
    // throws.
    expect(new ItemPaidHistory().fromMap(null)).toBeUndefined();
    const map = itemPaidHistoryMap();
    delete map['item'];
    expect(() => new ItemPaidHistory().fromMap(map)).toThrow(ZuMapConversionError);
    expect(() => new ItemPaidHistory().fromMap({ ...itemPaidHistoryMap(), amount: 7 })).toThrow(ZuMapConversionError);
  });
});

describe('Package', () => {
  it.each(['payment', 'core_key', 'payment_info', 'payment_attributes'])('does not convert without "%s"', (key) => {
    const map = packageMap();
    delete map[key];
    expect(() => new Package().fromMap(map)).toThrow(ZuMapConversionError);
    // The computed key comes after the spread, so null replaces the nested map of a new, otherwise
    // complete fixture.
    expect(() => new Package().fromMap({ ...packageMap(), [key]: null })).toThrow(ZuMapConversionError);
  });

  it('does not convert a payment-information list', () => {
    // The list holds one map that would convert by itself; it is the list around it that is
    // refused.
    expect(() => new Package().fromMap({ ...packageMap(), payment_info: [packageMap()['payment_info']] })).toThrow(
      ZuMapConversionError,
    );
  });

  it('carries the store product id in its core key and its title in its payment information', () => {
    const record = new Package().fromMap(packageMap());
    expect(record.coreKey?.name).toBe('corvelle.package.ten_posts');
    expect(record.paymentInfo?.value).toBe('Ten posts pack');
    expect(record.paymentAttributes?.count).toBe('10');
  });
});

describe('PackageTransaction', () => {
  it('reads "payment_method" and "isPaystack" into their fields', () => {
    const record = new PackageTransaction().fromMap(packageTransactionMap());
    expect(record.packageMethod).toBe('In_App_Purchase');
    expect(record.isPayStack).toBe('0');
    expect(record.user?.userId).toBe('usr4');
    expect(record.package?.packageId).toBe('pkg2');
  });

  it('converts without a buyer, with an empty buyer, and not without a package', () => {
    const map = packageTransactionMap();
    delete map['user'];
    // A missing user is replaced by an empty User, so callers get an instance whose userId is
    // undefined and not an undefined user.
    expect(new PackageTransaction().fromMap(map).user).toBeInstanceOf(User);
    expect(new PackageTransaction().fromMap(map).user?.userId).toBeUndefined();

    // Starts from a new fixture because the map above has lost its user; the missing package is
    // then the only cause of the failure.
    const noPackage = packageTransactionMap();
    delete noPackage['package'];
    expect(() => new PackageTransaction().fromMap(noPackage)).toThrow(ZuMapConversionError);
  });

  it('writes a record without a buyer with an empty buyer', () => {
    const written = new PackageTransaction().toMap(new PackageTransaction({ id: 'pbt9' }));
    // The expected value is whatever an empty User writes, so this need not change when User gains
    // a field.
    expect(written?.['user']).toEqual(new User().toMap(new User()));
    expect(written?.['package']).toBeNull();
  });
});

describe('keys in the local database and equality', () => {
  // The columns are a record, one with the same key but other content, one with another key, and
  // the expected primary key. Package keeps its key in packageId, the others in id.
  it.each<
    [string, AnyRecord & { equals(o: unknown): boolean; hashCode(): number }, AnyRecord, AnyRecord, string | undefined]
  >([
    [
      'PaidAdItem',
      new PaidAdItem({ id: 'a', amount: '1' }),
      new PaidAdItem({ id: 'a' }),
      new PaidAdItem({ id: 'b' }),
      'a',
    ],
    [
      'ItemPaidHistory',
      new ItemPaidHistory({ id: 'a', amount: '1' }),
      new ItemPaidHistory({ id: 'a' }),
      new ItemPaidHistory({ id: 'b' }),
      'a',
    ],
    [
      'PromotionTransaction',
      new PromotionTransaction({ id: 'a' }),
      new PromotionTransaction({ id: 'a', amount: '2' }),
      new PromotionTransaction({ id: 'b' }),
      'a',
    ],
    [
      'Package',
      new Package({ packageId: 'a' }),
      new Package({ packageId: 'a', shopId: 's' }),
      new Package({ packageId: 'b' }),
      'a',
    ],
    [
      'PackageTransaction',
      new PackageTransaction({ id: 'a' }),
      new PackageTransaction({ id: 'a', price: '1' }),
      new PackageTransaction({ id: 'b' }),
      'a',
    ],
  ])('%s compares by its key field alone', (_name, a, same, other, primaryKey) => {
    expect(a.equals(same)).toBe(true);
    // Equal records must hash alike, or a hash-based lookup would miss them. The cast is needed
    // because the table types this column without hashCode.
    expect(a.hashCode()).toBe((same as typeof a).hashCode());
    expect(a.equals(other)).toBe(false);
    expect(a.getPrimaryKey()).toBe(primaryKey);
  });
});
