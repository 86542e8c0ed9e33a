import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the forgotten-password code check. */
export class ForgotPasswordVerifyParameterHolder extends ZuHolder<ForgotPasswordVerifyParameterHolder> {
  email: string | undefined;
  code: string | undefined;

  constructor(init: HolderInit<ForgotPasswordVerifyParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      email: this.email ?? null,
      code: this.code ?? null,
    };
  }
}
