// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CreditCardView } from '../../../vendor_ui/item/promote/credit_card_view';

export function CustomCreditCardView(props: ComponentProps<typeof CreditCardView> & object) {
  return <CreditCardView {...props} />;
}
