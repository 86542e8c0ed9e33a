import { PushTokenParameterHolder } from './push_token_parameter_holder';

/** Body that withdraws the push token of the signed-in user. */
export class NotiUnRegisterParameterHolder extends PushTokenParameterHolder {}
