// "View all" of a stored item list: the list screen's provider from its first load until its first
// page is in its list, over a list of 10,000 stored items against the same list with 30 stored. The
// server holds its answer until the page is there, so only the stored road is timed, and the load is
// ended before the answer is written, so the stored list stays as it was for the next round.
import { seedItems } from '../../devserver/seed/items';
import { ZuApiService } from '../../src/core/vendor/api/zu_api_service';
import { DataConfiguration, DataSourceType } from '../../src/core/vendor/db/common/data_configuration';
import { ZuAppDatabase } from '../../src/core/vendor/db/common/zu_app_database';
import { ZuDao } from '../../src/core/vendor/db/common/zu_dao';
import { ProductDao } from '../../src/core/vendor/db/product_dao';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../../src/core/vendor/provider/common/zu_provider';
import { SearchProductProvider } from '../../src/core/vendor/provider/product/search_product_provider';
import { ProductRepository } from '../../src/core/vendor/repository/product_repository';
import type { JsonMap } from '../../src/core/vendor/viewobject/common/zu_map_reader';
import { ProductParameterHolder } from '../../src/core/vendor/viewobject/holder/product_parameter_holder';
import { RequestPathHolder } from '../../src/core/vendor/viewobject/holder/request_path_holder';
import type { Product } from '../../src/core/vendor/viewobject/product';
import type { Figure } from './bench_entry';

const LARGE = 10_000;
const SMALL = 30;
const PAGE = 30;
const ROUNDS = 7;
const WARMUP = 1;
const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);

const itemMaps = (prefix: string, count: number): JsonMap[] =>
  Array.from({ length: count }, (_, i) => ({
    ...structuredClone(seedItems[i % seedItems.length]!),
    id: `${prefix}${i}`,
  }));

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const path = (): RequestPathHolder =>
  Object.assign(new RequestPathHolder(), { loginUserId: 'nologinuser', languageCode: 'en' });

function searchQuery(term: string): ProductParameterHolder {
  const query = new ProductParameterHolder().getRecentParameterHolder();
  query.searchterm = term;
  return query;
}

export async function viewAll10000(): Promise<Figure> {
  const db = await ZuAppDatabase.instance.database;
  await db.table('Product').clear();
  await db.table('ProductMap').clear();

  let reply = '[]';
  let gate: Promise<void> = Promise.resolve();
  const api = new ZuApiService({
    fetch: async () => {
      await gate;
      return new Response(reply, { status: 200, headers: { 'content-type': 'application/json' } });
    },
  });
  const repository = new ProductRepository(api, ProductDao.instance);
  // Both lists stored as the server's answer to one page of their whole length.
  for (const [term, count] of [
    ['large', LARGE],
    ['small', SMALL],
  ] as const) {
    reply = JSON.stringify(itemMaps(term, count));
    const filler = new ZuProvider<Product>(repository, count, LIST_OBJECT_SUBSCRIPTION);
    await filler.loadDataList({ dataConfig: FULL, requestBodyHolder: searchQuery(term), requestPathHolder: path() });
    if (filler.dataLength !== count) throw new Error(`view-all: ${filler.dataLength} items stored, not ${count}`);
    filler.dispose();
  }
  await ZuDao.whenLiveQueriesIdle();

  const firstPage = async (term: string): Promise<number> => {
    let release: () => void = () => undefined;
    gate = new Promise<void>((resolve) => (release = resolve));
    const provider = new SearchProductProvider(repository, { limit: PAGE });
    const start = performance.now();
    const shown = new Promise<number>((resolve) => {
      const stop = provider.subscribe(() => {
        if (provider.dataLength >= PAGE) {
          stop();
          resolve(performance.now());
        }
      });
    });
    void provider.loadFirstPage(searchQuery(term), path());
    const end = await shown;
    provider.dispose();
    release();
    await ZuDao.whenLiveQueriesIdle();
    return end - start;
  };

  const large: number[] = [];
  const small: number[] = [];
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    // Which goes first alternates, so a slow minute of the machine falls on both.
    let largeTime: number;
    let smallTime: number;
    if (round % 2 === 0) {
      largeTime = await firstPage('large');
      smallTime = await firstPage('small');
    } else {
      smallTime = await firstPage('small');
      largeTime = await firstPage('large');
    }
    if (round >= WARMUP) {
      large.push(largeTime);
      small.push(smallTime);
    }
  }
  const stored = await db.table('ProductMap').count();
  if (stored !== LARGE + SMALL) throw new Error(`view-all: the rounds changed the stored lists (${stored} rows)`);
  return { name: 'view-all-10000', ours: median(large), raw: median(small), baseline: `${SMALL} stored` };
}
