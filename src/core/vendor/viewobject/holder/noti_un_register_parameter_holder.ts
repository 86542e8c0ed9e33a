import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that withdraws the push token of the signed-in user. */
export class NotiUnRegisterParameterHolder extends ZuHolder<NotiUnRegisterParameterHolder> {
  /** The body always sends "android". */
  platform_name: string | undefined = 'android';
  device_token: string | undefined;
  user_id: string | undefined;

  constructor(init: HolderInit<NotiUnRegisterParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      platform_name: 'android',
      device_token: this.device_token ?? null,
      user_id: this.user_id ?? null,
    };
  }
}
