// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorRegisterationSuccessView } from '../../../vendor_ui/vendor_subscription/view/vendor_registeration_success_view';

export function CustomVendorRegisterationSuccess(
  props: ComponentProps<typeof VendorRegisterationSuccessView> & object,
) {
  return <VendorRegisterationSuccessView {...props} />;
}
