// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RatingListData, RatingListItem, RatingListView, UserRatingDetailWidget } from '../../vendor_ui/rating/rating_list_view';

export function CustomRatingListView(props: ComponentProps<typeof RatingListView> & object) {
  return <RatingListView {...props} />;
}

export function CustomUserRatingDetailWidget(props: ComponentProps<typeof UserRatingDetailWidget> & object) {
  return <UserRatingDetailWidget {...props} />;
}

export function CustomRatingListData(props: ComponentProps<typeof RatingListData> & object) {
  return <RatingListData {...props} />;
}

export function CustomRatingListItem(props: ComponentProps<typeof RatingListItem> & object) {
  return <RatingListItem {...props} />;
}
