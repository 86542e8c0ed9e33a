// The screen rows of the address providers: how a screen makes each one over the graph, for the kind
// of address it opened with.
import { AddNewBillingAddressRepository } from '../../repository/add_new_billing_address_repository';
import { AddNewShippingAddressRepository } from '../../repository/add_new_shipping_address_repository';
import { EditBillingAddressRepository } from '../../repository/edit_billing_address_repository';
import { EditShippingAddressRepository } from '../../repository/edit_shipping_address_repository';
import { screenProvider } from '../common/zu_screen_providers';
import type { AddressKind } from '../order/checkout_state';
import { AddNewBillingAddressProvider } from './add_new_billing_address_provider';
import { AddNewShippingAddressProvider } from './add_new_shipping_address_provider';
import { AllBillingAddressProvider } from './all_billing_address_provider';
import { AllShippingAddressProvider } from './all_shipping_address_provider';
import { EditBillingAddressProvider } from './edit_billing_address_provider';
import { EditShippingAddressProvider } from './edit_shipping_address_provider';

/** The post of a new address of the kind. */
export const newAddressProviderRow = screenProvider(
  ({ graph }, kind: AddressKind): AddNewBillingAddressProvider | AddNewShippingAddressProvider =>
    kind === 'billing'
      ? new AddNewBillingAddressProvider(graph.read(AddNewBillingAddressRepository))
      : new AddNewShippingAddressProvider(graph.read(AddNewShippingAddressRepository)),
);

/** The post of an edited address of the kind. */
export const editAddressProviderRow = screenProvider(
  ({ graph }, kind: AddressKind): EditBillingAddressProvider | EditShippingAddressProvider =>
    kind === 'billing'
      ? new EditBillingAddressProvider(graph.read(EditBillingAddressRepository))
      : new EditShippingAddressProvider(graph.read(EditShippingAddressRepository)),
);

/** The member's saved addresses of the kind. */
export const addressListProviderRow = screenProvider(
  ({ graph }, kind: AddressKind): AllBillingAddressProvider | AllShippingAddressProvider =>
    kind === 'billing' ? new AllBillingAddressProvider(graph) : new AllShippingAddressProvider(graph),
);
