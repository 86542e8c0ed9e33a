import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the notification list. */
export class GetNotiParameterHolder extends ZuHolder<GetNotiParameterHolder> {
  user_id: string | undefined;
  /** The push token stored on the device. */
  device_token: string | undefined;

  constructor(init: HolderInit<GetNotiParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      device_token: this.device_token ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([[this.user_id, false], [this.device_token, false]]);
  }
}
