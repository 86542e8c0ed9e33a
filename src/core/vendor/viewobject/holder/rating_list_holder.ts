import { joinParamKey } from './param_key';
import { fixed, holderOf, texts } from './zu_holder_fields';

/** Query of the ratings a user has received; the type always goes out as "user". */
export class RatingListHolder extends holderOf({ ...texts('user_id'), type: fixed('type', 'user') }) {
  override getParamKey(): string {
    return joinParamKey([[this.user_id, false]]) + 'user';
  }
}
