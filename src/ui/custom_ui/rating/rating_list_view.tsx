import type { Rating } from '#/core/vendor/viewobject/rating';
import { RatingListData, RatingListItem, RatingListView, UserRatingDetailWidget } from '../../vendor_ui/rating/rating_list_view';

export function CustomRatingListView(props: { userId: string }) {
  return <RatingListView {...props} />;
}

export function CustomUserRatingDetailWidget() {
  return <UserRatingDetailWidget />;
}

export function CustomRatingListData(props: { userId: string }) {
  return <RatingListData {...props} />;
}

export function CustomRatingListItem(props: { rating: Rating; userId: string }) {
  return <RatingListItem {...props} />;
}
