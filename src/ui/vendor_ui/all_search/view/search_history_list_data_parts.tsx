// Parts of search_history_list_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): SearchHistoryListData.
import Box from '@mui/material/Box';
import type { SearchHistory } from '#/core/vendor/viewobject/search_history';
import { CustomSerachHistoryListItem } from '../../../custom_ui/all_search/view/search_history_delete_and_select_all_widget_parts';
import { type HistorySelection } from '../component/search_history_selection';

/**
 * Turns the entries it is given into a list of rows, in the order received, and keeps no state of
 * its own. Whether a row is marked comes from the caller's selection, and taps and long presses go
 * back to the caller with the entry they fell on.
 */
export interface SearchHistoryListDataProps {
  entries: readonly SearchHistory[];
  selection: HistorySelection;
  onTap: (entry: SearchHistory) => void;
  onLongPress: (entry: SearchHistory) => void;
}

/**
 * An entry without an id takes its key from its position, so at index 2 it gets `row-2`; such a
 * key belongs to the place, not the entry.
 */
export function SearchHistoryListData({ entries, selection, onTap, onLongPress }: SearchHistoryListDataProps) {
  return (
    <Box component="ul" data-testid="history-list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {entries.map((entry, index) => (
        <CustomSerachHistoryListItem
          key={entry.id ?? `row-${index}`}
          entry={entry}
          index={index}
          selected={selection.selected.has(entry.id ?? '')}
          onTap={() => onTap(entry)}
          onLongPress={() => onLongPress(entry)}
        />
      ))}
    </Box>
  );
}
