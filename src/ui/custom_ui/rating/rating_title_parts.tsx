// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RatingSubmitButton, RatingTitle } from '../../vendor_ui/rating/rating_title_parts';

export function CustomRatingTitle(props: ComponentProps<typeof RatingTitle> & object) {
  return <RatingTitle {...props} />;
}

export function CustomRatingSubmitButton(props: ComponentProps<typeof RatingSubmitButton> & object) {
  return <RatingSubmitButton {...props} />;
}
