import { holderOf, texts } from './zu_holder_fields';

/** Body of the password change of the signed-in user. */
export class ChangePasswordParameterHolder extends holderOf(
  texts('user_id', 'user_password', 'conf_password', 'old_password'),
) {}
