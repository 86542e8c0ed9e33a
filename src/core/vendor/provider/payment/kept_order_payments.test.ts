/*
 * Checks how kept order charges reach the server again, running the real provider graph and proof
 * store against an in-memory backend. A record body is turned into its kept form and back, then
 * whole charges are kept by hand and sent through resendKeptOrderPayments. What counts is the
 * order's status on the backend and what is still in the proof store. The connection object and
 * the proof store are shared by the tests, so each test has to leave them as it found them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { recordCharge } from '../../../../../devserver/payment_sandbox';
import { shopBook } from '../../../../../devserver/routes/shop_book';
import { fetchAsQueryMember, newBackend } from '../../../../../devserver/test_client';
import { paymentRecordBody, type PaymentMethod } from '../order/order_rules';
import { recordMap } from './order_payment_record';
import { keptProofs } from '#/platform/payments/kept_proofs';
import { ZuApiService } from '../../api/zu_api_service';
import { testGraph } from '../common/test_graph.fixtures';
import { keptRecordBody, resendKeptOrderPayments } from './kept_order_payments';
import { resetResendSession } from './payment_flow';

const connection = new LocalConnectivityService();
beforeEach(() => setConnectivityService(connection));

// The list of charges already sent lives outside the tests. Without this reset, a second test that
// picks the same order id would find it sent already and post nothing.
afterEach(() => {
  connection.current = { connected: true, kinds: ['wifi'] };
  setConnectivityService(undefined);
  resetResendSession();
  keptProofs.close();
});

describe('kept order charges', () => {
  it.each(['paypal', 'razor', 'stripe', 'paystack', 'flutterwave', 'Cash_On_Delivery'] as const)(
    'a kept %s record is posted again exactly as it was first built',
    (method: PaymentMethod) => {
      const first = paymentRecordBody(method, {
        userId: '2',
        nonce: 'n1',
        amount: '29.00',
        razorId: 'pay_1',
        orderId: 'ord7',
        vendorId: 'v1',
        currencyId: 'c1',
        isSingleCheckout: '1',
      });
      // Comparing the JSON text checks key order as well as values, so a key missing from the kept
      // body's fixed list, or listed in another place, fails here.
      expect(JSON.stringify(keptRecordBody(recordMap(first)).toMap())).toBe(JSON.stringify(first.toMap()));
    },
  );

  it('are sent again once when the orders open, and the server then has the order paid', async () => {
    const backend = newBackend();
    const api = new ZuApiService({ fetch: (url, init) => fetchAsQueryMember(backend, new Request(url, init)) });
    const graph = await testGraph(api, { loginUserId: '2', languageCode: 'en', headerToken: 'device-token' });
    const order = shopBook.orders(backend.state)['2']!.find((record) => record['payment_status'] === 'Unpaid')!;
    const orderId = String(order['id']);
    // Keeps digits and the point only: a total written as "$ 29.00" becomes "29.00".
    const amount = String(order['total']).replace(/[^\d.]/g, '');
    // This is the sandbox's recordCharge, which makes a charge on the backend, not the payment
    // road's function of the same name.
    const proof = recordCharge(backend.state, 'stripe', amount, true);
    const body = paymentRecordBody('stripe', {
      userId: '2',
      nonce: proof,
      amount,
      orderId,
      vendorId: 'v1',
      currencyId: '1',
      isSingleCheckout: '0',
    });
    await keptProofs.keep('2', `order:${orderId}`, recordMap(body));
    // A proof of another kind under the same member shows that only subjects starting with
    // "order:" are sent.
    await keptProofs.keep('2', 'promotion:12', { item_id: '12' });

    // The offline call must return before anything is posted or marked as sent; otherwise the
    // online call below would skip this order.
    connection.current = { connected: false, kinds: ['none'] };
    expect(await resendKeptOrderPayments(graph, graph.valueHolder)).toEqual([]);
    expect(order['payment_status']).toBe('Unpaid');
    connection.current = { connected: true, kinds: ['wifi'] };
    expect(await resendKeptOrderPayments(graph, graph.valueHolder)).toEqual([orderId]);
    expect(order['payment_status']).toBe('Paid');
    expect(await keptProofs.find('2', `order:${orderId}`)).toBeUndefined();
    expect(await keptProofs.find('2', 'promotion:12')).toBeDefined();
    await keptProofs.forget('2', 'promotion:12');
  });

  it('a charge the server recorded already (its reply was lost) is forgotten on the next send', async () => {
    const backend = newBackend();
    const api = new ZuApiService({ fetch: (url, init) => fetchAsQueryMember(backend, new Request(url, init)) });
    const graph = await testGraph(api, { loginUserId: '2', languageCode: 'en', headerToken: 'device-token' });
    const order = shopBook.orders(backend.state)['2']!.find((record) => record['payment_status'] === 'Unpaid')!;
    const orderId = String(order['id']);
    // With the order paid beforehand, the post is answered as paid already, which must count as
    // taken and clear the proof.
    order['payment_status'] = 'Paid';
    await keptProofs.keep(
      '2',
      `order:${orderId}`,
      recordMap(
        paymentRecordBody('paypal', {
          userId: '2',
          nonce: 'sbx_lost',
          amount: '1.00',
          orderId,
          vendorId: 'v1',
          currencyId: '1',
          isSingleCheckout: '0',
        }),
      ),
    );
    expect(await resendKeptOrderPayments(graph, graph.valueHolder)).toEqual([orderId]);
    expect(await keptProofs.find('2', `order:${orderId}`)).toBeUndefined();
  });
});
