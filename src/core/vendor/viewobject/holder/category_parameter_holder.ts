import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of the category list. */
export class CategoryParameterHolder extends holderOf(
  textsStartingAs({ order_by: 'added_date', order_type: 'desc', keyword: '' }),
) {
  /** Most viewed categories first. */
  getTrendingParameterHolder(): CategoryParameterHolder {
    this.order_by = 'category_touch_count';
    this.order_type = 'desc';
    this.keyword = '';
    return this;
  }

  /** Newest categories first. */
  getLatestParameterHolder(): CategoryParameterHolder {
    this.order_by = 'added_date';
    this.order_type = 'desc';
    this.keyword = '';
    return this;
  }

  override getParamKey(): string {
    return joinParamKey([[this.order_by, true], [this.order_type, true], [this.keyword, false]]);
  }
}
