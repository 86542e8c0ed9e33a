import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the sign-in through Facebook. */
export class FBLoginParameterHolder extends ZuHolder<FBLoginParameterHolder> {
  facebook_id: string | undefined;
  name: string | undefined;
  email: string | undefined;
  profile_img_id: string | undefined;
  /** The stored push token; empty when none is stored. */
  device_token: string | undefined;
  /** The body always sends "android". */
  platform_name: string | undefined = 'android';
  /** The stored device model name. */
  device_info: string | undefined;
  device_id: string | undefined;

  constructor(init: HolderInit<FBLoginParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      facebook_id: this.facebook_id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      profile_img_id: this.profile_img_id ?? null,
      device_token: this.device_token ?? null,
      platform_name: 'android',
      device_info: this.device_info ?? null,
      device_id: this.device_id ?? null,
    };
  }
}
