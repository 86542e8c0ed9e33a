import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that unblocks a user. */
export class UnblockUserHolder extends ZuHolder<UnblockUserHolder> {
  from_block_user_id: string | undefined;
  to_block_user_id: string | undefined;

  constructor(init: HolderInit<UnblockUserHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      from_block_user_id: this.from_block_user_id ?? null,
      to_block_user_id: this.to_block_user_id ?? null,
    };
  }
}
