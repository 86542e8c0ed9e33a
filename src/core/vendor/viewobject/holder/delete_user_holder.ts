import { holderOf, texts } from './zu_holder_fields';

/** Body of the account deletion. */
export class DeleteUserHolder extends holderOf(texts('user_id')) {}
