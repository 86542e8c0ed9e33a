import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the signed-in user's package purchases. */
export class PackgageBoughtTransactionParameterHolder extends ZuHolder<PackgageBoughtTransactionParameterHolder> {
  user_id: string | undefined;

  constructor(init: HolderInit<PackgageBoughtTransactionParameterHolder> = {}) {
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
