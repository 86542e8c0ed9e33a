import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that deletes the chosen promotion purchases. */
export class DeletePackageHistoryHolder extends ZuHolder<DeletePackageHistoryHolder> {
  ids: Array<string | number> = [];

  constructor(init: HolderInit<DeletePackageHistoryHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      ids: [...this.ids],
    };
  }
}
