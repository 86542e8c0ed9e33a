import { recordOf, record, text } from './common/zu_record_fields';
import { DefaultIcon } from './default_icon';
import { DefaultPhoto } from './default_photo';

const SUB_CATEGORY_FIELDS = {
  id: text('id'),
  name: text('name'),
  status: text('status'),
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  updatedDate: text('updated_date'),
  catId: text('category_id'),
  updatedUserId: text('updated_user_id'),
  updatedFlag: text('updated_flag'),
  /** Held from "added_date_str". */
  addedDateStreet: text('added_date_str'),
  /** The server's subscription flag of the sub-category's push topic. */
  isSubscribe: text('is_subscribed_mb'),
  defaultPhoto: record('default_photo', DefaultPhoto),
  defaultIcon: record('default_icon', DefaultIcon),
} as const;

/** The second level of item classification, below a category. */
export class SubCategory extends recordOf('SubCategory', SUB_CATEGORY_FIELDS, {
  key: 'id',
  equality: 'key',
  list: { absent: 'fail' },
}) {}
