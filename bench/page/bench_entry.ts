// Runs in headless Chromium over its real IndexedDB: the framework's cached-list road against the raw
// Dexie calls that do the same work.
import { Subject } from 'rxjs';
import { ZuResource } from '../../src/core/vendor/api/common/zu_resource';
import { ZuStatus } from '../../src/core/vendor/api/common/zu_status';
import { ZuAppDatabase } from '../../src/core/vendor/db/common/zu_app_database';
import { ZuDataSourceManager } from '../../src/core/vendor/db/common/zu_data_source_manager';
import {
  DataConfiguration,
  DataSourceType,
  getDataConfiguration,
} from '../../src/core/vendor/provider/common/data_configuration';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../../src/core/vendor/provider/common/zu_provider';
import { ZuRepository, type ZuListController } from '../../src/core/vendor/repository/Common/zu_repository';
import type { JsonMap } from '../../src/core/vendor/viewobject/common/zu_map_reader';
import { BenchItem, BenchItemDao, BenchItemMap, BenchItemMapDao, benchItem } from './bench_records';
import { repoRead1000 } from './bench_repo_read';
import { listScroll } from './bench_list_scroll';
import { chatOpen1000, chatScroll } from './bench_chat_scroll';
import { pageDeep } from './bench_page_deep';
import { viewAll10000 } from './bench_view_all';
import './bench_realtime';

export interface Figure {
  name: string;
  ours: number;
  raw: number;
  /** What the comparison is called in the report ("raw" when not given). */
  baseline?: string;
}

const PAGE = 30;
const ROUNDS = 40;
const WARMUP = 5;
const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);

const dao = new BenchItemDao();
const mapDao = new BenchItemMapDao();
const mapObj = new BenchItemMap();

const now = (): number => performance.now();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function pageOf(prefix: string, count = PAGE): BenchItem[] {
  return Array.from({ length: count }, (_, i) => benchItem(`${prefix}${i}`));
}

type Server = () => Promise<ZuResource<BenchItem[]>>;

const answer = (page: BenchItem[]): ZuResource<BenchItem[]> => new ZuResource(ZuStatus.SUCCESS, '', page);

/** A server call that answers with `page` once released. */
function heldServer(page: BenchItem[]): { call: Server; release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { call: () => gate.then(() => answer(page)), release: () => release() };
}

/** Runs the warm-up and the timed rounds; each round gives its framework and raw times. */
export async function measure(
  name: string,
  round: (index: number) => Promise<[ours: number, raw: number]>,
  rounds = ROUNDS,
): Promise<Figure> {
  const ours: number[] = [];
  const raw: number[] = [];
  for (let index = 0; index < WARMUP + rounds; index++) {
    const [oursTime, rawTime] = await round(index);
    if (index >= WARMUP) {
      ours.push(oursTime);
      raw.push(rawTime);
    }
  }
  return { name, ours: median(ours), raw: median(raw) };
}

class BenchRepository extends ZuRepository {
  constructor(
    private readonly server: Server,
    private readonly mapKey: string,
  ) {
    super();
  }

  override async loadDataList(
    config: DataConfiguration,
    _limit: number,
    _offset: number,
    _body: unknown,
    _path: unknown,
    stream: ZuListController<BenchItem>,
  ): Promise<void> {
    await this.startResourceSinkingForListWithMap(dao, config, mapDao, mapObj, this.mapKey, this.server, stream);
  }
}

/** Stores one list through the cache policy, as a first page the server answered. */
async function storeList(
  mapKey: string,
  server: Server,
  stream = new Subject<ZuResource<BenchItem[]>>(),
): Promise<void> {
  const manager = new ZuDataSourceManager<BenchItem>({ dao, dataConfig: FULL, serverRequestCallback: server });
  await manager.manageForDataListWithMap(false, mapDao, mapObj, mapKey, stream);
}

/** Empty stores, or stores that already hold a few other lists when `otherLists` is set. */
async function clearStores(otherLists = false): Promise<void> {
  const db = await ZuAppDatabase.instance.database;
  await db.table('Product').clear();
  await db.table('ProductMap').clear();
  if (!otherLists) return;
  for (let list = 0; list < 5; list++) {
    const page = pageOf(`o${list}-`);
    await storeList(`other${list}`, () => Promise.resolve(answer(page)));
  }
}

/** The first cached page on screen: repository + provider against rows and records read straight from Dexie. */
async function cacheRead(): Promise<Figure> {
  await clearStores(true);
  const page = pageOf('q');
  await storeList('query', () => Promise.resolve(answer(page)));
  const db = await ZuAppDatabase.instance.database;

  return measure('cache-read', async () => {
    const server = heldServer(page);
    const repository = new BenchRepository(server.call, 'query');
    const provider = new ZuProvider<BenchItem>(repository, PAGE, LIST_OBJECT_SUBSCRIPTION);
    const start = now();
    const shown = new Promise<number>((resolve) => {
      const stop = provider.subscribe(() => {
        if (provider.dataLength === PAGE) {
          stop();
          resolve(now());
        }
      });
    });
    void provider.loadDataList({ dataConfig: FULL });
    const end = await shown;
    server.release();
    await repository.whenLoadsSettled(provider.dataListController!);
    provider.dispose();

    const rawStart = now();
    const rows = await db.table('ProductMap').where('map_key').equals('query').toArray();
    rows.sort((a: JsonMap, b: JsonMap) => (a['sort'] as number) - (b['sort'] as number));
    const ids = rows.map((row: JsonMap) => row['product_id'] as string);
    // Records are stored under their ids: fetched by key, the fastest direct read there is.
    const list = (await db.table('Product').bulkGet(ids)).filter((record) => record !== undefined);
    const rawEnd = now();
    if (list.length !== PAGE) throw new Error('raw read found the wrong page');
    return [end - start, rawEnd - rawStart];
  });
}

/** A server page stored through the cache policy (its answer to the SUCCESS value) against one raw bulkPut. */
async function cacheWrite(): Promise<Figure> {
  await clearStores(true);
  const db = await ZuAppDatabase.instance.database;

  return measure('cache-write', async () => {
    const page = pageOf('w');
    let answered = 0;
    let stored = 0;
    const stream = new Subject<ZuResource<BenchItem[]>>();
    stream.subscribe((value) => {
      if (value.status === ZuStatus.SUCCESS) stored = now();
    });
    const server = (): Promise<ZuResource<BenchItem[]>> => {
      answered = now();
      return Promise.resolve(answer(page));
    };
    await storeList('write', server, stream);

    const recordMaps = page.map((record) => ({ ...dao.obj.toMap(record), sort: 0 }));
    const recordKeys = page.map((record) => record.id ?? '');
    const rows = page.map((record, i) => mapObj.fromZuObject('2024-01-01 00:00:00.000', 'raw', record, i + 1));
    const rowMaps = rows.map((row) => ({ ...mapObj.toMap(row), sort: 0 }));
    const rowKeys = rows.map((row) => row.id ?? '');
    const products = db.table('Product');
    const productMap = db.table('ProductMap');
    const rawStart = now();
    await db.transaction('rw', products, productMap, async () => {
      await products.bulkPut(recordMaps, recordKeys);
      await productMap.bulkPut(rowMaps, rowKeys);
    });
    const rawEnd = now();
    return [stored - answered, rawEnd - rawStart];
  });
}

/** 1,000 stored records: a live query's new delivery after one record changes, against a fresh query. */
async function liveRequery(): Promise<Figure> {
  await clearStores();
  const all = pageOf('l', 1000);
  await dao.insertAll(all);
  const db = await ZuAppDatabase.instance.database;
  const products = db.table('Product');

  let waiting: ((list: BenchItem[]) => void) | undefined;
  const subscription = await dao.getAllWithSubscription((list) => waiting?.(list));

  const figure = await measure('live-requery', async (round) => {
    const key = `l${(round * 37) % 1000}`;
    const stored = (await products.get(key)) as JsonMap;

    const changed = `ours ${round}`;
    const delivered = new Promise<void>((resolve) => {
      waiting = (list) => {
        if (list.some((record) => record.values['title'] === changed)) resolve();
      };
    });
    const start = now();
    await products.put({ ...stored, title: changed }, key);
    await delivered;
    const end = now();
    waiting = undefined;

    const rawStart = now();
    await products.put({ ...stored, title: `raw ${round}` }, key);
    const fresh = await products.toArray();
    fresh.sort((a: JsonMap, b: JsonMap) => (a['sort'] as number) - (b['sort'] as number));
    const rawEnd = now();
    if (fresh.length !== 1000) throw new Error('raw query found the wrong store');
    return [end - start, rawEnd - rawStart];
  });
  subscription.unsubscribe();
  return figure;
}

const FIGURES: readonly (readonly [string, () => Promise<Figure>])[] = [
  ['cache-read', cacheRead],
  ['cache-write', cacheWrite],
  ['live-requery', liveRequery],
  ['repo-read-1000', () => repoRead1000(measure)],
  ['page-deep', () => pageDeep(measure)],
  ['view-all-10000', viewAll10000],
  ['chat-open-1000', chatOpen1000],
];

/** Every figure, or only those named in `only`. */
async function runBench(only?: readonly string[]): Promise<Figure[]> {
  // Open the database and the preferences before anything is timed.
  await ZuAppDatabase.instance.database;
  await getDataConfiguration();
  // Console output of the framework is not part of what is measured here.
  console.log = () => undefined;
  const figures: Figure[] = [];
  for (const [name, run] of FIGURES) if (only === undefined || only.includes(name)) figures.push(await run());
  return figures;
}

(window as unknown as { corvelleBench: (only?: readonly string[]) => Promise<Figure[]> }).corvelleBench = runBench;
(window as unknown as { corvelleListScroll: () => Promise<Figure[]> }).corvelleListScroll = listScroll;
(window as unknown as { corvelleChatScroll: () => Promise<Figure[]> }).corvelleChatScroll = chatScroll;
