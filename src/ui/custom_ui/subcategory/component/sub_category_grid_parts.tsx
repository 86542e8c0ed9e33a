import type { Category } from '#/core/vendor/viewobject/category';
import * as parts from '../../../vendor_ui/subcategory/component/sub_category_grid_parts';
import type { SubCategoryGridProvider } from '../../../vendor_ui/subcategory/component/sub_category_grid_provider';

export const CustomSubCategorySortWidget = () => <parts.SubCategorySortWidget />;
export const CustomSubCategoryVerticalView = (props: { category: Category }) => <parts.SubCategoryVerticalView {...props} />;
export const CustomSubCategoryVerticalData = () => <parts.SubCategoryVerticalData />;
export const CustomSubCategoryGridItem = (props: parts.SubCategoryGridItemProps) => <parts.SubCategoryGridItem {...props} />;
export const CustomSubCategoryDataEmptyBox = () => <parts.SubCategoryDataEmptyBox />;
export const CustomSubscriptionActionWidgets = (props: { provider: SubCategoryGridProvider }) => <parts.SubscriptionActionWidgets {...props} />;
export const CustomSubscriptionAddIcon = (props: parts.SubscriptionIconProps & { onAdd: () => void }) => <parts.SubscriptionAddIcon {...props} />;
export const CustomSubscriptionDoneIcon = (props: parts.SubscriptionIconProps & { onDone: () => void }) => <parts.SubscriptionDoneIcon {...props} />;
