import { text } from '../common/zu_record_fields';
import { holderOf, texts } from './zu_holder_fields';

/** Body of the check whether an account already has a user name. */
export class UserNameStatusParameterHolder extends holderOf({
  ...texts('user_phone'),
  /** "normal", "google", "facebook", "phone" or "apple". */
  loginMethod: text('loginMethod'),
  ...texts('email', 'apple_id'),
}) {}
