import { recordOf, record, text } from './common/zu_record_fields';
import { DefaultIcon } from './default_icon';

const OFFLINE_PAYMENT_FIELDS = {
  id: text('id'),
  title: text('title'),
  description: text('description'),
  shopId: text('shop_id'),
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  updatedDate: text('updated_date'),
  updatedUserId: text('updated_user_id'),
  defaultIcon: record('default_icon', DefaultIcon),
} as const;

/**
 * An offline way of paying for a promotion: a title, a description and an icon.
 */
export class OfflinePayment extends recordOf('OfflinePayment', OFFLINE_PAYMENT_FIELDS, {
  key: 'id',
  equality: { by: 'id', hash: 'none' },
  absent: 'none',
}) {}
