// The provider scopes of a composition: each provider key names the scopes it needs, in order, and
// the factory call that makes each one. Scopes nest above the sections with stable keys, so a
// rebuilt composition keeps every provider it made.
import { Fragment, Suspense, type ReactNode } from 'react';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { initCategoryProvider } from '#/core/vendor/provider/category/init_category_provider';
import {
  initDiscountProductProvider,
  initItemListFromFollowersProvider,
  initNearestProductProvider,
  initPaidAdProductProvider,
  initPopularProductProvider,
  initRecentProductProvider,
  type ItemListProviderContext,
} from '#/core/vendor/provider/product/item_list_provider_factories';
import type { ItemListRepository } from '#/core/vendor/provider/product/item_list_providers';
import { ZuGraphPartPending, type ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { ZuLaterProviderNode, type ZuLaterProviderSource } from '#/core/vendor/provider/common/zu_init_provider';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import type { ZuLaterProviderRows } from './zu_dynamic_provider_later';
import * as ProviderFactories from '#/core/vendor/provider/zu_provider_factories';
import { Utils } from '#/core/vendor/utils/utils_start';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import type { ZuWidgetProviderKey } from '#/core/vendor/utils/zu_widget_provider_table';
import { ZU_REFRESH_KINDS, refreshTarget, recordRefreshTarget, type ZuRefreshKind } from './zu_refresh_slots';

/** What a composition's factories read from the screen that calls them. */
export interface ZuDynamicBuildContext {
  /** The provider graph the factories take their repositories from. */
  readonly graph: ZuProviderGraph;
  readonly valueHolder: ZuValueHolder | undefined;
  readonly languageCode: string;
  /** The item repository of the item lists (the graph's); their rows are marked placeholders without one. */
  readonly productRepository?: ItemListRepository | undefined;
}

export interface ZuDynamicProviderOptions {
  keyword?: string | undefined;
  mounted?: boolean | undefined;
  productId?: string | undefined;
  productParameterHolder?: ProductParameterHolder | undefined;
  searchProductProvider: (provider: ZuChangeNotifier) => void;
  userId?: string | undefined;
}

/** Everything a factory call of the table may use. */
export interface ZuDynamicFactoryContext extends ZuDynamicBuildContext {
  readonly keyword: string;
  readonly mounted: boolean;
  readonly productId: string;
  readonly productParameterHolder: ProductParameterHolder;
  readonly userId: string;
  readonly searchProductProvider: (provider: ZuChangeNotifier) => void;
  readonly onCategoryProviderReady: (provider: ZuChangeNotifier) => void;
}

/** One provider scope, ready to be placed in a provider group above the composition. */
export interface ZuProviderScope {
  readonly key: string;
  readonly wrap: (child: ReactNode) => ReactNode;
}

export interface ZuDynamicProviderRow {
  /** The class of the provider the scope makes. */
  readonly provider: string;
  /** The refresh kind the new provider is recorded under. */
  readonly slot?: ZuRefreshKind;
  /** The factory call; it must call `ready` once with the new provider. Absent while the factory is not built. */
  readonly factory?: (
    context: ZuDynamicFactoryContext,
    ready: (provider: ZuChangeNotifier) => void,
  ) => ZuProviderScope['wrap'];
  /** What the composition's caller hears of the new provider, after it is recorded. */
  readonly onReady?: (context: ZuDynamicFactoryContext, provider: ZuChangeNotifier) => void;
}

// The home's factory modules share the first screen's chunk with this table; the later screens' come
// with the graph's deferred part, the item detail page's with that page.
const factories = (): typeof ProviderFactories => ProviderFactories;
export const laterFactories = ProviderFactories.laterProviderFactories;

/** The member a composition shows, made once the graph's deferred part has brought its code. */
function laterUserProvider(graph: ZuProviderGraph, userId: string): ZuLaterProviderSource<UserProvider> {
  return {
    typeName: 'UserProvider',
    parts: () => ProviderFactories.laterProviderFactoriesIfIn()?.userProviderParts(graph, userId),
    arrival: ProviderFactories.laterProviderFactoriesArrival,
    needed: () => {
      try {
        laterFactories();
        return Promise.resolve();
      } catch (pending) {
        // The part's fetch, to wait for; any other failure goes to the reader's error boundary.
        if (pending instanceof ZuGraphPartPending) return pending;
        throw pending;
      }
    },
  };
}

export type ItemListScope = (
  list: ItemListProviderContext,
  context: ZuDynamicFactoryContext,
  ready: (provider: ZuChangeNotifier) => void,
  child: ReactNode,
) => ReactNode;

/** A row of the item-list family: its factory once the item repository is there, else a marked placeholder. */
export function itemList(
  provider: string,
  slot: ZuRefreshKind | undefined,
  scope: ItemListScope,
): ZuDynamicProviderRow {
  return {
    provider,
    ...(slot !== undefined ? { slot } : {}),
    factory: (context, ready) => {
      const repository = context.productRepository;
      if (repository === undefined) return placeholderScope(provider);
      const list: ItemListProviderContext = { productRepository: repository, valueHolder: context.valueHolder };
      return (child) => scope(list, context, ready, child);
    },
  };
}

/** A provider key that a section names but that has no row here, so it adds no scope. */
type ZuProviderKeyWithoutScope = 'init_search_nearest_product_provider';

/**
 * Provider key to its scopes, in order: one row for every provider key that a section needs, so a
 * key of the section table without its row here fails to compile. Rows without `factory` are the
 * providers whose factories are still to come: they add a marked placeholder and no provider.
 */
const providerRows = {
  init_category_provider: [
    {
      provider: 'CategoryProvider',
      slot: 'CategoryProvider',
      factory: (context, ready) => (child) =>
        initCategoryProvider(context.graph, ready, context.keyword, context.languageCode, child),
      onReady: (context, provider) => context.onCategoryProviderReady(provider),
    },
  ],
  init_nearest_product_provider: [
    itemList('NearestProductProvider', 'NearestProductProvider', (list, context, ready, child) =>
      initNearestProductProvider(list, context.mounted, ready, child),
    ),
  ],
  init_paid_ad_product_provider: [
    itemList('PaidAdProductProvider', 'PaidAdProductProvider', (list, _context, ready, child) =>
      initPaidAdProductProvider(list, ready, child),
    ),
  ],
  init_discount_product_provider: [
    itemList('DiscountProductProvider', 'DiscountProductProvider', (list, _context, ready, child) =>
      initDiscountProductProvider(list, ready, child),
    ),
  ],
  init_popular_product_provider: [
    itemList('PopularProductProvider', 'PopularProductProvider', (list, _context, ready, child) =>
      initPopularProductProvider(list, ready, child),
    ),
  ],
  init_item_list_from_followers_provider: [
    itemList('ItemListFromFollowersProvider', 'ItemListFromFollowersProvider', (list, _context, ready, child) =>
      initItemListFromFollowersProvider(list, ready, child),
    ),
  ],
  init_recent_product_provider: [
    itemList('RecentProductProvider', 'RecentProductProvider', (list, _context, ready, child) =>
      initRecentProductProvider(list, ready, child),
    ),
  ],
  init_blog_provider: [
    {
      provider: 'BlogProvider',
      slot: 'BlogProvider',
      factory: (context, ready) => (child) => factories().initBlogProvider(context.graph, ready, child),
    },
  ],
  // Its code comes with the graph's deferred part, after the home's first rows: no reader there needs it before.
  init_user_provider: [
    {
      provider: 'UserProvider',
      factory: (context) => (child) => (
        <ZuLaterProviderNode source={laterUserProvider(context.graph, context.userId)}>{child}</ZuLaterProviderNode>
      ),
    },
  ],
  init_top_seller_provider: [
    {
      provider: 'TopSellerProvider',
      factory: (context, ready) => (child) => factories().initTopSellerProvider(context.graph, ready, child),
    },
  ],
  init_vendor_user_provider: [
    {
      provider: 'VendorUserProvider',
      factory: (context, ready) => (child) => factories().initVendorUserProvider(context.graph, ready, child),
    },
  ],
} satisfies Partial<Record<ZuWidgetProviderKey, readonly ZuDynamicProviderRow[]>>;

/** A provider key that the home's sections need, whose row is part of the first screen. */
export type ZuHomeProviderKey = keyof typeof providerRows;

/** The keys of the later screens' rows (zu_dynamic_provider_later.tsx): every other key with scopes. */
export type ZuLaterProviderKey = Exclude<ZuWidgetProviderKey, ZuProviderKeyWithoutScope | ZuHomeProviderKey>;

/** A provider key with scopes of its own. */
export type ZuProviderKey = ZuHomeProviderKey | ZuLaterProviderKey;

/**
 * Every provider key that a section needs has its row, the home's here or a later screen's, so a key
 * of the section table without its row fails to compile here.
 */
export type EveryKeyHasItsRow<
  Rows extends Record<Needed, readonly ZuDynamicProviderRow[]>,
  Needed extends string = Exclude<ZuWidgetProviderKey, ZuProviderKeyWithoutScope>,
> = Rows;
export type ZuProviderRows = EveryKeyHasItsRow<typeof providerRows & ZuLaterProviderRows>;

/** The provider rows, looked up by the keys a composition was given (which may name anything). */
export const zuDynamicProviderTable: Record<string, readonly ZuDynamicProviderRow[]> = { ...providerRows };

let laterRowsIn = false;
let laterRowsLoad: Promise<unknown> | undefined;

/** Takes the later screens' rows in; called by their module as it is evaluated. */
export function installLaterProviderRows(
  rows: Readonly<Record<ZuLaterProviderKey, readonly ZuDynamicProviderRow[]>>,
): void {
  Object.assign(zuDynamicProviderTable, rows);
  laterRowsIn = true;
}

/** Fetches the later screens' rows (once; again after a failure). */
export function loadLaterProviderRows(): Promise<unknown> {
  laterRowsLoad ??= loadChunk(() => import('./zu_dynamic_provider_later')).catch((error: unknown) => {
    laterRowsLoad = undefined;
    throw error;
  });
  return laterRowsLoad;
}

function placeholderScope(provider: string): ZuProviderScope['wrap'] {
  return (child) => (
    <div data-provider-placeholder={provider} style={{ display: 'contents' }}>
      {child}
    </div>
  );
}

const EMPTY_SCOPE: ZuProviderScope = { key: 'empty', wrap: (child) => <>{child}</> };

/** A refresh of every recorded target, one after the other. */
export type ZuRefresh = () => Promise<void>;

interface ReloadableList extends ZuChangeNotifier {
  requestPathHolder?: unknown;
  requestBodyHolder?: unknown;
  loadDataList(args: { reset: boolean }): Promise<void>;
}

interface FollowersList extends ReloadableList {
  followUserItemParameterHolder?: { toMap(): JsonMap };
  valueHolder?: ZuValueHolder | undefined;
  resetItemListFromFollowersList(body: JsonMap, languageCode: string, loginUserId: string): Promise<void>;
}

/** The live target of the kind that has made a first load (and so holds a query to repeat). */
function loadedTarget(kind: ZuRefreshKind): ReloadableList | undefined {
  const target = refreshTarget(kind) as ReloadableList | undefined;
  if (target === undefined || typeof target.loadDataList !== 'function') return undefined;
  if (target.requestPathHolder === undefined && target.requestBodyHolder === undefined) return undefined;
  return target;
}

/** The six home lists, in the order of the refresh kinds. */
const RELOAD_ORDER: readonly ZuRefreshKind[] = ZU_REFRESH_KINDS.slice(0, 6);

/** Reloads the recorded targets in the home's order: six lists, the followers' items, the categories. */
export function makeZuRefresh(languageCode: () => string): ZuRefresh {
  return async () => {
    for (const kind of RELOAD_ORDER) {
      const target = loadedTarget(kind);
      if (target !== undefined) await target.loadDataList({ reset: true });
    }
    const followers = loadedTarget('ItemListFromFollowersProvider') as FollowersList | undefined;
    if (followers !== undefined) {
      if (typeof followers.resetItemListFromFollowersList === 'function') {
        await followers.resetItemListFromFollowersList(
          followers.followUserItemParameterHolder?.toMap() ?? {},
          languageCode(),
          Utils.checkUserLoginId(followers.valueHolder),
        );
      } else {
        await followers.loadDataList({ reset: true });
      }
    }
    const category = loadedTarget('CategoryProvider');
    if (category !== undefined) await category.loadDataList({ reset: true });
  };
}

/**
 * The scopes for `providerKeys`, in order (a key given twice adds its scopes twice; unknown keys
 * add nothing). `refreshCallback` receives this call's refresh function before the list is returned.
 * An empty result is one scope that provides nothing, so a provider group always has a member.
 */
export function zuDynamicProvider(
  context: ZuDynamicBuildContext,
  refreshCallback: (refresh: ZuRefresh) => void,
  onCategoryProviderReady: (provider: ZuChangeNotifier) => void,
  providerKeys: readonly string[],
  options: ZuDynamicProviderOptions,
): ZuProviderScope[] {
  const factoryContext: ZuDynamicFactoryContext = {
    ...context,
    keyword: options.keyword ?? '',
    mounted: options.mounted ?? true,
    productId: options.productId ?? '',
    productParameterHolder: options.productParameterHolder ?? new ProductParameterHolder().getRecentParameterHolder(),
    userId: options.userId ?? '',
    searchProductProvider: options.searchProductProvider,
    onCategoryProviderReady,
  };
  // A provider key the home's rows do not hold may be a later screen's: the composition waits for those rows.
  if (
    !laterRowsIn &&
    providerKeys.some((key) => key.startsWith('init_') && !Object.hasOwn(zuDynamicProviderTable, key))
  )
    throw loadLaterProviderRows();
  const scopes: ZuProviderScope[] = [];
  for (const providerKey of providerKeys) {
    const rows = Object.hasOwn(zuDynamicProviderTable, providerKey) ? zuDynamicProviderTable[providerKey] : undefined;
    for (const row of rows ?? []) {
      const key = `${providerKey}:${scopes.length}`;
      if (row.factory === undefined) {
        scopes.push({ key, wrap: placeholderScope(row.provider) });
        continue;
      }
      const ready = (provider: ZuChangeNotifier) => {
        if (row.slot !== undefined) recordRefreshTarget(row.slot, provider);
        row.onReady?.(factoryContext, provider);
      };
      scopes.push({ key, wrap: row.factory(factoryContext, ready) });
    }
  }
  refreshCallback(makeZuRefresh(() => context.languageCode));
  return scopes.length === 0 ? [EMPTY_SCOPE] : scopes;
}

/** The provider group: the scopes nested in order around `children`. */
export function ZuMultiProvider(props: { scopes: readonly ZuProviderScope[]; children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <NestedScopes {...props} />
    </Suspense>
  );
}

function NestedScopes({ scopes, children }: { scopes: readonly ZuProviderScope[]; children?: ReactNode }) {
  return scopes.reduceRight<ReactNode>(
    (child, scope) => <Fragment key={scope.key}>{scope.wrap(child)}</Fragment>,
    children,
  );
}
