// The parts of the sub-category grid: the sort row, the scrolling grid with its cells and empty
// box, and the app bar's subscription action (the bell, then "Done").
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { Category } from '#/core/vendor/viewobject/category';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { useKeptRows } from '../../category/component/list_entry';
import { CustomSubCategoryDataEmptyBox } from '../../../custom_ui/subcategory/component/sub_category_cell_parts';
import { CustomSubCategoryVerticalData } from '../../../custom_ui/subcategory/component/sub_category_vertical_data_parts';
import { SubCategoryGridProvider } from '#/core/vendor/provider/catalogue/sub_category_grid_provider';
export {
  goToProductList,
  SubCategorySortWidget,
  SubCategoryDataEmptyBox,
  SubCategoryGridItem,
  SubscriptionAddIcon,
  SubscriptionDoneIcon,
} from './sub_category_cell_parts';
export type { SubCategoryGridItemProps, SubscriptionIconProps } from './sub_category_cell_parts';
export { SubCategoryVerticalData, SubscriptionActionWidgets } from './sub_category_vertical_data_parts';

/** The scrolling frame of the grid: pull-to-refresh, the next page at the end, the loading bar. */
export function SubCategoryVerticalView({ category }: { category: Category }) {
  // The grid provider carries the list as well as the subscription book, so the scroll position,
  // the rows and the marks belong to one category's screen.
  const provider = useZuProvider(SubCategoryGridProvider);
  // Null until the scrolling box is mounted; the pull-to-refresh therefore gets a getter and reads
  // the element when it needs it.
  const scroll = useRef<HTMLDivElement | null>(null);
  const { rows, loading, failure } = useKeptRows(provider.dataList);
  const onScroll = () => {
    const element = scroll.current;
    // Loads only at the very end, with one pixel of slack because scrollTop can be fractional
    // while the two heights are rounded. With a scrollHeight of 2000 and a clientHeight of 600, a
    // scrollTop of 1398 returns here and 1399 goes on.
    if (element === null || element.scrollTop + element.clientHeight < element.scrollHeight - 1) return;
    printLog(`CategoryId number is ${category.catId ?? ''}`);
    void provider.loadNextDataList();
  };
  // The keyword is cleared before the reload so that the new request goes out unfiltered, for the
  // whole category.
  const refresh = async () => {
    provider.setKeyword('');
    await provider.loadDataList({ reset: true });
  };
  // The empty box shows only once loading is over and no rows are held. A failure does not replace
  // the cells: its alert stands above them. The progress bar sits outside the scrolling box, so it
  // stays at the top while the grid moves.
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box
        ref={scroll}
        onScroll={onScroll}
        data-testid="sub-category-scroll"
        sx={{ position: 'absolute', inset: 0, overflowY: 'scroll', overscrollBehavior: 'contain', p: 1 }}
      >
        <ZuPullToRefresh onRefresh={refresh} scrollElement={() => scroll.current}>
          {failure !== '' && (
            <Alert severity="error" data-testid="list-failure" sx={{ mb: 1 }}>
              {failure}
            </Alert>
          )}
          {loading || rows.length > 0 ? <CustomSubCategoryVerticalData /> : <CustomSubCategoryDataEmptyBox />}
        </ZuPullToRefresh>
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ZUProgressIndicator status={provider.dataList.status} message={provider.dataList.message} />
      </Box>
    </Box>
  );
}
