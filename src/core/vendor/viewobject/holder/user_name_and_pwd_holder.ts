import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that sets the user name and password of an account. */
export class UserNameAndPwdHolder extends ZuHolder<UserNameAndPwdHolder> {
  user_id: string | undefined;
  username: string | undefined;
  password: string | undefined;

  constructor(init: HolderInit<UserNameAndPwdHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      username: this.username ?? null,
      password: this.password ?? null,
    };
  }
}
