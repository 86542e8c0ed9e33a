// The category list: every category in a grid, a letter-order choice, and a search through the
// recent category searches.
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';
import { ZuRouteBackButton, ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuNavigator, useZuValueHolder } from '../../common/zu_ui_scope';
import { useBannerConnection } from '../component/list_entry';
import { useZuDynamicBuildContext } from '../../sort_widget/zu_dynamic_option';
import { ZuMultiProvider, zuDynamicProvider } from '../../sort_widget/zu_dynamic_provider';
import { ZuDynamicWidget } from '../../sort_widget/zu_dynamic_widget';
import { CustomCategorySortWidget } from '../../../custom_ui/category/component/category_sections';
// The later screens' sections, for the section-to-provider table.
import '#/core/vendor/utils/zu_widget_provider_later_table';

/**
 * Builds the list screen from section ids: they are turned into provider keys, the keys into
 * scopes, and the scopes are placed around the whole page. The app bar, the sort widget, the grid
 * and the progress bar therefore sit below the same providers. The keyword enters once, with the
 * scopes; later searches go from the app bar straight to the category provider, whose status the
 * progress bar shows.
 */
const SECTIONS = ['category_vertical_list'];
/**
 * Fills the callbacks that zuDynamicProvider takes but this screen has no use for.
 */
const nothing = () => undefined;

export function CategorySortingListViewContainer({ keyword }: { keyword: string }) {
  const context = useZuDynamicBuildContext();
  // The initializer runs once per mount, so the section ids and provider keys stay the same
  // objects across renders.
  const [dynamic] = useState(() => Utils.zuWidgetToProvider(SECTIONS));
  const banner = useBannerConnection(useZuValueHolder());
  const scroll = useRef<HTMLDivElement | null>(null);
  // Built again on each render, from the fixed keys and the current keyword.
  const scopes = zuDynamicProvider(context, nothing, nothing, dynamic.providerKeys, {
    keyword,
    searchProductProvider: nothing,
  });
  return (
    <ZuMultiProvider scopes={scopes}>
      <Box sx={{ height: '100vh' }}>
        <ZuBasePage appBar={<CategoryListAppBar />}>
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            {banner && (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
              </Box>
            )}
            <CustomCategorySortWidget />
            <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <ZuDynamicWidget sectionKeys={dynamic.sectionIds} scrollController={scroll} />
              <CategoryListProgress />
            </Box>
          </Box>
        </ZuBasePage>
      </Box>
    </ZuMultiProvider>
  );
}

/**
 * A component of its own because the provider lookup has to run below ZuMultiProvider, which the
 * container itself renders. It is laid over the top of the grid, so showing it does not push the
 * cells down.
 */
function CategoryListProgress() {
  const provider = useZuProvider(CategoryProvider);
  return (
    <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      <ZUProgressIndicator status={provider.dataList.status} message={provider.dataList.message} />
    </Box>
  );
}

/**
 * Also separate so that it can look up the provider inside the scopes.
 */
function CategoryListAppBar() {
  const provider = useZuProvider(CategoryProvider);
  const navigator = useZuNavigator();
  const search = async () => {
    // The recent-search screen writes the keyword into the query it is given: it gets a copy.
    const result = await navigator.push('/serachCategoryHistoryList', provider.categoryParameterHolder.copy());
    // Going back without a search gives no holder; the current query and cells then stay, and no
    // request is sent.
    if (!(result instanceof CategoryParameterHolder)) return;
    // The returned holder is used as the whole query, so its order fields count as well as its
    // keyword.
    await provider.searchWith(result, requestFor({}, 'categoryScreen'));
  };
  return (
    <ZuScreenAppBar
      title={tr('dashboard__category_list')}
      leading={<ZuRouteBackButton />}
      compact
      actions={[
        <IconButton key="search" aria-label={tr('Search')} onClick={() => void search()}>
          <SearchIcon sx={{ fontSize: 24 }} />
        </IconButton>,
      ]}
    />
  );
}
