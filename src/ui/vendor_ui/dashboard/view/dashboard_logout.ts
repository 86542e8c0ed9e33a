// The dashboard's logout (drawer and profile menu): asked first, posted to the server, then the
// local logout. Its own module, loaded when a logout is asked for.
import { ZuProgressDialog } from '../../../../core/vendor/utils/zu_progress_dialog';
import { tr } from '../../../../core/vendor/utils/translate';
import type { ZuValueHolder } from '../../../../core/vendor/viewobject/common/zu_value_holder';
import { UserLogoutHolder } from '../../../../core/vendor/viewobject/holder/user_logout_holder';
import type { ZuAppServices } from '../../app/zu_app_services';
import { showConfirmDialog, showErrorMessage } from '../../route/navigation_dialogs';
import type { ZuNavigator } from '../../route/zu_navigator';
import { runDrawerLogout } from '../components/drawer/drawer_logout';

export interface DashboardLogoutContext {
  readonly services: ZuAppServices;
  /** The snapshot the dashboard was drawn with; the current one is read first. */
  readonly holder: ZuValueHolder;
  readonly navigator: ZuNavigator;
  /** The dashboard's own logout, which shows its home tab. */
  readonly dashboardLogout: () => Promise<void>;
}

export function logOutFromDashboard({
  services,
  holder,
  navigator,
  dashboardLogout,
}: DashboardLogoutContext): Promise<void> {
  return runDrawerLogout({
    confirm: () =>
      showConfirmDialog({
        description: tr('home__logout_dialog_description'),
        cancel: tr('home__logout_dialog_cancel_button'),
        ok: tr('home__logout_dialog_ok_button'),
      }),
    showProgress: async () => void (await ZuProgressDialog.showDialog()),
    hideProgress: () => ZuProgressDialog.dismissDialog(),
    postLogout: async () => {
      const current = services.preferences.currentValueHolder ?? holder;
      const body = new UserLogoutHolder({ user_id: current.loginUserId ?? '' }).toMap();
      const reply = await services.apiService.request('postUserLogout', {
        body,
        token: current.headerToken,
        languageCode: services.localization().locale.languageCode,
      });
      return { accepted: reply.data !== undefined, message: reply.message };
    },
    isForceLogin: () => services.preferences.currentValueHolder?.isForceLogin === true,
    localLogout: () => services.localLogout(),
    replaceStackWithLogin: () => void navigator.pushNamedAndRemoveUntil('/login_container', undefined),
    dashboardLogout,
    showError: showErrorMessage,
  });
}
