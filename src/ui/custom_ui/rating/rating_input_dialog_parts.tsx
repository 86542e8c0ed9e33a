// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RatingInputDialog } from '../../vendor_ui/rating/rating_input_dialog_parts';

export function CustomRatingInputDialog(props: ComponentProps<typeof RatingInputDialog> & object) {
  return <RatingInputDialog {...props} />;
}
