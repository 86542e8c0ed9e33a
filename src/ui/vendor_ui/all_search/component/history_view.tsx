// The signed-in member's recent searches under the all-search box: one titled list per kind that
// the current search kind shows.
import ClearIcon from '@mui/icons-material/Clear';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { AllSearchResultProvider } from '#/core/vendor/provider/all_search_result/all_search_result_provider';
import {
  CategorySearchHistoryProvider,
  ItemSearchHistoryProvider,
  UserSearchHistoryProvider,
} from '#/core/vendor/provider/search_history/search_history_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { SearchHistory } from '#/core/vendor/viewobject/search_history';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { CustomSearchHistoryListWidget, CustomSearchHistoryTextItem } from '../../../custom_ui/all_search/component/history_view';
import { useKeptList, type KeptList } from './kept_list';

/** One kind's list as the area sees it. */
export interface RecentKindList {
  kind: 'user' | 'category' | 'item';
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
  const result = useZuProvider(AllSearchResultProvider);
  const lists: RecentKindList[] = [
    { kind: 'user', titleKey: 'all_search__user', list: useKeptList(users.dataList) },
    { kind: 'category', titleKey: 'all_search__category', list: useKeptList(categories.dataList) },
    { kind: 'item', titleKey: 'all_search__item', list: useKeptList(items.dataList) },
  ];
  const kind = result.allSearchParameterHolder.type ?? 'all';
  const area = recentArea(kind, lists);
  const failed = lists.find((entry) => (kind === 'all' || kind === entry.kind) && entry.list.failed);
  return (
    <Box data-testid="recent-searches" role="region" aria-label={tr('all_search__recent_search')} tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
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

export interface SearchHistoryListWidgetProps {
  title: string;
  entries: readonly SearchHistory[];
  isAll: boolean;
  onTap: (entry: SearchHistory) => void;
  onDelete: (entry: SearchHistory) => void;
}

/** The entries shown: the stored limit's first ones when every kind shows, else the whole page. */
export function shownEntries<T>(entries: readonly T[], isAll: boolean, limit: number): readonly T[] {
  return isAll && entries.length > limit ? entries.slice(0, limit) : entries;
}

export function SearchHistoryListWidget({ title, entries, isAll, onTap, onDelete }: SearchHistoryListWidgetProps) {
  const limit = useZuValueHolder()?.recentSearchKeywordLimit ?? 2;
  return (
    <Box component="section" aria-label={title} data-recent-kind={title} sx={{ pt: 1 }}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
        {title}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {shownEntries(entries, isAll, limit).map((entry, index) => (
          <CustomSearchHistoryTextItem key={entry.id ?? `row-${index}`} entry={entry} onTap={() => onTap(entry)} onDelete={() => onDelete(entry)} />
        ))}
      </Box>
    </Box>
  );
}

export interface SearchHistoryTextItemProps {
  entry: { id?: string | undefined; keyword?: string | undefined };
  onTap: () => void;
  onDelete: () => void;
}

/** One recent search: its keyword, which replays it, and the clear icon, which deletes it. */
export function SearchHistoryTextItem({ entry, onTap, onDelete }: SearchHistoryTextItemProps) {
  const keyword = entry.keyword ?? '';
  return (
    <Box component="li" data-history-id={entry.id} sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
      <ButtonBase onClick={onTap} sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start', minHeight: 40 }}>
        <Typography noWrap sx={{ fontSize: 14 }}>
          {keyword}
        </Typography>
      </ButtonBase>
      <IconButton aria-label={`${tr('all_search__delete_recent')} ${keyword}`} onClick={onDelete} sx={{ width: 40, height: 40 }}>
        <ClearIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}
