import { recordOf, text } from './common/zu_record_fields';

const SHOP_BRANCH_FIELDS = {
  id: text('id'),
  shopId: text('shop_id'),
  name: text('name'),
  description: text('description'),
  address: text('address'),
  phone: text('phone'),
  status: text('status'),
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  updatedDate: text('updated_date'),
  updatedUserId: text('updated_user_id'),
  updatedFlag: text('updated_flag'),
} as const;

/**
 * One branch of a shop.
 */
export class ShopBranch extends recordOf('ShopBranch', SHOP_BRANCH_FIELDS, { key: 'id', list: { absent: 'fail' } }) {}
