// The ports of the sign-in flows in the running app: the provider's repository and preference
// writers, the hosted authentication, the dialog host, the progress overlay and connectivity.
import { BuildSettings } from '../../../../config/build_settings';
import { authService } from '../../../../platform/auth/auth_service';
import { connectivityService } from '../../../../platform/connectivity/connectivity_service';
import { tr } from '../../utils/translate';
import { printLog } from '../../utils/zu_log';
import { ZuProgressDialog } from '../../utils/zu_progress_dialog';
import { hostSignInDialogs } from './sign_in_dialogs';
import type { SignInPorts, SignInPreferencesPort, SignInRepositoryPort } from './sign_in_ports';

export function defaultSignInPorts(repository: SignInRepositoryPort, preferences: SignInPreferencesPort): SignInPorts {
  return {
    repository,
    auth: authService(),
    preferences,
    dialogs: hostSignInDialogs,
    overlay: {
      show: async () => {
        await ZuProgressDialog.showDialog();
      },
      hide: () => ZuProgressDialog.dismissDialog(),
    },
    isConnected: async () => (await connectivityService().status()).connected,
    translate: tr,
    log: (line) => printLog(line),
    hostedFallback: {
      get email() {
        return BuildSettings.hostedFallbackEmail;
      },
      get password() {
        return BuildSettings.hostedFallbackPassword;
      },
    },
  };
}
