/*
 * Offers in-app purchase or another payment way and starts the chosen one through the caller's
 * callback. The dialog is closed before the callback runs, so a payment screen opened there is not
 * covered by it.
 */
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogFrame, ZuDialogWideButton } from './zu_dialog_frame';
import { showZuDialog } from './zu_dialog_host';

/**
 * Closing by the close button or by dismissal runs neither callback.
 */
export interface ChoosePaymentTypeDialogProps {
  onInAppPurchaseTap: () => void;
  onOtherPaymentTap: () => void;
}

export function ChoosePaymentTypeDialog(props: ChoosePaymentTypeDialogProps & { onClose: () => void }) {
  return (
    <ZuDialogFrame
      onDismiss={props.onClose}
      title={tr('pesapal_payment__title')}
      closeButton
      testId="choose-payment-type-dialog"
    >
      <ZuDialogWideButton
        outlined
        title={tr('item_promote__in_app_purchase')}
        onPressed={() => {
          props.onClose();
          props.onInAppPurchaseTap();
        }}
      />
      <ZuDialogWideButton
        outlined
        title={tr('item_promote__other')}
        onPressed={() => {
          props.onClose();
          props.onOtherPaymentTap();
        }}
      />
    </ZuDialogFrame>
  );
}

/**
 * The promise carries no result and settles on closing, so awaiting it does not mean that a
 * payment was made or even chosen.
 */
export function showChoosePaymentTypeDialog(args: ChoosePaymentTypeDialogProps): Promise<void> {
  return showZuDialog<void>((close) => <ChoosePaymentTypeDialog {...args} onClose={() => close()} />).closed.then(
    () => undefined,
  );
}
