import { holderOf, list, texts } from './zu_holder_fields';

/** Body of the sub-category subscription of one category. */
export class SubscribeParameterHolder extends holderOf({
  ...texts('user_id', 'cat_id'),
  sub_cat_ids: list<string>('sub_cat_ids'),
}) {}
