// The checkout's address tiles: where a tap goes, and the default addresses read again after it.
import { DefaultBillingAndShippingProvider } from '#/core/vendor/provider/address/default_billing_and_shipping_provider';
import { DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { reloadCheckoutDefaults } from '#/core/vendor/provider/order/checkout_screen_rows';
import type { AddressKind, CheckoutState } from '#/core/vendor/provider/order/checkout_state';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { useZuNavigator } from '../route/zu_navigator_context';

const TILE_ROUTES = {
  shipping: { form: '/shippingAddress', list: '/shippingAddressListView' },
  billing: { form: '/billingAddress', list: '/billingAddressListView' },
} as const satisfies Record<AddressKind, { form: string; list: string }>;

/**
 * A tile's tap. With an address to show it opens the saved list, whose result "2" reads the defaults
 * again; asking for one it opens the new-address form, and a saved address that did not become a
 * default opens the list, where it can be chosen.
 */
export function useAddressTileTap(): (kind: AddressKind, tile: CheckoutState['tiles'][AddressKind]) => Promise<void> {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const defaults = useZuProvider(DefaultBillingAndShippingProvider);
  const reload = (mode?: DataSourceType) => reloadCheckoutDefaults(defaults, values.current(), mode);
  return async (kind, tile) => {
    const routes = TILE_ROUTES[kind];
    if (tile.asksForAddress) {
      if ((await navigator.push(routes.form)) !== '1') return;
      await reload();
      if (defaults.data.data !== undefined && !defaults.isNotifierDisposed) return;
    }
    if ((await navigator.push(routes.list)) === '2') void reload(DataSourceType.SERVER_DIRECT);
  };
}
