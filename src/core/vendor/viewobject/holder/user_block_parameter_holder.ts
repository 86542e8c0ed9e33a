import { holderOf, texts } from './zu_holder_fields';

/** Body that blocks a user. */
export class UserBlockParameterHolder extends holderOf(texts('from_block_user_id', 'to_block_user_id')) {}
