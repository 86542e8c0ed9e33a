// What the sign-in and account flows reach outside themselves. The provider hands its own
// instances over; tests hand fakes.
import type { ZuResource } from '../../api/common/zu_resource';
import type { AuthService } from '../../../../platform/auth/auth_service';
import type { ApiStatus } from '../../viewobject/api_status';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { User } from '../../viewobject/user';
import type { UserNameStatus } from '../../viewobject/user_name_status';
import type { ZuNavigatorPort } from '../../utils/zu_ui_context';

/** The backend posts of the sign-in ways (the repository). */
export interface SignInRepositoryPort {
  postUserLogin(body: JsonMap, languageCode: string, headerToken: string): Promise<ZuResource<User>>;
  postUserRegister(body: JsonMap, languageCode: string, headerToken: string): Promise<ZuResource<User>>;
  postGoogleLogin(body: JsonMap, languageCode: string, headerToken: string): Promise<ZuResource<User>>;
  postFBLogin(body: JsonMap, languageCode: string, headerToken: string): Promise<ZuResource<User>>;
  postPhoneLogin(body: JsonMap, languageCode: string, headerToken: string): Promise<ZuResource<User>>;
  checkUserNameExists(body: JsonMap, headerToken: string): Promise<ZuResource<UserNameStatus>>;
  postResendCode(body: JsonMap, languageCode: string): Promise<ZuResource<ApiStatus>>;
  postUserEmailVerify(body: JsonMap, languageCode: string): Promise<ZuResource<User>>;
}

/** The preference writers the flows use; each republishes the value snapshot. */
export interface SignInPreferencesPort {
  replaceLoginUserId(loginUserId: string): Promise<void>;
  replaceLoginUserName(userName: string): Promise<void>;
  replaceCurrentLoginMethod(loginMethod: string): Promise<void>;
  replaceIsUserNameAndPwdNeeded(isUserNameNeeded: boolean, isPasswordNeeded: boolean): Promise<void>;
  /** The pending-verification data; the password goes to the protected storage. */
  replaceVerifyUserData(userId: string, userName: string, email: string, password: string): Promise<void>;
}

/** The named dialogs; each settles when it closes. */
export interface SignInDialogsPort {
  error(message: string): Promise<void>;
  warning(message: string): Promise<void>;
  /** The e-mail-sent notice, which a tap outside does not close. */
  emailSent(message: string): Promise<void>;
}

export interface SignInOverlayPort {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/** The navigator of the calling screen; `pop` closes that screen with a result. */
export interface SignInNavigatorPort extends ZuNavigatorPort {
  pop?(result?: unknown): void;
}

export interface SignInPorts {
  readonly repository: SignInRepositoryPort;
  readonly auth: AuthService;
  readonly preferences: SignInPreferencesPort;
  readonly dialogs: SignInDialogsPort;
  readonly overlay: SignInOverlayPort;
  isConnected(): Promise<boolean>;
  /** The text of a translation key. */
  translate(key: string): string;
  log(line: string): void;
  /** The shared hosted account for identifiers that are not e-mail addresses. */
  readonly hostedFallback: { readonly email: string; readonly password: string };
}

/** The provider state the flows read and set. */
export interface SignInHost {
  /** The value snapshot the provider was made with (some fields are set in memory). */
  valueHolder: ZuValueHolder;
  /** The user agreed to the privacy policy. */
  isCheckBoxSelect: boolean;
  /** The last account result. */
  apiStatus: ZuResource<ApiStatus>;
  /** Sets the loading flag and keeps the connectivity result; called before every post. */
  beforePost(): Promise<void>;
}

/** The calling screen: its navigator and the value snapshot of its part of the tree. */
export interface SignInContext {
  readonly navigator: SignInNavigatorPort;
  valueHolder(): ZuValueHolder | undefined;
}
