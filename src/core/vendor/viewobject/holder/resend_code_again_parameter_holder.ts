import { holderOf, texts } from './zu_holder_fields';

/** Body that asks for a new verification code. */
export class ResendCodeAgainParameterHolder extends holderOf(texts('user_email')) {}
