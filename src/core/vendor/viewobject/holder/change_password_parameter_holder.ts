import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the password change of the signed-in user. */
export class ChangePasswordParameterHolder extends ZuHolder<ChangePasswordParameterHolder> {
  user_id: string | undefined;
  user_password: string | undefined;
  conf_password: string | undefined;
  old_password: string | undefined;

  constructor(init: HolderInit<ChangePasswordParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      user_password: this.user_password ?? null,
      conf_password: this.conf_password ?? null,
      old_password: this.old_password ?? null,
    };
  }
}
