import { holderOf, texts } from './zu_holder_fields';

/** Body of the unread-count request. */
export class UserUnreadMessageParameterHolder extends holderOf(texts('user_id', 'device_token')) {}
