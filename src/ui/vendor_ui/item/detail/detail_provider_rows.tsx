// The detail page's own provider factories for its composition: they load with the page, not with the
// home, whose composition lists some of the same keys.
import { initItemDetailProvider, initMarkSoldOutItemProvider, initTouchCountProvider, type ItemDetailProviderContext } from '#/core/vendor/provider/product/item_detail_providers';
import { initUserProvider } from '#/core/vendor/provider/zu_provider_factories';
import { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_dependencies';
import { ProductRepository } from '#/core/vendor/repository/product_repository';
import type { ZuDynamicFactoryContext, ZuDynamicProviderRow } from '../../sort_widget/zu_dynamic_provider';

/**
 * The context's own graph wins, and the shared instance is used when the context carries none, so
 * the factories below read from whichever graph the page was composed with.
 */
const graphOf = (context: ZuDynamicFactoryContext): ZuProviderGraph => context.graph ?? ZuProviderGraph.instance;

/**
 * Runs when a factory wraps its child, not when the table is loaded, so the repository is read
 * from the graph in force at that moment. The value holder comes from the context, not from the
 * graph.
 */
const detailContext = (context: ZuDynamicFactoryContext): ItemDetailProviderContext => ({
  productRepository: graphOf(context).read(ProductRepository),
  valueHolder: context.valueHolder,
});

/**
 * A factory takes the context first and returns a function that wraps the child. The rows that
 * load by `context.productId` also pass `ready` on; the user and sold-out rows do without it.
 */
export const DETAIL_PROVIDER_ROWS: Readonly<Record<string, readonly ZuDynamicProviderRow[]>> = {
  init_item_detail_provider: [
    { provider: 'ItemDetailProvider', factory: (context, ready) => (child) => initItemDetailProvider(detailContext(context), ready, context.productId, child) },
  ],
  init_user_provider: [{ provider: 'UserProvider', factory: (context) => (child) => initUserProvider(graphOf(context), context.userId, child) }],
  init_mark_soldout_item_provider: [{ provider: 'MarkSoldOutItemProvider', factory: (context) => (child) => initMarkSoldOutItemProvider(detailContext(context), child) }],
  init_touch_count_provider: [
    { provider: 'TouchCountProvider', factory: (context, ready) => (child) => initTouchCountProvider(detailContext(context), ready, context.productId, child) },
  ],
};
