import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import { joinParamKey } from './param_key';

/**
 * Shared query of the short lookup lists (country codes, languages, cities): a keyword and an order,
 * all three part of the list key even when empty.
 */
export abstract class KeywordOrderParameterHolder<T> extends ZuHolder<T> {
  keyword: string | undefined;
  order_by: string | undefined;
  order_type: string | undefined;

  override toMap(): JsonMap {
    return {
      keyword: this.keyword ?? null,
      order_by: this.order_by ?? null,
      order_type: this.order_type ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([[this.keyword, false], [this.order_by, false], [this.order_type, false]]);
  }
}
