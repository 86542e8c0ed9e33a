import { text } from '../common/zu_record_fields';
import type { EditProfileUserRelation } from '../edit_profile_user_relation';
import { holderOf, recordMapList, texts } from './zu_holder_fields';

/** Body of the profile update. */
export class ProfileUpdateParameterHolder extends holderOf({
  ...texts('user_id', 'name', 'email', 'user_phone', 'user_about_me'),
  /** "1" or "0". */
  is_show_email: text('is_show_email'),
  /** "1" or "0". */
  is_show_phone: text('is_show_phone'),
  /** The custom profile values, in form order. */
  user_relation: recordMapList<EditProfileUserRelation>('user_relation'),
}) {}
