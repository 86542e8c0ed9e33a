import type { HolderInit } from './holder_init';
import { KeywordOrderParameterHolder } from './keyword_order_parameter_holder';

/** Query of the city list; a new one asks for every city, newest first. */
export class LocationParameterHolder extends KeywordOrderParameterHolder {
  constructor(init: HolderInit<LocationParameterHolder> = {}) {
    super({ keyword: '', order_by: 'added_date', order_type: 'desc', ...init });
  }

  /** Cities in their configured order. */
  getDefaultParameterHolder(): LocationParameterHolder {
    this.keyword = '';
    this.order_by = 'ordering';
    this.order_type = 'desc';
    return this;
  }
}
