import { holderOf, texts } from './zu_holder_fields';

/** Body that marks an item sold out. */
export class MarkSoldOutItemParameterHolder extends holderOf(texts('item_id')) {
  /** Clears the item; the detail page sets it next. */
  markSoldOutItemHolder(): MarkSoldOutItemParameterHolder {
    this.item_id = '';
    return this;
  }
}
