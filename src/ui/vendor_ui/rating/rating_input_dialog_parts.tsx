// Parts of rating_input_dialog.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): RatingInputDialog.
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { Rating } from '#/core/vendor/viewobject/rating';
import { ratingProviderRow } from '#/core/vendor/provider/noti/noti_screen_rows';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { showWarningDialog } from '../common/dialog/warning_dialog_view';
import { showShortToast } from '../common/dialog/zu_short_toast';
import { TextEditingController } from '../common/zu_text_editing_controller';
import { ZuTextFieldWidget } from '../common/zu_textfield_widget';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { CustomRatingSubmitButton, CustomRatingTitle } from '../../custom_ui/rating/rating_title_parts';
import { ratingBody, ratingInputComplete } from './rating_rules';
import { RatingStarsInput, starValue } from './rating_stars';
import { useScreenProviders } from '../common/use_screen_providers';

/** What the dialog closes with: "1" after a rating was saved, "0" on cancel, true from the close icon. */
export type RatingDialogResult = '1' | '0' | true;

/**
 * `rating` and `isEdit` act separately: a rating fills the title and description even without
 * `isEdit`, but its stars are taken over only when `isEdit` is true as well.
 */
export interface RatingInputDialogProps {
  firstUserId: string;
  secondUserId: string;
  rating?: Rating | undefined;
  isEdit: boolean;
  /**
   * Receives undefined when the dialog is dismissed by Escape or a click on the backdrop, which
   * keeps that apart from cancel ("0") and the close icon (true).
   */
  onClose: (result: RatingDialogResult | undefined) => void;
}

/**
 * The texts live in controllers held by a ref and the stars in state. `submit` reads them when
 * pressed, checks them, builds the body and posts it; the dialog itself closes only through
 * `onClose`, so after a warning or a refusal the user's input is still there.
 */
export function RatingInputDialog({ firstUserId, secondUserId, rating, isEdit, onClose }: RatingInputDialogProps) {
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  const titleId = useId();
  const { provider } = useScreenProviders({ provider: ratingProviderRow });
  // Filled once from the rating being edited; later builds keep what the user typed.
  const controllers = useRef<{ title: TextEditingController; description: TextEditingController } | null>(null);
  // The check keeps the controllers from being built anew on each render, which would throw away
  // the typed text.
  if (controllers.current === null) {
    controllers.current = {
      title: new TextEditingController(rating?.title ?? ''),
      description: new TextEditingController(rating?.description ?? ''),
    };
  }
  const { title, description } = controllers.current;
  // An edit starts from the stars it had.
  const [stars, setStars] = useState<number | undefined>(
    isEdit && rating !== undefined ? starValue(rating.rating) : undefined,
  );
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already sees it and sends no second rating.
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    // Checked before anything is sent. Stars that were never set are undefined here, although the
    // star input shows them as 0.
    if (!ratingInputComplete(title.text, description.text, stars)) {
      printLog('There is no comment');
      await showWarningDialog({ message: tr('rating_entry__error') });
      return;
    }
    // Read at the press rather than at render, so the body and the request use the user id and
    // token of that moment.
    const holder = values.current();
    const body = ratingBody(firstUserId, secondUserId, holder?.loginUserId, title.text, description.text, stars);
    // With no body there is nothing to post, so the user is told and the dialog stays open.
    // `sending` is not yet set, so this way out needs no reset.
    if (body === null) {
      await showWarningDialog({ message: tr('rating_entry__not_party') });
      return;
    }
    // Set after the checks and before the first wait of the sending, so no other press can slip in
    // while the progress dialog opens.
    sending.current = true;
    await ZuProgressDialog.showDialog(context);
    const result = await provider.postRating(
      body,
      holder?.loginUserId ?? '',
      holder?.headerToken ?? '',
      holder?.languageCode ?? 'en',
    );
    // The progress overlay goes before either outcome is shown, so it does not lie over the error
    // dialog or outlast this one.
    await ZuProgressDialog.dismissDialog();
    sending.current = false;
    if (result.status === ZuStatus.SUCCESS) {
      onClose('1');
      showShortToast(tr('Rating Successed!!!'));
      return;
    }
    // The server's own message comes first; the general text stands in when that is empty.
    // `onClose` is not called, so the user can press submit again with the same input.
    await showErrorDialog({ message: result.message !== '' ? result.message : tr('rating_entry__failed') });
  };

  return (
    <Dialog
      open
      onClose={() => onClose(undefined)}
      aria-labelledby={titleId}
      data-testid="rating-input-dialog"
      slotProps={{ paper: { sx: { borderRadius: '5px', width: 'calc(100% - 32px)', maxWidth: 420, m: 2 } } }}
    >
      <Box sx={{ overflowY: 'auto' }}>
        <CustomRatingTitle isEdit={isEdit} titleId={titleId} onClose={() => onClose(true)} />
        <Box sx={{ height: 16 }} />
        <Typography sx={{ textAlign: 'center', fontSize: 16 }}>{tr('How was the experience?')}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
          <RatingStarsInput value={stars ?? 0} onRated={setStars} label={tr('How was the experience?')} />
        </Box>
        <ZuTextFieldWidget
          controller={title}
          title={tr('rating_entry__title')}
          hint={tr('Enter Title')}
          height={44}
          keyboardType="text"
        />
        <ZuTextFieldWidget
          controller={description}
          title={tr('rating_entry__message')}
          hint={tr('Enter Description')}
          height={80}
          keyboardType="multiline"
          isMultiLine
        />
        <Box sx={{ height: 16 }} />
        <CustomRatingSubmitButton onCancel={() => onClose('0')} onSubmit={() => void submit()} />
        <Box sx={{ height: 16 }} />
      </Box>
    </Dialog>
  );
}
