// The provider rows of the later screens' compositions (the item page, the entry form, a member's
// lists, the search and the about page): a chunk that comes with the deferred shell, or with the first
// composition that names one of its keys. The home's rows are in zu_dynamic_provider.tsx.
import { initAppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import { itemDetailFactories } from '#/core/vendor/provider/product/item_detail_factories';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import {
  installLaterProviderRows,
  itemList,
  laterFactories,
  type ZuDynamicProviderRow,
  type ZuLaterProviderKey,
} from './zu_dynamic_provider';

/**
 * These four factories are all called as (list, userId, child), which is what lets memberList pick
 * one by name. A factory that needs other arguments, such as ready, gets a row of its own below.
 */
type MemberListFactory =
  'initAddedItemProvider' | 'initSoldOutItemProvider' | 'initPendingProductProvider' | 'initDisabledProductProvider';

/** One of a member's own item lists, by its provider and the later factory that makes it. */
const memberList = (provider: string, factory: MemberListFactory): readonly ZuDynamicProviderRow[] => [
  itemList(provider, undefined, (list, context, _ready, child) =>
    laterFactories()[factory](list, context.userId, child),
  ),
];

/**
 * Each factory works in two steps: it takes the context first and returns a function that takes
 * the child. The calls to laterFactories() and itemDetailFactories() sit in the innermost
 * function, so evaluating this table makes no provider; that happens once a child is supplied. The
 * satisfies clause at the end checks the keys against ZuLaterProviderKey without widening the
 * table's own type.
 */
const laterRows = {
  init_item_detail_provider: [
    {
      provider: 'ItemDetailProvider',
      // context.productId is read when the child is supplied, not when the factory receives its
      // context.
      factory: (context, ready) => (child) =>
        itemDetailFactories().initItemDetailProvider(context, ready, context.productId, child),
    },
  ],
  init_item_entry_provider: [
    {
      provider: 'ItemEntryFieldProvider',
      factory: (context, ready) => (child) =>
        laterFactories().initItemEntryScope(context.graph, context.valueHolder, ready, child),
    },
  ],
  init_mark_soldout_item_provider: [
    {
      provider: 'MarkSoldOutItemProvider',
      // This factory takes the whole context and no ready argument, unlike the item detail and
      // touch count rows.
      factory: (context) => (child) => itemDetailFactories().initMarkSoldOutItemProvider(context, child),
    },
  ],
  init_related_product_provider: [
    itemList('RelatedProductProvider', undefined, (list, _context, ready, child) =>
      laterFactories().initRelatedProductProvider(list, ready, child),
    ),
  ],
  init_touch_count_provider: [
    {
      provider: 'TouchCountProvider',
      factory: (context, ready) => (child) =>
        itemDetailFactories().initTouchCountProvider(context, ready, context.productId, child),
    },
  ],
  init_favourite_item_provider: [
    itemList('FavouriteItemProvider', undefined, (list, _context, ready, child) =>
      laterFactories().initFavouriteItemProvider(list, ready, child),
    ),
  ],
  init_added_item_provider: memberList('AddedItemProvider', 'initAddedItemProvider'),
  init_soldout_item_provider: memberList('SoldOutItemProvider', 'initSoldOutItemProvider'),
  init_pending_product_provider: memberList('PendingProductProvider', 'initPendingProductProvider'),
  init_disabled_product_provider: memberList('DisabledProductProvider', 'initDisabledProductProvider'),
  init_rejected_product_provider: [
    {
      provider: 'RejectedProductProvider',
      // Written out instead of using memberList because this factory takes the graph, not a list,
      // before the user id. The paid ad row has the same shape.
      factory: (context) => (child) =>
        laterFactories().initRejectedProductProvider(context.graph, context.userId, child),
    },
  ],
  init_search_product_provider: [
    {
      provider: 'SearchProductProvider',
      factory: (context, ready) => (child) =>
        laterFactories().initSearchProductProvider(context.graph, ready, context.productParameterHolder, child),
      // Besides being placed around the child, this provider is handed to the context's
      // searchProductProvider callback.
      onReady: (context, provider) => context.searchProductProvider(provider),
    },
  ],
  init_history_provider: [
    {
      provider: 'HistoryProvider',
      factory: (context, ready) => (child) => laterFactories().initHistoryProvider(context.graph, ready, child),
    },
  ],
  init_paid_ad_item_provider: [
    {
      provider: 'PaidAdItemProvider',
      factory: (context) => (child) => laterFactories().initPaidAdItemProvider(context.graph, context.userId, child),
    },
  ],
  init_about_us_provider: [
    {
      provider: 'AboutUsProvider',
      factory: (context, ready) => (child) => laterFactories().initAboutUsProvider(context.graph, ready, child),
    },
  ],
  init_appinfo_provider: [
    {
      provider: 'AppInfoProvider',
      // The spread makes a new object with the localization added, so the composition's context is
      // left unchanged. initAppInfoProvider is imported directly, so it does not go through
      // laterFactories().
      factory: (context, ready) => (child) =>
        initAppInfoProvider({ ...context, localization: AppLocalization.instance }, ready, child),
    },
    {
      provider: 'GalleryProvider',
      // A second row under the same key: a composition that names init_appinfo_provider gets the
      // gallery provider as well.
      factory: (context, ready) => (child) => laterFactories().initGalleryProvider(context.graph, ready, child),
    },
  ],
} satisfies Record<ZuLaterProviderKey, readonly ZuDynamicProviderRow[]>;

export type ZuLaterProviderRows = typeof laterRows;

// Runs as a side effect of importing this module. An import of the ZuLaterProviderRows type alone
// is erased at compile time and installs nothing.
installLaterProviderRows(laterRows);
