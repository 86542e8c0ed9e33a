import { KeywordOrderParameterHolder } from './keyword_order_parameter_holder';

/** Query of the languages the server offers. */
export class LanguageParameterHolder extends KeywordOrderParameterHolder {
  /** Every language, by symbol. */
  getDefaultParameterHolder(): LanguageParameterHolder {
    this.keyword = '';
    this.order_by = 'symbol';
    this.order_type = 'asc';
    return this;
  }
}
