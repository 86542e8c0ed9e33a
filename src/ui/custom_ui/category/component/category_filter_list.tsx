import {
  CategoryFilterList,
  CategoryTile,
  CategoryTileWithExpansion,
  type CategoryFilterListProps,
  type CategoryTileProps,
} from '../../../vendor_ui/category/component/category_filter_list';

export function CustomCategoryFilterList(props: CategoryFilterListProps) {
  return <CategoryFilterList {...props} />;
}

export function CustomCategoryTile(props: CategoryTileProps) {
  return <CategoryTile {...props} />;
}

export function CustomCategoryTileWithExpansion(props: CategoryTileProps) {
  return <CategoryTileWithExpansion {...props} />;
}
