import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that sets a new password after a forgotten-password code. */
export class UpdateForgotPasswordParameterHolder extends ZuHolder<UpdateForgotPasswordParameterHolder> {
  user_id: string | undefined;
  user_password: string | undefined;
  conf_password: string | undefined;
  code: string | undefined;

  constructor(init: HolderInit<UpdateForgotPasswordParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      user_password: this.user_password ?? null,
      conf_password: this.conf_password ?? null,
      code: this.code ?? null,
    };
  }
}
