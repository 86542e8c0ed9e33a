import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that deletes one search-history entry. */
export class DeleteSearchHistoryHolder extends ZuHolder<DeleteSearchHistoryHolder> {
  id: string | undefined;

  constructor(init: HolderInit<DeleteSearchHistoryHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      id: this.id ?? null,
    };
  }
}
