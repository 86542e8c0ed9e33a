import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the unread-count request. */
export class UserUnreadMessageParameterHolder extends ZuHolder<UserUnreadMessageParameterHolder> {
  user_id: string | undefined;
  device_token: string | undefined;

  constructor(init: HolderInit<UserUnreadMessageParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      device_token: this.device_token ?? null,
    };
  }
}
