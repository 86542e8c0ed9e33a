// The category picker: every category, the one chosen so far checked; a tap answers the category.
import Box from '@mui/material/Box';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { categoryProviderRow } from '#/core/vendor/provider/category/category_screen_rows';
import { ZuWidgetWithAppBar } from '../../common/base/zu_widget_with_appbar';

import { CustomCategoryFilterListView } from '../../../custom_ui/category/view/category_filter_list_view_parts';
export { CategoryFilterListItem } from './category_filter_list_item_parts';
export { CategoryFilterListData } from './category_filter_list_data_parts';
export { CategoryFilterListView } from './category_filter_list_view_parts';

/**
 * Hands the shared app-bar widget a provider row and, in onProviderReady, starts the category load
 * with the query that provider already holds. The promise is discarded, so rendering does not wait
 * for the load. The list is built through its custom twin, which gets only categoryName: the
 * loaded categories are not passed as props here, so the provider has to be in place above
 * whatever reads them.
 */
export function CategoryFilterListViewContainer({ categoryName }: { categoryName: string }) {
  return (
    <Box sx={{ height: '100vh' }}>
      <ZuWidgetWithAppBar
        appBarTitle={tr('category_search_list__app_bar_name')}
        row={categoryProviderRow}
        onProviderReady={(provider) =>
          void provider.loadDataList({
            requestBodyHolder: provider.categoryParameterHolder,
            requestPathHolder: requestFor({}, 'categoryScreen'),
          })
        }
        builder={() => <CustomCategoryFilterListView categoryName={categoryName} />}
      />
    </Box>
  );
}
