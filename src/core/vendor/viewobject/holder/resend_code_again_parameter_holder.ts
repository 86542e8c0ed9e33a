import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that asks for a new verification code. */
export class ResendCodeAgainParameterHolder extends ZuHolder<ResendCodeAgainParameterHolder> {
  user_email: string | undefined;

  constructor(init: HolderInit<ResendCodeAgainParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_email: this.user_email ?? null,
    };
  }
}
