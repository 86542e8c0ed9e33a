// What an all-search found, as up to three sections: members, categories, items. While the first
// answer of a search is awaited the sections show placeholder rows.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AllSearchResultProvider } from '#/core/vendor/provider/all_search_result/all_search_result_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import type { AllSearchResult } from '#/core/vendor/viewobject/all_search_result';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { CustomItemListEmptyBox } from '../../../custom_ui/item/list_with_filter/item_list_empty_box';
import {
  CustomCategoryResultListWidget,
  CustomUserResultListWidget,
} from '../../../custom_ui/all_search/component/user_result_list_widget_parts';
import { CustomItemResultListWidget } from '../../../custom_ui/all_search/component/item_result_list_widget_parts';
import { type EntranceController } from './item_result_list_widget_parts';
export {
  sectionRows,
  ItemResultListWidget,
  UserResultTextItem,
  CategoryResultListItem,
} from './item_result_list_widget_parts';
export type {
  EntranceController,
  RowAnimation,
  UserResultTextItemProps,
  CategoryResultListItemProps,
} from './item_result_list_widget_parts';
export { UserResultListWidget, CategoryResultListWidget } from './user_result_list_widget_parts';

/**
 * Three outcomes: the result sections, a blank area, or the empty box.
 */
export type ResultContent = 'sections' | 'nothing' | 'empty';

/** The area's content from the held lists and the status. */
export function resultContent(result: AllSearchResult | undefined, status: ZuStatus): ResultContent {
  // One filled list is enough. A missing result or a missing list counts as empty.
  const any =
    (result?.users?.length ?? 0) > 0 || (result?.categories?.length ?? 0) > 0 || (result?.items?.length ?? 0) > 0;
  // Held rows win over any status, so they stay on screen when a later search fails. Block loading
  // also gives sections without any rows, because the sections draw the placeholders themselves.
  if (any || status === ZuStatus.BLOCK_LOADING) return 'sections';
  // Only a finished search may be called empty, whether it succeeded or failed.
  if (status === ZuStatus.SUCCESS || status === ZuStatus.ERROR) return 'empty';
  // Any other status without rows, such as no action yet or progress loading, leaves the area
  // blank rather than claiming that nothing was found.
  return 'nothing';
}

export interface SearchAllResultViewProps {
  /**
   * Handed unchanged to all three sections, so that they can share one entrance clock.
   */
  animationController: EntranceController;
  /** Shown above the results when the last search failed. */
  failure?: string | undefined;
}

/**
 * Puts the failure text, the sections or the empty box in one scrolling layer, with the progress
 * indicator outside it so that it does not scroll away. A failure does not remove the sections:
 * rows still held appear below the alert. Without rows the alert stands alone, as the empty box is
 * shown only when there is no failure.
 */
export function SearchAllResultView({ animationController, failure }: SearchAllResultViewProps) {
  const provider = useZuProvider(AllSearchResultProvider);
  // Worked out from the provider on each render; the failure text plays no part in it and is
  // weighed separately below.
  const content = resultContent(provider.data.data, provider.data.status);
  return (
    <Box data-testid="all-search-results" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', pb: 2 }}>
        {failure !== undefined && (
          <Alert severity="error" sx={{ m: 1 }}>
            {failure}
          </Alert>
        )}
        {content === 'sections' && (
          <>
            <CustomUserResultListWidget animationController={animationController} />
            <CustomCategoryResultListWidget animationController={animationController} />
            <CustomItemResultListWidget animationController={animationController} />
          </>
        )}
        {content === 'empty' && failure === undefined && <CustomItemListEmptyBox />}
      </Box>
      <ZUProgressIndicator status={provider.data.status} />
    </Box>
  );
}
