// The detail page's provider scope for section tests: the page's providers over the demo backend
// in-process, with one item in the item-detail provider.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { AboutUsProvider } from '#/core/vendor/provider/about_us/about_us_provider';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { testGraph } from '#/core/vendor/provider/common/test_graph.fixtures';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { ItemDetailProvider, MarkSoldOutItemProvider } from '#/core/vendor/provider/product/item_detail_providers';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviders, type ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { AppInfoRepository } from '#/core/vendor/repository/app_info_repository';
import { ProductRepository } from '#/core/vendor/repository/product_repository';
import { AboutUs } from '#/core/vendor/viewobject/about_us';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Product } from '#/core/vendor/viewobject/product';
import type { ZUAppInfo } from '#/core/vendor/viewobject/zu_app_info';
import { LocalUrlLauncher, setUrlLauncher } from '#/platform/url_launcher/url_launcher';
import { ZuDialogHost } from '../../common/dialog/zu_dialog_host';
import { ZuToastHost } from '../../common/toast/zu_toast';
import { RecordingNavigator, TestValues } from '../../common/ui_scope.fixtures';
import { ZuUiScope } from '../../common/zu_ui_scope';

/** What the tests' REST service reaches: the demo backend's handler, in-process. */
export interface BackendHandle {
  /**
   * Takes and returns the standard fetch types, so requests reach the handler without a network or
   * a port.
   */
  fetch(request: Request): Promise<Response>;
  /**
   * Read by `seededItem` at call time, so it sees the backend's records as they are then.
   */
  readonly state: { data: { items: Record<string, unknown>[] } };
}

/** Requests the app sent, by path after "api/v1.0/", with their bodies. */
export const sent: { path: string; body: unknown }[] = [];
/** Paths whose next request answers this error instead of the backend. */
export const failing = new Map<string, { status: number; message: string }>();

/**
 * Looked up on each request rather than captured by `api`, so a test can set or swap the backend
 * after this module has loaded.
 */
let handle: BackendHandle | undefined;

/** Sets the backend the detail scope talks to. */
export function setDetailBackend(backend: BackendHandle): void {
  handle = backend;
}

/**
 * One service shared by all rendered scopes. A request is recorded, then checked for a planned
 * fault, and then handed to the backend.
 */
const api = new ZuApiService({
  fetch: async (url, init) => {
    const request = new Request(url, init);
    // Leaves the part after the version prefix: "/api/v1.0/user/login" becomes "user/login". The
    // query is not part of the pathname, so keys in `failing` must be written without one.
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v1\.0\//, '');
    // Recorded before the fault check, so a request that is made to fail is listed as well. The
    // list keeps growing across scopes in the same module; a body that is not JSON makes the
    // request reject here.
    sent.push({
      path,
      body: init.body === undefined || init.body === null ? undefined : JSON.parse(String(init.body)),
    });
    const fault = failing.get(path);
    if (fault !== undefined) {
      // Removed before answering, so a second request to the same path reaches the backend.
      failing.delete(path);
      return new Response(JSON.stringify({ status: 'error', message: fault.message }), { status: fault.status });
    }
    // Makes a forgotten `setDetailBackend` show up as a named error instead of a failure on
    // undefined.
    if (handle === undefined) throw new Error('No backend for the detail scope');
    return handle.fetch(request);
  },
});

/** A seeded item as the app reads it. */
export function seededItem(id: string, viewer = 'nologinuser'): Product {
  // Finds nothing when no backend is set or the id is unknown; both end in the error below.
  const record = handle?.state.data.items.find((item) => item['id'] === id);
  if (record === undefined) throw new Error(`no seeded item ${id}`);
  // The record is cloned so that a test changing the product cannot alter the backend's own data.
  // Ownership is worked out here for the given viewer: with an `added_user_id` of "2", viewer "2"
  // gets "1" and another viewer gets "0".
  return new Product().fromMap({
    ...structuredClone(record),
    is_owner: record['added_user_id'] === viewer ? '1' : '0',
  });
}

/**
 * The very objects the rendered tree uses, so a test can change a provider or read the navigator
 * after rendering.
 */
export interface DetailScope {
  graph: ZuProviderGraph;
  navigator: RecordingNavigator;
  values: TestValues;
  detail: ItemDetailProvider;
  cart: AddToCartProvider;
  about: AboutUsProvider;
  appInfo: AppInfoProvider;
  launcher: LocalUrlLauncher;
}

/**
 * Leaving out `about` or `appInfo` keeps that provider's initial data, which differs from passing
 * a loaded resource.
 */
export interface DetailScopeOptions {
  settings?: Partial<ZuValueHolder>;
  about?: AboutUs | undefined;
  appInfo?: ZUAppInfo | undefined;
  launcher?: LocalUrlLauncher;
}

/** Renders `ui` under the page's providers holding `item`. */
export async function renderInDetail(
  ui: ReactNode,
  item: Product,
  options: DetailScopeOptions = {},
): Promise<DetailScope> {
  // The caller's settings are spread last and so can replace the token and the language.
  const settings: Partial<ZuValueHolder> = { headerToken: 'tok', languageCode: 'en', ...options.settings };
  const graph = await testGraph(api, settings);
  // The same settings go to the graph and to the UI values, so providers and sections agree on
  // them.
  const values = new TestValues({ ...graph.valueHolder, ...settings });
  const navigator = new RecordingNavigator();
  const productRepository = graph.read(ProductRepository);
  const detail = new ItemDetailProvider(values.holder, productRepository);
  // Set directly, without a load, so the sections find a successful item on their first render.
  detail.data = new ZuResource(ZuStatus.SUCCESS, '', item);
  const soldOut = new MarkSoldOutItemProvider(productRepository);
  const cart = new AddToCartProvider(graph);
  const about = new AboutUsProvider(graph);
  if (options.about !== undefined) about.data = new ZuResource(ZuStatus.SUCCESS, '', options.about);
  const appInfo = new AppInfoProvider(values.holder, graph.read(AppInfoRepository));
  if (options.appInfo !== undefined) appInfo.appInfo = new ZuResource(ZuStatus.SUCCESS, '', options.appInfo);
  const launcher = options.launcher ?? new LocalUrlLauncher();
  // Replaces the launcher for the whole module graph, so the last rendered scope decides where
  // links go.
  setUrlLauncher(launcher);
  // This provider is a shared instance; resetting it to 1 keeps a count left by an earlier test
  // out of this one.
  OrderIdProvider.instance.setCount(1);
  // Folded from the right, so the first entry becomes the outermost scope and the last sits
  // directly around `ui`.
  const scopes = [cart, detail, appInfo, soldOut, about];
  const tree = scopes.reduceRight<ReactNode>(
    (child, provider) => <ProviderScope provider={provider}>{child}</ProviderScope>,
    ui,
  );
  // The dialog and toast hosts are siblings of the tree inside the same UI scope, so what a
  // section opens is rendered where the test can query it.
  render(
    <ProviderScope provider={OrderIdProvider.instance}>
      <ZuProviders graph={graph}>
        <ZuUiScope navigator={navigator} values={values}>
          {tree}
          <ZuDialogHost />
          <ZuToastHost />
        </ZuUiScope>
      </ZuProviders>
    </ProviderScope>,
  );
  return { graph, navigator, values, detail, cart, about, appInfo, launcher };
}

/**
 * Re-exported as a value, so tests can build the object that `options.about` takes.
 */
export { AboutUs };
