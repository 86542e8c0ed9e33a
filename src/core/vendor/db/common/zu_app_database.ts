import Dexie from 'dexie';
import { registerTestReset } from '../../utils/zu_test_reset';
import { LIST_SORT_INDEX } from './zu_store_query';

/** The one database file of the app. */
export const ZU_DATABASE_NAME = 'zu_db.db';

/** Stores of list-membership rows that name their list by "map_key". */
export const ZU_MAP_ROW_STORES: readonly string[] = [
  'ProductMap',
  'ChatHistoryMap',
  'OfferMap',
  'SearchHistoryMap',
  'UserMap',
  'ShopMap',
];

/** Every store of the app. The names are part of the stored format and never change. */
export const ZU_STORE_NAMES: readonly string[] = [
  // Record stores.
  'AboutUs',
  'ShoppingCart',
  'AllBillingAddress',
  'AllSearchResult',
  'AllShippingAddress',
  'BlockedUser',
  'Blog',
  'Category',
  'ChatHistory',
  'CustomizeUiDetail',
  'DefaultBillingAndShipping',
  'Gallery',
  'GetInTouch',
  'History',
  'ItemCurrency',
  'ItemEntry',
  'ItemLocation',
  'ItemLocationTownship',
  'Language',
  'MobileColor',
  'Noti',
  'Offer',
  'OfflinePaymentMethod',
  'Order',
  'OrderDetail',
  'Package',
  'PackageTransaction',
  'PaidAdItem',
  'PhoneCountryCodeDao',
  'Product',
  'PromotionTransaction',
  'Rating',
  'SearchCategoryHistory',
  'SearchHistory',
  'SearchItemHistory',
  'SearchSubCategoryHistory',
  'SubCategory',
  'Theme',
  'User',
  'UserField',
  'UserLogin',
  'UserUnreadMessage',
  'VendorBranch',
  'VendorInfo',
  'VendorSubscriptionPlan',
  'VendorUser',
  'BestChoice',
  'CProduct',
  'ConditionOfItem',
  'DealOption',
  'ItemPriceType',
  'ItemType',
  'OrderId',
  'ScheduleDetail',
  'ScheduleHeader',
  'SearchResult',
  'ShippingArea',
  'Shop',
  'ShopInfo',
  'Shop Rating',
  'Transaction',
  'TransactionHeader',
  'TransactionStatus',
  // List-membership rows.
  ...ZU_MAP_ROW_STORES,
  'FavouriteProduct',
  'FollowerItem',
  'RelatedProduct',
  'ProductCollection',
  // Translation tables, one per language code.
  'translation',
];

/**
 * Index layout of a store: keys are outbound texts (a record's primary key), values the record's map.
 * "id" is indexed everywhere (reads of lists kept through rows select records by id), "map_key" in the
 * stores of map rows, and there also list and "sort" together, so that the first page of a long list
 * is read without its other rows.
 */
function schemaOf(store: string): string {
  return ZU_MAP_ROW_STORES.includes(store) ? `,id,map_key,${LIST_SORT_INDEX}` : ',id';
}

/** Where a data-access object gets its database: the open database, shared by every caller. */
export interface ZuDatabaseHandle {
  readonly database: Promise<Dexie>;
}

/** A data-access class: made over a database; most have a single instance over the app's own. */
export interface ZuDaoClass<D extends { readonly database: ZuDatabaseHandle }> {
  readonly name: string;
  readonly prototype: D;
  readonly instance?: D;
  new (database?: ZuDatabaseHandle): D;
}

/**
 * The data-access object of a class over `database`: the class's single instance when that is its
 * database, else a new one over it. Data-access objects keep no state of their own, so any number
 * of them may serve one store.
 */
export function daoOver<D extends { readonly database: ZuDatabaseHandle }>(
  type: ZuDaoClass<D>,
  database: ZuDatabaseHandle,
): D {
  const single = type.instance;
  return single !== undefined && single.database === database ? single : new type(database);
}

/** The single handle of the local database. */
export class ZuAppDatabase implements ZuDatabaseHandle {
  private static _singleton: ZuAppDatabase | undefined;

  private _dbOpening: Promise<Dexie> | undefined;

  private constructor() {}

  static get instance(): ZuAppDatabase {
    ZuAppDatabase._singleton ??= new ZuAppDatabase();
    return ZuAppDatabase._singleton;
  }

  /** The open database; the first call starts the opening and every call shares it. */
  get database(): Promise<Dexie> {
    this._dbOpening ??= this._openDatabase();
    return this._dbOpening;
  }

  /**
   * Empties every store, in one transaction, if the database was opened; a read after it finds an
   * empty database, as a first start does. The connection stays open, so work still on its way
   * from before ends normally.
   */
  async emptyAllStores(): Promise<void> {
    const opening = this._dbOpening;
    if (opening === undefined) return;
    const db = await opening.catch(() => undefined);
    if (db === undefined || !db.isOpen()) return;
    await db.transaction('rw', db.tables, async () => {
      for (const table of db.tables) await table.clear();
    });
  }

  private async _openDatabase(): Promise<Dexie> {
    const db = new Dexie(ZU_DATABASE_NAME);
    const schema: Record<string, string> = {};
    for (const store of ZU_STORE_NAMES) schema[store] = schemaOf(store);
    db.version(2).stores(schema);
    await db.open();
    return db;
  }
}

// A test starts on an empty database, as a first start does; after every other module's reset.
registerTestReset(() => ZuAppDatabase.instance.emptyAllStores(), 100);
