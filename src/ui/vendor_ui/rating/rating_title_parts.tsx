// Parts of rating_input_dialog.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): RatingTitle, RatingSubmitButton.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZUButtonWidget } from '../common/zu_button_widget';

/**
 * The caller chooses titleId, which becomes the heading's id, so that another element can name the
 * heading as its label. isEdit changes the heading's text and nothing else. The close button shows
 * just an icon, so its aria-label is the name by which screen readers and the tests find it.
 */
export function RatingTitle({ isEdit, titleId, onClose }: { isEdit: boolean; titleId: string; onClose: () => void }) {
  return (
    <Box
      sx={{
        height: 52,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        bgcolor: ZuColors.primary500.css,
        color: ZuColors.achromatic50.css,
      }}
    >
      <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 600, flex: 1, color: 'inherit' }}>
        {tr(isEdit ? 'Edit a review' : 'Leave a review')}
      </Typography>
      <IconButton aria-label={tr('dialog__close')} onClick={onClose} sx={{ color: 'inherit' }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Both decisions stay with the caller: the buttons check no input and close nothing themselves.
 */
export interface RatingSubmitButtonProps {
  onCancel: () => void;
  onSubmit: () => void;
}

/**
 * The two boxes give the buttons an equal 80 by 36 px. The !important rule on the direct child is
 * there to win over a height that the button sets for itself. Cancel gets a grey background, while
 * submit keeps the button's default.
 */
export function RatingSubmitButton({ onCancel, onSubmit }: RatingSubmitButtonProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mx: 1 }}>
      <Box sx={{ width: 80, height: 36, '& > *': { height: '36px !important' } }}>
        <ZUButtonWidget
          title={tr('rating_entry__cancel')}
          onPressed={onCancel}
          backgroundColor={ZuColors.achromatic600.css}
        />
      </Box>
      <Box sx={{ width: 80, height: 36, '& > *': { height: '36px !important' } }}>
        <ZUButtonWidget title={tr('rating_entry__submit')} onPressed={onSubmit} />
      </Box>
    </Box>
  );
}
