// The amounts of carts, checkouts, orders and payments as a buyer reads them: in the price format the
// server configured, the same format the item and promotion prices are written in.
import { Utils } from '#/core/vendor/utils/utils';
import { useZuValueHolder } from './zu_ui_scope';

/** Writes an amount text (a bare number or one after its currency symbol) in the configured price format. */
export function useAmountText(): (amount: string | undefined) => string {
  const pattern = useZuValueHolder()?.priceFormat ?? ',##0.00';
  return (amount) => Utils.getAmountTextFormat(amount ?? '', pattern);
}
