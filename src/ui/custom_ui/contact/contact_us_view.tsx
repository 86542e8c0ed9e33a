// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ContactUsContainerView, ContactUsView, SubmitButtonWidget } from '../../vendor_ui/contact/contact_us_view';

export function CustomContactUsContainerView(props: ComponentProps<typeof ContactUsContainerView> & object) {
  return <ContactUsContainerView {...props} />;
}

export function CustomContactUsView(props: ComponentProps<typeof ContactUsView> & object) {
  return <ContactUsView {...props} />;
}

export function CustomSubmitButtonWidget(props: ComponentProps<typeof SubmitButtonWidget> & object) {
  return <SubmitButtonWidget {...props} />;
}
