// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RatingListItem, UserRatingDetailWidget } from '../../vendor_ui/rating/user_rating_detail_widget_parts';

export function CustomUserRatingDetailWidget(props: ComponentProps<typeof UserRatingDetailWidget> & object) {
  return <UserRatingDetailWidget {...props} />;
}

export function CustomRatingListItem(props: ComponentProps<typeof RatingListItem> & object) {
  return <RatingListItem {...props} />;
}
