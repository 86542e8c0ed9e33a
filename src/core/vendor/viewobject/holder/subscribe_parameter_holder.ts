import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the sub-category subscription of one category. */
export class SubscribeParameterHolder extends ZuHolder<SubscribeParameterHolder> {
  user_id: string | undefined;
  cat_id: string | undefined;
  sub_cat_ids: string[] = [];

  constructor(init: HolderInit<SubscribeParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      cat_id: this.cat_id ?? null,
      sub_cat_ids: [...this.sub_cat_ids],
    };
  }
}
