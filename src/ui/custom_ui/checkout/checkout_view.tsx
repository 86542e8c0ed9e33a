// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CheckoutView } from '../../vendor_ui/checkout/checkout_view';
export {
  CustomAddressTileWidget,
  CustomPaymentRoleWidget,
  CustomCheckOutAvailableVerticalListView,
  CustomCheckOutSoldOutVerticalListView,
  CustomEmptyAvaliableShoppingCartWidget,
} from './checkout_view_parts';

export function CustomCheckOutView(props: ComponentProps<typeof CheckoutView> & object) {
  return <CheckoutView {...props} />;
}
