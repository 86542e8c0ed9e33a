// The rating dialog: stars, a title and a description, posted as a rating from the signed-in user
// to the other user of a deal. It closes with "1" after a rating the server took, "0" on cancel and
// true from the close icon.
import { showZuDialog } from '../common/dialog/zu_dialog_host';
import { CustomRatingInputDialog } from '../../custom_ui/rating/rating_input_dialog_parts';
import { type RatingDialogResult, type RatingInputDialogProps } from './rating_input_dialog_parts';
export { RatingTitle, RatingSubmitButton } from './rating_title_parts';
export type { RatingSubmitButtonProps } from './rating_title_parts';
export { RatingInputDialog } from './rating_input_dialog_parts';
export type { RatingDialogResult, RatingInputDialogProps } from './rating_input_dialog_parts';

/** Opens the rating dialog; settles with what it closed with. */
export function showRatingInputDialog(
  args: Omit<RatingInputDialogProps, 'onClose'>,
): Promise<RatingDialogResult | undefined> {
  return showZuDialog<RatingDialogResult>((close) => (
    <CustomRatingInputDialog {...args} onClose={(result) => close(result)} />
  )).closed;
}
