// The saved billing or shipping addresses: choose the one the checkout uses, edit one, add one. The
// choice lives in the process-wide order holder; the list closes with "2".
import Box from '@mui/material/Box';
import { addressListProviderRow } from '#/core/vendor/provider/address/address_screen_rows';
import type { AllBillingAddressProvider } from '#/core/vendor/provider/address/all_billing_address_provider';
import type { AllShippingAddressProvider } from '#/core/vendor/provider/address/all_shipping_address_provider';
import { ProviderScope, useZuListen, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { AllBillingAddress } from '#/core/vendor/viewobject/all_billing_address';
import type { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import { ZuBackResultPage } from '../common/base/zu_back_result_page';
import { ZUButtonWidgetRoundCorner } from '../common/zu_button_widget_with_round_corner';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { useScreenProviders } from '../common/use_screen_providers';
import { useZuNavigator } from '../common/zu_ui_scope';
import { CustomBillingAddressBox, CustomShippingAddressBox } from '../../custom_ui/checkout/address_box';
import { addressGroupValue, addressIdValue, type AddressKind } from './checkout_rules';

/**
 * Whichever kind is shown, the code below reads only what both records share: the id and the two
 * "save for next time" flags.
 */
type AnyAddress = AllBillingAddress | AllShippingAddress;

/** The list asks with the login user id and the snapshot's language. */

const LIST_ROWS = screenRows<AddressKind>()({
  provider: readied(addressListProviderRow, (made) => {
    // The load is started and not awaited, so the screen is drawn before there is any data; the
    // body draws again when the provider notifies.
    void made.loadDataList({ requestPathHolder: requestFor() });
  }),
});

/**
 * The kind decides which of the two is made, so a billing screen holds billing records and the
 * casts to one record type below rely on that pairing.
 */
type ListProvider = AllBillingAddressProvider | AllShippingAddressProvider;

/**
 * Draws the list out of two sources: the records come from the provider and the choice from the
 * order holder, so the choice outlives this screen.
 */
function AddressListBody({ kind, provider }: { kind: AddressKind; provider: ListProvider }) {
  useZuListen(provider);
  const order = useZuProvider(OrderIdProvider);
  const navigator = useZuNavigator();
  // Before the first load has answered, data is undefined and counts as an empty list.
  const list = (provider.dataList.data ?? []) as AnyAddress[];
  const chosen = kind === 'billing' ? order.billingAddress : order.shippingAddress;
  // The chosen address wins; without one the address flagged as default for this kind is marked.
  // That mark is only derived: nothing is written to the order holder until a card is tapped.
  const group = addressGroupValue(list, chosen, kind);

  const choose = (address: AnyAddress | undefined) => {
    if (kind === 'billing') order.chooseBillingAddress(address as AllBillingAddress | undefined);
    else order.chooseShippingAddress(address as AllShippingAddress | undefined);
  };

  /** Loads the list again; a chosen address that is still there becomes its reloaded record. */
  const reload = async () => {
    // Both waits come before the list is read again, because the search below has to run over the
    // reloaded records.
    await provider.loadDataList({ requestPathHolder: requestFor() });
    await provider.whenListSettled();
    // Read from the holder again after the waits, since the choice held by this render may be out
    // of date by then.
    const current = kind === 'billing' ? order.billingAddress : order.shippingAddress;
    if (current === undefined) return;
    // Matched by id, as a reload can bring a new object for the same address. If address "2" was
    // chosen and then edited, the holder gets the new "2"; if its id is gone, the holder keeps the
    // old record.
    const fresh = ((provider.dataList.data ?? []) as AnyAddress[]).find((address) => address.id === current.id);
    if (fresh !== undefined && fresh !== current) choose(fresh);
  };

  // "0" is the edit form's result after a successful save; any other result leaves the list as it
  // is.
  const edit = async (address: AnyAddress) => {
    const result = await navigator.push(kind === 'billing' ? '/editBillingAddress' : '/editShippingAddress', address);
    if (result === '0') await reload();
  };

  // The new-address form reports a save with "1", not with the edit form's "0".
  const add = async () => {
    const result = await navigator.push(kind === 'billing' ? '/billingAddress' : '/shippingAddress');
    if (result === '1') await reload();
  };

  // One variable stands for two components whose address props differ, which is why the record is
  // passed to it with a cast.
  const AddressCard = kind === 'billing' ? CustomBillingAddressBox : CustomShippingAddressBox;
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="ul"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, pt: 1 }}
        aria-label={tr(kind === 'billing' ? 'billing_address' : 'shipping_address')}
      >
        {list.map((address, index) => (
          <AddressCard
            key={address.id ?? index}
            address={address as never}
            value={addressIdValue(address.id)}
            groupValue={group}
            onChanged={() => {
              provider.notify();
              // The record is looked up by row index at the moment of the tap; with none there,
              // the choice stays unchanged.
              const record = provider.getListIndexOf(index) as AnyAddress | undefined;
              if (record !== undefined) choose(record);
            }}
            onEdit={() => void edit(address)}
            defaultShipping={address.isSaveShippingInfoForNextTime === '1'}
            defaultBilling={address.isSaveBillingInfoForNextTime === '1'}
          />
        ))}
      </Box>
      <Box sx={{ flex: 'none', position: 'relative', px: 2, pt: 1, pb: 3 }}>
        <ZUButtonWidgetRoundCorner title={tr('user_add_new_address')} onPressed={() => void add()} />
        <ZUProgressIndicator status={provider.dataList.status} />
      </Box>
    </Box>
  );
}

/**
 * The result "2" matters to the caller: the checkout's address tile compares with it and then
 * reads the default addresses directly from the server.
 */
function AddressListScreen({ kind }: { kind: AddressKind }) {
  const { provider } = useScreenProviders(LIST_ROWS, kind);
  return (
    <ZuBackResultPage title={tr(kind === 'billing' ? 'billing_address' : 'shipping_address')} result="2">
      <ProviderScope provider={provider}>
        <AddressListBody kind={kind} provider={provider} />
      </ProviderScope>
    </ZuBackResultPage>
  );
}

export function BillingAddressListView() {
  return <AddressListScreen kind="billing" />;
}

export function ShippingAddressListView() {
  return <AddressListScreen kind="shipping" />;
}
