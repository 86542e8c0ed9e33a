import { holderOf, texts } from './zu_holder_fields';

/** Body of the logout. */
export class UserLogoutHolder extends holderOf(texts('user_id')) {}
