// One line of the cart: choice box, photo, name, stock line, stepper, prices and delete. A change of
// the choice is sent at once; quantity taps within half a second are sent as one change. A refused
// change puts the line back to what the server last accepted.
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { useAmountText } from '../common/use_amount_text';
import { ZuNetworkImage } from '../common/zu_ui_widget';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { QuantityWidget } from '../item/detail/buy_action';
import { useDebouncedSend } from './use_debounced_send';
import { LineStockNotes } from './line_stock_notes';
import { EXPIRED_SHOP, cartLineBody, cartLineId, stockNotice, struckPriceShown, unitCount } from './cart_rules';

const GREY = ZuColors.achromatic300.css;
/**
 * Exported so that a test can base its waiting time on the same pause.
 */
export const CART_DEBOUNCE_MS = 500;

/**
 * The item and the index must point to the same line: the provider's quantity and choice changes
 * go by index, while the request body and the restore use the item.
 */
export interface CartRowProps {
  item: ShoppingCartItem;
  shopId: string;
  expireStatus: number;
  index: number;
}

/**
 * The quantity and choice a refused change falls back to.
 */
interface Accepted {
  quantity: string | undefined;
  isSelect: string | undefined;
}

export function ShoppingCartItemWidget({ item, shopId, expireStatus, index }: CartRowProps) {
  const cart = useZuProvider(AddToCartProvider);
  const values = useZuValueHolderSource();
  const context = useZuUiContext();
  // Filled from the item on the first render only; after that just a successful send replaces it.
  // A row must therefore stay with one cart line, or a refusal would restore another line's
  // values.
  const accepted = useRef<Accepted>({ quantity: item.quantity, isSelect: item.isSelect });
  const schedule = useDebouncedSend(CART_DEBOUNCE_MS);

  // Text that is not a whole number counts as 0. Without a readable stock figure the limit is 0,
  // so the plus button stays off.
  const quantity = unitCount(item.quantity) ?? 0;
  const available = unitCount(item.availableQuantity) ?? 0;
  const soldOut = item.isSoldOut === '1';
  const disabled = soldOut || expireStatus === EXPIRED_SHOP;
  const notice = stockNotice(item);

  // Sends the line as it now stands, then either records it as accepted and reloads the cart, or
  // puts the line back and shows the message. Callers change the line in the provider first.
  const send = async (sent: Accepted) => {
    const holder = values.current();
    // The choice mark in the body is taken from the item, not from the sent values, so the item
    // must already carry the new choice. The sent choice is used for the record of what was
    // accepted.
    const body = cartLineBody(item, shopId, holder?.loginUserId ?? '', sent.quantity ?? '0');
    const result = await cart.submitAddToCart(body, holder?.loginUserId ?? '', holder?.languageCode ?? '');
    if (result.status === ZuStatus.SUCCESS) {
      // Recorded before the reload, so a later refusal falls back to this change even if the
      // reload brings nothing new.
      accepted.current = sent;
      // A waiting change is also sent when the row goes away, and by the time the answer arrives
      // the provider may be disposed.
      if (!cart.isNotifierDisposed) {
        await cart.loadData({
          dataConfig: new DataConfiguration(DataSourceType.FULL_CACHE),
          requestPathHolder: requestFor({ isCheckoutPage: '0' }),
        });
      }
      return;
    }
    // Restored before the dialog is awaited, so the right values are visible behind the message.
    // If 2 was accepted and three presses to 5 are refused, the line returns to 2, not to 4.
    if (!cart.isNotifierDisposed) cart.restoreLine(item, accepted.current);
    await showErrorDialog({ message: result.message });
  };

  const onSelect = (selected: boolean) => {
    if (disabled) return;
    // Must come before the send, which reads the choice from the item. The list of chosen ids is
    // updated alongside it so that both agree.
    cart.onChangeSelected(index, selected);
    if (selected) cart.addSelectedAvaliaveItemId(item.cartItemId ?? '');
    else cart.removeSelectedAvaliaveItemId(item.cartItemId ?? '');
    // Sent without a pause. The quantity is the one on display, including presses still waiting in
    // the pause.
    void send({ quantity: item.quantity, isSelect: selected ? '1' : '0' });
  };

  // Keeps the quantity between 1 and the available stock. The buttons stay clickable at these
  // limits and only look inactive, so the checks here do the stopping. With 3 in stock, a plus at
  // 3 does nothing, and so does a minus at 1; removing a line is left to the delete button.
  const step = (delta: 1 | -1) => {
    if (disabled) return;
    if (delta === 1 && quantity >= available) return;
    if (delta === -1 && quantity <= 1) return;
    if (delta === 1) cart.increaseCount(index);
    else cart.decreaseCount(index);
    // The quantity is read when the pause ends, not at the press. This relies on the provider
    // changing this same item object, so that three quick presses from 2 send 5.
    schedule(() => void send({ quantity: item.quantity, isSelect: item.isSelect }));
  };

  // Has no check for a disabled row, so sold-out lines and lines of an expired shop can still be
  // deleted.
  const onDelete = async () => {
    const holder = values.current();
    const id = cartLineId(item);
    await ZuProgressDialog.showDialog(context);
    // A line without a usable id still makes the request, with an empty list, and the outcome is
    // handled like any other.
    const result = await cart.deleteItemFromCart(
      id === undefined ? [] : [id],
      holder?.loginUserId ?? '',
      holder?.languageCode ?? '',
    );
    if (result.status === ZuStatus.SUCCESS) {
      // Emptied only after the server has agreed, so a refused delete leaves the lists as they
      // were. The reload then fills them without the deleted line.
      cart.clearWorkingLists();
      await cart.loadData({
        dataConfig: new DataConfiguration(DataSourceType.FULL_CACHE),
        requestPathHolder: requestFor({ isCheckoutPage: '0' }),
      });
      // Closed after the reload, so the progress dialog stays up until the new lines are in.
      await ZuProgressDialog.dismissDialog();
      return;
    }
    // Closed before the error dialog opens, because that one is awaited and the progress dialog
    // would otherwise stay up with it.
    await ZuProgressDialog.dismissDialog();
    await showErrorDialog({ message: result.message });
  };

  const symbol = item.vendorCurrencySymbol ?? '';
  const amount = useAmountText();
  // These two repeat the limits of the step function for colour and aria-disabled; a change to one
  // must be made in the other.
  const minusOn = !disabled && quantity > 1;
  const plusOn = !disabled && quantity < available;
  const name = item.itemName ?? '';
  return (
    <Box
      component="li"
      data-testid="cart-row"
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        minHeight: 130,
        px: 1,
        gap: 1,
        borderBottom: `1px solid ${ZuColors.achromatic100.css}`,
      }}
    >
      <Checkbox
        checked={!disabled && item.isSelect === '1'}
        disabled={disabled}
        onChange={(event) => onSelect(event.target.checked)}
        slotProps={{ input: { 'aria-label': name } }}
      />
      <Box sx={{ width: 100, height: 100, borderRadius: '6px', overflow: 'hidden', flex: 'none' }}>
        <ZuNetworkImage photo={item.defaultPhoto} thumbnailSize="3x" width={100} height={100} fit="cover" alt="" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            color: disabled ? ZuColors.achromatic600.css : undefined,
          }}
        >
          {name}
        </Typography>
        <LineStockNotes notice={notice} soldOut={soldOut} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ButtonBase
            aria-label={tr('quantity__decrease')}
            aria-disabled={!minusOn || undefined}
            disabled={disabled}
            onClick={() => step(-1)}
            sx={{ borderRadius: '50%' }}
          >
            <QuantityWidget icon={<RemoveIcon />} color={minusOn ? ZuColors.primary500.css : GREY} />
          </ButtonBase>
          <Typography data-testid="cart-row-quantity" aria-live="polite" sx={{ minWidth: 20, textAlign: 'center' }}>
            {item.quantity ?? ''}
          </Typography>
          <ButtonBase
            aria-label={tr('quantity__increase')}
            aria-disabled={!plusOn || undefined}
            disabled={disabled}
            onClick={() => step(1)}
            sx={{ borderRadius: '50%' }}
          >
            <QuantityWidget icon={<AddIcon />} color={plusOn ? ZuColors.primary500.css : GREY} />
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px', flex: 'none' }}>
        <Typography
          sx={{ color: disabled ? ZuColors.achromatic600.css : undefined }}
        >{` ${symbol}${amount(item.salePrice)}`}</Typography>
        {struckPriceShown(item.discountPrice) && (
          <Typography
            component="s"
            sx={{ fontSize: 12, color: ZuColors.achromatic600.css }}
          >{`${symbol}${amount(item.originalPrice)}`}</Typography>
        )}
        <IconButton aria-label={tr('cart__delete_line')} onClick={() => void onDelete()}>
          <DeleteOutlineRoundedIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
