import { fixed, holderOf, texts } from './zu_holder_fields';

/** Body of an item report; the note always goes out as the empty text. */
export class UserReportItemParameterHolder extends holderOf({
  ...texts('item_id', 'reported_user_id'),
  text_note: fixed('text_note', ''),
}) {}
