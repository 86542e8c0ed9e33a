import { SIGN_IN_DEVICE_FIELDS } from './sign_in_device_fields';
import { holderOf, texts } from './zu_holder_fields';

/** Body of the sign-in with a confirmed phone number. */
export class PhoneLoginParameterHolder extends holderOf({
  ...texts('phone_id', 'name', 'user_phone'),
  ...SIGN_IN_DEVICE_FIELDS,
}) {}
