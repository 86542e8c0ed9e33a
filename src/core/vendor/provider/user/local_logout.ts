// The local logout that every caller runs (the drawer, the profile menu, start-up, account
// deletion): the user's preferences, the user's stores, a fresh header token and the hosted sign-outs.
import type { AuthService } from '../../../../platform/auth/auth_service';
import { saveHeaderInfoAndToken } from '../../utils/zu_header_token';
import { tellLocalLogout } from './local_logout_listeners';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';

export interface LocalLogoutPorts {
  readonly preferences: {
    replaceLoginUserId(loginUserId: string): Promise<void>;
    replaceLoginUserName(userName: string): Promise<void>;
    replaceIsUserNameAndPwdNeeded(isUserNameNeeded: boolean, isPasswordNeeded: boolean): Promise<void>;
    removeHeaderToken(): Promise<void>;
    replaceDeviceInfo(deviceId: string, deviceModel: string, headerToken: string): Promise<void>;
    replaceVerifyUserData(userId: string, userName: string, email: string, password: string): Promise<void>;
    replaceUserInfo(email: string, password: string): Promise<void>;
  };
  /** The logout clean-up of the local database (`DeleteTaskProvider.deleteTask`). */
  deleteTask(): Promise<void>;
  readonly auth: AuthService;
  /** The snapshot that takes the fresh device fields and header token. */
  readonly valueHolder?: ZuValueHolder | undefined;
  log(line: string): void;
}

export interface LocalLogoutOptions {
  /** Also forget the remembered sign-in and the pending-verification data (account deletion). */
  forgetCredentials?: boolean;
}

async function signOut(ports: LocalLogoutPorts, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    ports.log(`error=>${error instanceof Error ? error.message : String(error)}`);
  }
}

export { onLocalLogout } from './local_logout_listeners';

export async function localLogout(ports: LocalLogoutPorts, options: LocalLogoutOptions = {}): Promise<void> {
  const { preferences } = ports;
  await preferences.replaceLoginUserId('');
  await preferences.replaceLoginUserName('');
  await preferences.replaceIsUserNameAndPwdNeeded(false, false);
  if (options.forgetCredentials === true) {
    await preferences.replaceVerifyUserData('', '', '', '');
    await preferences.replaceUserInfo('', '');
  }
  await ports.deleteTask();
  await preferences.removeHeaderToken();
  if (ports.valueHolder !== undefined) ports.valueHolder.headerToken = '';
  await saveHeaderInfoAndToken({
    zuValueHolder: ports.valueHolder,
    replaceDeviceInfo: (id, model, token) => preferences.replaceDeviceInfo(id, model, token),
  });
  await signOut(ports, () => ports.auth.signOutFacebook());
  await signOut(ports, () => ports.auth.signOutGoogle());
  await signOut(ports, () => ports.auth.signOut());
  tellLocalLogout();
}
