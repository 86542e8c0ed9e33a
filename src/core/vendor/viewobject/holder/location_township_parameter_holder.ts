import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the townships of one city. */
export class LocationTownshipParameterHolder extends ZuHolder<LocationTownshipParameterHolder> {
  city_id: string | undefined = '';
  keyword: string | undefined = '';
  order_by: string | undefined = 'added_date';
  order_type: string | undefined = 'desc';

  constructor(init: HolderInit<LocationTownshipParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Townships in their configured order, no city yet. */
  getDefaultParameterHolder(): LocationTownshipParameterHolder {
    this.city_id = '';
    this.keyword = '';
    this.order_by = 'ordering';
    this.order_type = 'desc';
    return this;
  }

  override toMap(): JsonMap {
    return {
      city_id: this.city_id ?? null,
      keyword: this.keyword ?? null,
      order_by: this.order_by ?? null,
      order_type: this.order_type ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([
      [this.keyword, false],
      [this.order_by, false],
      [this.order_type, false],
      [this.city_id, false],
    ]);
  }
}
