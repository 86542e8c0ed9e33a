// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BuyPackageWidget, VendorApplicationCard } from '../../../../vendor_ui/dashboard/components/home/home_cards';

export function CustomBuyPackageWidget(props: ComponentProps<typeof BuyPackageWidget> & object) {
  return <BuyPackageWidget {...props} />;
}

export function CustomVendorApplicationCard(props: ComponentProps<typeof VendorApplicationCard> & object) {
  return <VendorApplicationCard {...props} />;
}
