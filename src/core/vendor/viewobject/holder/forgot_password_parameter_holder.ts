import { holderOf, texts } from './zu_holder_fields';

/** Body of the forgotten-password request. */
export class ForgotPasswordParameterHolder extends holderOf(texts('email')) {}
