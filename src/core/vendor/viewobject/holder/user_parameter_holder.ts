import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of one user or of a follower or following list. */
export class UserParameterHolder extends holderOf(
  textsStartingAs({ id: '', overall_rating: '', return_types: '', login_user_id: '', user_name: '' }),
) {
  getOtherUserData(): UserParameterHolder {
    return this.listOf('');
  }

  getFollowingUsers(): UserParameterHolder {
    return this.listOf('following');
  }

  getFollowerUsers(): UserParameterHolder {
    return this.listOf('follower');
  }

  /** Every value empty but the kind of list. */
  private listOf(return_types: string): this {
    this.resetFields();
    this.return_types = return_types;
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
