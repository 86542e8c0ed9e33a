import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the logout. */
export class UserLogoutHolder extends ZuHolder<UserLogoutHolder> {
  user_id: string | undefined;

  constructor(init: HolderInit<UserLogoutHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
    };
  }
}
