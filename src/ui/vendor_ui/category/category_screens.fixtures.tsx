// What the category and sub-category screen tests share: the in-process demo backend behind a
// recording, fault-injecting fetch, and a render under a fresh provider graph.
import { render, waitFor as waitForSoon } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { ZuDialogHost } from '../common/dialog/zu_dialog_host';
import { ZuToastHost } from '../common/toast/zu_toast';
import { RecordingNavigator, TestValues } from '../common/ui_scope.fixtures';
import { ZuUiScope, type ZuScreenNavigator } from '../common/zu_ui_scope';

export interface SentRequest {
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: Record<string, unknown>;
}

/** A demo backend whose requests are recorded; `failNext` answers the next request of a path with a 500. */
/** What the tests hand in of the demo backend. */
export interface InProcessBackend {
  fetch(request: Request): Response | Promise<Response>;
  reset(): void;
}

export class RecordingBackend {
  sent: SentRequest[] = [];
  private readonly failing = new Map<string, number>();
  /** Paths whose requests never answer. */
  readonly stalled = new Set<string>();

  constructor(readonly backend: InProcessBackend) {}

  readonly api = new ZuApiService({
    fetch: async (url, init) => {
      const request = new Request(url, init);
      const address = new URL(request.url);
      const path = address.pathname.replace(/^\/api\/v1\.0\//, '');
      const text = typeof init.body === 'string' ? init.body : '';
      this.sent.push({
        path,
        query: address.searchParams,
        body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>),
      });
      if (this.stalled.has(path)) return new Promise<Response>(() => undefined);
      const failures = this.failing.get(path) ?? 0;
      if (failures > 0) {
        this.failing.set(path, failures - 1);
        return new Response(JSON.stringify({ status: 'error', message: 'The server is busy.' }), { status: 500 });
      }
      return this.backend.fetch(request);
    },
  });

  failNext(path: string, times = 1): void {
    this.failing.set(path, times);
  }

  bodiesOf(path: string): Record<string, unknown>[] {
    return this.sent.filter((request) => request.path === path).map((request) => request.body);
  }

  reset(): void {
    this.backend.reset();
    this.sent = [];
    this.failing.clear();
    this.stalled.clear();
  }
}

export interface ShownScreen {
  navigator: RecordingNavigator;
  values: TestValues;
  graph: ZuProviderGraph;
}

/** Renders a screen under a fresh graph over `server`, with the given settings in the snapshot. */
export async function showScreen(
  server: RecordingBackend,
  ui: ReactElement,
  settings: Partial<ZuValueHolder> = {},
  screenNavigator?: ZuScreenNavigator,
): Promise<ShownScreen> {
  const shared = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: server.api });
  await shared.ready;
  Object.assign(graph.valueHolder!, { loadingShimmerItemCount: 0, ...settings });
  const navigator = new RecordingNavigator();
  const values = new TestValues({ ...graph.valueHolder, ...settings });
  render(
    <ZuProviders graph={graph}>
      <ZuUiScope navigator={screenNavigator ?? navigator} values={values}>
        {ui}
        <ZuDialogHost />
        <ZuToastHost />
      </ZuUiScope>
    </ZuProviders>,
  );
  return { navigator, values, graph };
}

/** The suites run in parallel with many others: loads may take a few seconds. */
export const waitFor = <T,>(check: () => T): Promise<T> => waitForSoon(check, { timeout: 15000 });
