/*
 * Builds the branch record that Shop and ShopInfo hold in their required "grocery_branch" lists,
 * taking its state fields from a table shared with other records.
 */
import { recordOf, text } from './common/zu_record_fields';
import { RECORD_STATE_FIELDS } from './record_state_fields';

const SHOP_BRANCH_FIELDS = {
  id: text('id'),
  shopId: text('shop_id'),
  name: text('name'),
  description: text('description'),
  address: text('address'),
  phone: text('phone'),
  ...RECORD_STATE_FIELDS,
} as const;

/**
 * One branch of a shop.
 */
export class ShopBranch extends recordOf('ShopBranch', SHOP_BRANCH_FIELDS, { key: 'id', list: { absent: 'fail' } }) {}
