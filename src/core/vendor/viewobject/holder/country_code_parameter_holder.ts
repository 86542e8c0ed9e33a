import { KeywordOrderParameterHolder } from './keyword_order_parameter_holder';

/** Query of the phone country codes. */
export class CountryCodeParameterHolder extends KeywordOrderParameterHolder {
  /** Every country, by name. */
  getDefaultParameterHolder(): CountryCodeParameterHolder {
    this.keyword = '';
    this.order_by = 'country_name';
    this.order_type = 'asc';
    return this;
  }
}
