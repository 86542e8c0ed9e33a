import { recordOf, text } from './common/zu_record_fields';

const EDIT_PROFILE_USER_RELATION_FIELDS = {
  /** Core key of the custom profile field. */
  core_keys_id: text('core_keys_id'),
  value: text('value'),
} as const;

/** One profile-field value as the profile update sends it. */
export class EditProfileUserRelation extends recordOf('EditProfileUserRelation', EDIT_PROFILE_USER_RELATION_FIELDS, {
  key: { fixed: '' },
}) {}
