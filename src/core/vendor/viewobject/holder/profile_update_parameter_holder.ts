import type { EditProfileUserRelation } from '../edit_profile_user_relation';
import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { writeRecordList } from './record_maps';

/** Body of the profile update. */
export class ProfileUpdateParameterHolder extends ZuHolder<ProfileUpdateParameterHolder> {
  user_id: string | undefined;
  name: string | undefined;
  email: string | undefined;
  user_phone: string | undefined;
  user_about_me: string | undefined;
  /** "1" or "0". */
  is_show_email: string | undefined;
  /** "1" or "0". */
  is_show_phone: string | undefined;
  /** The custom profile values, in form order. */
  user_relation: EditProfileUserRelation[] = [];

  constructor(init: HolderInit<ProfileUpdateParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      user_phone: this.user_phone ?? null,
      user_about_me: this.user_about_me ?? null,
      is_show_email: this.is_show_email ?? null,
      is_show_phone: this.is_show_phone ?? null,
      user_relation: writeRecordList(this.user_relation),
    };
  }
}
