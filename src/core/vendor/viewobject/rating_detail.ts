import { recordOf, text } from './common/zu_record_fields';

const RATING_DETAIL_FIELDS = {
  fiveStarCount: text('five_star_count'),
  fiveStarPercent: text('five_star_percent'),
  fourStarCount: text('four_star_count'),
  fourStarPercent: text('four_star_percent'),
  threeStarCount: text('three_star_count'),
  threeStarPercent: text('three_star_percent'),
  twoStarCount: text('two_star_count'),
  twoStarPercent: text('two_star_percent'),
  oneStarCount: text('one_star_count'),
  oneStarPercent: text('one_star_percent'),
  totalRatingCount: text('total_rating_count'),
  totalRatingValue: text('total_rating_value'),
} as const;

/** The distribution of the ratings a user received. */
export class RatingDetail extends recordOf('RatingDetail', RATING_DETAIL_FIELDS, {
  key: { fixed: '' },
  absent: 'empty',
}) {
  /** Nothing, or the empty text that the server sends for a user without ratings, gives an empty detail. */
  override fromMap(map: unknown): this {
    return super.fromMap(map === '' ? undefined : map);
  }
}
