// The resend part of an e-mail code, rendered through its `Custom...` twin: the account's
// verification code, or the forgotten-password code, sent again.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { ForgotPasswordParameterHolder } from '#/core/vendor/viewobject/holder/forgot_password_parameter_holder';
import { ResendCodeAgainParameterHolder } from '#/core/vendor/viewobject/holder/resend_code_again_parameter_holder';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { ResendLink } from './code_entry';
import { connectedOrSay, showErrorMessage, showSuccessMessage } from './user_dialogs';
import { currentLanguageCode, useOwnUserProvider, useTapGuard } from './user_screen';

/** Sends an e-mail code again: the account's verification code, or the forgotten-password code. */
export function ChangeEmailAndRecentCodeWidget({
  forgotPassword = false,
  email,
}: {
  /**
   * Chooses the request, not the look: the row is the same for both kinds of code.
   */
  forgotPassword?: boolean;
  email?: string | undefined;
}) {
  const provider = useOwnUserProvider();
  const holder = useZuValueHolder();
  const guard = useTapGuard();
  const tap = () =>
    guard(async () => {
      // Without a connection the user has already been told by the time this returns, so the tap
      // ends here and no request is made.
      if (!(await connectedOrSay())) return;
      // The address given by the caller wins, then the one in the value holder, then the one in
      // the provider's own holder. An empty prop is turned into undefined first, because ?? passes
      // over only null and undefined and would otherwise stop at the empty string.
      const address =
        (email !== undefined && email !== '' ? email : undefined) ??
        holder?.userEmailToVerify ??
        provider.valueHolder.userEmailToVerify ??
        '';
      const reply = forgotPassword
        ? await provider.postForgotPassword(
            new ForgotPasswordParameterHolder({ email: address }).toMap(),
            currentLanguageCode(),
          )
        : await provider.postResendCode(
            new ResendCodeAgainParameterHolder({ user_email: address }).toMap(),
            currentLanguageCode(),
          );
      // Success is judged by the presence of data, not by a status. Returning the dialog's promise
      // keeps the guarded step running until the message has closed.
      if (reply.data === undefined) return showErrorMessage(reply.message);
      return showSuccessMessage(reply.data.message ?? '');
    });
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Typography variant="body2">{tr('email_receive_verificatiion_code')}</Typography>
      <ResendLink onTap={tap} />
    </Box>
  );
}
