import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the sign-in with a confirmed phone number. */
export class PhoneLoginParameterHolder extends ZuHolder<PhoneLoginParameterHolder> {
  phone_id: string | undefined;
  name: string | undefined;
  user_phone: string | undefined;
  /** The stored push token; empty when none is stored. */
  device_token: string | undefined;
  /** The body always sends "android". */
  platform_name: string | undefined = 'android';
  /** The stored device model name. */
  device_info: string | undefined;
  device_id: string | undefined;

  constructor(init: HolderInit<PhoneLoginParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      phone_id: this.phone_id ?? null,
      name: this.name ?? null,
      user_phone: this.user_phone ?? null,
      device_token: this.device_token ?? null,
      platform_name: 'android',
      device_info: this.device_info ?? null,
      device_id: this.device_id ?? null,
    };
  }
}
