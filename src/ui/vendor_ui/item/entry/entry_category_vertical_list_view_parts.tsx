// Parts of entry_category_vertical_list_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): EntryCategoryVerticalListView.
import Box from '@mui/material/Box';
import { useRef, type UIEvent } from 'react';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { categoryProviderRow } from '#/core/vendor/provider/category/category_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { LoadFailureAlert } from '../../common/load_failure_alert';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { CustomEntryCategoryInfoWidget } from '../../../custom_ui/item/entry/entry_category_info_widget_parts';
import { CustomEntryCategoryVerticalListData } from '../../../custom_ui/item/entry/entry_category_vertical_list_data_parts';
import { useScreenProviders } from '../../common/use_screen_providers';

export interface EntryCategoryVerticalListViewProps {
  /** True for the screen of its own: the form closes it with itself after a post. */
  closesWithForm?: boolean | undefined;
  /** Run after a successful post (the dashboard goes home). */
  onPosted?: (() => void) | undefined;
}

/**
 * The provider made here feeds the failure notice, the grid and the progress indicator alike. As a
 * screen of its own the step fills the window; inside the dashboard it leaves 120 px free and adds
 * padding below the last row.
 */
export function EntryCategoryVerticalListView({
  closesWithForm = false,
  onPosted,
}: EntryCategoryVerticalListViewProps) {
  // The keyword is emptied before the request, so the first search covers all categories and not
  // an earlier search term. The promise is not awaited: progress and failure are read from
  // `provider.dataList` during render.
  const load = (provider: CategoryProvider) => {
    provider.setKeyword('');
    void provider.loadDataList({
      requestBodyHolder: provider.categoryParameterHolder,
      requestPathHolder: requestFor({}, 'categoryScreen'),
      dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
    });
  };
  const { provider } = useScreenProviders({ provider: readied(categoryProviderRow, load) });
  // Passed on through a function, because the element does not exist yet during the first render;
  // the pull reads it when it needs the scroll position.
  const scroll = useRef<HTMLElement | null>(null);
  // A pull clears the keyword and loads the first page again, in place of the list.
  const refresh = () => {
    // Cleared first, so the reset load goes out with the empty keyword. The promise is returned so
    // that the pull widget can tell when the reload has ended.
    provider.setKeyword('');
    return provider.loadDataList({ reset: true });
  };
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    // Loads the next page within 8 px of the end, since fractional scroll positions may not reach
    // the exact sum. With 1200 px of content in a 600 px window it starts at scrollTop 592, as 592
    // + 600 = 1192.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 8) void provider.loadNextDataList();
  };
  // The list's wrapper has `minHeight: 0` because a flex child otherwise refuses to shrink below
  // its content. The inner box must be the one that scrolls, as both `onScroll` and the pull
  // depend on it.
  return (
    <Box
      sx={{
        position: 'relative',
        height: closesWithForm ? '100vh' : 'calc(100vh - 120px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomEntryCategoryInfoWidget />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ZuPullToRefresh onRefresh={refresh} scrollElement={() => scroll.current}>
          <Box
            ref={scroll}
            data-testid="entry-category-list"
            sx={{
              height: '100%',
              overflowY: 'auto',
              px: 1,
              pb: closesWithForm ? 0 : 10,
              position: 'relative',
              boxSizing: 'border-box',
            }}
            onScroll={onScroll}
          >
            <LoadFailureAlert of={provider.dataList} sx={{ my: 1 }} />
            <CustomEntryCategoryVerticalListData
              provider={provider}
              closesWithForm={closesWithForm}
              onPosted={onPosted}
            />
          </Box>
        </ZuPullToRefresh>
      </Box>
      <ZUProgressIndicator status={provider.dataList.status} />
    </Box>
  );
}
