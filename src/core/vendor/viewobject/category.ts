import { recordOf, record, text } from './common/zu_record_fields';
import { DefaultIcon } from './default_icon';
import { DefaultPhoto } from './default_photo';

const CATEGORY_FIELDS = {
  catId: text('id'),
  catName: text('name'),
  catOrdering: text('ordering'),
  status: text('status'),
  addedDate: text('added_date'),
  addedDateStr: text('added_date_str'),
  defaultPhoto: record('default_photo', DefaultPhoto),
  defaultIcon: record('default_icon', DefaultIcon),
} as const;

/** The first level of item classification. A list of categories must be there; null entries are skipped. */
export class Category extends recordOf('Category', CATEGORY_FIELDS, {
  key: 'catId',
  equality: 'key',
  list: { absent: 'fail' },
}) {}
