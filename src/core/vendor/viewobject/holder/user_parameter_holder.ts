import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of one user or of a follower or following list. */
export class UserParameterHolder extends ZuHolder<UserParameterHolder> {
  id: string | undefined = '';
  overall_rating: string | undefined = '';
  return_types: string | undefined = '';
  login_user_id: string | undefined = '';
  user_name: string | undefined = '';

  constructor(init: HolderInit<UserParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  getOtherUserData(): UserParameterHolder {
    this.id = '';
    this.overall_rating = '';
    this.return_types = '';
    this.login_user_id = '';
    this.user_name = '';
    return this;
  }

  getFollowingUsers(): UserParameterHolder {
    this.id = '';
    this.overall_rating = '';
    this.return_types = 'following';
    this.login_user_id = '';
    this.user_name = '';
    return this;
  }

  getFollowerUsers(): UserParameterHolder {
    this.id = '';
    this.overall_rating = '';
    this.return_types = 'follower';
    this.login_user_id = '';
    this.user_name = '';
    return this;
  }

  override toMap(): JsonMap {
    return {
      id: this.id ?? null,
      overall_rating: this.overall_rating ?? null,
      return_types: this.return_types ?? null,
      login_user_id: this.login_user_id ?? null,
      user_name: this.user_name ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([
      [this.id, true],
      [this.overall_rating, true],
      [this.return_types, true],
      [this.login_user_id, true],
      [this.user_name, true],
    ]);
  }
}
