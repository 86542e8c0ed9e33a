// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorCreditCardView } from '../../vendor_ui/checkout/vendor_credit_card_view';

export function CustomVendorCreditCardView(props: ComponentProps<typeof VendorCreditCardView> & object) {
  return <VendorCreditCardView {...props} />;
}
