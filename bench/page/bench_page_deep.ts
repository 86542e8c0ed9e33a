// A next page of an item list that already holds 10,000 cached items, through the item repository and
// a provider until the page is in the provider's list, against a raw Dexie read of one page.
import { seedItems } from '../../devserver/seed/items';
import { ZuApiService } from '../../src/core/vendor/api/zu_api_service';
import { DataConfiguration, DataSourceType } from '../../src/core/vendor/db/common/data_configuration';
import { ZuAppDatabase } from '../../src/core/vendor/db/common/zu_app_database';
import { ZuDao } from '../../src/core/vendor/db/common/zu_dao';
import { ProductDao } from '../../src/core/vendor/db/product_dao';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../../src/core/vendor/provider/common/zu_provider';
import { ProductRepository } from '../../src/core/vendor/repository/product_repository';
import type { JsonMap } from '../../src/core/vendor/viewobject/common/zu_map_reader';
import { ProductParameterHolder } from '../../src/core/vendor/viewobject/holder/product_parameter_holder';
import { RequestPathHolder } from '../../src/core/vendor/viewobject/holder/request_path_holder';
import type { Product } from '../../src/core/vendor/viewobject/product';
import type { Figure } from './bench_entry';

const CACHED = 10_000;
const PAGE = 30;
const ROUNDS = 15;
const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);

/**
 * A round resolves to two durations in milliseconds, ours first and raw second; swapping them
 * would turn the ratio upside down.
 */
type Measure = (name: string, round: (index: number) => Promise<[number, number]>, rounds?: number) => Promise<Figure>;

/**
 * Cycles through the seed items by index modulo their count. The new id comes after the spread so
 * that it replaces the seed's: itemMaps('d', 3) gives d0, d1 and d2, even where the seeds repeat.
 */
const itemMaps = (prefix: string, count: number): JsonMap[] =>
  Array.from({ length: count }, (_, i) => ({
    ...structuredClone(seedItems[i % seedItems.length]!),
    id: `${prefix}${i}`,
  }));

export async function pageDeep(measure: Measure): Promise<Figure> {
  const db = await ZuAppDatabase.instance.database;
  await db.table('Product').clear();
  await db.table('ProductMap').clear();

  // The fetch below reads this variable when it is called and ignores the request, so assigning a
  // new text changes the next answer. The first answer carries the whole list at once.
  let reply = JSON.stringify(itemMaps('d', CACHED));
  const api = new ZuApiService({
    fetch: () => Promise.resolve(new Response(reply, { status: 200, headers: { 'content-type': 'application/json' } })),
  });
  const repository = new ProductRepository(api, ProductDao.instance);
  const query = new ProductParameterHolder().getRecentParameterHolder();
  const path = Object.assign(new RequestPathHolder(), { loginUserId: 'nologinuser', languageCode: 'en' });
  // The page limit equals the whole list, so one load fills it. Later pages still bring 30 items,
  // because the answer's length is set by `reply`, not by this limit.
  const provider = new ZuProvider<Product>(repository, CACHED, LIST_OBJECT_SUBSCRIPTION);
  await provider.loadDataList({ dataConfig: FULL, requestBodyHolder: query, requestPathHolder: path });
  if (provider.dataLength !== CACHED) throw new Error(`page-deep: ${provider.dataLength} items cached, not ${CACHED}`);
  const mapKey = query.getParamKey();
  const rowTable = db.table('ProductMap');
  const recordTable = db.table('Product');

  const figure = await measure(
    'page-deep',
    async (round) => {
      // The round number in the prefix gives each page new ids, such as n0-0 to n0-29 and then
      // n1-0 to n1-29. With repeated ids the list could not be relied on to grow by 30.
      const ids = itemMaps(`n${round}-`, PAGE).map((map) => map['id'] as string);
      // The answer is serialised before the clock starts, so building it costs the timed load
      // nothing.
      reply = JSON.stringify(itemMaps(`n${round}-`, PAGE));
      // What the last page left running (the list's live query) settles before the next is timed.
      await ZuDao.whenLiveQueriesIdle();
      const before = provider.dataLength;
      const start = performance.now();
      await provider.loadNextDataList();
      const end = performance.now();
      // The list keeps growing across rounds, from 10,000 to 10,030 to 10,060, so the check
      // compares with the length just before the load, not with a fixed total.
      if (provider.dataLength !== before + PAGE)
        throw new Error(`page-deep: the list went from ${before} to ${provider.dataLength}`);

      // The load just timed may have set live queries going; they finish first so that they don't
      // compete with the raw read.
      await ZuDao.whenLiveQueriesIdle();
      const rawStart = performance.now();
      // A row's key is the item id followed by the map key twice: id n0-0 with map key K is read
      // as n0-0KK. Reading by primary key avoids a scan of the large list.
      const rows = await rowTable.bulkGet(ids.map((id) => `${id}${mapKey}${mapKey}`));
      const records = await recordTable.bulkGet(
        rows.map((row) => (row as JsonMap | undefined)?.['product_id'] as string),
      );
      const rawEnd = performance.now();
      if (records.filter((record) => record !== undefined).length !== PAGE)
        throw new Error('page-deep: raw read found the wrong page');
      return [end - start, rawEnd - rawStart];
    },
    ROUNDS,
  );
  provider.dispose();
  await ZuDao.whenLiveQueriesIdle();
  return figure;
}
