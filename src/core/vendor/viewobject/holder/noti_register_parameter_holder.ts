import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that registers the push token for the signed-in user. */
export class NotiRegisterParameterHolder extends ZuHolder<NotiRegisterParameterHolder> {
  /** The body always sends "android". */
  platform_name: string | undefined = 'android';
  device_token: string | undefined;
  user_id: string | undefined;

  constructor(init: HolderInit<NotiRegisterParameterHolder> = {}) {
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
