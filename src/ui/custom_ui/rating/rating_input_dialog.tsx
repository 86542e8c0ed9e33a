// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RatingInputDialog, RatingSubmitButton, RatingTitle } from '../../vendor_ui/rating/rating_input_dialog';

export function CustomRatingInputDialog(props: ComponentProps<typeof RatingInputDialog> & object) {
  return <RatingInputDialog {...props} />;
}

export function CustomRatingTitle(props: ComponentProps<typeof RatingTitle> & object) {
  return <RatingTitle {...props} />;
}

export function CustomRatingSubmitButton(props: ComponentProps<typeof RatingSubmitButton> & object) {
  return <RatingSubmitButton {...props} />;
}
