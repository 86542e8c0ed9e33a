import { text } from '../common/zu_record_fields';
import { fixed, holderOf, texts } from './zu_holder_fields';

/** Body of a user rating; the type always goes out as "user". */
export class RatingParameterHolder extends holderOf({
  ...texts('from_user_id', 'to_user_id', 'title', 'description'),
  /** The star count as text. */
  rating: text('rating'),
  type: fixed('type', 'user'),
}) {}
