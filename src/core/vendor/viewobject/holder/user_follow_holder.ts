import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that follows or unfollows a user. */
export class UserFollowHolder extends ZuHolder<UserFollowHolder> {
  user_id: string | undefined;
  followed_user_id: string | undefined;

  constructor(init: HolderInit<UserFollowHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      followed_user_id: this.followed_user_id ?? null,
    };
  }
}
