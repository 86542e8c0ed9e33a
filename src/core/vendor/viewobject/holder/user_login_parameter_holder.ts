import { text } from '../common/zu_record_fields';
import { SIGN_IN_DEVICE_FIELDS } from './sign_in_device_fields';
import { holderOf, texts } from './zu_holder_fields';

/** Body of the sign-in with an e-mail address, user name or phone number and a password. */
export class UserLoginParameterHolder extends holderOf({
  /** What the user typed: e-mail address, user name or phone number. */
  email: text('email'),
  ...texts('password'),
  ...SIGN_IN_DEVICE_FIELDS,
}) {}
