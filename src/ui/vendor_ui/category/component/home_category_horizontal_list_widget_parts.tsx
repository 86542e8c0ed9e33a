// Parts of home_category_horizontal_list_widget.tsx that are rendered through their `Custom...` twins, so
// that imports run one way (renderer → twin → part): CategoryHorizontalList.
import Box from '@mui/material/Box';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { Category } from '#/core/vendor/viewobject/category';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomCategoryHorizontalListItem } from '../../../custom_ui/category/component/category_cells';
import { useKeptRows } from './list_entry';
import { awaitsFirstPage } from '../../common/shown_rows';

/** The row's categories, and whether it draws loading cells: while its first page is on its way too, so that it keeps its room. */
export function useRowCategories(provider: CategoryProvider): { rows: readonly Category[]; loading: boolean } {
  const { rows, loading } = useKeptRows(provider.dataList);
  return { rows, loading: loading || (rows.length === 0 && awaitsFirstPage(provider)) };
}

/** The strip of the home's category row. */
export function CategoryHorizontalList() {
  const provider = useZuProvider(CategoryProvider);
  const values = useZuValueHolderSource();
  const { rows, loading } = useRowCategories(provider);
  const count = loading ? (values.current()?.loadingShimmerItemCount ?? 0) : rows.length;
  return (
    <Box
      role="list"
      data-testid="category-strip"
      sx={{ height: 104, display: 'flex', alignItems: 'center', gap: 0, overflowX: 'auto', px: 1 }}
    >
      {Array.from({ length: count }, (_, index) => {
        const category = loading ? new Category() : rows[index]!;
        return (
          <Box
            role="listitem"
            key={loading ? `loading-${index}` : (category.catId ?? index)}
            sx={{ display: 'contents' }}
          >
            <CustomCategoryHorizontalListItem category={category} isLoading={loading} />
          </Box>
        );
      })}
    </Box>
  );
}
