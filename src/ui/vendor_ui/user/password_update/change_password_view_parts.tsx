// Parts of change_password_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): PwdChangeSaveButton.
import { tr } from '#/core/vendor/utils/translate';
import { ChangePasswordParameterHolder } from '#/core/vendor/viewobject/holder/change_password_parameter_holder';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { newPasswordCheck } from '../user_rules';
import { UserFormButton } from '../common/user_fields';
import { connectedOrSay, showErrorMessage, showSuccessMessage } from '../common/user_dialogs';
import { currentLanguageCode, useOwnUserProvider } from '../common/user_screen';

/**
 * Carries the typed passwords from a tap on save to the backend and then to the hosted account. A
 * failed check, a missing connection or a refused request ends the tap early and leaves the boxes
 * as typed. The controllers belong to the form, so clearing them here empties its fields.
 */
export interface PasswordBoxes {
  old: TextEditingController;
  password: TextEditingController;
  confirm: TextEditingController;
}

export function PwdChangeSaveButton({ boxes }: { boxes: PasswordBoxes }) {
  const provider = useOwnUserProvider();
  const tap = async () => {
    // The check covers only the new password and its confirmation and gives a translation key or
    // null; judging the old password is left to the backend.
    const warning = newPasswordCheck(boxes.password.text, boxes.confirm.text);
    if (warning !== null) return showErrorMessage(tr(warning));
    if (!(await connectedOrSay())) return;
    const loginUserId = provider.valueHolder.loginUserId ?? '';
    const body = new ChangePasswordParameterHolder({
      user_id: loginUserId,
      user_password: boxes.password.text,
      conf_password: boxes.confirm.text,
      old_password: boxes.old.text,
    }).toMap();
    const reply = await provider.postChangePassword(body, loginUserId, currentLanguageCode());
    if (reply.data === undefined) return showErrorMessage(reply.message);
    // The hosted account follows only after the backend has accepted the change, so a refusal
    // leaves it alone. This call must come before the clearing, which would wipe the two texts it
    // needs.
    await provider.changeHostedPassword(boxes.old.text, boxes.password.text);
    boxes.old.clear();
    boxes.password.clear();
    boxes.confirm.clear();
    // The reply's message is what the server says to the member; its status is a word for the app.
    return showSuccessMessage(reply.data.message ?? '');
  };
  return (
    <UserFormButton>
      <ZUButtonWidget
        title={tr(provider.isLoading ? 'login__loading' : 'change_password__save')}
        onPressed={() => void tap()}
      />
    </UserFormButton>
  );
}
