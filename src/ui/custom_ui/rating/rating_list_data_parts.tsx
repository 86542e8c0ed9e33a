// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RatingListData } from '../../vendor_ui/rating/rating_list_data_parts';

export function CustomRatingListData(props: ComponentProps<typeof RatingListData> & object) {
  return <RatingListData {...props} />;
}
