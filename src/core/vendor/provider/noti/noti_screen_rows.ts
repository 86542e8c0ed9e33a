// The screen rows of the noti providers: how a screen makes each one over the graph.
import { NotiRepository } from '../../repository/noti_repository';
import { RatingRepository } from '../../repository/rating_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { NotiProvider, RatingListProvider, RatingProvider } from './noti_rating_providers';

/** The member's notifications. */
export const notiProviderRow = screenProvider(
  ({ graph, values }) => new NotiProvider(values(), graph.read(NotiRepository)),
);

/** A rating post. */
export const ratingProviderRow = screenProvider(({ graph }) => new RatingProvider(graph.read(RatingRepository)));

/** A member's ratings. */
export const ratingListProviderRow = screenProvider(
  ({ graph }) => new RatingListProvider(graph.read(RatingRepository)),
);
