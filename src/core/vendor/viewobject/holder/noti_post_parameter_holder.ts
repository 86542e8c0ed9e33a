import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that marks a notification read or unread, or deletes it. */
export class NotiPostParameterHolder extends ZuHolder<NotiPostParameterHolder> {
  noti_id: string | undefined;
  user_id: string | undefined;
  noti_type: string | undefined;
  device_token: string | undefined;

  constructor(init: HolderInit<NotiPostParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      noti_id: this.noti_id ?? null,
      user_id: this.user_id ?? null,
      noti_type: this.noti_type ?? null,
      device_token: this.device_token ?? null,
    };
  }
}
