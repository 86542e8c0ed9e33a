// The application for the verification badge: a note with contact information, posted through the
// caller's user provider.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { ApplyAgentParameterHolder } from '#/core/vendor/viewobject/holder/apply_agent_parameter_holder';
import { TextEditingController, useControllerText } from '../zu_text_editing_controller';
import { useZuUiContext, useZuValueHolderSource } from '../zu_ui_scope';
import { ZuDialogButtonPair, ZuDialogFrame } from './zu_dialog_frame';
import { showZuDialog, type CloseDialog } from './zu_dialog_host';
import { showShortToast } from './zu_short_toast';

/** The caller's user provider, of which the dialog uses the application post. */
export type BlueMarkApplicant = Pick<UserProvider, 'postApplyBlueMark'>;

/**
 * The note lives in a controller that both the textarea and `apply` use. Cancelling or dismissing
 * calls `close` without a value, which the caller receives as undefined; only a completed post
 * closes with true.
 */
export function ApplyBlueMarkDialog({
  userProvider,
  close,
}: {
  userProvider: BlueMarkApplicant;
  close: CloseDialog<boolean>;
}) {
  // The lazy initialiser creates one controller for the dialog's whole life. `useControllerText`
  // renders again when its text changes, which keeps the controlled textarea in step with what is
  // typed.
  const [note] = useState(() => new TextEditingController());
  const text = useControllerText(note);
  const context = useZuUiContext();
  const values = useZuValueHolderSource();

  const apply = async () => {
    // Only the empty string is refused. There is no trim, so a note of blanks is posted as it
    // stands.
    if (note.text === '') {
      showShortToast(tr('enter_contact_info'));
      return;
    }
    await ZuProgressDialog.showDialog(context);
    // Read when the button is pressed, not when the dialog opened, so the current login counts;
    // without a value holder the id becomes ''.
    const loginUserId = values.current()?.loginUserId ?? '';
    const body = new ApplyAgentParameterHolder({ user_id: loginUserId, note: note.text }).toMap();
    let reply: ZuResource<unknown>;
    try {
      // The `finally` takes the progress dialog away even when the post throws. In that case the
      // lines below are skipped, so this dialog stays open with its note and no toast appears.
      reply = await userProvider.postApplyBlueMark(body, loginUserId, AppLocalization.instance.locale.languageCode);
    } finally {
      await ZuProgressDialog.dismissDialog();
    }
    // Closes for an error reply as well, so the caller learns that a post was made, not that it
    // was accepted; the toast carries the outcome.
    close(true);
    // `||` rather than `??` lets an empty error message fall back to the general text too.
    showShortToast(
      reply.status === ZuStatus.SUCCESS
        ? tr('success_dialog__success')
        : reply.message || tr('error_dialog__no_message'),
    );
  };

  return (
    <ZuDialogFrame
      onDismiss={() => close()}
      title={tr('apply_blue_mark_title')}
      closeButton
      width={380}
      testId="apply-bluemark-dialog"
    >
      <Box
        component="textarea"
        rows={4}
        aria-label={tr('Enter Contact Info')}
        placeholder={tr('Enter Contact Info')}
        value={text}
        onChange={(event: { target: { value: string } }) => (note.text = event.target.value)}
        sx={{
          width: '100%',
          minHeight: 4 * 24,
          maxHeight: 7 * 24,
          resize: 'vertical',
          p: 1,
          font: 'inherit',
          borderRadius: '8px',
          border: `1px solid ${ZuColors.achromatic300.css}`,
        }}
      />
      <Typography sx={{ fontSize: 12 }}>{tr('apply_blue_mark_verification_agent')}</Typography>
      <ZuDialogButtonPair
        leftText={tr('dialog__cancel')}
        onLeft={() => close()}
        rightText={tr('blue_mark_apply')}
        onRight={() => void apply()}
      />
    </ZuDialogFrame>
  );
}

/** Settles with true once an application was posted (whatever the server said), else nothing. */
export function showApplyBlueMarkDialog(userProvider: BlueMarkApplicant): Promise<boolean | undefined> {
  return showZuDialog<boolean>((close) => <ApplyBlueMarkDialog userProvider={userProvider} close={close} />).closed;
}
