// Parts of account_setting_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): SettingChangePasswordWidget, SettingDeleteAccountWidget.
import { useContext, useState } from 'react';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { DeleteUserHolder } from '#/core/vendor/viewobject/holder/delete_user_holder';
import { showDeleteAccountDialog } from '../../common/dialog/delete_account_dialog';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { showErrorMessage } from '../../route/navigation_dialogs';
import { ZuNavigatorContext } from '../../route/zu_navigator_context';
import { currentLanguageCode } from '../../user/common/user_screen';
import { AccountDeletion } from '../account_deletion';
import { SettingNavigationRow } from '../component/setting_rows';

export function SettingChangePasswordWidget() {
  const navigator = useZuNavigator();
  return (
    <SettingNavigationRow
      title={tr('edit_profile__password_change')}
      testId="setting-change-password"
      onTap={() => {
        Utils.zuPrint('App Info');
        void navigator.push('/user_update_password');
      }}
    />
  );
}

/**
 * Wires the deletion steps to this screen: AccountDeletion gets dialogs, request, navigation and
 * logging as callbacks, and the row itself only starts it.
 */
export function SettingDeleteAccountWidget() {
  const provider = useZuProviderSilently(UserProvider);
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const stack = useContext(ZuNavigatorContext);
  // The lazy initialiser makes one AccountDeletion per mounted row. Building it on every render
  // would lose the running state that the tap handler checks. Its callbacks keep the provider,
  // navigator and stack of the first render.
  const [deletion] = useState(
    () =>
      new AccountDeletion({
        openConfirmation: (onConfirmed) => showDeleteAccountDialog(onConfirmed),
        showProgress: async () => void (await ZuProgressDialog.showDialog()),
        hideProgress: () => ZuProgressDialog.dismissDialog(),
        // The id is read when the request is sent, not when the row is built; a missing id goes
        // out as an empty string.
        postDeleteUser: () =>
          provider.postDeleteUser(
            new DeleteUserHolder({ user_id: provider.valueHolder.loginUserId ?? '' }).toMap(),
            currentLanguageCode(),
          ),
        // Read through the source at call time, so a later snapshot counts. A missing snapshot or
        // an unset flag means no.
        isForceLogin: () => values.current()?.isForceLogin === true,
        replaceStackWithLogin: () => {
          // The navigator stack is optional in the context; without one the login page is simply
          // pushed.
          if (stack !== undefined) void stack.pushNamedAndRemoveUntil('/login_container', undefined);
          else void navigator.push('/login_container');
        },
        closeScreen: () => navigator.pop(true),
        showError: (message) => showErrorMessage(message),
        log: (line) => Utils.zuPrint(line),
      }),
  );
  return (
    <SettingNavigationRow
      title={tr('more__deactivate_account_title')}
      testId="setting-delete-account"
      onTap={() => {
        // A second tap during a running deletion does nothing, so one confirmation flow runs at a
        // time.
        if (!deletion.isRunning) void deletion.start();
      }}
    />
  );
}
