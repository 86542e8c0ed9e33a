// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SubCategoryVerticalView } from '../../../vendor_ui/subcategory/component/sub_category_grid_parts';
export {
  CustomSubCategorySortWidget,
  CustomSubCategoryGridItem,
  CustomSubCategoryDataEmptyBox,
  CustomSubscriptionAddIcon,
  CustomSubscriptionDoneIcon,
} from './sub_category_cell_parts';
export { CustomSubCategoryVerticalData, CustomSubscriptionActionWidgets } from './sub_category_vertical_data_parts';

/**
 * Importers can reach the cell parts and the vertical data parts through this module as well as
 * this view. The view does not use those re-exports itself: it passes the vendor component nothing
 * beyond its own props.
 */
export function CustomSubCategoryVerticalView(props: ComponentProps<typeof SubCategoryVerticalView> & object) {
  return <SubCategoryVerticalView {...props} />;
}
