import { describe, expect, it } from 'vitest';
import type { JsonRecord } from './seed/util';
import { recordCharge } from './payment_sandbox';
import { shopBook } from './routes/shop_book';
import { API, fetchAsQueryMember, newBackend } from './test_client';

const HISTORY = 'vendor/get_order_history?limit=0&offset=0&language_symbol=en&login_user_id=';

async function history(userId: string, orderBy: string, orderType: string): Promise<Response> {
  const backend = newBackend();
  return fetchAsQueryMember(
    backend,
    new Request(`${API}${HISTORY}${userId}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token' },
      body: JSON.stringify({ order_status: '0', order_by: orderBy, order_type: orderType, page: '0', noPagination: true }),
    }),
  );
}

const totalOf = (order: JsonRecord) => Number(String(order['total']).replace(/[^\d.]/g, ''));

describe('order history', () => {
  it.each([
    ['total_price', 'desc', (a: JsonRecord, b: JsonRecord) => totalOf(b) - totalOf(a)],
    ['total_price', 'asc', (a: JsonRecord, b: JsonRecord) => totalOf(a) - totalOf(b)],
    ['added_date', 'desc', (a: JsonRecord, b: JsonRecord) => String(b['order_date']).localeCompare(String(a['order_date']))],
    ['added_date', 'asc', (a: JsonRecord, b: JsonRecord) => String(a['order_date']).localeCompare(String(b['order_date']))],
  ])('comes whole, ordered by %s %s', async (by, type, compare) => {
    const reply = await history('2', by, type);
    expect(reply.status).toBe(200);
    const orders = (await reply.json()) as JsonRecord[];
    expect(orders.length).toBeGreaterThanOrEqual(5);
    expect(orders.map((order) => order['id'])).toEqual([...orders].sort(compare).map((order) => order['id']));
  });

  it('holds each status the tabs show, another status and an order of six lines', async () => {
    const orders = (await (await history('2', 'added_date', 'desc')).json()) as JsonRecord[];
    const statuses = new Set(orders.map((order) => order['order_status']));
    for (const status of ['Pending', 'Approved', 'Delivering', 'Delivered', 'Shipped']) expect(statuses).toContain(status);
    expect(orders.some((order) => (order['item_info'] as unknown[]).length === 6)).toBe(true);
  });

  it('answers 204 for a member without orders', async () => {
    const reply = await history('3', 'added_date', 'desc');
    expect(reply.status).toBe(204);
  });
});

describe('order payments', () => {
  const BOUGHT = 'vendor/item_bought?login_user_id=2&language_symbol=en';
  const pay = (backend: ReturnType<typeof newBackend>, body: JsonRecord) =>
    fetchAsQueryMember(
      backend,
      new Request(`${API}${BOUGHT}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token', 'header-token': 'device-token' },
        body: JSON.stringify({ user_id: '2', razor_id: '', is_paystack: '', vendor_id: 'v1', currency_id: '1', is_single_checkout: '0', ...body }),
      }),
    );
  const unpaid = (backend: ReturnType<typeof newBackend>) => shopBook.orders(backend.state)['2']!.find((order) => order['payment_status'] === 'Unpaid')!;
  const due = (order: JsonRecord) => String(order['total']).replace(/[^\d.]/g, '');

  it('books cash on delivery and leaves the order unpaid', async () => {
    const backend = newBackend();
    const order = unpaid(backend);
    const reply = await pay(backend, { payment_method: 'Cash_On_Delivery', payment_method_nonce: '', payment_amount: due(order), order_id: String(order['id']) });
    expect(reply.status).toBe(200);
    expect(order['payment_status']).toBe('Unpaid');
  });

  it.each([
    ['no charge behind the proof', (_amount: string) => 'sbx_made_up', (amount: string) => amount, 400],
    ['a charge of another amount', (amount: string) => `${amount}9`, (amount: string) => amount, 400],
    ['an amount that is not the total', (amount: string) => amount, () => '1.00', 400],
  ])('refuses a payment with %s', async (_case, chargeOf, sentOf, status) => {
    const backend = newBackend();
    const order = unpaid(backend);
    const chargedAmount = chargeOf(due(order));
    const proof = chargedAmount.startsWith('sbx_') ? chargedAmount : recordCharge(backend.state, 'paypal', chargedAmount, true);
    const reply = await pay(backend, { payment_method: 'paypal', payment_method_nonce: proof, payment_amount: sentOf(due(order)), order_id: String(order['id']) });
    expect(reply.status).toBe(status);
    expect(order['payment_status']).toBe('Unpaid');
  });

  it('marks the order paid with a charge of its total, used once', async () => {
    const backend = newBackend();
    const order = unpaid(backend);
    const proof = recordCharge(backend.state, 'paypal', due(order), true);
    const body = { payment_method: 'paypal', payment_method_nonce: proof, payment_amount: due(order), order_id: String(order['id']) };
    expect((await pay(backend, body)).status).toBe(200);
    expect(order['payment_status']).toBe('Paid');
    expect((await pay(backend, body)).status).toBe(400);
  });

  it("refuses another member's order", async () => {
    const backend = newBackend();
    const reply = await pay(backend, { payment_method: 'Cash_On_Delivery', payment_amount: '1.00', order_id: 'ord4' });
    expect(reply.status).toBe(403);
  });
});
