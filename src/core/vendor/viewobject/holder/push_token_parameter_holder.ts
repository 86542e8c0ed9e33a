import { fixed, holderOf, texts } from './zu_holder_fields';

/** Shared body of the push-token requests: the platform (always "android"), the device token and the signed-in user. */
export abstract class PushTokenParameterHolder extends holderOf({
  platform_name: fixed('platform_name', 'android'),
  ...texts('device_token', 'user_id'),
}) {}
