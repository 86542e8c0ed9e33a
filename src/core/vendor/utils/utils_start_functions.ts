// The helpers of `Utils` that the app's start and home call: login checks and the sign-in gate,
// dashboard panel tests, connectivity, prices, the theme's home sections, push set-up and colours.
// The modules of the first screen take them through utils_start.ts; utils_functions.ts holds the
// rest and passes these on, so that `Utils` from utils.ts has every helper.
import { RoutePaths } from '#/config/route/route_paths';
import { ZuConfig } from '#/config/zu_config';
import { connectivityService } from '#/platform/connectivity/connectivity_service';
import { ZuConst } from '../constant/zu_const';
import type { DataConfiguration } from '../db/common/data_configuration';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import type { MobileTheme } from '../viewobject/mobile_theme';
import type { Product } from '../viewobject/product';
import type { AppLocalization } from './app_localization';
import { printLog, zuPrint } from './zu_log';
import { ZuNumberFormat, parseStrictDouble } from './zu_number_format';
import * as push from './zu_push_messages';
import type { ZuUiContext } from './zu_ui_context';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/** The home screen of the server's theme. */
const HOME_SCREEN_ID = 'zu-smb00001';

/** A camera of the device, as the camera screens list them. */
export interface ZuCameraDescription {
  readonly deviceId: string;
  readonly label: string;
}

/** The device's cameras, read once at start-up. */
export let cameras: ZuCameraDescription[] = [];

export function setCameras(list: ZuCameraDescription[]): void {
  cameras = list;
}

// ---- Logging ----
export { printLog, zuPrint };

/** Reads the load settings from the preferences; the data layer installs the reader at start-up. */
let dataConfigurationReader: (() => Promise<DataConfiguration>) | undefined;

export function installDataConfigurationReader(read: () => Promise<DataConfiguration>): void {
  dataConfigurationReader = read;
}

export function getDataConfiguration(): Promise<DataConfiguration> {
  const read = dataConfigurationReader;
  if (read === undefined) return Promise.reject(new Error('No data configuration reader is installed'));
  return read();
}

// ---- Login checks ----
export function checkUserLoginId(holder: ZuValueHolder | undefined): string {
  const id = holder?.loginUserId;
  return id === undefined || id === '' ? ZuConst.NO_LOGIN_USER : id;
}

export function isLoginUserEmpty(holder: ZuValueHolder | undefined): boolean {
  const id = holder?.loginUserId;
  return id === undefined || id === '' || id === ZuConst.NO_LOGIN_USER;
}

export function isLoginUserToVerifyEmpty(holder: ZuValueHolder): boolean {
  return holder.userIdToVerify === undefined || holder.userIdToVerify === '';
}

export function isOwnerItem(holder: ZuValueHolder | undefined, item: Product | undefined): boolean {
  return holder?.loginUserId === item?.user?.userId;
}

/**
 * Runs the action only for a signed-in user. A user awaiting e-mail verification is sent to the
 * verification screen, nobody signed in to the login screen (a user it returns becomes the
 * snapshot's login user); in both cases the action does not run.
 */
export async function navigateOnUserVerificationView(
  context: ZuUiContext,
  action: () => void | Promise<void>,
): Promise<void> {
  const holder = context.valueHolder();
  if (holder !== undefined && !isLoginUserToVerifyEmpty(holder)) {
    void context.navigator.push(RoutePaths.userVerifyEmailContainer, holder.userIdToVerify ?? '');
    return;
  }
  if (isLoginUserEmpty(holder)) {
    const result = await context.navigator.push(RoutePaths.loginContainer);
    const userId = (result as { userId?: unknown } | undefined)?.userId;
    if (holder !== undefined && result !== null && typeof result === 'object' && typeof userId === 'string') {
      holder.loginUserId = userId;
    }
    return;
  }
  await action();
}

// ---- Dashboard panels ----
export function showLoginWidget(code: number, holder: ZuValueHolder): boolean {
  if (code === 1014 || code === 2009) return true;
  if (code === 1016 || code === 2008 || code === 2014) return isLoginUserEmpty(holder);
  if (code === 1011 || code === 2006) return isLoginUserToVerifyEmpty(holder) && isLoginUserEmpty(holder);
  return false;
}

export function showVerifyEmailWidget(code: number, holder: ZuValueHolder): boolean {
  if (code === 1004 || code === 2004) return true;
  if (code === 1011 || code === 2006) return !isLoginUserToVerifyEmpty(holder);
  return false;
}

export function showVerifyForgotPasswordWidget(code: number, _holder: ZuValueHolder): boolean {
  return code === 2019 || code === 2031;
}

export function showUpdateForgotPasswordWidget(code: number, _holder: ZuValueHolder): boolean {
  return code === 2032 || code === 2033;
}

export function showProfileView(code: number, holder: ZuValueHolder): boolean {
  if (code === 1001 || code === 2001) return true;
  if (code === 1011 || code === 2006) return isLoginUserToVerifyEmpty(holder) && !isLoginUserEmpty(holder);
  return false;
}

// ---- Connectivity ----
/** Whether any working connection exists (mobile, Wi-Fi, Ethernet, VPN or another kind). */
export async function checkInternetConnectivity(): Promise<boolean> {
  try {
    const status = await connectivityService().status();
    if (status.connected && !status.kinds.includes('none')) return true;
    printLog('No Connection');
    return false;
  } catch {
    printLog('No Connection');
    return false;
  }
}

// ---- Prices and distances ----
export function getPriceFormat(price: string, pattern: string): string {
  return ZuNumberFormat.of(pattern).format(parseStrictDouble(price === '' ? '0' : price));
}

// ---- Opening addresses ----
// Opening the store page happens after start; its code loads then.
const deviceActions = () => loadChunk(() => import('./utils_device_actions'));

/** The app's own page in the app store. */
export async function launchURL(): Promise<void> {
  await (await deviceActions()).launchURL();
}

// ---- Look ----
export function isLightMode(context: Pick<ZuUiContext, 'brightness'>): boolean {
  return (context.brightness?.() ?? 'light') === 'light';
}

// ---- Colours and theme ----
export { checkHexColorCodeFormat, codeToColor, convertColorToString, rgboToColor } from '#/config/zu_color_code';

/** The home sections from the server's theme: the shown components of the home screen. */
export function replaceMobileThemeComponent(theme: MobileTheme): void {
  const screens = theme.themeInfo?.screens ?? [];
  if (screens.length === 0) {
    ZuConfig.homeWidgetList = ZuConfig.defaultHomeWidgetList();
    return;
  }
  restartTheme();
  for (const screen of screens) {
    if (screen.id !== HOME_SCREEN_ID) continue;
    for (const component of screen.components ?? []) {
      // A shown component without an id names no section; it is left out.
      if (component.attribute?.isShow === '1' && component.id !== undefined && component.id !== '') {
        ZuConfig.homeWidgetList.push(component.id);
      }
    }
  }
}

export function restartTheme(): void {
  ZuConfig.homeWidgetList = [];
}

// ---- Sections, device and push ----
export { zuWidgetToProvider } from './zu_widget_provider_table';
export { saveHeaderInfoAndToken } from './zu_header_token';

export {
  chatNotiHandled,
  fcmConfigure,
  myBackgroundMessageHandler,
  takeDataFromNoti,
  unSubsribeFromModelTopics,
} from './zu_push_messages';

export function saveDeviceToken(provider: push.DeviceTokenOwner, localization: AppLocalization): Promise<void> {
  return push.saveDeviceToken(provider, localization, checkUserLoginId);
}
