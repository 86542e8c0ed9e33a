import { recordOf, record, text } from './common/zu_record_fields';
import { User } from './user';

const SHOP_RATING_FIELDS = {
  id: text('id'),
  shopId: text('shop_id'),
  userId: text('user_id'),
  rating: text('rating'),
  addedDate: text('added_date'),
  title: text('title'),
  description: text('description'),
  addedDateStr: text('added_date_str'),
  user: record('user', User),
} as const;

/**
 * A rating that a user gave a shop, with the user.
 */
export class ShopRating extends recordOf('ShopRating', SHOP_RATING_FIELDS, {
  key: 'id',
  equality: { by: 'id', hash: 'none' },
}) {}
