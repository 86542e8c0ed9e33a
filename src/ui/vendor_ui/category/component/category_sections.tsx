// The category grid of the category list, its letter-order row and its empty box.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Category } from '#/core/vendor/viewobject/category';
import { CustomCategoryVerticalListItem } from '../../../custom_ui/category/component/category_cells';
import { CustomCategorySortingEmptyBox } from '../../../custom_ui/category/component/category_sections_parts';
import { useGridColumns, useKeptRows } from './list_entry';
export { SortRow, CategorySortWidget, CategorySortingEmptyBox } from './category_sections_parts';

/** The grid's placeholder cells while its first page loads. */
const GRID_PLACEHOLDERS = 5;

/** The category grid of the category list. */
export function CategoryVerticalListWidget() {
  const provider = useZuProvider(CategoryProvider);
  // The kept rows and the failure text can both be there: after a failed reload the alert is drawn
  // above the grid that was shown before it.
  const { rows, loading, failure } = useKeptRows(provider.dataList);
  // Loading draws 5 placeholder cells whatever rows are held. The count is therefore 0 only when
  // loading is over and there is nothing to show, which is what brings up the empty box.
  const count = loading ? GRID_PLACEHOLDERS : rows.length;
  // Cells are at most 100 px wide: a 390 px grid gets ceil(390 / 100) = 4 columns of 97.5 px. The
  // ref is null while the empty box is drawn; the hook's effect runs after every render, so it
  // measures the grid once it is back.
  const [gridRef, columns] = useGridColumns(100);
  return (
    <Box data-testid="category-grid-section">
      {failure !== '' && (
        <Alert severity="error" data-testid="list-failure" sx={{ mx: 1, mb: 1 }}>
          {failure}
        </Alert>
      )}
      {count === 0 ? (
        <CustomCategorySortingEmptyBox />
      ) : (
        <Box
          ref={gridRef}
          role="list"
          aria-label={tr('dashboard__category_list')}
          data-testid="category-grid"
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        >
          {Array.from({ length: count }, (_, index) => {
            // When not loading, count is rows.length, so the index is in range and the assertion
            // holds.
            const category = loading ? new Category() : rows[index]!;
            return (
              <Box
                role="listitem"
                key={loading ? `loading-${index}` : (category.catId ?? index)}
                sx={{ aspectRatio: '0.8', minWidth: 0, display: 'flex' }}
              >
                <CustomCategoryVerticalListItem category={category} index={index} count={count} isLoading={loading} />
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
