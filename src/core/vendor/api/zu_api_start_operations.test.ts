// The operations a start makes are sent without the whole table; every other one waits for it once.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuStatus } from './common/zu_status';

// Fresh modules for each test: a service whose table has not been fetched yet.
let service: typeof import('./zu_api_service');
let withLoadSignal: typeof import('./common/zu_load_signal').withLoadSignal;
let startOperations: typeof import('./zu_api_start_operations').ZU_API_START_OPERATIONS;
beforeEach(async () => {
  vi.resetModules();
  service = await import('./zu_api_service');
  ({ withLoadSignal } = await import('./common/zu_load_signal'));
  ({ ZU_API_START_OPERATIONS: startOperations } = await import('./zu_api_start_operations'));
});

function capturing() {
  const sent: { url: string; signal: AbortSignal | undefined }[] = [];
  const api = new service.ZuApiService({
    fetch: async (url, init) => {
      sent.push({ url: String(url), signal: init?.signal ?? undefined });
      return new Response('{"id":"1"}', { status: 200, headers: { 'content-type': 'application/json' } });
    },
  });
  return { api, sent };
}

describe('the rows of the REST operations', () => {
  it('gives a start’s operation its row at once and any other once the whole table has come, the table’s own rows', async () => {
    const { ZU_API_OPERATIONS } = await import('./zu_api_operations');
    const start = service.operationRow('getProductList');
    expect(start).not.toBeInstanceOf(Promise);
    expect(start).toBe(ZU_API_OPERATIONS.getProductList);
    const later = service.operationRow('getAboutUsData');
    expect(later).toBeInstanceOf(Promise);
    expect(await later).toBe(ZU_API_OPERATIONS.getAboutUsData);
    // Once the table is here, every row comes at once.
    expect(service.operationRow('getOfferList')).toBe(ZU_API_OPERATIONS.getOfferList);
  });

  it('the whole table holds each start row as it is, so a start and a later call build the same request', async () => {
    const { ZU_API_OPERATIONS } = await import('./zu_api_operations');
    for (const [name, row] of Object.entries(startOperations)) {
      expect(ZU_API_OPERATIONS[name as keyof typeof ZU_API_OPERATIONS], name).toBe(row);
    }
  });

  it('a call that waits for the table is sent with the signal of the load that made it', async () => {
    const { api, sent } = capturing();
    const load = new AbortController();
    const reply = withLoadSignal(load.signal, () => api.getAboutUsData('1', 'en'));
    // The load that made the call is over before the table arrives; its signal still goes with the call.
    const other = new AbortController();
    await withLoadSignal(other.signal, () => api.getProductList({}, '1', 'en', 10, 0));
    expect((await reply).status).toBe(ZuStatus.SUCCESS);
    const signalOf = (path: string) =>
      sent.find((request) => request.url.replace(/\?.*/, '').endsWith(`/${path}`))?.signal;
    expect(sent).toHaveLength(2);
    expect(signalOf('about')).toBe(load.signal);
    expect(signalOf('product/search')).toBe(other.signal);
  });
});
