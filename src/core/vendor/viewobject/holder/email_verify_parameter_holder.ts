import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the e-mail verification code check. */
export class EmailVerifyParameterHolder extends ZuHolder<EmailVerifyParameterHolder> {
  user_id: string | undefined;
  code: string | undefined;

  constructor(init: HolderInit<EmailVerifyParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      code: this.code ?? null,
    };
  }
}
