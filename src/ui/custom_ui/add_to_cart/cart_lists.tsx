// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  AvailableVerticalListView,
  ShoppingCartEmptyBox,
  SoldOutVerticalListView,
} from '../../vendor_ui/add_to_cart/cart_lists';

/**
 * The prop type is read off the wrapped component, so a prop added or made required there applies
 * to callers of this wrapper without an edit here.
 */
export function CustomAvailableVerticalListView(props: ComponentProps<typeof AvailableVerticalListView> & object) {
  return <AvailableVerticalListView {...props} />;
}

export function CustomSoldOutVerticalListView(props: ComponentProps<typeof SoldOutVerticalListView> & object) {
  return <SoldOutVerticalListView {...props} />;
}

export function CustomShoppingCartEmptyBox(props: ComponentProps<typeof ShoppingCartEmptyBox> & object) {
  // No prop is added, renamed or given a default, so the caller's values arrive as given.
  return <ShoppingCartEmptyBox {...props} />;
}
