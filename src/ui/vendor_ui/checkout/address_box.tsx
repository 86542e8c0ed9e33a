// The card of one saved address: a radio row with the address as one text, its default tags and an
// edit button.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import type { AllBillingAddress } from '#/core/vendor/viewobject/all_billing_address';
import type { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import { addressCardText, type AddressKind } from './checkout_rules';

/**
 * Draws a saved address as a list item that can be selected or edited, for billing and shipping
 * alike. The two exported boxes fix the kind and pass everything else to one shared card. The card
 * keeps no state: selection comes from comparing value with groupValue, and choices and edits go
 * back to the parent through callbacks.
 */
type AnyAddress = AllBillingAddress | AllShippingAddress;

/**
 * The type parameter ties each exported box to its own address type, so a shipping address cannot
 * be passed to the billing card.
 */
export interface AddressBoxProps<A extends AnyAddress> {
  address: A;
  value: number | null;
  groupValue: number | null;
  onChanged: (value: number | null) => void;
  onEdit: () => void;
  defaultBilling: boolean;
  defaultShipping: boolean;
}

/**
 * The kind has to match the address, because it tells addressCardText how to read it; the two
 * wrappers below see to that.
 */
function AddressBox({ kind, ...props }: AddressBoxProps<AnyAddress> & { kind: AddressKind }) {
  // Used twice, as the visible text and as the radio's spoken label.
  const text = addressCardText(kind, props.address);
  // Two nulls would be equal, so without the first test a card lacking a value would look selected
  // while nothing is chosen.
  const selected = props.value !== null && props.value === props.groupValue;
  return (
    <Box
      component="li"
      data-testid="address-card"
      sx={{
        listStyle: 'none',
        mx: 2,
        my: 1,
        border: `1px solid ${ZuColors.achromatic300.css}`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        p: 1,
        gap: 1,
      }}
    >
      <Radio
        checked={selected}
        onChange={() => props.onChanged(props.value)}
        slotProps={{ input: { 'aria-label': text } }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ overflowWrap: 'anywhere' }}>{text}</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography
            sx={{ fontSize: 12, color: ZuColors.error700.css, minHeight: props.defaultShipping ? undefined : 0 }}
          >
            {props.defaultShipping ? tr('user_default_shipping_address') : ''}
          </Typography>
          <Typography sx={{ fontSize: 12, color: ZuColors.error700.css }}>
            {props.defaultBilling ? tr('user_default_billing_address') : ''}
          </Typography>
        </Box>
      </Box>
      <ButtonBase onClick={props.onEdit} sx={{ color: 'primary.main', px: 1, minHeight: 36, borderRadius: 1 }}>
        {tr('profile__edit')}
      </ButtonBase>
    </Box>
  );
}

export function BillingAddressBox(props: AddressBoxProps<AllBillingAddress>) {
  return <AddressBox kind="billing" {...props} />;
}

export function ShippingAddressBox(props: AddressBoxProps<AllShippingAddress>) {
  return <AddressBox kind="shipping" {...props} />;
}
