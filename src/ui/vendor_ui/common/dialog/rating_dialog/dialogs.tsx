// The star dialog of the rate-the-app prompt.
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { SmoothStarRating } from '../../smooth_star_rating_widget';
import { showZuDialog } from '../zu_dialog_host';
import { DialogStyle, StarRatingOptions } from './style';

export interface RateMyAppStarDialogProps {
  title: string;
  message: string;
  /**
   * Receives the message and the stars as one node and may wrap them; showRateMyAppStarDialog
   * passes them through unchanged.
   */
  contentBuilder: (content: ReactNode) => ReactNode;
  /**
   * Called on each render with the current rating, so the buttons can change with the chosen
   * stars.
   */
  actionsBuilder: (rating: number | undefined) => ReactNode[];
  onClose: () => void;
}

/**
 * Holds the chosen rating in local state. The rating is not part of the closing value by itself:
 * it reaches the caller through actionsBuilder, and the buttons built there have to use it.
 */
export function RateMyAppStarDialog({
  title,
  message,
  contentBuilder,
  actionsBuilder,
  onClose,
}: RateMyAppStarDialogProps) {
  // The type allows undefined for no rating yet. The star row then shows 0, while actionsBuilder
  // still gets undefined and can tell the two apart.
  const [rating, setRating] = useState<number | undefined>(StarRatingOptions.initialRating);
  // The star row takes its direction as a prop, so it is read from the theme here.
  const rtl = useTheme().direction === 'rtl';
  const starColor = ZuColors.warning300.css;
  const content = (
    <>
      <Typography sx={{ textAlign: DialogStyle.messageAlign, pb: `${DialogStyle.messagePadding.bottom}px` }}>
        {message}
      </Typography>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SmoothStarRating
          starCount={5}
          rating={rating ?? 0}
          isRightToLeft={rtl}
          onRatingChanged={setRating}
          color={starColor}
          borderColor={starColor}
          starSize={StarRatingOptions.starsSize}
          allowHalfRating={StarRatingOptions.allowHalfRating}
          fullStarIcon={<StarIcon />}
          halfStarIcon={<StarIcon />}
          emptyStarIcon={<StarBorderIcon />}
          spacing={StarRatingOptions.starsSeparation}
          isReadOnly={false}
          label={title}
        />
      </div>
    </>
  );
  // Open for as long as it is mounted, so it disappears only when its owner stops rendering it.
  // onClose covers the Escape key and a click on the backdrop, and the id ties the title to the
  // dialog's accessible name.
  return (
    <Dialog open onClose={onClose} aria-labelledby="rate-my-app-title">
      <DialogTitle
        id="rate-my-app-title"
        sx={{ textAlign: DialogStyle.titleAlign, p: DialogStyle.titlePadding, pt: 2 }}
      >
        {title}
      </DialogTitle>
      <DialogContent sx={{ p: `${DialogStyle.contentPadding}px !important` }}>{contentBuilder(content)}</DialogContent>
      <DialogActions>{actionsBuilder(rating)}</DialogActions>
    </Dialog>
  );
}

/** Opens the star dialog; settles with the value it closed with. */
export function showRateMyAppStarDialog(args: {
  title: string;
  message: string;
  actionsBuilder: (rating: number | undefined, close: (result?: unknown) => void) => ReactNode[];
}): Promise<unknown> {
  // Adds close as the second argument of the caller's builder, so a button can close the dialog
  // with a value of its own. A dismissal gives undefined, and RateMyApp runs onDismissed for that
  // as for any other result that is not a RateMyAppDialogButton.
  return showZuDialog<unknown>((close) => (
    <RateMyAppStarDialog
      title={args.title}
      message={args.message}
      contentBuilder={(content) => content}
      actionsBuilder={(rating) => args.actionsBuilder(rating, close)}
      onClose={() => close()}
    />
  )).closed;
}
