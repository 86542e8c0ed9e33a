// The sub-category picker: the sub-categories of one category, the one chosen so far checked; a
// tap answers the sub-category.
import Box from '@mui/material/Box';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { subCategoryProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { ZuWidgetWithAppBar } from '../../common/base/zu_widget_with_appbar';

import { CustomSubCategoryFilterListView } from '../../../custom_ui/subcategory/view/sub_category_filter_list_view_parts';
export { SubCategorySearchListItem } from './sub_category_search_list_item_parts';
export { SubCategoryFilterData } from './sub_category_filter_data_parts';
export { SubCategoryFilterListView } from './sub_category_filter_list_view_parts';

/**
 * What the opener passes in to start the picker.
 */
export interface SubCategoryFilterListViewContainerProps {
  /**
   * Limits the list to this category.
   */
  categoryId: string;
  /**
   * The name of the current choice, not its id; it is passed down to the picker list, which
   * receives it as chosenName.
   */
  subCategoryName: string;
}

/**
 * Sets up the provider and the app bar, and leaves the list itself to the custom twin given to the
 * builder.
 */
export function SubCategoryFilterListViewContainer({
  categoryId,
  subCategoryName,
}: SubCategoryFilterListViewContainerProps) {
  // The full viewport height gives the app bar and the list below it a bounded frame.
  return (
    <Box sx={{ height: '100vh' }}>
      <ZuWidgetWithAppBar
        appBarTitle={tr('sub_category_list__sub_category_list')}
        row={subCategoryProviderRow}
        onProviderReady={(provider) => {
          // The category has to be set before the load, because the load takes its request body
          // from the provider's subCategoryParameterHolder.
          provider.forCategory(categoryId);
          void provider.loadDataList({
            requestBodyHolder: provider.subCategoryParameterHolder,
            requestPathHolder: requestFor(),
          });
        }}
        builder={() => <CustomSubCategoryFilterListView subCategoryName={subCategoryName} />}
      />
    </Box>
  );
}
