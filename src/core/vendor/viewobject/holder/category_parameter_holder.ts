/*
 * Holds the sort order and keyword of a category query; its presets change this same instance and
 * return it.
 */
import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of the category list. */
export class CategoryParameterHolder extends holderOf(
  textsStartingAs({ order_by: 'added_date', order_type: 'desc', keyword: '' }),
) {
  /** Most viewed categories first. */
  getTrendingParameterHolder(): CategoryParameterHolder {
    this.resetFields();
    // Set after the reset, which would otherwise put the starting order "added_date" back.
    this.order_by = 'category_touch_count';
    return this;
  }

  /** Newest categories first. */
  getLatestParameterHolder(): CategoryParameterHolder {
    this.resetFields();
    return this;
  }

  override getParamKey(): string {
    return joinParamKey([
      [this.order_by, true],
      [this.order_type, true],
      [this.keyword, false],
    ]);
  }
}
