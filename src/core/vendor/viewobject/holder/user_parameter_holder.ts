import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of one user or of a follower or following list. */
export class UserParameterHolder extends holderOf(
  textsStartingAs({ id: '', overall_rating: '', return_types: '', login_user_id: '', user_name: '' }),
) {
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
