import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of a user rating. */
export class RatingParameterHolder extends ZuHolder<RatingParameterHolder> {
  from_user_id: string | undefined;
  to_user_id: string | undefined;
  title: string | undefined;
  description: string | undefined;
  /** The star count as text. */
  rating: string | undefined;
  /** The body always sends "user". */
  type: string | undefined = 'user';

  constructor(init: HolderInit<RatingParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      from_user_id: this.from_user_id ?? null,
      to_user_id: this.to_user_id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      rating: this.rating ?? null,
      type: 'user',
    };
  }
}
