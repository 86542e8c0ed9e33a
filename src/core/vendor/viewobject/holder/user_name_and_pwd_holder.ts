import { holderOf, texts } from './zu_holder_fields';

/** Body that sets the user name and password of an account. */
export class UserNameAndPwdHolder extends holderOf(texts('user_id', 'username', 'password')) {}
