// Helpers that every layer uses: login checks and the sign-in gate, dashboard panel tests,
// connectivity, dates, prices, input checks, upload images, ad units, links and colours.
import { App } from '@capacitor/app';
import { RoutePaths } from '#/config/route/route_paths';
import { ZuColors } from '#/config/zu_colors';
import { ZuConfig } from '#/config/zu_config';
import { connectivityService } from '#/platform/connectivity/connectivity_service';
import { safeLaunchUrl, urlLauncher } from '#/platform/url_launcher/url_launcher';
import { ZuConst } from '../constant/zu_const';
import type { DataConfiguration } from '../db/common/data_configuration';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import type { MobileTheme } from '../viewobject/mobile_theme';
import type { Product } from '../viewobject/product';
import type { AppLocalization } from './app_localization';
import { ZuDateFormat, parseIsoDateTime } from './zu_date_format';
import { ZuFormatError } from './zu_format_error';
import { printLog, zuPrint } from './zu_log';
import { ZuNumberFormat, parseDecimalInt, parseStrictDouble, roundHalfAwayFromZero } from './zu_number_format';
import * as push from './zu_push_messages';
import { zuUi, type ZuUiContext } from './zu_ui_context';


/** The home screen of the server's theme. */
const HOME_SCREEN_ID = 'zu-smb00001';

/** The address of the server's user text or HTML that `linkifyLinkOpen` is asked to open. */
export interface LinkableElement {
  readonly url: string;
  readonly text?: string;
}

/** A camera of the device, as the camera screens list them. */
export interface ZuCameraDescription {
  readonly deviceId: string;
  readonly label: string;
}

// Ordinary addresses: a local part without blanks, commas or "@", then domain labels (letters, digits,
// inner hyphens) and a top-level domain of letters, and nothing after it.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;
const USER_NAME = /^[a-zA-Z0-9]*$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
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

export function isActiveLoginUser(holder: ZuValueHolder | undefined, userId: string | undefined): boolean {
  return holder?.loginUserId === userId;
}

export function isOwnerItem(holder: ZuValueHolder | undefined, item: Product | undefined): boolean {
  return holder?.loginUserId === item?.user?.userId;
}

/**
 * Runs the action only for a signed-in user. A user awaiting e-mail verification is sent to the
 * verification screen, nobody signed in to the login screen (a user it returns becomes the
 * snapshot's login user); in both cases the action does not run.
 */
export async function navigateOnUserVerificationView(context: ZuUiContext, action: () => void | Promise<void>): Promise<void> {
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

// ---- Dates and times ----
export function convertTimeStampToDate(timestamp: number | undefined): string {
  if (timestamp === undefined) return '';
  return ZuDateFormat.skeleton('yMMMMd').format(new Date(timestamp));
}

export function convertTimeStampToTime(timestamp: number | undefined): string {
  if (timestamp === undefined) return '';
  return ZuDateFormat.skeleton('jm').format(new Date(timestamp));
}

/** Local midnight of the instant's calendar day in UTC. */
export function getDateOnlyFromTimeStamp(timestamp: number): Date {
  const utc = new Date(timestamp);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/** Seconds since the epoch (decimal text) as DD/MM/YYYY hh:mm:ss in local time. */
export function changeTimeStampToStandardDateTimeFormat(seconds: string | undefined): string {
  if (seconds === undefined || seconds === '') return '';
  return changeDateTimeStandardFormat(localDateTimeText(new Date(parseDecimalInt(seconds.trim()) * 1000)));
}

/** "YYYY-MM-DD hh:mm:ss.fff" as "DD/MM/YYYY hh:mm:ss". */
export function changeDateTimeStandardFormat(dateTime: string): string {
  const [datePart = '', timePart = ''] = dateTime.split(' ');
  const [year = '', month = '', day = ''] = datePart.split('-');
  return `${day}/${month}/${year} ${timePart.split('.')[0] ?? ''}`;
}

export function getDateFormat(dateTime: string | undefined, pattern: string): string {
  if (dateTime === undefined) throw new ZuFormatError('No date-time to format');
  return ZuDateFormat.pattern(pattern).format(parseIsoDateTime(dateTime));
}

export function getTimeStampDividedByOneThousand(date: Date): number {
  return roundHalfAwayFromZero(date.getTime() / 1000);
}

// ---- Prices and distances ----
export function getPriceFormat(price: string, pattern: string): string {
  return ZuNumberFormat.of(pattern).format(parseStrictDouble(price === '' ? '0' : price));
}

export function getPriceTwoDecimal(price: string): string {
  return ZuConst.priceTwoDecimalFormat.format(parseStrictDouble(price));
}

/** "USD 1200" as "USD  1,200.00"; the text unchanged when it is not a currency and a price. */
export function getChatPriceFormat(text: string, pattern: string): string {
  const words = text.split(' ');
  if (words.length < 2) return text;
  try {
    return `${words[0] ?? ''}  ${getPriceFormat(words[1] ?? '', pattern)}`;
  } catch {
    return text;
  }
}

export function getMilesFromKilometer(kilometres: string): string {
  return (parseStrictDouble(kilometres) * 0.621371).toFixed(3);
}

// ---- Input checks and message text ----
export function checkUserNameFormat(userName: string): boolean {
  return USER_NAME.test(userName);
}

/** Undefined for the empty text; otherwise whether the whole text is an ordinary e-mail address. */
export function checkEmailFormat(email: string): boolean | undefined {
  if (email === '') return undefined;
  return EMAIL.test(email);
}

export function splitMessage(message: string): string {
  return message.split(' ')[1] ?? message;
}

/** The chat id of two users: the smaller id (code-unit order), "_", the larger. */
export function sortingUserId(first: string, second: string): string {
  return first < second ? `${first}_${second}` : `${second}_${first}`;
}

// ---- Images for upload ----
// Picking and sending images, and opening the store page, happen after start; their code loads then.
const deviceActions = () => import('./utils_device_actions');

/** Copies a picked image (named "QUILLMART/<name>") and compresses the copy to the given width. */
export async function getImageFileFromAssets(picked: File, width: number): Promise<File | undefined> {
  return (await deviceActions()).getImageFileFromAssets(picked, width);
}

/** Compresses a camera image; without one, tells the user the image could not be read. */
export async function getImageFileFromCameraImagePath(image: File | string | undefined, width: number): Promise<File | undefined> {
  if (image === undefined || image === '') {
    zuUi().showToast("We don't have permission to read/write images.", {
      background: ZuColors.info400.css,
      color: ZuColors.achromatic800.css,
    });
    return undefined;
  }
  return (await deviceActions()).compressCameraImage(image, width);
}

// ---- Ad units ----
export function getBannerAdUnitId(context: ZuUiContext): string {
  return context.valueHolder()?.androidBannerAdUnitId ?? '';
}

export function getNativeAdUnitId(context: ZuUiContext): string {
  return context.valueHolder()?.androidNativeAdUnitId ?? '';
}

export function getInterstitialUnitId(context: ZuUiContext): string {
  return context.valueHolder()?.androidInterstitialAdUnitId ?? '';
}

// ---- Opening addresses ----
/** The app's own page in the app store. */
export async function launchURL(): Promise<void> {
  await (await deviceActions()).launchURL();
}

/** The app's package name from the platform; the app's own id where the platform has none (the web). */
export async function packageName(): Promise<string> {
  try {
    const { id } = await App.getInfo();
    if (id) return id;
  } catch {
    // not available in a browser
  }
  return ZuConst.APP_PACKAGE_NAME;
}

/**
 * Opens a link found in user text or server HTML. Only web, mail and phone addresses open;
 * anything else (script, data, file or app addresses) fails like an address that cannot open.
 */
export async function linkifyLinkOpen(link: LinkableElement): Promise<void> {
  const launcher = urlLauncher();
  if (safeLaunchUrl(link.url) === undefined || !(await launcher.canLaunch(link.url))) {
    throw new Error(`Could not launch ${link.text ?? link.url}`);
  }
  await launcher.launch(link.url, 'platformDefault');
}

// ---- Look ----
export function isLightMode(context: Pick<ZuUiContext, 'brightness'>): boolean {
  return (context.brightness?.() ?? 'light') === 'light';
}

/** The brightness of the status-bar icons: dark on a light theme. */
export function getBrightnessForAppBar(context: Pick<ZuUiContext, 'brightness'>): 'light' | 'dark' {
  return isLightMode(context) ? 'dark' : 'light';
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
