import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the forgotten-password request. */
export class ForgotPasswordParameterHolder extends ZuHolder<ForgotPasswordParameterHolder> {
  email: string | undefined;

  constructor(init: HolderInit<ForgotPasswordParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      email: this.email ?? null,
    };
  }
}
