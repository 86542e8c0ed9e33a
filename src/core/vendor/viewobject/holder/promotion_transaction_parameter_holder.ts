import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Names the cached list of the signed-in user's promotion purchases (read with a GET, so the body is never sent). */
export class PromotionTransactionParameterHolder extends ZuHolder<PromotionTransactionParameterHolder> {
  user_id: string | undefined;

  constructor(init: HolderInit<PromotionTransactionParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([[this.user_id, false]]);
  }
}
