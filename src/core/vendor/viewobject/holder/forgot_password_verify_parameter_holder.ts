import { holderOf, texts } from './zu_holder_fields';

/** Body of the forgotten-password code check. */
export class ForgotPasswordVerifyParameterHolder extends holderOf(texts('email', 'code')) {}
