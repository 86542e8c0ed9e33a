import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the account deletion. */
export class DeleteUserHolder extends ZuHolder<DeleteUserHolder> {
  user_id: string | undefined;

  constructor(init: HolderInit<DeleteUserHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
    };
  }
}
