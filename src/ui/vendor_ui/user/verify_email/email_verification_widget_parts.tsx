// Parts of verify_email_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): EmailVerificationWidget, EmailVerifyBackWidget.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { EmailVerifyParameterHolder } from '#/core/vendor/viewobject/holder/email_verify_parameter_holder';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { codeCheck } from '../user_rules';
import { CodeEntry } from '../common/code_entry';
import { CustomChangeEmailAndRecentCodeWidget } from '../../../custom_ui/user/common/change_email_and_recent_code_widget_parts';
import { UserLinkText } from '../common/user_fields';
import { connectedOrSay, showErrorMessage, showWarningDialog } from '../common/user_dialogs';
import { currentLanguageCode, useOwnUserProvider, useUserScreenNavigator } from '../common/user_screen';

/** The code entry: it verifies the user the screen was opened for (the pending one when none was named). */
export function EmailVerificationWidget({
  userId,
  onSignedIn,
}: {
  /**
   * The empty string means that no user was named, and the provider's pending user is taken
   * instead.
   */
  userId: string;
  /**
   * When given, it takes over what follows a successful check, and this widget does not pop the
   * screen.
   */
  onSignedIn?: ((userId: string) => void) | undefined;
}) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  // The initializer runs once, so the same controller, and the text typed into it, lasts through
  // redraws.
  const [code] = useState(() => new TextEditingController());
  const submit = async () => {
    // Null means the code may be sent; anything else is the translation key of the warning to
    // show.
    const warning = codeCheck('email', code.text);
    if (warning !== null) return showWarningDialog(tr(warning));
    if (!(await connectedOrSay())) return;
    // A named user wins, then the pending one. With neither, the request goes out with an empty
    // id.
    const verifying = userId !== '' ? userId : (provider.valueHolder.userIdToVerify ?? '');
    const reply = await provider.postUserEmailVerify(
      new EmailVerifyParameterHolder({ user_id: verifying, code: code.text }).toMap(),
      currentLanguageCode(),
    );
    const user = reply.data;
    // A reply without data counts as failure. The screen stays open, so the code can be corrected
    // and sent again.
    if (user === undefined) return showErrorMessage(reply.message);
    // Without a callback, the verified user is handed back to whoever opened this screen as its
    // result.
    if (onSignedIn !== undefined) onSignedIn(user.userId ?? '');
    else navigator.pop(user);
  };
  return (
    <CodeEntry
      controller={code}
      hint={tr('email_verificatiion_code')}
      button={tr('email_verify__submit')}
      onSubmit={submit}
      resend={<CustomChangeEmailAndRecentCodeWidget />}
    />
  );
}

export function EmailVerifyBackWidget({ onBackToLogin }: { onBackToLogin?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  // Follows the same pattern as the code entry: the callback if there is one, otherwise a pop,
  // here without a result.
  return (
    <UserLinkText
      text={tr('phone_signin__back_login')}
      onTap={() => (onBackToLogin !== undefined ? onBackToLogin() : navigator.pop())}
      testId="back-to-login"
    />
  );
}
