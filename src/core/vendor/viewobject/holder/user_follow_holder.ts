import { holderOf, texts } from './zu_holder_fields';

/** Body that follows or unfollows a user. */
export class UserFollowHolder extends holderOf(texts('user_id', 'followed_user_id')) {}
