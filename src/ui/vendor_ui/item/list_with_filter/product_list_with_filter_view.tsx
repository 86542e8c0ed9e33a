// The filtered item list as a dashboard panel (popular and featured items): the dashboard's drawer
// button, a fixed title and the layout toggle over the filter bar and the items; scrolling to the
// end asks for the next page.
import GridViewIcon from '@mui/icons-material/GridView';
import ListIcon from '@mui/icons-material/List';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { SearchProductProvider } from '#/core/vendor/provider/product/search_product_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { initSearchProductProvider } from '#/core/vendor/provider/zu_later_provider_factories';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';
import { ZuAppbarWidget } from '../../common/zu_app_bar_widget';
import { CustomFilterNavItems } from '../../../custom_ui/item/list_with_filter/filter_nav_items';
import { CustomItemListView } from '../../../custom_ui/item/list_with_filter/item_list_view';
import { useShownItems } from './shown_items';

/**
 * Shows a searchable item list inside the dashboard, built around one SearchProductProvider. The
 * outer component has that provider made from the given query and renders the panel as its child,
 * since the panel looks the provider up by class. The panel passes the provider and a reload
 * callback to the filter bar, and the rows it derives from the provider's list to the item view.
 * Filter bar, error message and items share a single scroll box, whose ref goes to the item view
 * along with the callback that loads the next page.
 */
export interface ProductListWithFilterViewProps {
  productParameterHolder: ProductParameterHolder;
  appBarTitle: string;
  /** The dashboard's button that opens its drawer. */
  menuButton?: ReactNode;
}

export function ProductListWithFilterView({
  productParameterHolder,
  appBarTitle,
  menuButton,
}: ProductListWithFilterViewProps) {
  const graph = useZuProviderGraph();
  return initSearchProductProvider(
    graph,
    () => undefined,
    productParameterHolder,
    <FilteredPanel appBarTitle={appBarTitle} menuButton={menuButton} />,
  );
}

function FilteredPanel({ appBarTitle, menuButton }: { appBarTitle: string; menuButton?: ReactNode }) {
  const provider = useZuProvider(SearchProductProvider);
  // The panel opens as a grid. The button's icon shows the current layout, while its label names
  // the one a tap switches to.
  const [grid, setGrid] = useState(true);
  // The item view gets this ref because it doesn't own the scrolling element: the box around
  // filter bar and items does.
  const scrollRef = useRef<HTMLDivElement>(null);
  const reload = useCallback(() => {
    // The query is read from the provider at call time, not captured at render, so a reload uses
    // the holder the provider has at that moment.
    const query = provider.productParameterHolder;
    // Without a query there is nothing to reload, and the call does nothing. The promise is not
    // awaited; the outcome is read from the provider's list.
    if (query !== undefined) void provider.reloadWith(query, requestFor());
  }, [provider]);
  const list = provider.dataList;
  // A failed load that brought no rows still yields the earlier rows here, so the error alert can
  // stand above a filled list.
  const { items, loading, failed } = useShownItems(list);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, flex: 1 }}>
      <ZuAppbarWidget
        appBarTitle={appBarTitle}
        leadingWidget={menuButton}
        actions={[
          <IconButton
            key="layout"
            aria-label={grid ? tr('product_list__list_view') : tr('product_list__grid_view')}
            onClick={() => setGrid((current) => !current)}
          >
            {grid ? <GridViewIcon sx={{ fontSize: 20 }} /> : <ListIcon sx={{ fontSize: 28 }} />}
          </IconButton>,
        ]}
      />
      <Box
        ref={scrollRef}
        data-testid="filtered-panel-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <CustomFilterNavItems provider={provider} reload={reload} />
        {failed && (
          <Alert severity="error" sx={{ mx: 1, mb: 1 }}>
            {list.message}
          </Alert>
        )}
        <CustomItemListView
          items={items}
          loading={loading}
          grid={grid}
          tagKey={String(provider.hashCode())}
          scrollRef={scrollRef}
          onEndReached={() => void provider.loadNextDataList()}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
        </Box>
      </Box>
    </Box>
  );
}
