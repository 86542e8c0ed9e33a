import { holderOf, texts } from './zu_holder_fields';

/** Body of an item deletion. */
export class UserDeleteItemParameterHolder extends holderOf(texts('item_id')) {}
