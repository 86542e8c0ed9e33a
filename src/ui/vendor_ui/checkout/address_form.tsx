// The screens of the address forms: a new billing or shipping address (closing with "1") and the
// edit of a saved one (closing with "0").
import { tr } from '#/core/vendor/utils/translate';
import type { AllBillingAddress } from '#/core/vendor/viewobject/all_billing_address';
import type { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import { ZuBackResultPage } from '../common/base/zu_back_result_page';
import { CustomBillingAddressWidget, CustomShippingAddressWidget } from '../../custom_ui/checkout/address_form_parts';
import { EditAddressForm } from './address_form_parts';

/**
 * Wraps the address forms in pages that give a result when the user goes back. The result set on a
 * page is the same one its form closes with after a save, so the two must be changed together. New
 * addresses go through the custom widgets, while edits use the shared form directly.
 */
export function BillingAddressView() {
  return (
    <ZuBackResultPage title={tr('user_add_new_address')} result="1">
      <CustomBillingAddressWidget />
    </ZuBackResultPage>
  );
}

export function ShippingAddressView() {
  return (
    <ZuBackResultPage title={tr('user_add_new_address')} result="1">
      <CustomShippingAddressWidget />
    </ZuBackResultPage>
  );
}

/**
 * EditAddressForm accepts either address type, so the kind given here is what makes it read the
 * billing fields.
 */
export function EditBillingAddressView({ address }: { address: AllBillingAddress }) {
  return (
    <ZuBackResultPage title={tr('user_edit_address')} result="0">
      <EditAddressForm kind="billing" address={address} />
    </ZuBackResultPage>
  );
}

export function EditShippingAddressView({ address }: { address: AllShippingAddress }) {
  return (
    <ZuBackResultPage title={tr('user_edit_address')} result="0">
      <EditAddressForm kind="shipping" address={address} />
    </ZuBackResultPage>
  );
}
