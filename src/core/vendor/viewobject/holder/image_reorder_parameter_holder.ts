import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** One photo of a reorder and its new position, counted from "1". */
export class ImageReorderParameterHolder extends ZuHolder<ImageReorderParameterHolder> {
  img_id: string | undefined;
  ordering: string | undefined;

  constructor(init: HolderInit<ImageReorderParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      img_id: this.img_id ?? null,
      ordering: this.ordering ?? null,
    };
  }
}
