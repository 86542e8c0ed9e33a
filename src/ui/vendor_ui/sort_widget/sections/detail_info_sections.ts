// The detail page's sections of information tiles, contact numbers, seller and shop, loaded together.
export {
  CustomFAQTileView,
  CustomSafetyTipsTileView,
  CustomStatisticTileView,
  CustomTermsAndConditionTileView,
} from '../../../custom_ui/item/detail/info_tiles';
export { CustomContactListWidget } from '../../../custom_ui/item/detail/contact_list_widget';
export { CustomSellerInfoTileView, CustomVendorInfoView } from '../../../custom_ui/item/detail/seller_info_tile_view';
