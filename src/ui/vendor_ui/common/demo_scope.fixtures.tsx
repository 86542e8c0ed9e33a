// Screens over a backend for jsdom tests (the test hands in a fresh demo backend): a provider graph
// whose REST service answers from it, with the request bodies of chosen paths recorded and a switch that makes
// the next such request fail.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { testGraph } from '#/core/vendor/provider/common/test_graph.fixtures';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ZuDialogHost } from './dialog/zu_dialog_host';
import { ZuToastHost } from './toast/zu_toast';
import { RecordingNavigator, TestValues } from './ui_scope.fixtures';
import { ZuUiScope } from './zu_ui_scope';

export interface DemoScope {
  navigator: RecordingNavigator;
  values: TestValues;
  /** The paths asked so far (without the API prefix and query), in order. */
  asked: string[];
  /** The JSON bodies of the posts so far, by path. */
  posted: { path: string; body: Record<string, unknown> }[];
  /** Makes the next request whose path ends with this fail with a 500. */
  failNext: (pathEnd: string) => void;
}

/** What answers the requests: the demo backend's fetch handler. */
export interface TestBackend {
  fetch(request: Request): Response | Promise<Response>;
}

export interface DemoOptions {
  settings?: Partial<ZuValueHolder>;
  /** The first request whose path ends with this fails. */
  failFirst?: string;
  /** Leaves the local database as the test filled it (it is emptied otherwise). */
  keepDatabase?: boolean;
}

export async function renderOverDemo(
  backend: TestBackend,
  ui: ReactElement,
  options: DemoOptions = {},
): Promise<DemoScope> {
  const settings = options.settings ?? {};
  if (options.keepDatabase !== true) await clearDatabase();
  const asked: string[] = [];
  const posted: DemoScope['posted'] = [];
  let failing: string | undefined = options.failFirst;
  const api = new ZuApiService({
    fetch: async (url, init) => {
      const request = new Request(url, init);
      const path = new URL(request.url).pathname.replace(/^.*\/api\/v1\.0\//, '');
      asked.push(path);
      if (typeof init?.body === 'string') posted.push({ path, body: JSON.parse(init.body) as Record<string, unknown> });
      if (failing !== undefined && path.endsWith(failing)) {
        failing = undefined;
        return new Response(JSON.stringify({ status: 'error', message: 'The server is busy.' }), { status: 500 });
      }
      return backend.fetch(request);
    },
  });
  const graph = await testGraph(api, { loadingShimmerItemCount: 0, ...settings });
  const navigator = new RecordingNavigator();
  const values = new TestValues({ ...graph.valueHolder, ...settings });
  render(
    <ZuProviders graph={graph}>
      <ZuUiScope navigator={navigator} values={values}>
        {ui}
        <ZuDialogHost />
        <ZuToastHost />
      </ZuUiScope>
    </ZuProviders>,
  );
  return { navigator, values, asked, posted, failNext: (pathEnd) => (failing = pathEnd) };
}
