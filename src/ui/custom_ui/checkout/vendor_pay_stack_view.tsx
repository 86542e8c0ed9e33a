// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorPayStackView } from '../../vendor_ui/checkout/vendor_pay_stack_view';

export function CustomVendorPayStackView(props: ComponentProps<typeof VendorPayStackView> & object) {
  return <VendorPayStackView {...props} />;
}
