// The screen's part of an order's payment, shared by the checkout and its card screens: the
// progress overlay, the dialogs and the way to the order placed screen. The ports are made in core.
import type { OrderPaymentUi } from '#/core/vendor/provider/payment/checkout_ports';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ZuUiContext } from '#/core/vendor/utils/zu_ui_context';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { showWarningDialog } from '../common/dialog/warning_dialog_view';

export function orderPaymentUi(context: ZuUiContext, orderPlaced: (orderId: string) => void): OrderPaymentUi {
  return {
    showOverlay: () => ZuProgressDialog.showDialog(context),
    hideOverlay: () => ZuProgressDialog.dismissDialog(),
    error: (message) => showErrorDialog({ message }),
    warning: (message) => showWarningDialog({ message }),
    orderPlaced,
  };
}
