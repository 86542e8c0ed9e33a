import {
  RatingInputDialog,
  RatingSubmitButton,
  RatingTitle,
  type RatingInputDialogProps,
  type RatingSubmitButtonProps,
} from '../../vendor_ui/rating/rating_input_dialog';

export function CustomRatingInputDialog(props: RatingInputDialogProps) {
  return <RatingInputDialog {...props} />;
}

export function CustomRatingTitle(props: { isEdit: boolean; titleId: string; onClose: () => void }) {
  return <RatingTitle {...props} />;
}

export function CustomRatingSubmitButton(props: RatingSubmitButtonProps) {
  return <RatingSubmitButton {...props} />;
}
