import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of the sub-categories of one category. */
export class SubCategoryParameterHolder extends holderOf(
  textsStartingAs({ order_by: 'added_date', order_type: 'desc', keyword: '', category_id: '' }),
) {
  /** Newest first, no keyword, no category yet. */
  getLatestParameterHolder(): SubCategoryParameterHolder {
    this.resetFields();
    return this;
  }

  override getParamKey(): string {
    return joinParamKey([
      [this.order_by, true],
      [this.order_type, true],
      [this.keyword, false],
      [this.category_id, false],
    ]);
  }
}
