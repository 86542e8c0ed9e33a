import { SellerInfoTileView, VendorInfoView } from '../../../vendor_ui/item/detail/seller_info_tile_view';

export function CustomSellerInfoTileView() {
  return <SellerInfoTileView />;
}

export function CustomVendorInfoView() {
  return <VendorInfoView />;
}
