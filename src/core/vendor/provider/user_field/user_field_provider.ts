import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { CustomField } from '../../viewobject/custom_field';
import type { SelectedObject } from '../../viewobject/selected_object';
import type { UserField } from '../../viewobject/user_field';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The server-defined fields of the user form, and the current choice of each on the profile form. */
export class UserFieldProvider extends ZuProvider<UserField> {
  /** Filled by the profile form; turned into the profile update's user relations. */
  readonly selectedCustomValues = new Map<CustomField, SelectedObject>();

  /** The form's choice of a field, once: a field that has one keeps it. */
  bindCustomValue(field: CustomField, selected: SelectedObject): void {
    for (const known of this.selectedCustomValues.keys()) if (known.coreKeyId === field.coreKeyId) return;
    this.selectedCustomValues.set(field, selected);
  }

  constructor(readonly userFieldRepository: ZuRepository) {
    super(userFieldRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }
}
