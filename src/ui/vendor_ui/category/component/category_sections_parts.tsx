// Parts of category_sections.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): CategorySortWidget, CategorySortingEmptyBox.
import Box from '@mui/material/Box';
import SortByAlphaIcon from '@mui/icons-material/SortByAlpha';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { tr } from '#/core/vendor/utils/translate';
import { showFilterDialog } from '../../common/dialog/filter_dialog';
import { CustomItemListEmptyBox } from '../../../custom_ui/item/list_with_filter/item_list_empty_box';

/** The letter-order row above a category or sub-category grid; a choice reloads from the first page. */
export function SortRow({
  query,
  reload,
}: {
  query: { order_by: string | undefined; order_type: string | undefined };
  reload: () => void;
}) {
  const choose = (orderType: 'asc' | 'desc') => {
    query.order_by = 'name';
    query.order_type = orderType;
    reload();
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 1 }}>
      <ButtonBase
        data-testid="sort-row"
        onClick={() =>
          void showFilterDialog({ onAscendingTap: () => choose('asc'), onDescendingTap: () => choose('desc') })
        }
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
  return (
    <SortRow query={provider.categoryParameterHolder} reload={() => void provider.loadDataList({ reset: true })} />
  );
}

export function CategorySortingEmptyBox() {
  return <CustomItemListEmptyBox />;
}
