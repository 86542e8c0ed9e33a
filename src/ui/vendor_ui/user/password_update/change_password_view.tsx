// "/user_update_password": the signed-in user types the old password, the new one and its
// confirmation. The backend's account and the hosted e-mail account both take the new password.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ChangePasswordParameterHolder } from '#/core/vendor/viewobject/holder/change_password_parameter_holder';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useAnimatedBack } from '../../common/use_animated_back';
import { CustomPwdChangeSaveButton } from '../../../custom_ui/user/password_update/change_password_view';
import { newPasswordCheck } from '../user_rules';
import { UserFormButton, UserPasswordBox } from '../common/user_fields';
import { connectedOrSay, showErrorMessage, showSuccessMessage } from '../common/user_dialogs';
import { OwnUserProvider, UserContainer, UserForm, currentLanguageCode, useOwnUserProvider } from '../common/user_screen';

interface PasswordBoxes {
  old: TextEditingController;
  password: TextEditingController;
  confirm: TextEditingController;
}

export function PwdChangeSaveButton({ boxes }: { boxes: PasswordBoxes }) {
  const provider = useOwnUserProvider();
  const tap = async () => {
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
    await provider.changeHostedPassword(boxes.old.text, boxes.password.text);
    boxes.old.clear();
    boxes.password.clear();
    boxes.confirm.clear();
    return showSuccessMessage(reply.data.status ?? '');
  };
  return (
    <UserFormButton>
      <ZUButtonWidget title={tr(provider.isLoading ? 'login__loading' : 'change_password__save')} onPressed={() => void tap()} />
    </UserFormButton>
  );
}

function ChangePasswordForm({ leaving }: { leaving: boolean }) {
  const [boxes] = useState<PasswordBoxes>(() => ({ old: new TextEditingController(), password: new TextEditingController(), confirm: new TextEditingController() }));
  useOwnUserProvider();
  return (
    <UserForm leaving={leaving} testId="change-password-view">
      <ZuHeaderIconAndDynamicTextWidget headerText={tr('forgot_psw__update_password_title')} />
      <UserPasswordBox controller={boxes.old} label={tr('old_password')} hint={tr('login__password')} note={tr('forgot_psw__length_text')} testId="old-password" />
      <UserPasswordBox controller={boxes.password} label={tr('change_password__password')} hint={tr('login__password')} note={tr('forgot_psw__length_text')} testId="new-password" />
      <UserPasswordBox controller={boxes.confirm} label={tr('change_password__confirm_password')} hint={tr('Enter Password')} note={tr('forgot_psw__length_text')} testId="new-password-confirm" />
      <CustomPwdChangeSaveButton boxes={boxes} />
    </UserForm>
  );
}

export function ChangePasswordView() {
  const leaving = useAnimatedBack(true);
  return (
    <UserContainer title={tr('change_password__title')}>
      <OwnUserProvider>
        <ChangePasswordForm leaving={leaving} />
      </OwnUserProvider>
    </UserContainer>
  );
}
