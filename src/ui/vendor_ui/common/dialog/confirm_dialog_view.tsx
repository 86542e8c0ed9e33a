/*
 * Asks a question with two buttons and reports the outcome as a promise. The right button passes
 * the close function to the caller's action and closes nothing by itself, while the left button
 * and a dismissal close without a value. A refusal therefore arrives as undefined, not false,
 * unless the caller's own action closes with false.
 */
import LiveHelpIcon from '@mui/icons-material/LiveHelp';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogButtonPair, ZuDialogFrame } from './zu_dialog_frame';
import { showZuDialog, type CloseDialog } from './zu_dialog_host';

export interface ConfirmDialogViewProps {
  description: string;
  leftButtonText: string;
  rightButtonText: string;
  /**
   * Left out, the translated confirmation title is used; an empty string is kept, since ??
   * replaces only null and undefined.
   */
  title?: string | undefined;
  /** Hands over: it closes the dialog itself, as a rule with true. */
  onAgreeTap: (close: CloseDialog<boolean>) => void;
}

export function ConfirmDialogView(props: ConfirmDialogViewProps & { close: CloseDialog<boolean> }) {
  return (
    <ZuDialogFrame
      onDismiss={() => props.close()}
      icon={<LiveHelpIcon color="primary" />}
      title={props.title ?? tr('confirm_dialog__confirmation')}
      message={props.description}
      messageLines={4}
      testId="confirm-dialog"
    >
      <ZuDialogButtonPair
        leftText={props.leftButtonText}
        onLeft={() => props.close()}
        rightText={props.rightButtonText}
        onRight={() => props.onAgreeTap(props.close)}
      />
    </ZuDialogFrame>
  );
}

/** Settles with what the dialog closed with: true when the caller's action agreed. */
export function showConfirmDialogView(args: ConfirmDialogViewProps): Promise<boolean | undefined> {
  return showZuDialog<boolean>((close) => <ConfirmDialogView {...args} close={close} />).closed;
}
