// The category grid of the category list, its letter-order row and its empty box.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import SortByAlphaIcon from '@mui/icons-material/SortByAlpha';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Category } from '#/core/vendor/viewobject/category';
import { showFilterDialog } from '../../common/dialog/filter_dialog';
import { CustomItemListEmptyBox } from '../../../custom_ui/item/list_with_filter/item_list_empty_box';
import { CustomCategoryVerticalListItem } from '../../../custom_ui/category/component/category_cells';
import { CustomCategorySortingEmptyBox } from '../../../custom_ui/category/component/category_sections';
import { useGridColumns, useKeptRows } from './list_entry';

/** The grid's placeholder cells while its first page loads. */
const GRID_PLACEHOLDERS = 5;

/** The letter-order row above a category or sub-category grid; a choice reloads from the first page. */
export function SortRow({ query, reload }: { query: { order_by: string | undefined; order_type: string | undefined }; reload: () => void }) {
  const choose = (orderType: 'asc' | 'desc') => {
    query.order_by = 'name';
    query.order_type = orderType;
    reload();
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 1 }}>
      <ButtonBase
        data-testid="sort-row"
        onClick={() => void showFilterDialog({ onAscendingTap: () => choose('asc'), onDescendingTap: () => choose('desc') })}
        sx={{ gap: 1, p: 0.5, borderRadius: 1 }}
      >
        <SortByAlphaIcon sx={{ fontSize: 24 }} aria-hidden />
        <Typography component="span" sx={{ fontSize: 16 }}>
          {tr('filter_sort')}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

export function CategorySortWidget() {
  const provider = useZuProvider(CategoryProvider);
  return <SortRow query={provider.categoryParameterHolder} reload={() => void provider.loadDataList({ reset: true })} />;
}

export function CategorySortingEmptyBox() {
  return <CustomItemListEmptyBox />;
}

/** The category grid of the category list. */
export function CategoryVerticalListWidget() {
  const provider = useZuProvider(CategoryProvider);
  const { rows, loading, failure } = useKeptRows(provider.dataList);
  const count = loading ? GRID_PLACEHOLDERS : rows.length;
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
            const category = loading ? new Category() : rows[index]!;
            return (
              <Box role="listitem" key={loading ? `loading-${index}` : (category.catId ?? index)} sx={{ aspectRatio: '0.8', minWidth: 0, display: 'flex' }}>
                <CustomCategoryVerticalListItem category={category} index={index} count={count} isLoading={loading} />
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
