import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that deletes the chosen search-history or package-purchase entries. */
export class DeleteHistoryParameterHolder extends ZuHolder<DeleteHistoryParameterHolder> {
  ids: Array<string | number> = [];

  constructor(init: HolderInit<DeleteHistoryParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      ids: [...this.ids],
    };
  }
}
