/*
 * Shows an icon, a title, a description and one button, all chosen by the caller. The button
 * passes the close function to onTap, which decides when the dialog closes and with which boolean.
 * Dismissing it closes at once without a value.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZuDialogFrame, ZuDialogWideButton } from './zu_dialog_frame';
import { showZuDialog, type CloseDialog } from './zu_dialog_host';

export interface VendorApplicationDialogProps {
  description: string;
  title: string;
  buttonText: string;
  /** Hands over: it closes the dialog itself. */
  onTap: (close: CloseDialog<boolean>) => void;
  icon: ReactNode;
}

export function VendorApplicationDialog(props: VendorApplicationDialogProps & { close: CloseDialog<boolean> }) {
  return (
    <ZuDialogFrame
      onDismiss={() => props.close()}
      icon={<Box sx={{ color: 'primary.main', display: 'inline-flex' }}>{props.icon}</Box>}
      title={
        <Box component="span" sx={{ display: 'inline-block', width: 160 }}>
          {props.title}
        </Box>
      }
      closeButton
      message={props.description}
      messageLines={4}
      testId="vendor-application-dialog"
    >
      <ZuDialogWideButton title={props.buttonText} onPressed={() => props.onTap(props.close)} />
    </ZuDialogFrame>
  );
}

/**
 * Resolves to the boolean given to close, or to undefined after a dismissal. If onTap never calls
 * close, the dialog stays open and the promise stays pending until the user dismisses it.
 */
export function showVendorApplicationDialog(args: VendorApplicationDialogProps): Promise<boolean | undefined> {
  return showZuDialog<boolean>((close) => <VendorApplicationDialog {...args} close={close} />).closed;
}
