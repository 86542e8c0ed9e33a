import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of the townships of one city. */
export class LocationTownshipParameterHolder extends holderOf(
  textsStartingAs({ city_id: '', keyword: '', order_by: 'added_date', order_type: 'desc' }),
) {
  /** Townships in their configured order, no city yet. */
  getDefaultParameterHolder(): LocationTownshipParameterHolder {
    this.city_id = '';
    this.keyword = '';
    this.order_by = 'ordering';
    this.order_type = 'desc';
    return this;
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
