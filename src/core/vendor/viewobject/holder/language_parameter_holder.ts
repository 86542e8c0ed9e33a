import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the languages the server offers. */
export class LanguageParameterHolder extends ZuHolder<LanguageParameterHolder> {
  keyword: string | undefined;
  order_by: string | undefined;
  order_type: string | undefined;

  constructor(init: HolderInit<LanguageParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Every language, by symbol. */
  getDefaultParameterHolder(): LanguageParameterHolder {
    this.keyword = '';
    this.order_by = 'symbol';
    this.order_type = 'asc';
    return this;
  }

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
