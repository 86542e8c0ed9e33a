// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CountryCodeItemWidget } from '../../../vendor_ui/user/phone/phone_country_code_list_view_parts';

export function CustomCountryCodeItemWidget(props: ComponentProps<typeof CountryCodeItemWidget> & object) {
  return <CountryCodeItemWidget {...props} />;
}
