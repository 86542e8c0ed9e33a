import { recordOf, record, text } from './common/zu_record_fields';
import { DefaultPhoto } from './default_photo';

const VENDOR_LIST_FIELDS = {
  id: text('id'),
  name: text('name'),
  currencyId: text('currency_id'),
  currencySymbol: text('currency_symbol'),
  logo: record('logo', DefaultPhoto),
} as const;

/**
 * One shop that the signed-in user may post an item as.
 */
export class VendorList extends recordOf('VendorList', VENDOR_LIST_FIELDS, {
  key: 'id',
  list: { absent: 'fail', nulls: 'fail' },
}) {}
