// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Activity, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { RecentProductProvider, type ItemListRepository } from '#/core/vendor/provider/product/item_list_providers';
import { ZuRepository, type ZuListController } from '#/core/vendor/repository/Common/zu_repository';
import { Product } from '#/core/vendor/viewobject/product';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { useZuProvider, ZuProviderNode } from '#/core/vendor/provider/common/zu_init_provider';
import { WidgetProviderDynamic } from '#/core/vendor/utils/widget_provider_dynamic';
import { TestValues } from '../common/ui_scope.fixtures';
import { ZuUiScope } from '../common/zu_ui_scope';
import { ZUDynamicOptionWidget } from './zu_dynamic_option';
import { markHomeRowsShown } from '../dashboard/components/home/home_rows_shown';
import {
  ZuMultiProvider,
  zuDynamicProvider,
  zuDynamicProviderTable,
  type ZuDynamicProviderRow,
  type ZuRefresh,
} from './zu_dynamic_provider';
import { zuDynamicSectionTable, ZuDynamicWidget, type ZuDynamicSection } from './zu_dynamic_widget';
import { clearRefreshTargets, type ZuRefreshKind } from './zu_refresh_slots';

/**
 * The providers below write what happens to them here, in order. Tests empty it after the set-up
 * they don't care about, so that the assertion covers only the later steps.
 */
const log: string[] = [];

/**
 * A provider without a repository: it logs its making, loading and disposal, and its single row
 * carries its name.
 */
class ListProvider extends ZuChangeNotifier {
  requestPathHolder: unknown = undefined;
  requestBodyHolder: unknown = undefined;
  rows: string[] = [];
  constructor(readonly name: string) {
    super();
    log.push(`make ${name}`);
  }
  async loadDataList(args: { reset?: boolean } = {}): Promise<void> {
    // The wait puts the log entry and the notification after the caller's own turn, so a test has
    // to await an `act` before it looks at the loaded rows.
    await Promise.resolve();
    log.push(`${args.reset ? 'reload' : 'load'} ${this.name}`);
    // Only a first load fills the path holder. A provider whose row has `loads: false` keeps it
    // undefined, which is the state of a kind that never loaded.
    if (!args.reset) this.requestPathHolder = { languageCode: 'en' };
    this.rows = [`${this.name} row`];
    this.notify();
  }
  override dispose(): void {
    log.push(`dispose ${this.name}`);
    super.dispose();
  }
}

/**
 * For followers the refresh is expected to go through `resetItemListFromFollowersList` and not
 * `loadDataList`, so the arguments it receives are logged too.
 */
class FollowersProvider extends ListProvider {
  followUserItemParameterHolder = { toMap: () => ({ login_user_id: 'u1' }) };
  async resetItemListFromFollowersList(
    body: Record<string, unknown>,
    languageCode: string,
    loginUserId: string,
  ): Promise<void> {
    log.push(`reset followers ${JSON.stringify(body)} ${languageCode} ${loginUserId}`);
  }
}

/** A row whose factory makes a provider named `name`; it loads unless told not to. */
function row(
  name: string,
  slot: ZuRefreshKind | undefined,
  options: { loads?: boolean; followers?: boolean } = {},
): ZuDynamicProviderRow {
  // Without a slot the property is left out altogether, not set to undefined.
  return {
    provider: name,
    ...(slot !== undefined ? { slot } : {}),
    factory: (_context, ready) => (child: ReactNode) => (
      <ZuProviderNode<ListProvider>
        makeProvider={() => (options.followers ? new FollowersProvider(name) : new ListProvider(name))}
        onProviderReady={(provider) => {
          // The load is started but not awaited. Because `loadDataList` waits first, `ready` has
          // already been called by the time 'load' is logged.
          if (options.loads !== false) void provider.loadDataList();
          ready(provider);
        }}
      >
        {child}
      </ZuProviderNode>
    ),
  };
}

/**
 * Copies taken while the module loads, before `beforeEach` changes a table. The tests alter the
 * imported objects in place, so the code under test sees the same changes.
 */
const savedProviders = { ...zuDynamicProviderTable };
const savedSections = { ...zuDynamicSectionTable };

/**
 * Shows the provider's rows, or its name followed by 'empty' until the first load has notified.
 */
function ListSection({ sectionKey }: { sectionKey: string }) {
  const provider = useZuProvider(ListProvider);
  return <p data-testid={`section-${sectionKey}`}>{provider.rows.join(',') || `${provider.name} empty`}</p>;
}
const listSection: ZuDynamicSection = { component: ListSection };

// Puts logging rows in place of the home's providers and leaves the other keys, such as
// 'init_appinfo_provider', as they are. Nearest and discount do not load, which gives the refresh
// something to skip. 'test_category_list' shares the slot of 'init_category_provider', so two
// providers can compete for it.
beforeEach(() => {
  Object.assign(zuDynamicProviderTable, {
    init_recent_product_provider: [row('recent', 'RecentProductProvider')],
    init_nearest_product_provider: [row('nearest', 'NearestProductProvider', { loads: false })],
    init_blog_provider: [row('blog', 'BlogProvider')],
    init_paid_ad_product_provider: [row('paid', 'PaidAdProductProvider')],
    init_popular_product_provider: [row('popular', 'PopularProductProvider')],
    init_discount_product_provider: [row('discount', 'DiscountProductProvider', { loads: false })],
    init_item_list_from_followers_provider: [row('followers', 'ItemListFromFollowersProvider', { followers: true })],
    init_category_provider: [row('category', 'CategoryProvider')],
    test_category_list: [row('category2', 'CategoryProvider')],
  });
});

afterEach(async () => {
  // The trees go first, while the tables they were built from are still in place.
  cleanup();
  // One timer turn after an unmount lets the providers' deferred disposal run before the tables are put back.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // Keys are deleted before the saved ones return, because `Object.assign` alone would leave added
  // keys such as 'test_rows' behind.
  for (const key of Object.keys(zuDynamicProviderTable)) delete zuDynamicProviderTable[key];
  Object.assign(zuDynamicProviderTable, savedProviders);
  for (const key of Object.keys(zuDynamicSectionTable)) delete zuDynamicSectionTable[key];
  Object.assign(zuDynamicSectionTable, savedSections);
  clearRefreshTargets();
  // Emptied last, since the deferred disposals above still write to it. Setting the length keeps
  // the same array, which the providers refer to.
  log.length = 0;
});

// The factories of these tables read nothing of the graph; the context names one all the same.
const graph = new ZuProviderGraph({
  sharedPreferences: new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  }),
});
const context = { graph, valueHolder: undefined, languageCode: 'en' };
const nothing = () => undefined;

describe('zuDynamicProvider', () => {
  it('gives one empty scope for no keys, repeats a key given twice, ignores unknown keys', () => {
    expect(zuDynamicProvider(context, nothing, nothing, [], { searchProductProvider: nothing })).toHaveLength(1);
    expect(
      zuDynamicProvider(context, nothing, nothing, ['', 'no_such_provider'], { searchProductProvider: nothing }),
    ).toHaveLength(1);
    // Both scopes come from the same row, and the number at the end keeps their keys apart.
    const twice = zuDynamicProvider(context, nothing, nothing, ['init_blog_provider', 'init_blog_provider'], {
      searchProductProvider: nothing,
    });
    expect(twice.map((scope) => scope.key)).toEqual(['init_blog_provider:0', 'init_blog_provider:1']);
  });

  it('makes two scopes for the app information key and hands the refresh to its callback', () => {
    // The callback is called during `zuDynamicProvider` itself, so the value can be checked
    // straight after the call without rendering.
    let received: ZuRefresh | undefined;
    const scopes = zuDynamicProvider(context, (refresh) => (received = refresh), nothing, ['init_appinfo_provider'], {
      searchProductProvider: nothing,
    });
    expect(savedProviders['init_appinfo_provider']?.map((entry) => entry.provider)).toEqual([
      'AppInfoProvider',
      'GalleryProvider',
    ]);
    expect(scopes).toHaveLength(2);
    expect(typeof received).toBe('function');
  });
});

/**
 * Works out its scopes anew on each render, as a screen does, so a rerender shows whether the
 * providers survive new scope objects. `onRefresh` receives a refresh on each render too, and the
 * tests keep the latest.
 */
function Home({
  keys,
  sections,
  onRefresh,
}: {
  keys: string[];
  sections: string[];
  onRefresh: (refresh: ZuRefresh) => void;
}) {
  const scopes = zuDynamicProvider(context, onRefresh, nothing, keys, { searchProductProvider: nothing });
  return (
    <ZuMultiProvider scopes={scopes}>
      <ZuDynamicWidget sectionKeys={sections} />
    </ZuMultiProvider>
  );
}

/**
 * The category key comes first here but is reloaded last in the test below, so the order of the
 * refresh cannot come from the order of the keys.
 */
const HOME_KEYS = [
  'init_category_provider',
  'init_recent_product_provider',
  'init_nearest_product_provider',
  'init_blog_provider',
  'init_paid_ad_product_provider',
  'init_popular_product_provider',
  'init_discount_product_provider',
  'init_item_list_from_followers_provider',
];

describe('refresh', () => {
  it('reloads in the home order, skipping kinds that never loaded, and keeps providers across rebuilds', async () => {
    let refresh: ZuRefresh | undefined;
    const view = render(<Home keys={HOME_KEYS} sections={[]} onRefresh={(next) => (refresh = next)} />);
    // Lets the loads begun on mounting finish; a refresh before that would find kinds that have
    // not loaded yet.
    await act(async () => undefined);
    view.rerender(<Home keys={HOME_KEYS} sections={['sizedbox_80']} onRefresh={(next) => (refresh = next)} />);
    // Eight keys with one row each make eight providers. Had the rerender made them again, there
    // would be sixteen.
    expect(log.filter((entry) => entry.startsWith('make'))).toHaveLength(8);
    log.length = 0;
    await act(() => refresh!());
    // Six entries for eight keys: nearest and discount never loaded. The followers entry carries
    // the map from the provider's own parameter holder, the context's language and, with no value
    // holder in the context, 'nologinuser'.
    expect(log).toEqual([
      'reload recent',
      'reload blog',
      'reload paid',
      'reload popular',
      'reset followers {"login_user_id":"u1"} en nologinuser',
      'reload category',
    ]);
  });

  it('falls back to the home provider once a screen on top that took the slot is closed', async () => {
    let refresh: ZuRefresh | undefined;
    function App() {
      const [top, setTop] = useState(true);
      // Both screens fill the 'CategoryProvider' slot. Only the lower one passes its refresh out,
      // so the test calls the refresh of the screen that stays.
      return (
        <>
          <button onClick={() => setTop(false)}>close</button>
          <Home keys={['init_category_provider']} sections={[]} onRefresh={(next) => (refresh = next)} />
          {top && <Home keys={['test_category_list']} sections={[]} onRefresh={nothing} />}
        </>
      );
    }
    render(<App />);
    await act(async () => undefined);
    fireEvent.click(screen.getByText('close'));
    // Disposal is deferred past the unmount, so a timer turn has to pass before 'dispose
    // category2' is logged.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(log).toContain('dispose category2');
    log.length = 0;
    await act(() => refresh!());
    // Exactly one entry: the closed screen's provider is not reloaded, and the one beneath it is
    // again the target.
    expect(log).toEqual(['reload category']);
  });
});

/** The followers row keeps its login rule but draws a marker, so no provider is needed. */
function markFollowersRow(): void {
  const followers = zuDynamicSectionTable['zu-cmb00012']!;
  // Only the component is replaced; the spread keeps the section's other fields, the login rule
  // among them. `afterEach` puts the real section back.
  zuDynamicSectionTable['zu-cmb00012'] = {
    ...followers,
    component: () => <span data-section-placeholder="zu-cmb00012-row" />,
  };
}

describe('ZuDynamicWidget', () => {
  it('builds the sections in key order, repeats included, unknown keys left out', async () => {
    zuDynamicSectionTable['test_rows'] = listSection;
    render(
      <Home
        keys={['init_recent_product_provider']}
        sections={['test_rows', 'nope', 'test_rows', 'sizedbox_80']}
        onRefresh={nothing}
      />,
    );
    await act(async () => undefined);
    expect(screen.getAllByTestId('section-test_rows').map((node) => node.textContent)).toEqual([
      'recent row',
      'recent row',
    ]);
    // Four keys give three children: 'test_rows' twice and the sized box, while 'nope' leaves no
    // empty element behind.
    expect(screen.getByTestId('zu-dynamic-scroll').children).toHaveLength(3);
  });

  it('gives an empty scroll view for no keys', () => {
    render(<Home keys={[]} sections={[]} onRefresh={nothing} />);
    expect(screen.getByTestId('zu-dynamic-scroll').children).toHaveLength(0);
  });

  it('follows the snapshot for the followers row and the package card', async () => {
    markFollowersRow();
    // The package card's code comes once the home's first rows are on screen.
    markHomeRowsShown();
    // Starts signed out and with the paid setting at '0', so neither the followers row nor the
    // package card may show. Publishing 'u7' and '1' later must bring both without a new render
    // from outside.
    const values = new TestValues({ loginUserId: 'nologinuser', isPaidApp: '0' });
    render(
      <ZuUiScope values={values}>
        <ZuDynamicWidget sectionKeys={['zu-cmb00012', 'buy_package', 'filter_nav_items']} />
      </ZuUiScope>,
    );
    // Reads the markers in document order, so the comparison checks the order of the sections as
    // well as their presence.
    const marked = () =>
      [...document.querySelectorAll('[data-section-placeholder]')].map((node) =>
        node.getAttribute('data-section-placeholder'),
      );
    expect(marked()).toEqual(['filter_nav_items']);
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
    act(() => values.publish({ loginUserId: 'u7', isPaidApp: '1' }));
    expect(marked()).toEqual(['zu-cmb00012-row', 'filter_nav_items']);
    // The card arrives some time after the snapshot, so the button is waited for; the followers
    // marker above is there as soon as `act` returns.
    expect(await screen.findByRole('button', { name: 'Buy Now' })).toBeTruthy();
  });
});

describe('ZuDynamicWidget drawing its first screen first', () => {
  const keys = ['test_a', 'nope', 'test_b', 'test_c', 'test_d', 'test_e'];
  const drawn = () => screen.queryAllByTestId('drawn').map((node) => node.textContent);
  // Kept so that `afterEach` can restore it; the height is global and would otherwise carry over
  // into later tests.
  const innerHeight = globalThis.innerHeight;
  beforeEach(() => {
    // All six keys are registered and 'nope' is taken out again, so an unknown key stands within
    // the first screen and must not use up one of its places.
    for (const key of keys)
      zuDynamicSectionTable[key] = { component: ({ sectionKey }) => <p data-testid="drawn">{sectionKey}</p> };
    delete zuDynamicSectionTable['nope'];
    // A first screen of two sections' least height and a little.
    globalThis.innerHeight = 450;
  });
  afterEach(() => {
    globalThis.innerHeight = innerHeight;
  });

  it.each([
    ['shown at once', 'visible'],
    ['drawn ahead while hidden', 'hidden'],
  ] as const)('draws the first screen, then the rest in order once shown (%s)', async (_name, mode) => {
    // `Activity` renders its children even while hidden but does not run their effects until they
    // are shown. That lets the same view be tested both drawn ahead and shown at once.
    const view = (shown: 'visible' | 'hidden') => (
      <Activity mode={shown}>
        <ZuDynamicWidget sectionKeys={keys} firstScreenFirst />
      </Activity>
    );
    const { rerender } = render(view(mode));
    // Two sections fall short of the height of 450, so a third is drawn to fill it. 'nope' is
    // passed over, which makes 'test_c' the third.
    expect(drawn()).toEqual(['test_a', 'test_b', 'test_c']);
    if (mode === 'hidden') {
      // Hidden, it waits: no frame lets the rest in.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      expect(drawn()).toEqual(['test_a', 'test_b', 'test_c']);
      rerender(view('visible'));
    }
    // The remaining two are not there in the first render, so they are waited for; the full list
    // also proves that they follow in key order.
    await waitFor(() => expect(drawn()).toEqual(['test_a', 'test_b', 'test_c', 'test_d', 'test_e']));
  });

  it('draws every section at once without being asked to wait', () => {
    // Without `firstScreenFirst` the height plays no part, and all five known sections are there
    // right after the render.
    render(<ZuDynamicWidget sectionKeys={keys} />);
    expect(drawn()).toEqual(['test_a', 'test_b', 'test_c', 'test_d', 'test_e']);
  });
});

describe('ZUDynamicOptionWidget', () => {
  it('reloads its rows when pulled down from the top', async () => {
    zuDynamicSectionTable['test_rows'] = listSection;
    render(
      <ZuProviders graph={graph}>
        <ZUDynamicOptionWidget
          providerDynamic={new WidgetProviderDynamic(['init_recent_product_provider'], ['test_rows'])}
        />
      </ZuProviders>,
    );
    await act(async () => undefined);
    // Drops the 'make' and 'load' entries of the first display, so that only the effect of the
    // pull is compared.
    log.length = 0;
    const area = screen.getByTestId('zu-pull-to-refresh');
    // The pointer goes from 10 to 120, a pull of 110 pixels downwards, and the reload is expected
    // once it is released.
    fireEvent.pointerDown(area, { clientY: 10, pointerType: 'mouse' });
    fireEvent.pointerMove(area, { clientY: 120, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: 120, pointerType: 'mouse' });
    await act(async () => undefined);
    expect(log).toEqual(['reload recent']);
  });
});

describe('under the provider graph', () => {
  it('follows the snapshots the preferences publish: a login shows the followers row', async () => {
    markFollowersRow();
    // This test has preferences of its own, because the login it writes would otherwise stay in
    // the graph that the other tests share.
    const preferences = new ZuSharedPreferences({
      backend: new MemoryKeyValueBackend(),
      secureStorage: new MemorySecureStorage(),
    });
    // The preferences must have finished starting before the first render, so that the check for
    // the missing row sees a settled, signed-out state.
    await preferences.ready;
    render(
      <ZuProviders graph={new ZuProviderGraph({ sharedPreferences: preferences })}>
        <ZuDynamicWidget sectionKeys={['zu-cmb00012']} />
      </ZuProviders>,
    );
    expect(document.querySelector('[data-section-placeholder="zu-cmb00012-row"]')).toBeNull();
    // No value is passed to the widget here: the login reaches it only through the preferences and
    // the graph.
    await act(() => preferences.replaceLoginUserId('u42'));
    expect(document.querySelector('[data-section-placeholder="zu-cmb00012-row"]')).not.toBeNull();
  });
});

describe('item-list rows', () => {
  // Answers each request at once with one product and keeps the request body as a plain map, so
  // that bodies can be counted and compared.
  class Items extends ZuRepository {
    readonly bodies: unknown[] = [];
    override async loadDataList(
      _c: unknown,
      _l: number,
      _o: number,
      body: { toMap(): unknown } | undefined,
      _p: unknown,
      controller: ZuListController<any>,
    ) {
      this.bodies.push(body?.toMap());
      controller.next(new ZuResource(ZuStatus.SUCCESS, '', [new Product({ id: 'p1', title: 'Bike' })]));
    }
  }

  function RecentTitles() {
    const provider = useZuProvider(RecentProductProvider);
    // Before the first answer there is no data, and the paragraph is empty.
    return <p data-testid="recent-titles">{(provider.dataList.data ?? []).map((item) => item.title).join(',')}</p>;
  }

  it('make the item-list providers through their factories once the item repository is given, and record them', async () => {
    // Undoes the replacement made by `beforeEach`, since this test is about the real rows and
    // their factories.
    for (const key of Object.keys(zuDynamicProviderTable)) delete zuDynamicProviderTable[key];
    Object.assign(zuDynamicProviderTable, savedProviders);
    const repository = new Items();
    let refresh: ZuRefresh | undefined;
    function Screen() {
      // The repository in the context is what makes the real factory build a provider; the last
      // test leaves it out and gets a placeholder.
      const scopes = zuDynamicProvider(
        {
          graph,
          valueHolder: undefined,
          languageCode: 'en',
          productRepository: repository as unknown as ItemListRepository,
        },
        (next) => (refresh = next),
        nothing,
        ['init_recent_product_provider'],
        { searchProductProvider: nothing },
      );
      return (
        <ZuMultiProvider scopes={scopes}>
          <RecentTitles />
        </ZuMultiProvider>
      );
    }
    render(<Screen />);
    await waitFor(() => expect(screen.getByTestId('recent-titles').textContent).toBe('Bike'));
    expect(repository.bodies).toHaveLength(1);
    await act(() => refresh!());
    expect(repository.bodies).toHaveLength(2);
    // The refresh asks again with the same body, so a reload keeps the criteria of the first load.
    expect(repository.bodies[1]).toEqual(repository.bodies[0]);
  });

  it('are marked placeholders while there is no item repository', () => {
    for (const key of Object.keys(zuDynamicProviderTable)) delete zuDynamicProviderTable[key];
    Object.assign(zuDynamicProviderTable, savedProviders);
    render(
      <Home
        keys={['init_recent_product_provider', 'init_popular_product_provider']}
        sections={[]}
        onRefresh={nothing}
      />,
    );
    // The context shared by `Home` has no item repository, so each real row draws a marker with
    // its provider's name, in the order of the keys.
    expect(
      [...document.querySelectorAll('[data-provider-placeholder]')].map((node) =>
        node.getAttribute('data-provider-placeholder'),
      ),
    ).toEqual(['RecentProductProvider', 'PopularProductProvider']);
  });
});
