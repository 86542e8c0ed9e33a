// The signed-in member's recent searches under the all-search box: one titled list per kind that
// the current search kind shows, and while it is "all" the searches made of every kind at once.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { AllSearchResultProvider } from '#/core/vendor/provider/all_search_result/all_search_result_provider';
import {
  AllKindSearchHistoryProvider,
  CategorySearchHistoryProvider,
  ItemSearchHistoryProvider,
  UserSearchHistoryProvider,
} from '#/core/vendor/provider/search_history/search_history_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { SearchHistory } from '#/core/vendor/viewobject/search_history';
import { CustomSearchHistoryListWidget } from '../../../custom_ui/all_search/component/search_history_list_widget_parts';
import { useKeptList, type KeptList } from './kept_list';
export { SearchHistoryTextItem } from './search_history_text_item_parts';
export type { SearchHistoryTextItemProps } from './search_history_text_item_parts';
export { shownEntries, SearchHistoryListWidget } from './search_history_list_widget_parts';
export type { SearchHistoryListWidgetProps } from './search_history_list_widget_parts';

/** One kind's list as the area sees it. */
export interface RecentKindList {
  /** "all" lists the searches made of every kind at once; it is shown only while the kind is "all". */
  kind: 'all' | 'user' | 'category' | 'item';
  titleKey: string;
  list: KeptList<SearchHistory>;
}

export type RecentArea = { show: 'lists'; lists: RecentKindList[] } | { show: 'nothing' } | { show: 'empty' };

/**
 * What the area shows for the current search kind: the lists with rows of the kinds it shows; while
 * any list is still loading nothing (so "No Recent Searches" never stands over rows on their way);
 * else the empty text.
 */
export function recentArea(kind: string, lists: readonly RecentKindList[]): RecentArea {
  const shown = lists.filter((entry) => (kind === 'all' || kind === entry.kind) && entry.list.rows.length > 0);
  if (shown.length > 0) return { show: 'lists', lists: shown };
  if (lists.some((entry) => entry.list.loading)) return { show: 'nothing' };
  return { show: 'empty' };
}

export interface HistoryViewProps {
  onTap: (entry: SearchHistory) => void;
  onDelete: (entry: SearchHistory) => void;
}

export function HistoryView({ onTap, onDelete }: HistoryViewProps) {
  const categories = useZuProvider(CategorySearchHistoryProvider);
  const users = useZuProvider(UserSearchHistoryProvider);
  const items = useZuProvider(ItemSearchHistoryProvider);
  const everyKind = useZuProvider(AllKindSearchHistoryProvider);
  const result = useZuProvider(AllSearchResultProvider);
  const everyKindList = useKeptList(everyKind.dataList);
  const lists: RecentKindList[] = [
    // The server's "all" list holds the searches of each kind too: only those made of every kind at once.
    {
      kind: 'all',
      titleKey: 'all_search__all',
      list: { ...everyKindList, rows: everyKindList.rows.filter((entry) => entry.type === 'all') },
    },
    { kind: 'user', titleKey: 'all_search__user', list: useKeptList(users.dataList) },
    { kind: 'category', titleKey: 'all_search__category', list: useKeptList(categories.dataList) },
    { kind: 'item', titleKey: 'all_search__item', list: useKeptList(items.dataList) },
  ];
  const kind = result.allSearchParameterHolder.type ?? 'all';
  const area = recentArea(kind, lists);
  const failed = lists.find((entry) => (kind === 'all' || kind === entry.kind) && entry.list.failed);
  return (
    <Box
      data-testid="recent-searches"
      role="region"
      aria-label={tr('all_search__recent_search')}
      tabIndex={0}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}
    >
      {failed !== undefined && (
        <Alert severity="error" sx={{ mt: 1 }}>
          {failed.list.message}
        </Alert>
      )}
      {area.show === 'empty' && <Typography sx={{ width: '100%', pt: 2 }}>No Recent Searches</Typography>}
      {area.show === 'lists' && (
        <>
          <Typography component="h2" sx={{ width: '100%', pt: 2, fontSize: 18, fontWeight: 700 }}>
            {tr('all_search__recent_search')}
          </Typography>
          {area.lists.map((entry) => (
            <CustomSearchHistoryListWidget
              key={entry.kind}
              title={tr(entry.titleKey)}
              entries={entry.list.rows}
              isAll={kind === 'all'}
              onTap={onTap}
              onDelete={onDelete}
            />
          ))}
        </>
      )}
    </Box>
  );
}
