// The code entry of the change of phone number, rendered through its `Custom...` twin: the hosted
// service checks the code, then the profile goes to the server with the new phone.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ProfileUpdateParameterHolder } from '#/core/vendor/viewobject/holder/profile_update_parameter_holder';
import type { User } from '#/core/vendor/viewobject/user';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { codeCheck, relationsOfUser } from '../user_rules';
import { CodeEntry } from '../common/code_entry';
import {
  connectedOrSay,
  showErrorMessage,
  showSuccessMessage,
  showWarningDialog,
  underProgress,
} from '../common/user_dialogs';
import { currentLanguageCode, useOwnUserProvider, useUserScreenNavigator } from '../common/user_screen';

/** The profile update of a changed phone: the user's own values with the new phone, as the sign-ins send the hosted token. */
export function phoneChangeBody(user: User, phone: string, idToken: string | null): Record<string, unknown> {
  return {
    ...new ProfileUpdateParameterHolder({
      user_id: user.userId,
      name: user.name ?? '',
      email: user.userEmail ?? '',
      user_phone: phone,
      user_about_me: user.userAboutMe ?? '',
      is_show_email: user.isShowEmail,
      is_show_phone: user.isShowPhone,
      user_relation: relationsOfUser(user),
    }).toMap(),
    id_token: idToken,
  };
}

export function VerificationWidget({ phone, verificationId }: { phone: string; verificationId: string }) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const [code] = useState(() => new TextEditingController());
  const submit = async () => {
    const warning = codeCheck('changePhone', code.text);
    if (warning !== null) return showWarningDialog(tr(warning));
    const hosted = await provider.confirmPhoneCode(verificationId, code.text);
    if (hosted === undefined) return showErrorMessage(tr('error_dialog__code_wrong'));
    if (!(await connectedOrSay())) return;
    // A submit before the signed-in user has loaded waits for that user under the progress dialog.
    if (provider.data.data === undefined)
      await underProgress(() => provider.getUser(provider.valueHolder.loginUserId ?? '', currentLanguageCode()));
    const user = provider.data.data;
    if (user === undefined)
      return showErrorMessage(provider.data.message !== '' ? provider.data.message : tr('error_dialog__no_internet'));
    const idToken = await hosted.getIdToken().catch(() => null);
    const reply = await underProgress(() =>
      provider.postProfileUpdate(
        phoneChangeBody(user, phone, idToken) as never,
        provider.valueHolder.loginUserId ?? '',
        currentLanguageCode(),
      ),
    );
    if (reply.data === undefined) return showErrorMessage(reply.message);
    await showSuccessMessage(tr('edit_profile__success'));
    navigator.pop(phone);
  };
  return (
    <CodeEntry controller={code} hint={tr('phone_otp_hint')} button={tr('email_verify__submit')} onSubmit={submit} />
  );
}
