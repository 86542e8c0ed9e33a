// Parts of history_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): SearchHistoryTextItem.
import ClearIcon from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';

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
      <IconButton
        aria-label={`${tr('all_search__delete_recent')} ${keyword}`}
        onClick={onDelete}
        sx={{ width: 40, height: 40 }}
      >
        <ClearIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}
