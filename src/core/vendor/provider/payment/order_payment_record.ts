// How an order's payment record travels the shared payment road: the subject its proof is kept
// under, the record body as a kept proof holds it and back, and the road's ports over the order's
// record post and proof store.
import { ORDER_SUBJECT_PREFIX, keptRecordBody } from '#/core/vendor/provider/payment/kept_order_payments';
import type { PaymentFlowPorts } from '#/core/vendor/provider/payment/payment_flow';
import type { VendorItemBoughtParameterHolder } from '#/core/vendor/viewobject/holder/vendor_item_bought_parameter_holder';
import type { ProofPlace } from '#/platform/payments/kept_proofs';
import { LATE, answerWithin } from './answer_limit';

/** The record post and proof store of an order's payment, as the checkout and its card screens have them. */
export interface OrderRecordPorts {
  /** The record post; `alreadyPaid` when the server answers that the order is paid already. */
  record(body: VendorItemBoughtParameterHolder): Promise<{ success: boolean; message: string; alreadyPaid?: boolean }>;
  /** Keeps a charge's proof; answers where it went ('device' when the store does not say). */
  keepProof(subject: string, body: Record<string, string>): Promise<ProofPlace | void>;
  findProof(subject: string): Promise<{ body: Record<string, string>; place?: ProofPlace | undefined } | undefined>;
  forgetProof(subject: string): Promise<void>;
}

export const orderSubject = (orderId: string) => `${ORDER_SUBJECT_PREFIX}${orderId}`;

/** The orders whose payment (or booking) the server took in this session, or said it has. */
const settledOrders = new Set<string>();

/** Whether the server took a payment or a booking of this order in this session. */
export const orderSettled = (orderId: string): boolean => settledOrders.has(orderId);

/** A record body as the kept proofs hold it: its text values, in its key order. */
export function recordMap(body: VendorItemBoughtParameterHolder): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(body.toMap())) if (typeof value === 'string') map[key] = value;
  return map;
}

/** The record body of a kept proof. */
export const recordBodyFromMap = keptRecordBody;

/** The shared payment road's ports over an order's record post and proof store. */
export function orderFlowPorts(
  ports: Pick<OrderRecordPorts, 'record' | 'keepProof' | 'forgetProof'>,
): PaymentFlowPorts {
  return {
    keep: (subject, body) => ports.keepProof(subject, body),
    forget: (subject) => ports.forgetProof(subject),
    post: async (body) => {
      // A record unanswered in time does not count yet: its charge stays kept for the next press.
      const reply = await answerWithin(ports.record(recordBodyFromMap(body)));
      if (reply === LATE) return { recorded: false, message: '' };
      if (reply.success || reply.alreadyPaid === true) settledOrders.add(body['order_id'] ?? '');
      return { recorded: reply.success, alreadyPaid: reply.alreadyPaid, message: reply.message };
    },
  };
}
