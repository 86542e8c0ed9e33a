import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the user search. */
export class SearchUserParameterHolder extends ZuHolder<SearchUserParameterHolder> {
  keyword: string | undefined = '';
  order_by: string | undefined = 'added_date';
  order_type: string | undefined = 'desc';

  constructor(init: HolderInit<SearchUserParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      keyword: this.keyword ?? null,
      order_by: this.order_by ?? null,
      order_type: this.order_type ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([[this.keyword, false], [this.order_by, true], [this.order_type, true]]);
  }
}
