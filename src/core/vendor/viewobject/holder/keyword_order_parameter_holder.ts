import { joinParamKey } from './param_key';
import { holderOf, texts } from './zu_holder_fields';

/**
 * Shared query of the short lookup lists (country codes, languages, cities): a keyword and an order,
 * all three part of the list key even when empty.
 */
export abstract class KeywordOrderParameterHolder extends holderOf(texts('keyword', 'order_by', 'order_type')) {
  override getParamKey(): string {
    return joinParamKey([
      [this.keyword, false],
      [this.order_by, false],
      [this.order_type, false],
    ]);
  }
}
