// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SellerInfoTileView, VendorInfoView } from '../../../vendor_ui/item/detail/seller_info_tile_view';

export function CustomSellerInfoTileView(props: ComponentProps<typeof SellerInfoTileView> & object) {
  return <SellerInfoTileView {...props} />;
}

export function CustomVendorInfoView(props: ComponentProps<typeof VendorInfoView> & object) {
  return <VendorInfoView {...props} />;
}
