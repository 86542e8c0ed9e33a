import { holderOf, texts } from './zu_holder_fields';

/** Body that sets a new password after a forgotten-password code. */
export class UpdateForgotPasswordParameterHolder extends holderOf(
  texts('user_id', 'user_password', 'conf_password', 'code'),
) {}
