import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that subscribes the push token to a topic ("broadcast", or a sub-category id followed by "_MB"). */
export class SubscripeTopicParameterHolder extends ZuHolder<SubscripeTopicParameterHolder> {
  token: string | undefined;
  topic: string | undefined;

  constructor(init: HolderInit<SubscripeTopicParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      token: this.token ?? null,
      topic: this.topic ?? null,
    };
  }
}
