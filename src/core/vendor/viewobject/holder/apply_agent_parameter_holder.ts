import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the verification-badge application. */
export class ApplyAgentParameterHolder extends ZuHolder<ApplyAgentParameterHolder> {
  user_id: string | undefined;
  note: string | undefined;

  constructor(init: HolderInit<ApplyAgentParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      note: this.note ?? null,
    };
  }
}
