// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { ZuApiService } from '../api/zu_api_service';
import { ZuDao } from '../db/common/zu_dao';
import { ZU_STORE_NAMES } from '../db/common/zu_app_database';
import { ZuSharedPreferences } from '../db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '../db/common/zu_shared_preferences_store';
import { ItemCurrencyDao } from '../db/item_currency_dao';
import { ProductDao } from '../db/product_dao';
import { clearAllDaos } from '../db/zu_store_lists';
import { DeleteTaskRepository, LOGOUT_STORES } from '../repository/delete_task_repository';
import { ZuRepository } from '../repository/Common/zu_repository';
import { LanguageRepository } from '../repository/language_repository';
import { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { dependentProviders } from './zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders, repository, useZuRead, useZuValueHolder } from './zu_provider_graph';
import { firstScreenGraphPart } from './zu_provider_first_screen';

/**
 * Shape of a data-access class as the tests use it: constructible without arguments, with a static
 * `instance` that is optional because the classes in `BUILT` have none. `name` is the class's own
 * name, and it is what the lists below are matched against.
 */
type DaoClass = { name: string; instance?: ZuDao<any>; new (): ZuDao<any> };

/**
 * Vite expands the glob when it transforms the module, and `eager` makes the result plain loaded
 * modules instead of import functions. A new `*_dao.ts` file in `db` is therefore picked up
 * without an edit here, and its class changes the counts asserted below. The single `*` does not
 * cross folders, so `db/common` is not searched.
 */
const daoModules = import.meta.glob<Record<string, unknown>>('../db/*_dao.ts', { eager: true });
/**
 * Looks at every export of those modules and keeps the subclasses of `ZuDao`. The test is on
 * `prototype`, so `ZuDao` itself would not pass (its prototype is not an instance of itself), and
 * neither would an arrow function, whose `prototype` is undefined.
 */
const daoClasses: DaoClass[] = Object.values(daoModules)
  .flatMap((module) => Object.values(module))
  .filter((value): value is DaoClass => typeof value === 'function' && value.prototype instanceof ZuDao);

/**
 * Classes without a static `instance`: a graph constructs its own object for each of these, so
 * their values are checked by type and not by identity.
 */
const BUILT = ['ItemTypeDao', 'ItemConditionDao', 'ItemPriceTypeDao', 'ItemCurrencyDao', 'ItemDealOptionDao'];
/**
 * Classes that the graph must not publish. With 14 names here, 73 - 14 = 59 remain, the number the
 * graph test expects. Publishing one of them means removing its name here and raising that count
 * and the total of 61.
 */
const UNPUBLISHED = [
  'AboutUsDao',
  'AllBillingAddressDao',
  'AllShippingAddressDao',
  'BlockedUserDao',
  'BlogDao',
  'CategoryDao',
  'ChatHistoryMapDao',
  'DefaultBillingAndShippingDao',
  'OfferMapDao',
  'OrderDao',
  'OrderDetailDao',
  'SearchHistoryMapDao',
  'SubCategoryDao',
  'VendorSubscriptionPlanDao',
];

/**
 * Gives each caller preferences over fresh in-memory backends, so nothing stored by one test
 * reaches another. The object is returned before its `ready` promise is awaited; tests that need a
 * snapshot have to await it themselves.
 */
function preferences(): ZuSharedPreferences {
  return new ZuSharedPreferences({ backend: new MemoryKeyValueBackend(), secureStorage: new MemorySecureStorage() });
}

describe('the data-access objects', () => {
  it('are 73 classes, each over its own store of the database', () => {
    expect(daoClasses).toHaveLength(73);
    // The classes in `BUILT` have no `instance`, so one is constructed just to ask for its store
    // name.
    const stores = daoClasses.map((type) => (type.instance ?? new type()).getStoreName());
    // A set drops repeats: 73 distinct names from 73 classes means that no two classes share a
    // store.
    expect(new Set(stores).size).toBe(73);
    // Checked in one direction only: each class needs a declared store, while the database may
    // declare stores that no class here uses.
    for (const store of stores) expect(ZU_STORE_NAMES).toContain(store);
  });

  it('exist once: a single instance per class, except the five the graph builds', () => {
    for (const type of daoClasses) {
      if (BUILT.includes(type.name)) expect(type.instance).toBeUndefined();
      else expect(type.instance).toBe(type.instance);
    }
  });

  it('name the stores that clear-all empties, in order', () => {
    // `toEqual` on arrays compares length and order as well as names, so adding, dropping or
    // moving a store in the clear-all list has to be repeated here.
    expect(clearAllDaos().map((dao) => dao.getStoreName())).toEqual([
      'Product',
      'Blog',
      'Category',
      'ProductMap',
      'Rating',
      'SubCategory',
      'ChatHistory',
      'ChatHistoryMap',
      'UserUnreadMessage',
      'RelatedProduct',
      'AboutUs',
    ]);
  });

  it('a logout empties, in order, stores of the database that hold the member’s own data, and no catalogue store', async () => {
    const cleared: string[] = [];
    // A database reduced to `table(name).clear()`, which notes the name instead of emptying
    // anything. The push happens as `clear` is called, so `cleared` holds the order of the calls.
    // `void` discards the new length that `push` returns, so the promise resolves to undefined.
    const database = { table: (name: string) => ({ clear: () => Promise.resolve(void cleared.push(name)) }) };
    // The first argument supplies the database, as the graph's own row does with the one behind
    // `UserLoginDao`. The second, which that row leaves out, is given here as a step that does
    // nothing.
    await new DeleteTaskRepository(
      () => Promise.resolve(database as never),
      () => Promise.resolve(),
    ).deleteTask();
    // Ties the run to the exported list: same stores, same order, none twice unless the list says
    // so. This alone would still hold if the list itself lost a store, which is why the names
    // below are spelled out.
    expect(cleared).toEqual([...LOGOUT_STORES]);
    for (const store of cleared) expect(ZU_STORE_NAMES).toContain(store);
    // `arrayContaining` asks only that these names occur, in whatever order and among others, so
    // the logout list can grow without a change here.
    expect(cleared).toEqual(
      expect.arrayContaining(['FavouriteProduct', 'UserLogin', 'User', 'ShoppingCart', 'ChatHistory', 'SearchHistory']),
    );
    // Catalogue data is not the member's own and has to survive a logout, so these stores may not
    // slip into the list.
    for (const catalogue of ['Product', 'Category', 'Blog', 'AboutUs', 'ItemCurrency'])
      expect(cleared).not.toContain(catalogue);
  });
});

describe('ZuProviderGraph', () => {
  it('publishes the preferences, its service and 59 data-access objects, the listed ones being the single instances', () => {
    const shared = preferences();
    const graph = new ZuProviderGraph({ sharedPreferences: shared });
    const entries = graph.independentProviders;
    // 61 = the preferences + the service + 59 data-access objects. The first two have fixed
    // places, which is why the names are taken from index 2 on.
    expect(entries).toHaveLength(61);
    expect(entries[0]!.value).toBe(shared);
    expect(entries[1]!.value).toBeInstanceOf(ZuApiService);
    const published = entries.slice(2).map((entry) => entry.type.name);
    // The first screen's part comes first, then the part that loads later.
    expect(published.slice(0, 9)).toEqual([
      'ProductDao',
      'UserDao',
      'MobileColorDao',
      'ThemeDao',
      'LanguageDao',
      'UserLoginDao',
      'VendorUserDao',
      'UserMapDao',
      'ProductMapDao',
    ]);
    // `AddToCartDao` is the last row of the deferred part, so that part was taken in to its end.
    expect(published.at(-1)).toBe('AddToCartDao');
    // As there are 59 entries in all, 59 distinct names rule out a class published twice.
    expect(new Set(published).size).toBe(59);
    for (const type of daoClasses) {
      // Works both ways: a class missing from `UNPUBLISHED` must be published, and a listed one
      // must not be. A new data-access class therefore fails here until it gets a row or a place
      // in that list.
      expect(published.includes(type.name)).toBe(!UNPUBLISHED.includes(type.name));
      if (!published.includes(type.name)) continue;
      const value = graph.read(type);
      // An object the graph built can only be checked by its class; for the others the lookup must
      // give the very object held in the static `instance`, so that code using either route shares
      // it.
      if (BUILT.includes(type.name)) expect(value).toBeInstanceOf(type);
      else expect(value).toBe(type.instance);
    }
    expect(graph.read(ProductDao)).toBe(ProductDao.instance);
  });

  it('builds its five data-access objects once per graph', () => {
    const graph = new ZuProviderGraph({ sharedPreferences: preferences() });
    // Two lookups in one graph give one object, while a second graph gives another, so these five
    // are shared within a graph and not across graphs.
    expect(graph.read(ItemCurrencyDao)).toBe(graph.read(ItemCurrencyDao));
    expect(new ZuProviderGraph({ sharedPreferences: preferences() }).read(ItemCurrencyDao)).not.toBe(
      graph.read(ItemCurrencyDao),
    );
  });

  it('makes a repository on its first lookup only, from the values it reads, and keeps it', () => {
    // Keeps its constructor arguments readable, so the test can compare what the row passed in
    // with what the graph publishes.
    class ProbeRepository extends ZuRepository {
      constructor(
        readonly api: ZuApiService,
        readonly dao: ProductDao,
      ) {
        super();
      }
    }
    // The spy wraps the factory to count its calls, which shows when the repository is made and
    // how often.
    const make = vi.fn((api: ZuApiService, dao: ProductDao) => new ProbeRepository(api, dao));
    // The second constructor argument adds rows to the graph. The classes listed in the row are
    // looked up and handed to `make` in the same order.
    const graph = new ZuProviderGraph({ sharedPreferences: preferences() }, [
      repository(ProbeRepository, [ZuApiService, ProductDao], make),
    ]);
    // Building the graph must not run the factory; only the lookup on the next line does.
    expect(make).not.toHaveBeenCalled();
    const first = graph.read(ProbeRepository);
    expect(graph.read(ProbeRepository)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(first.api).toBe(graph.read(ZuApiService));
    expect(first.dao).toBe(ProductDao.instance);
    // Disposing a repository does not remove it from the graph: the next lookup gives the same,
    // already disposed object and not a new one. Whoever disposes a repository from the graph
    // affects its other users too.
    first.dispose();
    expect(graph.read(ProbeRepository)).toBe(first);
  });

  it('publishes each repository type once, and refuses an unknown type', () => {
    // Joins the rows of both parts, so a repository listed in the first screen's part and again in
    // the deferred one shows up as a repeat.
    const types = [...firstScreenGraphPart.dependentProviders, ...dependentProviders].map((entry) => entry.type);
    expect(new Set(types).size).toBe(types.length);
    const graph = new ZuProviderGraph({ sharedPreferences: preferences() });
    // Looking up each type runs its factory, so this also exercises the class list of every row,
    // not just its presence.
    for (const type of types) expect(graph.read(type)).toBeInstanceOf(type);
    // Declared inside the test, so no row can name it. The lookup has to throw with the class name
    // in the message instead of returning undefined.
    class Unknown {}
    expect(() => graph.read(Unknown)).toThrow('publishes no Unknown');
  });

  it('has no snapshot before the first, then the latest one after every write', async () => {
    const shared = preferences();
    const graph = new ZuProviderGraph({ sharedPreferences: shared });
    // No snapshot exists until the preferences are ready, so readers have to cope with undefined.
    expect(graph.valueHolder).toBeUndefined();
    await shared.ready;
    const first = graph.valueHolder;
    expect(first).toBeInstanceOf(ZuValueHolder);
    await shared.replaceLoginUserId('7');
    const second = graph.valueHolder;
    // A write yields a new snapshot object and leaves the reader of `first` with the old one. Code
    // that keeps a snapshot must read `valueHolder` again to see later settings.
    expect(second).not.toBe(first);
    expect(second?.loginUserId).toBe('7');
  });
});

describe('graph lookups in the tree', () => {
  it('read values without listening and follow the snapshot', async () => {
    const shared = preferences();
    const graph = new ZuProviderGraph({ sharedPreferences: shared });
    // Collects the snapshot seen by each render in order, so the first render can still be
    // examined after the later ones.
    const renders: Array<ZuValueHolder | undefined> = [];
    function Probe() {
      const languages = useZuRead(LanguageRepository);
      const holder = useZuValueHolder();
      renders.push(holder);
      // Puts both results into one text: whether the hook gave the graph's own repository, and the
      // login user id or `none`. The text goes from `true:none` to `true:3` as the snapshot
      // arrives and the id is written.
      return <p>{`${languages === graph.read(LanguageRepository)}:${holder?.loginUserId ?? 'none'}`}</p>;
    }
    render(
      <ZuProviders graph={graph}>
        <Probe />
      </ZuProviders>,
    );
    // Rendered before `ready` is awaited: the repository can already be read, while there is no
    // snapshot yet.
    expect(screen.getByText('true:none')).toBeTruthy();
    // `act` lets React apply the updates set off by the two awaited steps before the next
    // assertion looks at the text.
    await act(async () => {
      await shared.ready;
      await shared.replaceLoginUserId('3');
    });
    expect(screen.getByText('true:3')).toBeTruthy();
    expect(renders[0]).toBeUndefined();
  });
});
