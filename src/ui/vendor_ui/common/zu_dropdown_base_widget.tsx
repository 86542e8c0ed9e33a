/*
 * Shows a value in a bordered box with a chevron, under an optional title, and leaves choosing to
 * the caller: a tap only runs the handler. It keeps no state, so a new choice appears when the
 * parent renders it with new text.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';

/** A drop-down-looking box that runs `onTap`; empty shows "not set". */
export function ZuDropdownBaseWidget({
  title,
  selectedText,
  onTap,
}: {
  /**
   * Empty drops the heading, and the accessible name is then the shown value alone.
   */
  title: string;
  selectedText?: string | undefined;
  onTap: () => void;
}) {
  // One string for both the box and the accessible name, so the two can't differ. Only the
  // placeholder is translated; `selectedText` appears as it was passed.
  const shown = selectedText === undefined || selectedText === '' ? tr('home_search__not_set') : selectedText;
  return (
    <div>
      {title !== '' && (
        <Typography variant="subtitle1" noWrap sx={{ mx: 2, mt: 0.5 }}>
          {title}
        </Typography>
      )}
      <ButtonBase
        onClick={onTap}
        aria-label={title === '' ? shown : `${title}: ${shown}`}
        sx={{
          m: 2,
          width: 'calc(100% - 32px)',
          height: 44,
          border: `1px solid ${ZuColors.text200.css}`,
          borderRadius: '4px',
          justifyContent: 'space-between',
        }}
      >
        <Typography noWrap sx={{ pl: 2 }}>
          {shown}
        </Typography>
        <ChevronRightIcon sx={{ mr: '6px' }} />
      </ButtonBase>
    </div>
  );
}
