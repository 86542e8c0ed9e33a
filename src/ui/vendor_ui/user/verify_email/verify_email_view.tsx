// The e-mail code of a new account. An accepted code signs the user in: as a route the screen closes
// with the user, as a panel `onSignedIn` gets the user's id.
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { EmailVerifyParameterHolder } from '#/core/vendor/viewobject/holder/email_verify_parameter_holder';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useAnimatedBack } from '../../common/use_animated_back';
import { CustomEmailVerificationWidget, CustomEmailVerifyBackWidget, CustomVerifyEmailView } from '../../../custom_ui/user/verify_email/verify_email_view';
import { codeCheck } from '../user_rules';
import { ChangeEmailAndRecentCodeWidget, CodeEntry } from '../common/code_entry';
import { UserLinkText } from '../common/user_fields';
import { connectedOrSay, showErrorMessage, showWarningDialog } from '../common/user_dialogs';
import { OwnUserProvider, UserContainer, UserForm, currentLanguageCode, useOwnUserProvider, useUserScreenNavigator } from '../common/user_screen';

export interface VerifyEmailViewProps {
  userId: string;
  onSignedIn?: ((userId: string) => void) | undefined;
  onBackToLogin?: (() => void) | undefined;
  leaving?: boolean | undefined;
}

/** The code entry: it verifies the user the screen was opened for (the pending one when none was named). */
export function EmailVerificationWidget({ userId, onSignedIn }: { userId: string; onSignedIn?: ((userId: string) => void) | undefined }) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const [code] = useState(() => new TextEditingController());
  const submit = async () => {
    const warning = codeCheck('email', code.text);
    if (warning !== null) return showWarningDialog(tr(warning));
    if (!(await connectedOrSay())) return;
    const verifying = userId !== '' ? userId : (provider.valueHolder.userIdToVerify ?? '');
    const reply = await provider.postUserEmailVerify(new EmailVerifyParameterHolder({ user_id: verifying, code: code.text }).toMap(), currentLanguageCode());
    const user = reply.data;
    if (user === undefined) return showErrorMessage(reply.message);
    if (onSignedIn !== undefined) onSignedIn(user.userId ?? '');
    else navigator.pop(user);
  };
  return <CodeEntry controller={code} hint={tr('email_verificatiion_code')} button={tr('email_verify__submit')} onSubmit={submit} resend={<ChangeEmailAndRecentCodeWidget />} />;
}

export function EmailVerifyBackWidget({ onBackToLogin }: { onBackToLogin?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  return <UserLinkText text={tr('phone_signin__back_login')} onTap={() => (onBackToLogin !== undefined ? onBackToLogin() : navigator.pop())} testId="back-to-login" />;
}

export function VerifyEmailView(props: VerifyEmailViewProps) {
  return (
    <OwnUserProvider>
      <UserForm leaving={props.leaving} testId="verify-email-view">
        <ZuHeaderIconAndDynamicTextWidget headerText={tr('email_verificatiion_title')} />
        <Typography variant="body2" component="p" sx={{ mx: 2, mb: 2 }}>
          {tr('Please enter the verification code from your email.')}
        </Typography>
        <CustomEmailVerificationWidget userId={props.userId} onSignedIn={props.onSignedIn} />
        <CustomEmailVerifyBackWidget onBackToLogin={props.onBackToLogin} />
      </UserForm>
    </OwnUserProvider>
  );
}

/** "/user_verify_email_container": the code screen under its app bar; back fades it out and closes it with true. */
export function VerifyEmailContainerView({ userId }: { userId: string }) {
  const leaving = useAnimatedBack(true);
  return (
    <UserContainer title={tr('email_verify__title')}>
      <CustomVerifyEmailView userId={userId} leaving={leaving} />
    </UserContainer>
  );
}
