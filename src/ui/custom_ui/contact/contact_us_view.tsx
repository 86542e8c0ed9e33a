// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ContactUsContainerView } from '../../vendor_ui/contact/contact_us_view';
export { CustomContactUsView } from './contact_us_view_parts';
export { CustomSubmitButtonWidget } from './submit_button_widget_parts';

export function CustomContactUsContainerView(props: ComponentProps<typeof ContactUsContainerView> & object) {
  return <ContactUsContainerView {...props} />;
}
