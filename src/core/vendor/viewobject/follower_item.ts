import { ITEM_JOIN_ROW, ITEM_JOIN_ROW_FIELDS } from './item_join_row';
import { listRowOf } from './list_rows';

/** Places an item in the list of items of followed users. */
export class FollowerItem extends listRowOf('FollowerItem', ITEM_JOIN_ROW_FIELDS, ITEM_JOIN_ROW) {}
