// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  AddressTileWidget,
  CheckOutAvailableVerticalListView,
  CheckOutSoldOutVerticalListView,
  EmptyAvaliableShoppingCartWidget,
  PaymentRoleWidget,
} from '../../vendor_ui/checkout/checkout_view_parts';

/**
 * Gives the vendor checkout pieces their Custom counterparts, each handing its props on untouched.
 * The choice between the available, sold-out and empty variants is not made here; whoever renders
 * them decides. The checkout_view module re-exports the whole set by name.
 */
export function CustomAddressTileWidget(props: ComponentProps<typeof AddressTileWidget> & object) {
  return <AddressTileWidget {...props} />;
}

export function CustomPaymentRoleWidget(props: ComponentProps<typeof PaymentRoleWidget> & object) {
  return <PaymentRoleWidget {...props} />;
}

export function CustomCheckOutAvailableVerticalListView(
  props: ComponentProps<typeof CheckOutAvailableVerticalListView> & object,
) {
  return <CheckOutAvailableVerticalListView {...props} />;
}

export function CustomCheckOutSoldOutVerticalListView(
  props: ComponentProps<typeof CheckOutSoldOutVerticalListView> & object,
) {
  return <CheckOutSoldOutVerticalListView {...props} />;
}

/**
 * The spelling of this name is matched by the re-export in checkout_view, and the vendor import
 * uses the same form, so changing it in one place breaks the build.
 */
export function CustomEmptyAvaliableShoppingCartWidget(
  props: ComponentProps<typeof EmptyAvaliableShoppingCartWidget> & object,
) {
  return <EmptyAvaliableShoppingCartWidget {...props} />;
}
