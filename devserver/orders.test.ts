import { describe, expect, it } from 'vitest';
import type { JsonRecord } from './seed/util';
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
