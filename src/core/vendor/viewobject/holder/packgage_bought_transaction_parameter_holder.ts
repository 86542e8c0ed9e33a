import { joinParamKey } from './param_key';
import { holderOf, texts } from './zu_holder_fields';

/** Query of the signed-in user's package purchases. */
export class PackgageBoughtTransactionParameterHolder extends holderOf(texts('user_id')) {
  override getParamKey(): string {
    return joinParamKey([[this.user_id, false]]);
  }
}
