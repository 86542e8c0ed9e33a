// The composition with pull-to-refresh of the home tab and the blog post page, its first screen drawn first.
import { useCallback, useRef, type ReactNode } from 'react';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import type { WidgetProviderDynamic } from '#/core/vendor/utils/widget_provider_dynamic';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { itemRepositoryOf } from '#/core/vendor/provider/product/item_list_provider_factories';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { ZuMultiProvider, zuDynamicProvider, type ZuDynamicBuildContext, type ZuRefresh } from './zu_dynamic_provider';
import { ZuDynamicWidget } from './zu_dynamic_widget';
import { ZuPullToRefresh } from './zu_pull_to_refresh';

/** The build context that `zuDynamicProvider` reads: the snapshot (not listening) and the language. */
export function useZuDynamicBuildContext(): ZuDynamicBuildContext {
  // `current()` is read during render, so a later change of the value holder reaches the factories
  // only when the calling component renders again.
  const values = useZuValueHolderSource();
  const graph = useZuProviderGraph();
  // A new object on every render. The language code is fixed in it as a string, and the refresh
  // function made from this context goes on using that code until the next render replaces it.
  return {
    graph,
    valueHolder: values.current(),
    languageCode: AppLocalization.instance.locale.languageCode,
    productRepository: itemRepositoryOf(graph),
  };
}

export interface ZUDynamicOptionWidgetProps {
  animationController?: unknown;
  providerDynamic: WidgetProviderDynamic;
  scrollController?: { current: HTMLDivElement | null } | undefined;
  blog?: Blog | undefined;
  heroTagImage?: string | undefined;
}

/**
 * Stands in for the category and search callbacks, as this composition has no use for either
 * provider.
 */
const nothing = () => undefined;

/**
 * Builds the scopes during render, then nests the pull area and the sections inside them.
 * `zuDynamicProvider` may throw a promise while the later rows load; that suspends this component
 * itself, so the boundary inside `ZuMultiProvider` is too low to catch it and one is needed
 * further up.
 */
export function ZUDynamicOptionWidget(props: ZUDynamicOptionWidgetProps): ReactNode {
  // Each render delivers a new refresh function; keeping it in a ref stores the latest without
  // causing another render.
  const refresh = useRef<ZuRefresh | undefined>(undefined);
  const ownScroll = useRef<HTMLDivElement | null>(null);
  // The sections and the pull area must share one ref, the caller's or this component's own, so
  // that the pull looks at the element that scrolls.
  const scroll = props.scrollController ?? ownScroll;
  const context = useZuDynamicBuildContext();
  const scopes = zuDynamicProvider(
    context,
    (next) => (refresh.current = next),
    nothing,
    props.providerDynamic.providerKeys,
    {
      searchProductProvider: nothing,
      productParameterHolder: new ProductParameterHolder().getRecentParameterHolder(),
      mounted: true,
    },
  );
  // Keeps one identity across renders, yet runs the newest refresh because the ref is read at the
  // time of the pull. With no refresh stored it resolves at once.
  const onRefresh = useCallback(() => refresh.current?.() ?? Promise.resolve(), []);
  return (
    <ZuMultiProvider scopes={scopes}>
      <ZuPullToRefresh onRefresh={onRefresh} scrollElement={() => scroll.current} strokeWidth={2.5}>
        <ZuDynamicWidget
          animationController={props.animationController}
          scrollController={scroll}
          sectionKeys={props.providerDynamic.sectionIds}
          blog={props.blog}
          heroTagImage={props.heroTagImage}
          firstScreenFirst
        />
      </ZuPullToRefresh>
    </ZuMultiProvider>
  );
}
