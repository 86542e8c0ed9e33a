import { recordList, recordOf, requiredRecordList } from './common/zu_record_fields';
import { CoreField } from './core_field';
import { CustomField } from './custom_field';
import { VendorList } from './vendor_list';

const ITEM_ENTRY_FIELD_FIELDS = {
  /** The shops the user may post the item for. */
  vendor_list: requiredRecordList('vendor_list', VendorList),
  /** The built-in fields; an absent list gives none. */
  core: recordList('core', CoreField),
  /** The server-defined fields. */
  custom: requiredRecordList('custom', CustomField),
} as const;

/** The server's field set of the item form for one category. The store keeps one: a new one replaces the old. */
export class ItemEntryField extends recordOf('ItemEntryField', ITEM_ENTRY_FIELD_FIELDS, {
  key: { fixed: 'customKey' },
}) {}
