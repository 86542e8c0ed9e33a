import { recordOf, record, requiredRecordList, text } from './common/zu_record_fields';
import { RECORD_STATE_FIELDS } from './record_state_fields';
import { DefaultPhoto } from './default_photo';
import { Product } from './product';

const BEST_CHOICE_FIELDS = {
  id: text('id'),
  name: text('name'),
  ...RECORD_STATE_FIELDS,
  addedDateStreet: text('added_date_str'),
  defaultPhoto: record('default_photo', DefaultPhoto),
  productList: requiredRecordList('products', Product),
} as const;

/** A featured pick: a named collection of items with a status and a photo. Two picks are the same when their ids match. */
export class BestChoice extends recordOf('BestChoice', BEST_CHOICE_FIELDS, {
  key: 'id',
  equality: { by: 'id', hash: 'none' },
}) {}
