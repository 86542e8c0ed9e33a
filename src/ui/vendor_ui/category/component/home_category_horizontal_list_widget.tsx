// The home's category row: a header that opens the category list, over a strip of the categories.
import Box from '@mui/material/Box';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Category } from '#/core/vendor/viewobject/category';
import { ZuListHeaderWidget } from '../../common/zu_list_header_widget';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomCategoryHorizontalListItem } from '../../../custom_ui/category/component/category_cells';
import { CustomCategoryHorizontalList } from '../../../custom_ui/category/component/home_category_horizontal_list_widget';
import { entryStyle, useKeptRows } from './list_entry';

/** The strip of the home's category row. */
export function CategoryHorizontalList() {
  const provider = useZuProvider(CategoryProvider);
  const values = useZuValueHolderSource();
  const { rows, loading } = useKeptRows(provider.dataList);
  const count = loading ? (values.current()?.loadingShimmerItemCount ?? 0) : rows.length;
  return (
    <Box role="list" data-testid="category-strip" sx={{ height: 104, display: 'flex', alignItems: 'center', gap: 0, overflowX: 'auto', px: 1 }}>
      {Array.from({ length: count }, (_, index) => {
        const category = loading ? new Category() : rows[index]!;
        return (
          <Box role="listitem" key={loading ? `loading-${index}` : (category.catId ?? index)} sx={{ display: 'contents' }}>
            <CustomCategoryHorizontalListItem category={category} isLoading={loading} />
          </Box>
        );
      })}
    </Box>
  );
}

/** The home's category row: a header that opens the category list, over the strip. */
export function HomeCategoryHorizontalListWidget() {
  const provider = useZuProvider(CategoryProvider);
  const navigator = useZuNavigator();
  const { rows, loading } = useKeptRows(provider.dataList);
  const shows = loading || rows.length > 0;
  const title = tr('dashboard__category_looking_for');
  return (
    <Box component="section" aria-label={shows ? title : undefined} data-testid="home-category-row" sx={entryStyle(2, 1, 30)}>
      {shows && (
        <>
          <ZuListHeaderWidget headerName={title} onTap={() => void navigator.push('/categoryList', '')} />
          <CustomCategoryHorizontalList />
        </>
      )}
    </Box>
  );
}
