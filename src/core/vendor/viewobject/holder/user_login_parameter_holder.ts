import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the sign-in with an e-mail address, user name or phone number and a password. */
export class UserLoginParameterHolder extends ZuHolder<UserLoginParameterHolder> {
  /** What the user typed: e-mail address, user name or phone number. */
  email: string | undefined;
  password: string | undefined;
  /** The stored push token; empty when none is stored. */
  device_token: string | undefined;
  /** The body always sends "android". */
  platform_name: string | undefined = 'android';
  /** The stored device model name. */
  device_info: string | undefined;
  device_id: string | undefined;

  constructor(init: HolderInit<UserLoginParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      email: this.email ?? null,
      password: this.password ?? null,
      device_token: this.device_token ?? null,
      platform_name: 'android',
      device_info: this.device_info ?? null,
      device_id: this.device_id ?? null,
    };
  }
}
