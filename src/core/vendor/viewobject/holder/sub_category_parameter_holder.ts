import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the sub-categories of one category. */
export class SubCategoryParameterHolder extends ZuHolder<SubCategoryParameterHolder> {
  order_by: string | undefined = 'added_date';
  order_type: string | undefined = 'desc';
  keyword: string | undefined = '';
  category_id: string | undefined = '';

  constructor(init: HolderInit<SubCategoryParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Newest first, no keyword, no category yet. */
  getLatestParameterHolder(): SubCategoryParameterHolder {
    this.order_by = 'added_date';
    this.order_type = 'desc';
    this.keyword = '';
    this.category_id = '';
    return this;
  }

  override toMap(): JsonMap {
    return {
      order_by: this.order_by ?? null,
      order_type: this.order_type ?? null,
      keyword: this.keyword ?? null,
      category_id: this.category_id ?? null,
    };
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
