import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { useCustomFieldOwner } from '../custom_field_values';
import { CustomTextControl } from './text';

/** The item's stock quantity, marked mandatory unless the item is posted as the user's own profile. */
export const STOCK_QUANTITY_KEY = 'zu-itm00046';
export const USER_PROFILE_VENDOR = 'user_profile';

export function NumberWidget({ customField }: { customField: CustomField }) {
  const owner = useCustomFieldOwner();
  const mandatory = customField.coreKeyId === STOCK_QUANTITY_KEY && owner.selectedVendorId !== USER_PROFILE_VENDOR;
  return <CustomTextControl customField={customField} height={44} keyboardType="number" isMandatory={mandatory} />;
}
