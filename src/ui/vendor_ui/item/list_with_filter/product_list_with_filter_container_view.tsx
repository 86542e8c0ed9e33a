// The filtered item list as a full screen: the filter bar, the items as a grid or a list, and a
// banner; the app bar searches and switches the layout. Filters edit the provider's one query.
import GridViewIcon from '@mui/icons-material/GridView';
import ListIcon from '@mui/icons-material/List';
import SearchIcon from '@mui/icons-material/Search';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useRef, useState } from 'react';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { SearchProductProvider } from '#/core/vendor/provider/product/search_product_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { initSearchProductProvider } from '#/core/vendor/provider/zu_later_provider_factories';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';
import { ZuRouteBackButton, ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { CustomFilterNavItems } from '../../../custom_ui/item/list_with_filter/filter_nav_items';
import { CustomItemListView } from '../../../custom_ui/item/list_with_filter/item_list_view';
import { useShownItems } from './shown_items';
import { ZuFullScreen } from '../../common/zu_full_screen';

/** Titles of the preset lists, which a category choice does not replace. */
const PRESET_TITLES = [
  'home__drawer_menu_discount_item',
  'home__drawer_menu_feature_item',
  'home__drawer_menu_popular_item',
  'dashboard_nearest_product',
  'dashboard_recent_product',
];

/**
 * Compares translated texts, so a preset is recognised when the caller's title was made with tr in
 * the language now in use. For example, 'Item List' gives way to 'Electronics', while the
 * translated title of the discount list stays whatever category is chosen.
 */
export function listTitle(given: string, chosen: string): string {
  return PRESET_TITLES.some((key) => tr(key) === given) ? given : chosen;
}

/**
 * The holder is the query the list starts with. The title is shown as it stands, so it must
 * already be translated.
 */
export interface ProductListWithFilterContainerViewProps {
  productParameterHolder: ProductParameterHolder;
  appBarTitle: string;
}

/**
 * Sets up the search provider around FilteredList. The split into two components is needed because
 * FilteredList looks the provider up with a hook, which has to run in a component below the one
 * that supplies it.
 */
export function ProductListWithFilterContainerView({
  productParameterHolder,
  appBarTitle,
}: ProductListWithFilterContainerViewProps) {
  const graph = useZuProviderGraph();
  return initSearchProductProvider(
    graph,
    () => undefined,
    productParameterHolder,
    <FilteredList appBarTitle={appBarTitle} />,
  );
}

function FilteredList({ appBarTitle }: { appBarTitle: string }) {
  const provider = useZuProvider(SearchProductProvider);
  const navigator = useZuNavigator();
  // Starts as the given title and changes when the filter bar reports a category, so listTitle has
  // the same text on both sides until then.
  const [title, setTitle] = useState(appBarTitle);
  const [grid, setGrid] = useState(true);
  // One element scrolls the filter bar, the items and the banner together. Pull-to-refresh and the
  // item list both work from it, and the list measures its own offset inside it because the bar
  // sits above.
  const scrollRef = useRef<HTMLDivElement>(null);

  // Reads the query when called, not when created, so edits the filters have just made in it are
  // sent. The load is not awaited: a pull's onRefresh resolves at once, and progress shows through
  // the list's status instead. Without a query nothing is sent.
  const reload = useCallback(() => {
    const query = provider.productParameterHolder;
    if (query !== undefined) void provider.reloadWith(query, requestFor());
  }, [provider]);

  const search = async () => {
    const query = provider.productParameterHolder;
    if (query === undefined) return;
    const result = await navigator.push('/serachItemHistoryList', query);
    // Leaving the search screen without a search hands back something other than a query, and the
    // list then stays as it is, with no request.
    if (!(result instanceof ProductParameterHolder)) return;
    await provider.reloadWith(result, requestFor());
    // The order matters here: `result` is the very object handed to the provider, so clearing its
    // term before the load has settled could take the term out of a query still in use.
    await provider.whenListSettled();
    // The term narrows that one load; later reloads run without it.
    result.searchterm = '';
  };

  const list = provider.dataList;
  // The list draws `items` and not the provider's data directly, which lets earlier items stay on
  // screen under the error message when a reload fails. `loading` tells the item list whether to
  // draw placeholder cards, and holds back its end-of-list check until it is 'none'.
  const { items, loading, failed } = useShownItems(list);
  return (
    <ZuFullScreen>
      <ZuBasePage
        appBar={
          <ZuScreenAppBar
            title={listTitle(appBarTitle, title)}
            leading={<ZuRouteBackButton />}
            compact
            actions={[
              <IconButton key="search" aria-label={tr('Search')} onClick={() => void search()}>
                <SearchIcon sx={{ fontSize: 24 }} />
              </IconButton>,
              <IconButton
                key="layout"
                aria-label={grid ? tr('product_list__list_view') : tr('product_list__grid_view')}
                onClick={() => setGrid((current) => !current)}
              >
                {grid ? <GridViewIcon sx={{ fontSize: 20 }} /> : <ListIcon sx={{ fontSize: 28 }} />}
              </IconButton>,
            ]}
          />
        }
      >
        <Box
          ref={scrollRef}
          data-testid="filtered-list-scroll"
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <ZuPullToRefresh scrollElement={() => scrollRef.current} onRefresh={async () => reload()}>
            <CustomFilterNavItems provider={provider} reload={reload} onTitle={setTitle} />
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
          </ZuPullToRefresh>
        </Box>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ZUProgressIndicator status={list.status} message={list.message} />
        </Box>
      </ZuBasePage>
    </ZuFullScreen>
  );
}
