// "/user_update_password": the signed-in user types the old password, the new one and its
// confirmation. The backend's account and the hosted e-mail account both take the new password.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useAnimatedBack } from '../../common/use_animated_back';
import { CustomPwdChangeSaveButton } from '../../../custom_ui/user/password_update/change_password_view_parts';
import { UserPasswordBox } from '../common/user_fields';
import { OwnUserProvider, UserContainer, UserForm, useOwnUserProvider } from '../common/user_screen';
import { type PasswordBoxes } from './change_password_view_parts';
export { PwdChangeSaveButton } from './change_password_view_parts';

/**
 * Lays out three password boxes and a save button whose shared state is a set of text controllers.
 * The outer view supplies the user provider and the leaving flag, and the form hands the same
 * controllers to the boxes and to the button. The button reads them on a tap and clears them after
 * a successful change, so no text has to be passed up or down.
 */
function ChangePasswordForm({ leaving }: { leaving: boolean }) {
  // The function given to useState runs for the first render only, so later renders keep the same
  // controllers and the typed text. Creating them directly in the body would hand empty ones to
  // the boxes on each render.
  const [boxes] = useState<PasswordBoxes>(() => ({
    old: new TextEditingController(),
    password: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  useOwnUserProvider();
  return (
    <UserForm leaving={leaving} testId="change-password-view">
      <ZuHeaderIconAndDynamicTextWidget headerText={tr('forgot_psw__update_password_title')} />
      <UserPasswordBox
        controller={boxes.old}
        label={tr('old_password')}
        hint={tr('login__password')}
        note={tr('forgot_psw__length_text')}
        testId="old-password"
      />
      <UserPasswordBox
        controller={boxes.password}
        label={tr('change_password__password')}
        hint={tr('login__password')}
        note={tr('forgot_psw__length_text')}
        testId="new-password"
      />
      <UserPasswordBox
        controller={boxes.confirm}
        label={tr('change_password__confirm_password')}
        hint={tr('Enter Password')}
        note={tr('forgot_psw__length_text')}
        testId="new-password-confirm"
      />
      <CustomPwdChangeSaveButton boxes={boxes} />
    </UserForm>
  );
}

/**
 * OwnUserProvider wraps the form from outside because the form calls useOwnUserProvider itself,
 * and a component cannot read a context that it renders further down.
 */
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
