import { holderOf, texts } from './zu_holder_fields';

/** Body of an item status change ("disable" or "accept"). */
export class ItemChangeStatusParameterHolder extends holderOf(texts('item_id', 'status')) {}
