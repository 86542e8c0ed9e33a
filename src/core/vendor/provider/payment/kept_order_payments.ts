// Charges of orders whose record never reached the server (the app closed, the device was offline or
// full) are sent again when the member's order history or an order opens, each once a session, so
// the order shows as paid once the server takes it.
import { ZuStatus } from '../../api/common/zu_status';
import { VendorItemBoughtRepository } from '../../repository/vendor_item_bought_repository';
import { Utils } from '../../utils/utils';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { VendorItemBoughtParameterHolder } from '../../viewobject/holder/vendor_item_bought_parameter_holder';
import { keptProofs } from '#/platform/payments/kept_proofs';
import { VendorItemBoughtProvider } from '../order/vendor_item_bought_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { requestPath } from '../zu_request_path';
import { ALREADY_PAID, resendEveryKept, type RecordBody } from './payment_flow';

/** The subject an order's kept charge is kept under. */
export const ORDER_SUBJECT_PREFIX = 'order:';

const RECORD_KEYS = [
  'user_id',
  'payment_method',
  'payment_method_nonce',
  'payment_amount',
  'razor_id',
  'is_paystack',
  'order_id',
  'vendor_id',
  'currency_id',
  'is_single_checkout',
] as const;

/** The record post of a kept body: its own values, nothing else, in the record's key order. */
export function keptRecordBody(body: RecordBody): VendorItemBoughtParameterHolder {
  const values: Record<string, string> = {};
  for (const key of RECORD_KEYS) if (body[key] !== undefined) values[key] = body[key];
  return new VendorItemBoughtParameterHolder(values);
}

/** Sends the member's kept order charges again (once a session, only while online); answers the orders the server now has as paid. */
export async function resendKeptOrderPayments(
  graph: Pick<ZuProviderGraph, 'read'>,
  holder: ZuValueHolder | undefined,
): Promise<string[]> {
  const member = holder?.loginUserId ?? '';
  if (member === '' || (await keptProofs.all(member)).length === 0) return [];
  if (!(await Utils.checkInternetConnectivity())) return [];
  const bought = new VendorItemBoughtProvider(graph.read(VendorItemBoughtRepository));
  const path = requestPath(holder, {}, { token: true, language: 'snapshot' });
  try {
    const taken = await resendEveryKept(
      {
        member,
        all: () => keptProofs.all(member),
        forget: (subject) => keptProofs.forget(member, subject),
        post: async (body) => {
          const reply = await bought.vendorItemBought(keptRecordBody(body), path);
          return {
            recorded: reply.status === ZuStatus.SUCCESS && reply.data?.status === 'success',
            alreadyPaid: reply.errorCode === ALREADY_PAID,
            message: reply.data?.message ?? reply.message,
          };
        },
      },
      ORDER_SUBJECT_PREFIX,
    );
    return taken.map((subject) => subject.slice(ORDER_SUBJECT_PREFIX.length));
  } finally {
    bought.dispose();
  }
}
