import { holderOf, texts } from './zu_holder_fields';

/** Body that marks a notification read or unread, or deletes it. */
export class NotiPostParameterHolder extends holderOf(texts('noti_id', 'user_id', 'noti_type', 'device_token')) {}
