import { describe, expect, it } from 'vitest';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import { Product } from '#/core/vendor/viewobject/product';
import { ProductRelation } from '#/core/vendor/viewobject/product_relation';
import { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import {
  PlaceOrderRun,
  orderLineCheck,
  placeOrder,
  placeOrderGate,
  type PlaceOrderPorts,
} from './place_order_workflow';

type Reread = Awaited<ReturnType<PlaceOrderPorts['reread']>>;

function stocked(stock: string, soldOut = '0'): Reread {
  return {
    status: ZuStatus.SUCCESS,
    message: '',
    data: new Product({
      isSoldOut: soldOut,
      productRelation: [new ProductRelation({ core_keys_id: 'zu-itm00046', value: stock })],
    }),
  };
}

function fakePorts(payment: number, items: Record<string, Reread>) {
  const log: string[] = [];
  let overlay = false;
  const handed: { lines: ItemInfo[]; total: string }[] = [];
  const ports: PlaceOrderPorts = {
    paymentId: () => payment,
    reread: async (id) => {
      log.push(`read ${id}`);
      return items[id] ?? { status: ZuStatus.ERROR, message: 'No connection.', data: undefined };
    },
    showOverlay: async () => (overlay = true),
    hideOverlay: async () => {
      overlay = false;
    },
    warn: async (key) => void log.push(`warn ${key}`),
    checkOutDialog: async (title) => void log.push(`dialog ${title} overlay=${overlay}`),
    error: async (message) => void log.push(`error ${message} overlay=${overlay}`),
    continueCheckout: (lines, total) => void handed.push({ lines, total }),
    tr: (key) => key,
  };
  return { ports, log, handed, overlay: () => overlay };
}

const line = (itemId: string, quantity: string) =>
  new ShoppingCartItem({ itemId, quantity, itemName: `n${itemId}`, salePrice: '5.00' });

describe('placeOrderGate', () => {
  it.each([
    [0, true, 'check_out_need_payment_method'],
    [0, false, 'check_out_need_payment_method'],
    [2, true, 'shipping_need_address'],
    [5, false, null],
  ])('payment %s, no address %s', (payment, noAddress, expected) => {
    expect(placeOrderGate(payment, noAddress)).toBe(expected);
  });
});

describe('orderLineCheck', () => {
  const item = (stock: string | undefined, soldOut = '0') =>
    new Product({
      isSoldOut: soldOut,
      productRelation: stock === undefined ? [] : [new ProductRelation({ core_keys_id: 'zu-itm00046', value: stock })],
    });
  it.each([
    ['5 on stock 5', '5', item('5'), 'ok'],
    ['6 on stock 5', '6', item('5'), 'limit'],
    ['1 without a stock entry', '1', item(undefined), 'limit'],
    ['a sold-out item within its stock', '1', item('10', '1'), 'sold_out'],
    ['quantity 0', '0', item('5'), 'limit'],
    ['quantity 2.5', '2.5', item('5'), 'limit'],
    ['a stock that is not a whole number', '1', item('many'), 'limit'],
  ])('%s', (_case, quantity, reread, expected) => {
    expect(orderLineCheck({ quantity }, reread)).toBe(expected);
  });
});

describe('placeOrder', () => {
  it('asks for a payment way before anything else, then for an address', async () => {
    const none = fakePorts(0, {});
    expect(await placeOrder(none.ports, [line('1', '1')], true, '5.00')).toBe('gate');
    expect(none.log).toEqual(['warn check_out_need_payment_method']);
    const noAddress = fakePorts(1, {});
    await placeOrder(noAddress.ports, [line('1', '1')], true, '5.00');
    expect(noAddress.log).toEqual(['warn shipping_need_address']);
  });

  it('stops at the first line that fails, with the overlay down, and reads no further', async () => {
    const run = fakePorts(1, { a: stocked('10'), b: stocked('', '0'), c: stocked('10') });
    expect(await placeOrder(run.ports, [line('a', '3'), line('b', '1'), line('c', '1')], false, '20.00')).toBe('limit');
    expect(run.log).toEqual(['read a', 'read b', 'dialog check_out_limt_item overlay=false']);
    expect(run.handed).toEqual([]);
  });

  it('a sold-out item fails even within its stock', async () => {
    const run = fakePorts(1, { a: stocked('10', '1') });
    expect(await placeOrder(run.ports, [line('a', '1')], false, '5.00')).toBe('sold_out');
    expect(run.log.at(-1)).toBe('dialog dashboard__sold_out overlay=false');
  });

  it('an item that cannot be read again ends with the reply message and the overlay down', async () => {
    const run = fakePorts(1, {});
    expect(await placeOrder(run.ports, [line('gone', '1')], false, '5.00')).toBe('failed');
    expect(run.log.at(-1)).toBe('error No connection. overlay=false');
  });

  it('hands every checked line on, in order, with the total ("0.00" for none)', async () => {
    const run = fakePorts(6, { a: stocked('5'), b: stocked('2') });
    expect(await placeOrder(run.ports, [line('a', '5'), line('b', '2')], false, '')).toBe('done');
    expect(run.handed.map(({ lines, total }) => [lines.map((info) => [info.itemId, info.quantity]), total])).toEqual([
      [
        [
          ['a', '5'],
          ['b', '2'],
        ],
        '0.00',
      ],
    ]);
    expect(run.overlay()).toBe(false);
  });
});

describe('PlaceOrderRun', () => {
  it('a second press while the first still submits is ignored; once it ends, a press runs again', async () => {
    const run = fakePorts(5, { a: stocked('5') });
    let submitted!: () => void;
    let submits = 0;
    run.ports.continueCheckout = () => {
      submits += 1;
      return new Promise<void>((done) => (submitted = done));
    };
    const presses = new PlaceOrderRun();
    const first = presses.press(run.ports, [line('a', '1')], false, '5.00');
    expect(await presses.press(run.ports, [line('a', '1')], false, '5.00')).toBe('busy');
    await expect.poll(() => submits).toBe(1);
    expect(await presses.press(run.ports, [line('a', '1')], false, '5.00')).toBe('busy');
    submitted();
    expect(await first).toBe('done');
    const again = presses.press(run.ports, [line('a', '1')], false, '5.00');
    await expect.poll(() => submits).toBe(2);
    submitted();
    expect(await again).toBe('done');
  });

  it('a press that failed its checks leaves the next press free', async () => {
    const run = fakePorts(0, {});
    const presses = new PlaceOrderRun();
    expect(await presses.press(run.ports, [line('a', '1')], false, '5.00')).toBe('gate');
    expect(presses.isRunning).toBe(false);
    expect(await presses.press(run.ports, [line('a', '1')], false, '5.00')).toBe('gate');
  });
});
