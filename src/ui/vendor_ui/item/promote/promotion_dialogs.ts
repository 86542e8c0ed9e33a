// The promotion screens' part of a payment: the demo warning, the progress overlay and the dialogs.
// The ports themselves are made in core.
import type { PromotionUi } from '#/core/vendor/provider/payment/promotion_ports';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ZuUiContext } from '#/core/vendor/utils/zu_ui_context';
import { showCheckOutDialog } from '../../common/dialog/check_item_dialog';
import { callDemoWarningDialog } from '../../common/dialog/demo_warning_dialog';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { showRetryDialogView } from '../../common/dialog/retry_dialog_view';
import { showSuccessDialog } from '../../common/dialog/success_dialog';

/**
 * Binds the overlay to the calling screen's context and wraps the dialogs as plain calls, so core
 * can drive them without importing them.
 */
export function promotionUi(context: ZuUiContext): PromotionUi {
  return {
    demoWarning: () => callDemoWarningDialog(),
    // The overlay is not tied to a promise that ends it, so whoever calls showOverlay must also
    // call hideOverlay.
    showOverlay: () => ZuProgressDialog.showDialog(context),
    hideOverlay: () => ZuProgressDialog.dismissDialog(),
    success: (message) => showSuccessDialog({ message }),
    error: (message) => showErrorDialog({ message }),
    // Resolves to true only if the retry button was tapped; closing the dialog by other means
    // leaves again at false.
    retry: async (message, buttonText) => {
      let again = false;
      await showRetryDialogView({
        message,
        buttonText,
        onRetryTap: (close) => {
          // Set before close, so the answer is ready when the awaited dialog call returns.
          again = true;
          close(true);
        },
      });
      return again;
    },
    checkOut: (title, message) => showCheckOutDialog({ title, message }),
  };
}
