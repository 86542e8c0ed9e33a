// What the blog screens send and how the home slider turns.
import type { Blog } from '#/core/vendor/viewobject/blog';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { BlogParameterHolder } from '#/core/vendor/viewobject/holder/blog_parameter_holder';

/** The list screen asks for the posts of the chosen city; every other value of the query stays. */
export function blogListQuery(query: BlogParameterHolder, holder: ZuValueHolder | undefined): BlogParameterHolder {
  query.location_city_id = holder?.locationId ?? '';
  return query;
}

/** A turn takes 800 ms, so a shorter wait between turns would never let a page rest. */
export const MIN_TURN_INTERVAL_MS = 1000;

/** The wait between the slider's own turns, or undefined when it turns only by swiping. */
export function sliderTurnInterval(
  holder: Pick<ZuValueHolder, 'isSliderAutoPlay' | 'autoPlayInterval'> | undefined,
): number | undefined {
  if (holder?.isSliderAutoPlay !== true) return undefined;
  const interval = holder.autoPlayInterval;
  return Number.isFinite(interval) && interval > MIN_TURN_INTERVAL_MS ? interval : MIN_TURN_INTERVAL_MS;
}

/** The post shown on a page of the slider; the first post before any page change. */
export function sliderCurrentId(posts: readonly Blog[], pageIndex: number | undefined): string | undefined {
  if (posts.length === 0) return undefined;
  const index = pageIndex === undefined || pageIndex < 0 || pageIndex >= posts.length ? 0 : pageIndex;
  return posts[index]!.id;
}
