// 1,000 stored items read FULL_CACHE through the item repository and a provider up to the first list
// on screen, against raw Dexie reads of the same rows and records (read into the same records).
import { Subject } from 'rxjs';
import { seedItems } from '../../devserver/seed/items';
import type { ZuResource } from '../../src/core/vendor/api/common/zu_resource';
import { ZuApiService } from '../../src/core/vendor/api/zu_api_service';
import { DataConfiguration, DataSourceType } from '../../src/core/vendor/db/common/data_configuration';
import { ZuAppDatabase } from '../../src/core/vendor/db/common/zu_app_database';
import { ProductDao } from '../../src/core/vendor/db/product_dao';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../../src/core/vendor/provider/common/zu_provider';
import { ProductRepository } from '../../src/core/vendor/repository/product_repository';
import type { JsonMap } from '../../src/core/vendor/viewobject/common/zu_map_reader';
import { ProductParameterHolder } from '../../src/core/vendor/viewobject/holder/product_parameter_holder';
import { RequestPathHolder } from '../../src/core/vendor/viewobject/holder/request_path_holder';
import { Product } from '../../src/core/vendor/viewobject/product';
import type { Figure } from './bench_entry';

const COUNT = 1000;
const ROUNDS = 15;
const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);

type Measure = (name: string, round: (index: number) => Promise<[number, number]>, rounds?: number) => Promise<Figure>;

export async function repoRead1000(measure: Measure): Promise<Figure> {
  const db = await ZuAppDatabase.instance.database;
  await db.table('Product').clear();
  await db.table('ProductMap').clear();

  // Ids run from r0 to r999, so the repeated seeds still make 1,000 separate records.
  const maps = Array.from({ length: COUNT }, (_, i) => ({
    ...structuredClone(seedItems[i % seedItems.length]!),
    id: `r${i}`,
  }));
  const reply = JSON.stringify(maps);
  // The server's answer waits for `release`: only the cached road is timed.
  let gate: Promise<void> = Promise.resolve();
  const api = new ZuApiService({
    fetch: async () => {
      // The gate is looked up at each request. It starts resolved, so the load that fills the
      // store passes straight through; later each round puts a closed one in its place.
      await gate;
      return new Response(reply, { status: 200, headers: { 'content-type': 'application/json' } });
    },
  });
  const repository = new ProductRepository(api, ProductDao.instance);
  const query = new ProductParameterHolder().getRecentParameterHolder();
  const path = Object.assign(new RequestPathHolder(), { loginUserId: 'nologinuser', languageCode: 'en' });
  const mapKey = query.getParamKey();

  const first = new Subject<ZuResource<Product[]>>();
  // Fills the store with a single page of 1,000 from offset 0, without a provider.
  await repository.loadDataList(FULL, COUNT, 0, query, path, first);
  // The rows and records must be stored before the first round, since both timed roads read them.
  await repository.whenLoadsSettled(first);
  repository.dispose();
  const template = new Product();
  // Does by hand what a cached list needs: find the rows of the list, order them, fetch their
  // records and turn these into objects.
  const rawRead = async (): Promise<(Product | undefined)[]> => {
    const rows = await db.table('ProductMap').where('map_key').equals(mapKey).toArray();
    // Rows with an equal map_key come back in order of their primary key, which is text, so r10
    // would stand before r2. Sorting by number restores the list's order.
    rows.sort((a: JsonMap, b: JsonMap) => (a['sorting'] as number) - (b['sorting'] as number));
    // bulkGet answers in the order of the keys asked for, so the records need no second sort. One
    // that is not found comes back as undefined and is dropped below.
    const stored = await db.table('Product').bulkGet(rows.map((row: JsonMap) => row['product_id'] as string));
    return stored.filter((map) => map !== undefined).map((map) => template.fromMap(map));
  };

  return measure(
    'repo-read-1000',
    async () => {
      // The previous round rewrote the 1,000 records; one untimed read lets the store settle, so
      // neither timed read pays for that write.
      await rawRead();
      let release: () => void = () => undefined;
      // The promise body runs at once, so `release` is already this round's resolver when the load
      // starts.
      gate = new Promise<void>((resolve) => (release = resolve));
      // A new provider starts with an empty list, so reaching 1,000 items can only come from this
      // round's load.
      const provider = new ZuProvider<Product>(repository, COUNT, LIST_OBJECT_SUBSCRIPTION);
      const start = performance.now();
      // Subscribes before the load starts, so no notice is missed, and takes the time inside the
      // callback, before the waiting code resumes.
      const shown = new Promise<number>((resolve) => {
        const stop = provider.subscribe(() => {
          if (provider.dataLength === COUNT) {
            stop();
            resolve(performance.now());
          }
        });
      });
      // Not awaited, because the server's answer is held until `release`, which is called only
      // once the list is shown; waiting here could block the round for good.
      void provider.loadDataList({ dataConfig: FULL, requestBodyHolder: query, requestPathHolder: path });
      const end = await shown;
      // Comes after the end time is taken, so handling the answer is left out of the figure.
      release();
      // The released answer is still being handled; letting it finish keeps its work out of the
      // raw read that follows.
      await repository.whenLoadsSettled(provider.dataListController!);
      provider.dispose();

      const rawStart = performance.now();
      const records = await rawRead();
      const rawEnd = performance.now();
      // Records dropped as missing make the list shorter, so this also catches rows that point to
      // nothing.
      if (records.length !== COUNT) throw new Error('raw read found the wrong list');
      return [end - start, rawEnd - rawStart];
    },
    ROUNDS,
  );
}
