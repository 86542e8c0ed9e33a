import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the check whether an account already has a user name. */
export class UserNameStatusParameterHolder extends ZuHolder<UserNameStatusParameterHolder> {
  user_phone: string | undefined;
  /** "normal", "google", "facebook", "phone" or "apple". */
  loginMethod: string | undefined;
  email: string | undefined;
  apple_id: string | undefined;

  constructor(init: HolderInit<UserNameStatusParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_phone: this.user_phone ?? null,
      loginMethod: this.loginMethod ?? null,
      email: this.email ?? null,
      apple_id: this.apple_id ?? null,
    };
  }
}
