import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the blog list. */
export class BlogParameterHolder extends ZuHolder<BlogParameterHolder> {
  keyword: string | undefined = '';
  location_city_id: string | undefined = '';
  order_by: string | undefined = 'name';
  order_type: string | undefined = 'desc';

  constructor(init: HolderInit<BlogParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      keyword: this.keyword ?? null,
      location_city_id: this.location_city_id ?? null,
      order_by: this.order_by ?? null,
      order_type: this.order_type ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([
      [this.keyword, true],
      [this.location_city_id, false],
      [this.order_by, false],
      [this.order_type, false],
    ]);
  }
}
