import * as cells from '../../../vendor_ui/category/component/category_cells';

export const CustomCategoryVerticalListItem = (props: cells.CategoryVerticalListItemProps) => <cells.CategoryVerticalListItem {...props} />;
export const CustomCategoryHorizontalListItem = (props: Parameters<typeof cells.CategoryHorizontalListItem>[0]) => <cells.CategoryHorizontalListItem {...props} />;
