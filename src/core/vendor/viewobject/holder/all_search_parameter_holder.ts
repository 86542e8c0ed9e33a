import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the all-search: the typed keyword and the kind of search ("all", "user", "category", "item"). */
export class AllSearchParameterHolder extends ZuHolder<AllSearchParameterHolder> {
  keyword: string | undefined;
  type: string | undefined;

  constructor(init: HolderInit<AllSearchParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  /** A new holder: no keyword, every kind. */
  getDefaultParameterHolder(): AllSearchParameterHolder {
    const holder = new AllSearchParameterHolder();
    holder.keyword = '';
    holder.type = 'all';
    return holder;
  }

  override toMap(): JsonMap {
    return {
      keyword: this.keyword ?? null,
      type: this.type ?? null,
    };
  }
}
