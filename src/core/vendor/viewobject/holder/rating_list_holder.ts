import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the ratings a user has received. */
export class RatingListHolder extends ZuHolder<RatingListHolder> {
  user_id: string | undefined;
  /** The body always sends "user". */
  type: string | undefined = 'user';

  constructor(init: HolderInit<RatingListHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      type: 'user',
    };
  }

  override getParamKey(): string {
    return joinParamKey([[this.user_id, false]]) + 'user';
  }
}
