// Place order: the payment way, then the address, then each line against its item read again, and
// the checked lines handed to the order submission. One press at a time: a press while one runs
// (its checks, the submission or the payment) does nothing.
import type { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ItemInfo } from '../../viewobject/item_info';
import type { Product } from '../../viewobject/product';
import type { ShoppingCartItem } from '../../viewobject/shopping_cart_item';

/** The custom field that holds an item's stock. */
const STOCK_CORE_KEY = 'zu-itm00046';

/** The warning that stops place order before anything is read: no payment way, then no address. */
export function placeOrderGate(paymentId: number, noAddress: boolean): string | null {
  if (paymentId === 0) return 'check_out_need_payment_method';
  if (noAddress) return 'shipping_need_address';
  return null;
}

/** The stock of an item read again: its "zu-itm00046" value as a whole number, 0 without one. */
export function rereadStock(item: Pick<Product, 'productRelation'>): number {
  const relation = item.productRelation?.find((entry) => entry.core_keys_id === STOCK_CORE_KEY);
  const text = (relation?.value ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

export type OrderLineCheck = 'ok' | 'sold_out' | 'limit';

/**
 * One order line against its item as the server has it now: sold out, or more units than its stock
 * (a quantity that is not a whole number from 1 never passes).
 */
export function orderLineCheck(
  line: Pick<ShoppingCartItem, 'quantity'>,
  reread: Pick<Product, 'isSoldOut' | 'productRelation'>,
): OrderLineCheck {
  if (reread.isSoldOut === '1') return 'sold_out';
  const text = (line.quantity ?? '').trim();
  if (!/^\d+$/.test(text) || Number(text) < 1) return 'limit';
  return Number(text) > rereadStock(reread) ? 'limit' : 'ok';
}

export function toItemInfo(line: ShoppingCartItem): ItemInfo {
  return new ItemInfo({
    itemId: line.itemId,
    itemName: line.itemName,
    originalPrice: line.originalPrice,
    salePrice: line.salePrice,
    discountPrice: line.discountPrice,
    quantity: line.quantity,
    subTotal: line.subTotal,
  });
}

type Reread = Pick<ZuResource<Pick<Product, 'isSoldOut' | 'productRelation'>>, 'status' | 'message'> & {
  data?: Pick<Product, 'isSoldOut' | 'productRelation'> | undefined;
};

export interface PlaceOrderPorts {
  paymentId(): number;
  reread(itemId: string): Promise<Reread>;
  showOverlay(): Promise<unknown>;
  hideOverlay(): Promise<void>;
  warn(key: string): Promise<void>;
  checkOutDialog(titleKey: string, messageKey: string): Promise<void>;
  error(message: string): Promise<void>;
  /** The order submission and its payment; place order waits for it before it takes another press. */
  continueCheckout(lines: ItemInfo[], total: string): void | Promise<void>;
  /** The text of a translation key. */
  tr(key: string): string;
}

export type PlaceOrderEnd = 'gate' | 'sold_out' | 'limit' | 'failed' | 'done' | 'empty' | 'busy';

/**
 * Place order: the payment way, then the address, then each line against its item read again, in
 * order; the first failure says so and ends the action with the overlay down. A line whose item
 * cannot be read again ends the action with the reply's message.
 */
export async function placeOrder(
  ports: PlaceOrderPorts,
  items: readonly ShoppingCartItem[],
  noAddress: boolean,
  total: string,
): Promise<PlaceOrderEnd> {
  const gate = placeOrderGate(ports.paymentId(), noAddress);
  if (gate !== null) {
    await ports.warn(gate);
    return 'gate';
  }
  await ports.showOverlay();
  const lines: ItemInfo[] = [];
  for (const item of items) {
    const reread = await ports.reread(item.itemId ?? '');
    if (reread.status !== ZuStatus.SUCCESS || reread.data === undefined) {
      await ports.hideOverlay();
      await ports.error(reread.message !== '' ? reread.message : ports.tr('check_out_item_check_failed'));
      return 'failed';
    }
    const check = orderLineCheck(item, reread.data);
    if (check === 'sold_out') {
      await ports.hideOverlay();
      await ports.checkOutDialog('dashboard__sold_out', 'check_out_sold_out_message');
      return 'sold_out';
    }
    if (check === 'limit') {
      await ports.hideOverlay();
      await ports.checkOutDialog('check_out_limt_item', 'check_out_limit_item_message');
      return 'limit';
    }
    lines.push(toItemInfo(item));
  }
  await ports.hideOverlay();
  if (lines.length === 0) return 'empty';
  await ports.continueCheckout(lines, total === '' ? '0.00' : total);
  return 'done';
}

/** One checkout's place-order presses: a press while the last one still runs is ignored. */
export class PlaceOrderRun {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async press(
    ports: PlaceOrderPorts,
    items: readonly ShoppingCartItem[],
    noAddress: boolean,
    total: string,
  ): Promise<PlaceOrderEnd> {
    if (this.running) return 'busy';
    this.running = true;
    try {
      return await placeOrder(ports, items, noAddress, total);
    } finally {
      this.running = false;
    }
  }
}
