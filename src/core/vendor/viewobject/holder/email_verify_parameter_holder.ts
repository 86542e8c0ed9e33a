import { holderOf, texts } from './zu_holder_fields';

/** Body of the e-mail verification code check. */
export class EmailVerifyParameterHolder extends holderOf(texts('user_id', 'code')) {}
