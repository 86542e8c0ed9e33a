// The rows of the filter bar's category chooser: a plain row per category, or, when sub-categories
// are shown, a folding row that lists "all" and the category's sub-categories.
import Box from '@mui/material/Box';
import type { Category } from '#/core/vendor/viewobject/category';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import {
  CustomCategoryTile,
  CustomCategoryTileWithExpansion,
} from '../../../custom_ui/category/component/category_filter_list_parts';
import { type CategoryFilterArgument, type CategoryFilterResult } from './category_filter_list_parts';
export { CategoryTile, CategoryTileWithExpansion } from './category_filter_list_parts';
export type { CategoryFilterArgument, CategoryFilterResult, CategoryTileProps } from './category_filter_list_parts';

export interface CategoryFilterListProps {
  argument: CategoryFilterArgument;
  categories: readonly Category[];
  onChoose: (result: CategoryFilterResult) => void;
}

export function CategoryFilterList({ argument, categories, onChoose }: CategoryFilterListProps) {
  const expanding = useZuValueHolder()?.isShowSubcategory === true;
  const Row = expanding ? CustomCategoryTileWithExpansion : CustomCategoryTile;
  return (
    <Box role="list" data-testid="category-filter-list">
      {categories.map((category) => (
        <Box role="listitem" key={category.catId}>
          <Row argument={argument} category={category} onChoose={onChoose} />
        </Box>
      ))}
    </Box>
  );
}
