import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that counts one view of an item. */
export class TouchCountParameterHolder extends ZuHolder<TouchCountParameterHolder> {
  /** The item id. */
  type_id: string | undefined;
  /** The signed-in user, or "nologinuser". */
  user_id: string | undefined;
  /** The body always sends "item". */
  type_name: string | undefined = 'item';

  constructor(init: HolderInit<TouchCountParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      type_id: this.type_id ?? null,
      user_id: this.user_id ?? null,
      type_name: 'item',
    };
  }
}
