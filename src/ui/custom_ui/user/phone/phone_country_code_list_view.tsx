// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PhoneCountryCodeListView } from '../../../vendor_ui/user/phone/phone_country_code_list_view';
export { CustomCountryCodeItemWidget } from './phone_country_code_list_view_parts';

export function CustomPhoneCountryCodeListView(props: ComponentProps<typeof PhoneCountryCodeListView> & object) {
  return <PhoneCountryCodeListView {...props} />;
}
