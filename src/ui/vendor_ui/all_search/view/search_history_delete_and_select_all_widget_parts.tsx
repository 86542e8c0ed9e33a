// Parts of search_history_list_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): SearchHistoryDeleteAndSelectAllWidget, SerachHistoryListItem.
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import type { SearchHistory } from '#/core/vendor/viewobject/search_history';
import { SelectableRow } from '../../common/selectable_row';

/**
 * Draws the bar for deleting and selecting all, and a single row of the history list. Neither
 * keeps state: what is chosen arrives as props, and each action goes back through a callback, so
 * the owner of the selection decides what changes. The row leaves telling a tap from a long press
 * to SelectableRow.
 */
export interface SearchHistoryDeleteAndSelectAllWidgetProps {
  allSelected: boolean;
  /**
   * Receives the state the checkbox is changing to: true when clicked while allSelected is false,
   * and false when clicked while it is true.
   */
  onSelectAll: (on: boolean) => void;
  onDelete: () => void;
}

export function SearchHistoryDeleteAndSelectAllWidget({
  allSelected,
  onSelectAll,
  onDelete,
}: SearchHistoryDeleteAndSelectAllWidgetProps) {
  return (
    <Box
      data-testid="history-delete-bar"
      sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', px: 1 }}
    >
      <IconButton aria-label={tr('history_list__delete')} onClick={onDelete}>
        <DeleteOutlineRoundedIcon />
      </IconButton>
      <Checkbox
        checked={allSelected}
        onChange={(event) => onSelectAll(event.target.checked)}
        slotProps={{ input: { 'aria-label': tr('history_list__select_all') } }}
        sx={{ '& .MuiSvgIcon-root': { borderRadius: '4px' } }}
      />
    </Box>
  );
}

export interface SerachHistoryListItemProps {
  entry: SearchHistory;
  index: number;
  selected: boolean;
  onTap: () => void;
  onLongPress: () => void;
}

/**
 * A missing keyword or date becomes empty text. A long keyword is cut off on one line, while the
 * date never shrinks and stays readable in full.
 */
export function SerachHistoryListItem({ entry, index, selected, onTap, onLongPress }: SerachHistoryListItemProps) {
  return (
    <SelectableRow
      selected={selected}
      index={index}
      onTap={onTap}
      onLongPress={onLongPress}
      data={{ 'data-history-id': entry.id, 'data-history-type': entry.type }}
    >
      <Typography noWrap sx={{ flex: 1, fontSize: 14 }}>
        {entry.keyword ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', flexShrink: 0 }}>{entry.addedDateStr ?? ''}</Typography>
    </SelectableRow>
  );
}
