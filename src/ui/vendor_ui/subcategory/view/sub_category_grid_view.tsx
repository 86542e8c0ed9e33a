// The sub-categories of one category as a grid: a letter-order choice, a search through the
// recent sub-category searches, and where the server allows it a subscription mode for push
// messages about new items.
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { DataConfiguration, DataSourceType } from '#/core/vendor/db/common/data_configuration';
import { subCategoryGridProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { Category } from '#/core/vendor/viewobject/category';
import { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';
import { ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { useScreenProviders } from '../../common/use_screen_providers';
import { useZuNavigator, useZuValueHolder } from '../../common/zu_ui_scope';
import { useBannerConnection } from '../../category/component/list_entry';
import {
  CustomSubCategorySortWidget,
  CustomSubCategoryVerticalView,
  CustomSubscriptionActionWidgets,
} from '../../../custom_ui/subcategory/component/sub_category_grid_parts';

/**
 * Built once at module level, so every render hands the same rows object to useScreenProviders.
 * The empty first call fixes the argument type as string, and the second lets TypeScript infer the
 * row types, because one call cannot mix given and inferred type arguments.
 */
const GRID_ROWS = screenRows<string>()({
  provider: readied(subCategoryGridProviderRow, (made, _context, categoryId: string) => {
    // The category is set before the load starts, because the load takes its request body from the
    // same provider's parameter holder. The load's promise is dropped, so the screen is drawn
    // without waiting for the server.
    made.forCategory(categoryId);
    void made.loadDataList({
      dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
      requestBodyHolder: made.subCategoryParameterHolder,
      requestPathHolder: requestFor(),
    });
  }),
});

/**
 * The category id goes through useScreenProviders into the ready callback above, which starts the
 * first load; later loads from this component come from a search.
 */
export function SubCategoryGridView({ category }: { category: Category }) {
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  const banner = useBannerConnection(holder);
  // A category without an id becomes an empty string, since both the rows and the search take a
  // plain string.
  const categoryId = category.catId ?? '';
  // Made before the first app bar, so the subscription action is there from the start.
  const { provider } = useScreenProviders(GRID_ROWS, categoryId);

  const search = async () => {
    // The recent-search screen writes the keyword into the query it is given: it gets a copy.
    const result = await navigator.push('/serachSubCategoryHistoryList', provider.subCategoryParameterHolder.copy());
    // Leaving the search screen without a choice gives something other than a parameter holder,
    // and the grid then stays as it was. With a holder, the category id is written over whatever
    // it carries, so the search stays inside this category.
    if (!(result instanceof SubCategoryParameterHolder)) return;
    result.category_id = categoryId;
    await provider.searchWith(result, requestFor());
  };

  const actions = [
    <IconButton key="search" aria-label={tr('Search')} onClick={() => void search()}>
      <SearchIcon sx={{ fontSize: 24 }} />
    </IconButton>,
  ];
  // The flag is a string, so only '1' adds the button; a missing holder or any other value leaves
  // the search alone in the bar.
  if (holder?.isSubCatSubscribe === '1')
    actions.push(<CustomSubscriptionActionWidgets key="subscribe" provider={provider} />);

  // The scope encloses the app bar as well as the body, so whatever reads the provider from it in
  // either place finds the one made above.
  return (
    <ProviderScope provider={provider}>
      <Box sx={{ height: '100vh' }}>
        <ZuBasePage appBar={<ZuScreenAppBar title={category.catName ?? ''} actions={actions} />}>
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            {banner && (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
              </Box>
            )}
            <CustomSubCategorySortWidget />
            <CustomSubCategoryVerticalView category={category} />
          </Box>
        </ZuBasePage>
      </Box>
    </ProviderScope>
  );
}
