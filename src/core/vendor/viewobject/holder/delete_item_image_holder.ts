import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that deletes an item photo, or its video or the video's icon. */
export class DeleteItemImageHolder extends ZuHolder<DeleteItemImageHolder> {
  img_id: string | undefined;

  constructor(init: HolderInit<DeleteItemImageHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      img_id: this.img_id ?? null,
    };
  }
}
