import { recordOf, recordList, requiredRecordList } from './common/zu_record_fields';
import { CoreField } from './core_field';
import { CustomField } from './custom_field';

const USER_FIELD_FIELDS = {
  core: recordList('core', CoreField),
  custom: requiredRecordList('custom', CustomField),
} as const;

/** The server's field set of the profile form; the store keeps a single one. */
export class UserField extends recordOf('UserField', USER_FIELD_FIELDS, { key: { fixed: 'customKey' } }) {}
