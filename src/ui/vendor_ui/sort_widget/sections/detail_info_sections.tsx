// The detail page's sections of information tiles, contact numbers, seller and shop, loaded together.
// Each keeps its own place in the page while the others load.
import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import {
  CustomFAQTileView,
  CustomSafetyTipsTileView,
  CustomStatisticTileView,
  CustomTermsAndConditionTileView,
} from '../../../custom_ui/item/detail/info_tiles';
import { CustomContactListWidget } from '../../../custom_ui/item/detail/contact_list_widget';
import { CustomSellerInfoTileView, CustomVendorInfoView } from '../../../custom_ui/item/detail/seller_info_tile_view';

const SECTIONS: Readonly<Record<string, ComponentType>> = {
  product_safety_tips_tile: CustomSafetyTipsTileView,
  product_terms_and_condition: CustomTermsAndConditionTileView,
  product_faq_tile: CustomFAQTileView,
  product_statistic_tile: CustomStatisticTileView,
  product_contact_list: CustomContactListWidget,
  product_seller_info_tile: CustomSellerInfoTileView,
  product_vendor_info_tile: CustomVendorInfoView,
};

export default function DetailInfoSection({ sectionKey }: { sectionKey: string }) {
  const Section = Object.hasOwn(SECTIONS, sectionKey) ? SECTIONS[sectionKey] : undefined;
  return <Box data-section={sectionKey}>{Section !== undefined && <Section />}</Box>;
}
