import type { HolderInit } from './holder_init';
import { KeywordOrderParameterHolder } from './keyword_order_parameter_holder';

/** Query of the city list. */
export class LocationParameterHolder extends KeywordOrderParameterHolder<LocationParameterHolder> {
  override keyword: string | undefined = '';
  override order_by: string | undefined = 'added_date';
  override order_type: string | undefined = 'desc';

  constructor(init: HolderInit<LocationParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Cities in their configured order. */
  getDefaultParameterHolder(): LocationParameterHolder {
    this.keyword = '';
    this.order_by = 'ordering';
    this.order_type = 'desc';
    return this;
  }
}
