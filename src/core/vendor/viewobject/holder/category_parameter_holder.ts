import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the category list. */
export class CategoryParameterHolder extends ZuHolder<CategoryParameterHolder> {
  order_by: string | undefined = 'added_date';
  order_type: string | undefined = 'desc';
  keyword: string | undefined = '';

  constructor(init: HolderInit<CategoryParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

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

  override toMap(): JsonMap {
    return {
      order_by: this.order_by ?? null,
      order_type: this.order_type ?? null,
      keyword: this.keyword ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([[this.order_by, true], [this.order_type, true], [this.keyword, false]]);
  }
}
