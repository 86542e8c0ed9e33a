// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ContactUsView } from '../../vendor_ui/contact/contact_us_view_parts';

export function CustomContactUsView(props: ComponentProps<typeof ContactUsView> & object) {
  return <ContactUsView {...props} />;
}
