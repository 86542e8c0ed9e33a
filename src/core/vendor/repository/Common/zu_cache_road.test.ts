// The whole road of a cached list: provider -> repository -> cache policy -> local database and the
// demo backend's handler, called in-process through the HTTP layer.
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend, type DemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { ZuApi } from '../../api/common/zu_api';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { clearDatabase } from '../../db/common/test_records.fixtures';
import { ZuDao } from '../../db/common/zu_dao';
import { DataConfiguration, DataSourceType } from '../../db/common/data_configuration';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../../provider/common/zu_provider';
import { Category } from '../../viewobject/category';
import type { ZuHolder } from '../../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { ZuRepository, type ZuListController } from './zu_repository';

const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);

/**
 * Reads and writes the store named `Category`, the same one the live query watches, so the test
 * can use this object to act as another part of the app.
 */
class RoadCategoryDao extends ZuDao<Category> {
  constructor() {
    super();
    this.init(new Category());
  }
  override getStoreName(): string {
    return 'Category';
  }
}

/**
 * Serves both pages in the same order of calls: start the load, then open the live query. The
 * start registers the load for the stream before it returns, so `subscribeDataList` finds it
 * pending and puts off opening the query until the load has ended.
 */
class RoadCategoryRepository extends ZuRepository {
  constructor(
    private readonly api: ZuApi,
    private readonly dao: RoadCategoryDao,
  ) {
    super();
  }

  /**
   * Hands back a call instead of a running request, so the cache policy decides when the server is
   * asked. Limit 2 with offset 2, for example, asks for the third and fourth categories.
   */
  private request(limit: number, offset: number): () => Promise<ZuResource<Category[]>> {
    return () =>
      this.api.postData<Category, Category[]>(
        new Category(),
        `category/search?login_user_id=nologinuser&limit=${limit}&offset=${offset}&language_symbol=en`,
        { order_by: 'ordering', order_type: 'asc', keyword: '' },
        { expect: 'list' },
      );
  }

  override async loadDataList(
    config: DataConfiguration,
    limit: number,
    offset: number,
    _body: ZuHolder<unknown> | undefined,
    _path: RequestPathHolder | undefined,
    stream: ZuListController<Category>,
  ): Promise<void> {
    await this.startResourceSinkingForList(this.dao, config, this.request(limit, offset), stream);
    await this.subscribeDataList(this.dao, config, stream);
  }

  override async loadNextDataList(
    config: DataConfiguration,
    limit: number,
    offset: number,
    _body: ZuHolder<unknown> | undefined,
    _path: RequestPathHolder | undefined,
    stream: ZuListController<Category>,
  ): Promise<void> {
    await this.startResourceSinkingForNextList(this.dao, config, this.request(limit, offset), stream);
    // A next page takes over the stream's query slot too: the query held since the first page is
    // cancelled, and a new one opens once this load has ended.
    await this.subscribeDataList(this.dao, config, stream);
  }
}

class CategoryListProvider extends ZuProvider<Category> {
  override getDefaultDataConfig(): Promise<DataConfiguration> {
    return Promise.resolve(FULL);
  }
}

let backend: DemoBackend;

beforeEach(async () => {
  await clearDatabase();
  backend = createDemoBackend();
});

/**
 * Reads the expected ids from the backend itself, up to 100 rows in one request with the same
 * ordering as the paged calls, so the test does not depend on what the demo data holds.
 */
async function serverCategories(): Promise<string[]> {
  const api = new ZuApi({ fetch: (input, init) => fetchAsQueryMember(backend, new Request(input, init)) });
  const all = await api.postData<Category, Category[]>(
    new Category(),
    'category/search?login_user_id=nologinuser&limit=100&offset=0&language_symbol=en',
    { order_by: 'ordering', order_type: 'asc', keyword: '' },
    { expect: 'list' },
  );
  expect(all.status).toBe(ZuStatus.SUCCESS);
  return (all.data ?? []).map((c) => c.catId ?? '');
}

describe('a cached category list against the demo backend', () => {
  it('shows the cache first, then the server page, pages on, and follows a later write', async () => {
    const expectedOrder = await serverCategories();
    // Two pages of two are compared below, so fewer than four categories would leave the second
    // page short.
    expect(expectedOrder.length).toBeGreaterThanOrEqual(4);

    const dao = new RoadCategoryDao();
    await dao.insertAll([new Category({ catId: 'stale', catName: 'Left from last time' })]);

    const api = new ZuApi({ fetch: (input, init) => fetchAsQueryMember(backend, new Request(input, init)) });
    const repository = new RoadCategoryRepository(api, dao);
    const provider = new CategoryListProvider(repository, 2, LIST_OBJECT_SUBSCRIPTION);
    // Status and ids are noted at each notification, because `provider.dataList` has moved on by
    // the time the test looks back.
    const shown: { status: ZuStatus; ids: string[] }[] = [];
    provider.subscribe(() =>
      shown.push({ status: provider.dataList.status, ids: (provider.dataList.data ?? []).map((c) => c.catId ?? '') }),
    );

    await provider.loadDataList({ dataConfig: FULL });
    await expect.poll(() => provider.dataList.status).toBe(ZuStatus.SUCCESS);
    // The first loading value must hold just the stored record, which shows that the cache was on
    // screen before the server's page.
    expect(shown.find((s) => s.status === ZuStatus.PROGRESS_LOADING)?.ids).toEqual(['stale']);
    // `stale` is gone here because a first page replaces the stored list, while the next page
    // below adds to it: two rows, then four.
    expect(provider.dataList.data?.map((c) => c.catId)).toEqual(expectedOrder.slice(0, 2));
    expect(provider.offset).toBe(2);

    await provider.loadNextDataList();
    expect(provider.dataList.data?.map((c) => c.catId)).toEqual(expectedOrder.slice(0, 4));
    expect(provider.offset).toBe(4);
    expect((await dao.getAll()).data?.map((c) => c.catId)).toEqual(expectedOrder.slice(0, 4));

    // Another part of the app renames a stored category: the live query brings it to the screen.
    const renamed = new Category().fromMap(new Category().toMap(provider.getListIndexOf(1)));
    renamed.catName = 'Renamed elsewhere';
    await dao.insertAll([renamed]);
    await expect.poll(() => provider.dataList.data?.map((c) => c.catName)).toContain('Renamed elsewhere');
    // No request is running at this point. The status is the one `subscribeDataList` gives to its
    // deliveries.
    expect(provider.dataList.status).toBe(ZuStatus.PROGRESS_LOADING);

    provider.dispose();
    await dao.deleteAll();
    // Without this wait the length could still be 4 merely because the delivery of the emptied
    // store had not come yet.
    await ZuDao.whenLiveQueriesIdle();
    expect(provider.dataLength).toBe(4);
  });
});
