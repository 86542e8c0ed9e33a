import { text } from '../common/zu_record_fields';
import { fixed, holderOf } from './zu_holder_fields';

/** Body that counts one view of an item. */
export class TouchCountParameterHolder extends holderOf({
  /** The item id. */
  type_id: text('type_id'),
  /** The signed-in user, or "nologinuser". */
  user_id: text('user_id'),
  type_name: fixed('type_name', 'item'),
}) {}
