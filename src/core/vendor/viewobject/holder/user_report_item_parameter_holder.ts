import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of an item report. */
export class UserReportItemParameterHolder extends ZuHolder<UserReportItemParameterHolder> {
  item_id: string | undefined;
  reported_user_id: string | undefined;
  /** The body always sends the empty string. */
  text_note: string | undefined = '';

  constructor(init: HolderInit<UserReportItemParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
      reported_user_id: this.reported_user_id ?? null,
      text_note: '',
    };
  }
}
