// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RatingListView } from '../../vendor_ui/rating/rating_list_view';
export { CustomUserRatingDetailWidget, CustomRatingListItem } from './user_rating_detail_widget_parts';
export { CustomRatingListData } from './rating_list_data_parts';

export function CustomRatingListView(props: ComponentProps<typeof RatingListView> & object) {
  return <RatingListView {...props} />;
}
