// The ports an order's payment is recorded through, shared by the checkout and its card screens:
// the record post, the kept proofs of the signed-in member, the overlay and the dialogs.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { VendorItemBoughtProvider } from '#/core/vendor/provider/order/vendor_item_bought_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ZuUiContext } from '#/core/vendor/utils/zu_ui_context';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { ALREADY_PAID } from '#/core/vendor/provider/payment/payment_flow';
import { keptProofs } from '#/platform/payments/kept_proofs';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { showWarningDialog } from '../common/dialog/warning_dialog_view';
import type { CardPaymentPorts } from '#/core/vendor/provider/payment/card_payment_flows';

export function orderRecordPorts(args: {
  values: () => ZuValueHolder | undefined;
  context: ZuUiContext;
  bought: VendorItemBoughtProvider;
  orderPlaced: (orderId: string) => void;
}): CardPaymentPorts {
  const { values, context, bought } = args;
  const member = () => values()?.loginUserId ?? '';
  return {
    record: async (body) => {
      const path = requestPath(values(), {}, { language: 'snapshot', token: true });
      const reply = await bought.vendorItemBought(body, path);
      return {
        success: reply.status === ZuStatus.SUCCESS && reply.data?.status === 'success',
        alreadyPaid: reply.errorCode === ALREADY_PAID,
        message: reply.data?.message ?? reply.message,
      };
    },
    keepProof: (subject, body) => keptProofs.keep(member(), subject, body),
    findProof: (subject) => keptProofs.find(member(), subject),
    forgetProof: (subject) => keptProofs.forget(member(), subject),
    online: () => Utils.checkInternetConnectivity(),
    showOverlay: () => ZuProgressDialog.showDialog(context),
    hideOverlay: () => ZuProgressDialog.dismissDialog(),
    error: (message) => showErrorDialog({ message }),
    warning: (message) => showWarningDialog({ message }),
    tr,
    orderPlaced: args.orderPlaced,
  };
}
