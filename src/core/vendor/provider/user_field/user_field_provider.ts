import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { CustomField } from '../../viewobject/custom_field';
import type { SelectedObject } from '../../viewobject/selected_object';
import type { UserField } from '../../viewobject/user_field';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The server-defined fields of the user form, and the current choice of each on the profile form. */
export class UserFieldProvider extends ZuProvider<UserField> {
  /** Filled by the profile form; turned into the profile update's user relations. */
  readonly selectedCustomValues = new Map<CustomField, SelectedObject>();

  constructor(readonly userFieldRepository: ZuRepository) {
    super(userFieldRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }
}
