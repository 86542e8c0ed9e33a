// The data-access objects work on the database their handle opens, and the provider graph hands its
// own handle to the ones it makes.
import Dexie from 'dexie';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../../provider/zu_provider_dependencies';
import { ZuProviderGraph, loadDeferredGraphPart } from '../../provider/zu_provider_graph';
import { ClearAllDataRepository } from '../../repository/clear_all_data_repository';
import { Product } from '../../viewobject/product';
import { AboutUsDao } from '../about_us_dao';
import { ProductDao } from '../product_dao';
import { ItemType } from '../../viewobject/item_type';
import { ItemTypeDao } from '../item_type_dao';
import { TestItemDao, clearDatabase, item } from './test_records.fixtures';
import { ZU_STORE_NAMES, ZuAppDatabase, type ZuDatabaseHandle } from './zu_app_database';
import { ZuDao } from './zu_dao';

const NAME = 'database_handle_test';
let other: Dexie;
const handle: ZuDatabaseHandle = {
  get database() {
    return Promise.resolve(other);
  },
};

beforeAll(async () => {
  other = new Dexie(NAME);
  other.version(1).stores(Object.fromEntries(ZU_STORE_NAMES.map((store) => [store, ',id'])));
  await other.open();
  await clearDatabase();
});

afterAll(async () => {
  other.close();
  await Dexie.delete(NAME);
});

async function appStoreKeys(store: string): Promise<string[]> {
  return (await (await ZuAppDatabase.instance.database).table(store).toCollection().primaryKeys()) as string[];
}

describe('the database handle', () => {
  it('a data-access object reads and writes the database of its handle only', async () => {
    const dao = new ItemTypeDao(handle);
    await dao.insertAll([new ItemType({ id: 't1', name: 'Used' })]);
    expect((await dao.getAll()).data?.map((type) => type.name)).toEqual(['Used']);
    expect(await other.table('ItemType').count()).toBe(1);
    expect(await appStoreKeys('ItemType')).toEqual([]);
    expect(await new ItemTypeDao().count()).toBe(0);
  });

  it('the provider graph makes its data-access objects over the handle it is given', async () => {
    const graph = new ZuProviderGraph({ database: handle });
    expect(graph.read(ItemTypeDao).database).toBe(handle);
    expect(new ZuProviderGraph().read(ItemTypeDao).database).toBe(ZuAppDatabase.instance);
  });

  it("every data-access object of both parts of the graph is over the graph's database", async () => {
    await loadDeferredGraphPart();
    const graph = new ZuProviderGraph({ database: handle });
    const daos = graph.independentProviders
      .map((entry) => entry.value)
      .filter(
        (value): value is { database: unknown } => typeof value === 'object' && value !== null && 'database' in value,
      );
    expect(daos.length).toBeGreaterThan(50);
    expect(daos.filter((dao) => dao.database !== handle)).toEqual([]);
    // One that the graph does not publish, made for a provider's own repository.
    expect(graph.dao(AboutUsDao).database).toBe(handle);
    expect(new ZuProviderGraph().dao(AboutUsDao)).toBe(AboutUsDao.instance);
  });

  it("clearing all data empties the graph's database, not the app's", async () => {
    await new ProductDao(handle).insertAll([new Product({ id: 'mine' })]);
    await ProductDao.instance.insertAll([new Product({ id: 'app' })]);
    await loadDeferredGraphPart();
    await new ZuProviderGraph({ database: handle }).read(ClearAllDataRepository).clearAllData();
    expect(await other.table('Product').count()).toBe(0);
    expect(await appStoreKeys('Product')).toEqual(['app']);
  });

  it('one transaction never spans two databases', async () => {
    const body = async () => undefined;
    await expect(ZuDao.runInOneTransaction([new ItemTypeDao(handle), new TestItemDao()], body)).rejects.toThrow(
      'One transaction spans the stores of one database',
    );
  });

  it('without a handle, the app database', async () => {
    await new TestItemDao().insertAll([item('x')]);
    expect(await appStoreKeys('Product')).toEqual(['x']);
    expect(await other.table('Product').count()).toBe(0);
  });
});
