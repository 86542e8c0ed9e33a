// The shared look of the app's dialogs: a header row (status icon, title, close button), a message
// cut after four lines, and a row or column of buttons.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZUButtonWidgetRoundCorner } from '../zu_button_widget_with_round_corner';
import { useIsLightMode } from '../zu_ui_scope';

export const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

export interface ZuDialogFrameProps {
  /** Closes without a value: a tap outside (unless `keepOnOutsideTap`), the back key, the close button. */
  onDismiss: () => void;
  /** A tap outside the dialog leaves it open: only its buttons (and the back key) close it. */
  keepOnOutsideTap?: boolean | undefined;
  icon?: ReactNode;
  title?: ReactNode;
  /** Shows the close button in the header. */
  closeButton?: boolean | undefined;
  /** Drawn in place of the header row. */
  band?: ReactNode;
  message?: ReactNode;
  /** Lines after which the message is cut; none cuts nothing. */
  messageLines?: number | undefined;
  children?: ReactNode;
  testId?: string | undefined;
  width?: number | undefined;
  /** The dialog's name when it shows no title. */
  label?: string | undefined;
}

export function ZuDialogFrame(props: ZuDialogFrameProps) {
  const titleId = useId();
  const hasHeader = props.icon !== undefined || props.title !== undefined || props.closeButton;
  // A dialog whose title is empty still needs an accessible name.
  const named = props.title !== undefined && props.title !== '';
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && props.keepOnOutsideTap === true) return;
        props.onDismiss();
      }}
      aria-labelledby={named ? titleId : undefined}
      data-testid={props.testId}
      // The name goes on the element that has the dialog role: MUI's root holds only the backdrop.
      slotProps={{
        paper: {
          'aria-label': named ? undefined : (props.label ?? 'Dialog'),
          sx: { borderRadius: '8px', width: props.width ?? 'calc(100% - 32px)', maxWidth: props.width ?? 420, m: 2 },
        },
      }}
    >
      {props.band}
      <Box sx={{ p: props.band !== undefined ? 0 : 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {hasHeader && props.band === undefined && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            {props.icon}
            {props.title !== undefined && (
              <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 600, flex: 1 }}>
                {props.title}
              </Typography>
            )}
            {props.closeButton && (
              <IconButton aria-label={tr('dialog__close')} size="small" onClick={props.onDismiss} sx={{ ml: 'auto' }}>
                <CloseIcon />
              </IconButton>
            )}
          </Box>
        )}
        {props.message !== undefined && (
          <Typography
            variant="subtitle1"
            data-testid="zu-dialog-message"
            sx={{
              fontWeight: 400,
              px: props.band !== undefined ? 2 : 0,
              ...(props.messageLines !== undefined ? clampLines(props.messageLines) : {}),
            }}
          >
            {props.message}
          </Typography>
        )}
        {props.children}
      </Box>
    </Dialog>
  );
}

/** A button as wide as the dialog, 40 high, in the primary colour. */
export function ZuDialogWideButton({
  title,
  onPressed,
  outlined = false,
  height = 40,
}: {
  title: string;
  onPressed: () => void;
  outlined?: boolean;
  height?: number;
}) {
  const light = useIsLightMode();
  return (
    <ZUButtonWidgetRoundCorner
      title={title}
      onPressed={onPressed}
      height={height}
      hasBorder={outlined}
      backgroundColor={outlined ? 'transparent' : undefined}
      titleColor={outlined ? (light ? ZuColors.text800 : ZuColors.text50).css : undefined}
    />
  );
}

/** Two 80-by-40 buttons at the end of a row: a grey outlined one, then a primary one. */
export function ZuDialogButtonPair(props: {
  leftText: string;
  onLeft: () => void;
  rightText: string;
  onRight: () => void;
  leftFilled?: boolean;
}) {
  const light = useIsLightMode();
  return (
    // Each button is as wide as its title, so a longer translation is not cut off; a pair too wide for one row wraps.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 }}>
      <ZUButtonWidgetRoundCorner
        title={props.leftText}
        onPressed={props.onLeft}
        width="auto"
        minWidth={80}
        height={40}
        hasBorder={!props.leftFilled}
        backgroundColor={props.leftFilled ? ZuColors.achromatic100.css : 'transparent'}
        titleColor={(light || props.leftFilled ? ZuColors.text800 : ZuColors.text50).css}
      />
      <ZUButtonWidgetRoundCorner
        title={props.rightText}
        onPressed={props.onRight}
        width="auto"
        minWidth={80}
        height={40}
      />
    </Box>
  );
}

/** The OK button's label. */
export const okText = () => tr('dialog__ok');
