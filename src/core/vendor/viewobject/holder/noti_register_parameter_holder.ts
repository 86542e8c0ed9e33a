import type { HolderInit } from './holder_init';
import { PushTokenParameterHolder } from './push_token_parameter_holder';

/** Body that registers the push token for the signed-in user. */
export class NotiRegisterParameterHolder extends PushTokenParameterHolder<NotiRegisterParameterHolder> {
  constructor(init: HolderInit<NotiRegisterParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }
}
