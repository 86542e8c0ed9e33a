// Loads that end: a disposed load cancels its request and writes and emits nothing more, and
// `whenIdle` waits for a running load and for a live query's delivery.
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuApiService } from '../../api/zu_api_service';
import { DataConfiguration, DataSourceType } from '../../db/common/data_configuration';
import { TestItem, TestItemDao, clearDatabase, item } from '../../db/common/test_records.fixtures';
import { whenIdle } from '../../db/common/zu_idle';
import { ZuRepository } from './zu_repository';

const dao = new TestItemDao();
const FULL = new DataConfiguration(DataSourceType.FULL_CACHE);

/**
 * `ZuRepository` is abstract, so an empty subclass is enough to run its own start operations and
 * `dispose`.
 */
class TestRepository extends ZuRepository {}

/** A fetch that answers only when told, and tells what its request's signal saw. */
function heldFetch() {
  // `signal` stays undefined until the fetch is called, so a test can poll it to learn that the
  // request is in flight.
  const seen = { aborted: false, signal: undefined as AbortSignal | undefined };
  let answer: (response: Response) => void = () => undefined;
  const fetch = (_address: string, init: RequestInit): Promise<Response> =>
    new Promise<Response>((resolve, reject) => {
      seen.signal = init.signal ?? undefined;
      answer = resolve;
      // Rejects on abort as the platform's `fetch` does. Otherwise a cancelled load would hang on
      // this promise and `whenIdle` would not complete.
      init.signal?.addEventListener('abort', () => {
        seen.aborted = true;
        reject(new DOMException('The load ended', 'AbortError'));
      });
    });
  // `answer` is wrapped in a new function because the inner variable is replaced when the fetch
  // starts. Returning it directly would hand out the initial function that does nothing.
  return { fetch, seen, answer: (body: unknown) => answer(new Response(JSON.stringify(body), { status: 200 })) };
}

/**
 * A `Subject` does not replay, so the listener is attached before a load can emit its first value.
 */
function listStream(): { stream: Subject<ZuResource<TestItem[]>>; seen: ZuStatus[] } {
  const stream = new Subject<ZuResource<TestItem[]>>();
  const seen: ZuStatus[] = [];
  stream.subscribe((value) => seen.push(value.status));
  return { stream, seen };
}

beforeEach(clearDatabase);

describe('loads that end', () => {
  it('a load disposed mid-flight cancels its fetch and writes and emits nothing', async () => {
    await dao.insertAll([item('cached')]);
    const held = heldFetch();
    const api = new ZuApiService({ fetch: held.fetch });
    const repository = new TestRepository();
    const { stream, seen } = listStream();
    // The server call takes no signal, yet the fetch must see the one the repository made for this
    // stream. The cast is harmless for the checks, which look at statuses and stored ids and not
    // at address fields.
    const server = () => api.getAllBillingAddressList('1', 'en') as unknown as Promise<ZuResource<TestItem[]>>;
    await repository.startResourceSinkingForList(dao, FULL, server, stream);
    // The start returns before the request goes out. Disposing without this wait could end the
    // load before there was a fetch to cancel.
    await expect.poll(() => held.seen.signal).toBeDefined();
    expect(seen).toEqual([ZuStatus.PROGRESS_LOADING]);

    repository.dispose([stream]);
    await whenIdle();
    expect(held.seen.aborted).toBe(true);
    expect(seen).toEqual([ZuStatus.PROGRESS_LOADING]);
    // The stored row is still there, so the ended load neither cleared nor replaced the list.
    expect((await dao.getAll({})).data?.map((row) => row.id)).toEqual(['cached']);
  });

  it('a load of a stream that was not disposed runs on', async () => {
    const held = heldFetch();
    const api = new ZuApiService({ fetch: held.fetch });
    const repository = new TestRepository();
    const { stream, seen } = listStream();
    const other = listStream();
    const server = () => api.getAllBillingAddressList('1', 'en') as unknown as Promise<ZuResource<TestItem[]>>;
    await repository.startResourceSinkingForList(dao, FULL, server, stream);
    await expect.poll(() => held.seen.signal).toBeDefined();
    // Loads are keyed by stream, so a dispose that names another stream finds nothing to abort for
    // this one.
    repository.dispose([other.stream]);
    held.answer([]);
    await whenIdle();
    expect([held.seen.aborted, seen.at(-1)]).toEqual([false, ZuStatus.SUCCESS]);
  });

  it('whenIdle waits for a running load', async () => {
    const repository = new TestRepository();
    const { stream, seen } = listStream();
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real function before the load
    // starts.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const server = async () => {
      await gate;
      return new ZuResource(ZuStatus.SUCCESS, '', [item('fresh')]);
    };
    await repository.startResourceSinkingForList(dao, FULL, server, stream);
    let idle = false;
    // The flag turns true only when the wait ends, which lets the test look at it while the load
    // is still held.
    const waiting = whenIdle().then(() => (idle = true));
    // The wait must not end while the load is held, so there is no condition to wait for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(idle).toBe(false);
    release();
    await waiting;
    expect(seen.at(-1)).toBe(ZuStatus.SUCCESS);
  });

  it('whenIdle waits for a live query to deliver a write', async () => {
    const delivered: string[][] = [];
    const subscription = await dao.getAllWithSubscription((list) =>
      delivered.push((list ?? []).map((row) => row.id ?? '')),
    );
    await whenIdle();
    // The count is taken after the query's opening deliveries have settled, so a higher count
    // later can be put down to the insert.
    const before = delivered.length;
    await dao.insert(item('late'));
    await whenIdle();
    expect(delivered.length).toBeGreaterThan(before);
    expect(delivered.at(-1)).toEqual(['late']);
    // The `dao` is shared by the tests of this suite, so the query is closed before another test
    // can write to its store.
    subscription.unsubscribe();
  });
});
