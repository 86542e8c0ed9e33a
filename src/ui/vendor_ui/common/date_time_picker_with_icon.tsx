/*
 * Draws a mandatory-marked title over a button-like box and leaves the picking itself to `onTap`.
 * The controller's text is read during render with no subscription here, so the caller has to
 * render again after a pick for the new value to show.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZuFieldTitle } from './zu_textfield_widget';
import type { ZuTextHolder } from './zu_text_editing_controller';

/** A labelled box with a calendar or clock icon that opens a picker. */
export function ZuDateTimePickerWithIconWidget({
  title,
  controller,
  onTap,
  hint,
  icon,
}: {
  title: string;
  controller: ZuTextHolder;
  onTap: () => void;
  hint?: string | undefined;
  icon: ReactNode;
}) {
  // An empty text selects the hint, and the grey colour with it. The aria-label makes the same
  // choice: title "Date", no text and hint "Pick" are announced as "Date: Pick".
  const text = controller.text;
  return (
    <div>
      <ZuFieldTitle title={title} mandatory mark=" *" />
      <ButtonBase
        onClick={onTap}
        aria-label={`${title}: ${text === '' ? (hint ?? '') : tr(text)}`}
        sx={{
          mx: 2,
          my: '12px',
          width: 'calc(100% - 32px)',
          height: 44,
          border: `1px solid ${ZuColors.text400.css}`,
          borderRadius: '4px',
          justifyContent: 'space-between',
        }}
      >
        <Typography noWrap sx={{ pl: '12px', color: text === '' ? ZuColors.text400.css : undefined }}>
          {text === '' ? (hint ?? '') : tr(text)}
        </Typography>
        <span style={{ marginRight: 20, display: 'inline-flex' }}>{icon}</span>
      </ButtonBase>
    </div>
  );
}
