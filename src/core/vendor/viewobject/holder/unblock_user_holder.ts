import { holderOf, texts } from './zu_holder_fields';

/** Body that unblocks a user. */
export class UnblockUserHolder extends holderOf(texts('from_block_user_id', 'to_block_user_id')) {}
