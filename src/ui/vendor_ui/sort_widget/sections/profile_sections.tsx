// The profile page's sections, loaded together with their first use.
import type { ComponentType } from 'react';
import { CustomProfileDetailWidget } from '../../../custom_ui/user/profile/component/profile_detail_widget';
import {
  CustomActiveProductListWidget,
  CustomDisabledListingDataWidget,
  CustomPendingProductListWidget,
  CustomRejectedListingDataWidget,
  CustomSoldOutProductListWidget,
} from '../../../custom_ui/user/profile/component/profile_listing_sections';
import { CustomPaidProductListWidget } from '../../../custom_ui/user/paid_ad/paid_item_list_container_view';
import { CustomProfileVendorApplicationCard } from '../../../custom_ui/user/profile/component/vendor_application_card/profile_vendor_application_card';
import { CustomMyVendorHorizontalListWidget } from '../../../custom_ui/user/profile/component/my_vendor/my_vendor_horizontal_list_widget';

/**
 * The shared props type lets one call site pass the controller to whichever section is chosen. A
 * section that needs further props would not fit this table.
 */
const SECTIONS: Readonly<Record<string, ComponentType<{ animationController?: unknown }>>> = {
  profile_detail: CustomProfileDetailWidget,
  paid_product_list: CustomPaidProductListWidget,
  active_product_list: CustomActiveProductListWidget,
  pending_product_list_widget: CustomPendingProductListWidget,
  soldout_product_list: CustomSoldOutProductListWidget,
  rejected_listing_data: CustomRejectedListingDataWidget,
  disabled_listing_data: CustomDisabledListingDataWidget,
  profile_vendor_application_card: CustomProfileVendorApplicationCard,
  profile_my_vendor: CustomMyVendorHorizontalListWidget,
};

/**
 * Draws the one section that belongs to `sectionKey` and hands it the controller unchanged.
 */
export default function ProfileSection({
  sectionKey,
  animationController,
}: {
  sectionKey: string;
  animationController?: unknown;
}) {
  // `Object.hasOwn` limits the lookup to the table's own keys. With a plain index, a key such as
  // 'constructor' would find the function inherited from `Object.prototype`, which React would
  // then try to render. An unknown key gives undefined here and draws nothing.
  const Section = Object.hasOwn(SECTIONS, sectionKey) ? SECTIONS[sectionKey] : undefined;
  return Section === undefined ? null : <Section animationController={animationController} />;
}
