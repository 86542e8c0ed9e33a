// Parts of checkout_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): AddressTileWidget, PaymentRoleWidget, CheckOutAvailableVerticalListView,
// CheckOutSoldOutVerticalListView, EmptyAvaliableShoppingCartWidget.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import type { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { EXPIRED_SHOP } from '../add_to_cart/cart_rules';
import { CustomCheckoutVerticalListItem } from '../../custom_ui/checkout/place_order';
import { VendorExpiredWidget } from '../item/detail/buy_action';

/**
 * The whole tile is a single button, so a tap on the title, the text or the chevron runs onTap.
 * The text column has minWidth 0 so that it can shrink inside the flex row; without it a long
 * unbroken address could push the chevron out. The text is cut after two lines.
 */
export function AddressTileWidget({ title, text, onTap }: { title: string; text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="address-tile"
      sx={{ width: '100%', justifyContent: 'space-between', textAlign: 'start', px: 2, py: 1.5, gap: 1 }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        <Typography
          sx={{
            fontSize: 14,
            color: ZuColors.achromatic700.css,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {text}
        </Typography>
      </Box>
      <ChevronRightIcon />
    </ButtonBase>
  );
}

/**
 * The root is a label around the radio, so a tap on the icon or the title reaches the radio too.
 * The row holds no state: the radio shows props.selected and reports props.id, and the mark moves
 * once the parent renders again with a new selection. Tapping the row that is already selected
 * reports nothing, since a checked radio fires no change.
 */
export function PaymentRoleWidget(props: {
  icon: string;
  title: string;
  id: number;
  selectedId: number;
  selected: boolean;
  onChange: (id: number) => void;
}) {
  // `false || undefined` leaves data-selected off an unselected row; a plain false would be
  // written out as the text "false" and still match a selector on the attribute.
  return (
    <Box
      component="label"
      data-testid="payment-row"
      data-selected={props.selected || undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        pl: 1.5,
        py: 0.25,
        cursor: 'pointer',
        borderRadius: '8px',
        border: `1px solid ${props.selected ? ZuColors.primary500.css : ZuColors.achromatic300.css}`,
      }}
    >
      <Box component="img" src={props.icon} alt="" sx={{ width: 32, height: 32, objectFit: 'contain' }} />
      <Typography sx={{ flex: 1 }}>{props.title}</Typography>
      <Radio
        checked={props.selected}
        value={props.id}
        onChange={() => props.onChange(props.id)}
        slotProps={{ input: { 'aria-label': props.title } }}
      />
    </Box>
  );
}

interface ListProps {
  /**
   * Shown in the given order. Neither list filters, so the split into available and sold-out lines
   * has to be made before the items get here.
   */
  items: readonly ShoppingCartItem[];
  isSingleItemCheckout: boolean;
  expireStatus: number;
  vendorId: string;
}

/**
 * An expired shop gets its notice between the name and the rows, and expireStatus is still handed
 * on to each row. Rows are keyed by itemId, with the index as fallback for a line without one, so
 * an itemId has to be unique within the list for React to keep the rows apart.
 */
export function CheckOutAvailableVerticalListView(props: ListProps & { vendorName: string }) {
  return (
    <Box component="section" aria-label={props.vendorName}>
      <Typography noWrap sx={{ px: 2, pt: 1, fontWeight: 700 }}>
        {props.vendorName}
      </Typography>
      {props.expireStatus === EXPIRED_SHOP && (
        <VendorExpiredWidget text={tr('vendor_expired_text_for_shopping_cart')} />
      )}
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {props.items.map((item, index) => (
          <CustomCheckoutVerticalListItem
            key={item.itemId ?? index}
            item={item}
            shopId={props.vendorId}
            isSingleItemCheckout={props.isSingleItemCheckout}
            expireStatus={props.expireStatus}
            index={index}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Builds its rows as the available list does, but shows no expiry notice. The index starts at 0
 * here as well, so an index alone does not tell which list a row belongs to.
 */
export function CheckOutSoldOutVerticalListView(props: ListProps) {
  return (
    <Box component="section" aria-label={tr('sold_out_items')}>
      <Typography sx={{ px: 2, pt: 1, fontWeight: 700 }}>{tr('sold_out_items')}</Typography>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {props.items.map((item, index) => (
          <CustomCheckoutVerticalListItem
            key={item.itemId ?? index}
            item={item}
            shopId={props.vendorId}
            isSingleItemCheckout={props.isSingleItemCheckout}
            expireStatus={props.expireStatus}
            index={index}
          />
        ))}
      </Box>
    </Box>
  );
}

export function EmptyAvaliableShoppingCartWidget({
  expireStatus,
  vendorName,
}: {
  /**
   * With undefined the comparison with EXPIRED_SHOP fails, so the notice is left out and the rest
   * still shows.
   */
  expireStatus: number | undefined;
  vendorName: string;
}) {
  return (
    <Box data-testid="checkout-empty" sx={{ px: 2, py: 2 }}>
      <Typography noWrap sx={{ fontWeight: 700 }}>
        {vendorName}
      </Typography>
      {expireStatus === EXPIRED_SHOP && <VendorExpiredWidget text={tr('vendor_expired_text_for_shopping_cart')} />}
      <Box
        component="img"
        src="assets/images/checkout_no_order.png"
        alt=""
        sx={{ display: 'block', width: '50%', mx: 'auto', my: 2 }}
      />
      <Typography sx={{ textAlign: 'center' }}>
        Unfortunately, some items have sold out. Please pick and purchase other available items for your orders.
      </Typography>
    </Box>
  );
}
