import { joinParamKey } from './param_key';
import { holderOf, texts } from './zu_holder_fields';

/** Names the cached list of the signed-in user's promotion purchases (read with a GET, so the body is never sent). */
export class PromotionTransactionParameterHolder extends holderOf(texts('user_id')) {
  override getParamKey(): string {
    return joinParamKey([[this.user_id, false]]);
  }
}
