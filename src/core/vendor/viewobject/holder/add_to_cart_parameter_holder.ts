import { text } from '../common/zu_record_fields';
import { holderOf, texts } from './zu_holder_fields';

/** Body that adds an item to the cart or changes a line's quantity or selection. */
export class AddToCartParameterHolder extends holderOf({
  /** Empty when the item detail page adds the item. */
  vendor_id: text('vendor_id'),
  ...texts('item_id'),
  /** The count as text; "0" when only the selection changes. */
  quantity: text('quantity'),
  ...texts('user_id'),
  /** "1" chosen for checkout, "0" not. */
  is_select: text('is_select'),
}) {}
