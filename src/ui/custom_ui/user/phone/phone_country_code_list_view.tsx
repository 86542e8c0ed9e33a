import type { ComponentProps } from 'react';
import { CountryCodeItemWidget, PhoneCountryCodeListView } from '../../../vendor_ui/user/phone/phone_country_code_list_view';

export function CustomPhoneCountryCodeListView() {
  return <PhoneCountryCodeListView />;
}

export function CustomCountryCodeItemWidget(props: ComponentProps<typeof CountryCodeItemWidget>) {
  return <CountryCodeItemWidget {...props} />;
}
