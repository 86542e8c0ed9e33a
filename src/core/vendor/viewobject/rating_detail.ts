import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { type RecordInit } from './record_identity';

/** The distribution of the ratings a user received. */
export class RatingDetail extends ZuObject<RatingDetail> {
  fiveStarCount: string | undefined;
  fiveStarPercent: string | undefined;
  fourStarCount: string | undefined;
  fourStarPercent: string | undefined;
  threeStarCount: string | undefined;
  threeStarPercent: string | undefined;
  twoStarCount: string | undefined;
  twoStarPercent: string | undefined;
  oneStarCount: string | undefined;
  oneStarPercent: string | undefined;
  totalRatingCount: string | undefined;
  totalRatingValue: string | undefined;

  constructor(init: RecordInit<RatingDetail> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  /** Nothing, or the empty text that the server sends for a user without ratings, gives an empty detail. */
  override fromMap(map: unknown): RatingDetail {
    if (map === '') return new RatingDetail();
    const json = asMap(map);
    if (json === undefined) return new RatingDetail();
    return new RatingDetail({
      fiveStarCount: readString(json, 'five_star_count'),
      fiveStarPercent: readString(json, 'five_star_percent'),
      fourStarCount: readString(json, 'four_star_count'),
      fourStarPercent: readString(json, 'four_star_percent'),
      threeStarCount: readString(json, 'three_star_count'),
      threeStarPercent: readString(json, 'three_star_percent'),
      twoStarCount: readString(json, 'two_star_count'),
      twoStarPercent: readString(json, 'two_star_percent'),
      oneStarCount: readString(json, 'one_star_count'),
      oneStarPercent: readString(json, 'one_star_percent'),
      totalRatingCount: readString(json, 'total_rating_count'),
      totalRatingValue: readString(json, 'total_rating_value'),
    });
  }

  override toMap(record: RatingDetail | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      five_star_count: record.fiveStarCount ?? null,
      five_star_percent: record.fiveStarPercent ?? null,
      four_star_count: record.fourStarCount ?? null,
      four_star_percent: record.fourStarPercent ?? null,
      three_star_count: record.threeStarCount ?? null,
      three_star_percent: record.threeStarPercent ?? null,
      two_star_count: record.twoStarCount ?? null,
      two_star_percent: record.twoStarPercent ?? null,
      one_star_count: record.oneStarCount ?? null,
      one_star_percent: record.oneStarPercent ?? null,
      total_rating_count: record.totalRatingCount ?? null,
      total_rating_value: record.totalRatingValue ?? null,
    };
  }
}
