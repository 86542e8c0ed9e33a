// Parts of history_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): SearchHistoryListWidget.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SearchHistory } from '#/core/vendor/viewobject/search_history';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { CustomSearchHistoryTextItem } from '../../../custom_ui/all_search/component/search_history_text_item_parts';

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
          <CustomSearchHistoryTextItem
            key={entry.id ?? `row-${index}`}
            entry={entry}
            onTap={() => onTap(entry)}
            onDelete={() => onDelete(entry)}
          />
        ))}
      </Box>
    </Box>
  );
}
