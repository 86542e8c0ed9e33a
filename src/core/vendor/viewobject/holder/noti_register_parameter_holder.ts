import { PushTokenParameterHolder } from './push_token_parameter_holder';

/** Body that registers the push token for the signed-in user. */
export class NotiRegisterParameterHolder extends PushTokenParameterHolder {}
