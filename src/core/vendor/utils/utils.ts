// Static helpers that every layer uses: login checks and the sign-in gate, dashboard panel tests,
// connectivity, dates, prices, input checks, upload images, ad units, links and colours.
import { App } from '@capacitor/app';
import { BuildSettings } from '#/config/build_settings';
import { RoutePaths } from '#/config/route/route_paths';
import type { ZuColor } from '#/config/zu_color';
import * as colorCode from '#/config/zu_color_code';
import { ZuColors } from '#/config/zu_colors';
import { ZuConfig } from '#/config/zu_config';
import { connectivityService } from '#/platform/connectivity/connectivity_service';
import { imageService } from '#/platform/image/image_service';
import { safeLaunchUrl, urlLauncher } from '#/platform/url_launcher/url_launcher';
import { ZuConst } from '../constant/zu_const';
import type { DataConfiguration } from '../db/common/data_configuration';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import type { MobileTheme } from '../viewobject/mobile_theme';
import type { Product } from '../viewobject/product';
import type { AppLocalization } from './app_localization';
import { ZuDateFormat, parseIsoDateTime } from './zu_date_format';
import { ZuFormatError } from './zu_format_error';
import { saveHeaderInfoAndToken, type HeaderTokenOwner } from './zu_header_token';
import { printLog, zuPrint } from './zu_log';
import { ZuNumberFormat, parseDecimalInt, parseStrictDouble } from './zu_number_format';
import * as push from './zu_push_messages';
import type { PushMessage } from '#/platform/messaging/messaging_service';
import { zuUi, type ZuUiContext } from './zu_ui_context';
import { zuWidgetToProvider } from './zu_widget_provider_table';
import type { WidgetProviderDynamic } from './widget_provider_dynamic';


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

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function fileName(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  return clean.slice(clean.lastIndexOf('/') + 1) || 'image.jpg';
}

export class Utils {
  /** The device's cameras, read once at start-up. */
  static cameras: ZuCameraDescription[] = [];

  // ---- Logging ----
  static printLog(text: string, options: { important?: boolean } = {}): void {
    printLog(text, options);
  }

  static zuPrint(value: unknown): void {
    zuPrint(value);
  }

  /** Reads the load settings from the preferences; the data layer installs the reader at start-up. */
  static dataConfigurationReader: (() => Promise<DataConfiguration>) | undefined;

  static getDataConfiguration(): Promise<DataConfiguration> {
    const read = Utils.dataConfigurationReader;
    if (read === undefined) return Promise.reject(new Error('No data configuration reader is installed'));
    return read();
  }

  // ---- Login checks ----
  static checkUserLoginId(holder: ZuValueHolder | undefined): string {
    const id = holder?.loginUserId;
    return id === undefined || id === '' ? ZuConst.NO_LOGIN_USER : id;
  }

  static isLoginUserEmpty(holder: ZuValueHolder | undefined): boolean {
    const id = holder?.loginUserId;
    return id === undefined || id === '' || id === ZuConst.NO_LOGIN_USER;
  }

  static isLoginUserToVerifyEmpty(holder: ZuValueHolder): boolean {
    return holder.userIdToVerify === undefined || holder.userIdToVerify === '';
  }

  static isActiveLoginUser(holder: ZuValueHolder | undefined, userId: string | undefined): boolean {
    return holder?.loginUserId === userId;
  }

  static isOwnerItem(holder: ZuValueHolder | undefined, item: Product | undefined): boolean {
    return holder?.loginUserId === item?.user?.userId;
  }

  /**
   * Runs the action only for a signed-in user. A user awaiting e-mail verification is sent to the
   * verification screen, nobody signed in to the login screen (a user it returns becomes the
   * snapshot's login user); in both cases the action does not run.
   */
  static async navigateOnUserVerificationView(context: ZuUiContext, action: () => void | Promise<void>): Promise<void> {
    const holder = context.valueHolder();
    if (holder !== undefined && !Utils.isLoginUserToVerifyEmpty(holder)) {
      void context.navigator.push(RoutePaths.userVerifyEmailContainer, holder.userIdToVerify ?? '');
      return;
    }
    if (Utils.isLoginUserEmpty(holder)) {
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
  static showLoginWidget(code: number, holder: ZuValueHolder): boolean {
    if (code === 1014 || code === 2009) return true;
    if (code === 1016 || code === 2008 || code === 2014) return Utils.isLoginUserEmpty(holder);
    if (code === 1011 || code === 2006) return Utils.isLoginUserToVerifyEmpty(holder) && Utils.isLoginUserEmpty(holder);
    return false;
  }

  static showVerifyEmailWidget(code: number, holder: ZuValueHolder): boolean {
    if (code === 1004 || code === 2004) return true;
    if (code === 1011 || code === 2006) return !Utils.isLoginUserToVerifyEmpty(holder);
    return false;
  }

  static showVerifyForgotPasswordWidget(code: number, _holder: ZuValueHolder): boolean {
    return code === 2019 || code === 2031;
  }

  static showUpdateForgotPasswordWidget(code: number, _holder: ZuValueHolder): boolean {
    return code === 2032 || code === 2033;
  }

  static showProfileView(code: number, holder: ZuValueHolder): boolean {
    if (code === 1001 || code === 2001) return true;
    if (code === 1011 || code === 2006) return Utils.isLoginUserToVerifyEmpty(holder) && !Utils.isLoginUserEmpty(holder);
    return false;
  }

  // ---- Connectivity ----
  /** Whether any working connection exists (mobile, Wi-Fi, Ethernet, VPN or another kind). */
  static async checkInternetConnectivity(): Promise<boolean> {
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
  static convertTimeStampToDate(timestamp: number | undefined): string {
    if (timestamp === undefined) return '';
    return ZuDateFormat.skeleton('yMMMMd').format(new Date(timestamp));
  }

  static convertTimeStampToTime(timestamp: number | undefined): string {
    if (timestamp === undefined) return '';
    return ZuDateFormat.skeleton('jm').format(new Date(timestamp));
  }

  /** Local midnight of the instant's calendar day in UTC. */
  static getDateOnlyFromTimeStamp(timestamp: number): Date {
    const utc = new Date(timestamp);
    return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  }

  /** Seconds since the epoch (decimal text) as DD/MM/YYYY hh:mm:ss in local time. */
  static changeTimeStampToStandardDateTimeFormat(seconds: string | undefined): string {
    if (seconds === undefined || seconds === '') return '';
    return Utils.changeDateTimeStandardFormat(localDateTimeText(new Date(parseDecimalInt(seconds.trim()) * 1000)));
  }

  /** "YYYY-MM-DD hh:mm:ss.fff" as "DD/MM/YYYY hh:mm:ss". */
  static changeDateTimeStandardFormat(dateTime: string): string {
    const [datePart = '', timePart = ''] = dateTime.split(' ');
    const [year = '', month = '', day = ''] = datePart.split('-');
    return `${day}/${month}/${year} ${timePart.split('.')[0] ?? ''}`;
  }

  static getDateFormat(dateTime: string | undefined, pattern: string): string {
    if (dateTime === undefined) throw new ZuFormatError('No date-time to format');
    return ZuDateFormat.pattern(pattern).format(parseIsoDateTime(dateTime));
  }

  static getTimeStampDividedByOneThousand(date: Date): number {
    return roundHalfAwayFromZero(date.getTime() / 1000);
  }

  // ---- Prices and distances ----
  static getPriceFormat(price: string, pattern: string): string {
    return ZuNumberFormat.of(pattern).format(parseStrictDouble(price === '' ? '0' : price));
  }

  static getPriceTwoDecimal(price: string): string {
    return ZuConst.priceTwoDecimalFormat.format(parseStrictDouble(price));
  }

  /** "USD 1200" as "USD  1,200.00"; the text unchanged when it is not a currency and a price. */
  static getChatPriceFormat(text: string, pattern: string): string {
    const words = text.split(' ');
    if (words.length < 2) return text;
    try {
      return `${words[0] ?? ''}  ${Utils.getPriceFormat(words[1] ?? '', pattern)}`;
    } catch {
      return text;
    }
  }

  static getMilesFromKilometer(kilometres: string): string {
    return (parseStrictDouble(kilometres) * 0.621371).toFixed(3);
  }

  // ---- Input checks and message text ----
  static checkUserNameFormat(userName: string): boolean {
    return USER_NAME.test(userName);
  }

  /** Undefined for the empty text; otherwise whether the whole text is an ordinary e-mail address. */
  static checkEmailFormat(email: string): boolean | undefined {
    if (email === '') return undefined;
    return EMAIL.test(email);
  }

  static splitMessage(message: string): string {
    return message.split(' ')[1] ?? message;
  }

  /** The chat id of two users: the smaller id (code-unit order), "_", the larger. */
  static sortingUserId(first: string, second: string): string {
    return first < second ? `${first}_${second}` : `${second}_${first}`;
  }

  // ---- Images for upload ----
  /** Copies a picked image (named "QUILLMART/<name>") and compresses the copy to the given width. */
  static async getImageFileFromAssets(picked: File, width: number): Promise<File | undefined> {
    const bytes = await picked.arrayBuffer();
    const path = `QUILLMART/${picked.name}`;
    const copy = new File([bytes], picked.name, { type: picked.type });
    printLog(path);
    return Utils.compress(copy, width);
  }

  /** Compresses a camera image; without one, tells the user the image could not be read. */
  static async getImageFileFromCameraImagePath(image: File | string | undefined, width: number): Promise<File | undefined> {
    if (image === undefined || image === '') {
      zuUi().showToast("We don't have permission to read/write images.", {
        background: ZuColors.info400.css,
        color: ZuColors.achromatic800.css,
      });
      return undefined;
    }
    const file =
      typeof image === 'string' ? new File([await (await fetch(image)).blob()], fileName(image), { type: 'image/jpeg' }) : image;
    return Utils.compress(file, width);
  }

  private static async compress(file: File, width: number): Promise<File> {
    const service = imageService();
    const size = await service.size(file);
    const height = size.width === 0 ? width : roundHalfAwayFromZero((width * size.height) / size.width);
    return service.compress(file, { quality: 80, percentage: 70, targetWidth: width, targetHeight: height });
  }

  // ---- Ad units ----
  static getBannerAdUnitId(context: ZuUiContext): string {
    return context.valueHolder()?.androidBannerAdUnitId ?? '';
  }

  static getNativeAdUnitId(context: ZuUiContext): string {
    return context.valueHolder()?.androidNativeAdUnitId ?? '';
  }

  static getInterstitialUnitId(context: ZuUiContext): string {
    return context.valueHolder()?.androidInterstitialAdUnitId ?? '';
  }

  // ---- Opening addresses ----
  /** The app's own page in the app store. */
  static async launchURL(): Promise<void> {
    const packageName = await Utils.packageName();
    printLog(packageName);
    const address = `${BuildSettings.storeAppDetailsUrl}?id=${encodeURIComponent(packageName)}`;
    const launcher = urlLauncher();
    if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
    if (!(await launcher.launch(address, 'externalNonBrowserApplication'))) {
      await launcher.launch(address, 'inAppWebView');
    }
  }

  /** The app's package name from the platform; the app's own id where the platform has none (the web). */
  static async packageName(): Promise<string> {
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
  static async linkifyLinkOpen(link: LinkableElement): Promise<void> {
    const launcher = urlLauncher();
    if (safeLaunchUrl(link.url) === undefined || !(await launcher.canLaunch(link.url))) {
      throw new Error(`Could not launch ${link.text ?? link.url}`);
    }
    await launcher.launch(link.url, 'platformDefault');
  }

  // ---- Look ----
  static isLightMode(context: Pick<ZuUiContext, 'brightness'>): boolean {
    return (context.brightness?.() ?? 'light') === 'light';
  }

  /** The brightness of the status-bar icons: dark on a light theme. */
  static getBrightnessForAppBar(context: Pick<ZuUiContext, 'brightness'>): 'light' | 'dark' {
    return Utils.isLightMode(context) ? 'dark' : 'light';
  }

  // ---- Colours and theme ----
  static codeToColor(code: string | undefined, fallback: ZuColor): ZuColor {
    return colorCode.codeToColor(code, fallback);
  }

  static rgboToColor(code: string, fallback: ZuColor): ZuColor {
    return colorCode.rgboToColor(code, fallback);
  }

  static checkHexColorCodeFormat(code: string): boolean | undefined {
    return colorCode.checkHexColorCodeFormat(code);
  }

  static convertColorToString(color: ZuColor): string {
    return colorCode.convertColorToString(color);
  }

  /** The home sections from the server's theme: the shown components of the home screen. */
  static replaceMobileThemeComponent(theme: MobileTheme): void {
    const screens = theme.themeInfo?.screens ?? [];
    if (screens.length === 0) {
      ZuConfig.homeWidgetList = ZuConfig.defaultHomeWidgetList();
      return;
    }
    Utils.restartTheme();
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

  static restartTheme(): void {
    ZuConfig.homeWidgetList = [];
  }

  // ---- Sections, device and push ----
  static zuWidgetToProvider(sectionIds: string[]): WidgetProviderDynamic {
    return zuWidgetToProvider(sectionIds);
  }

  static saveHeaderInfoAndToken(provider: HeaderTokenOwner): Promise<void> {
    return saveHeaderInfoAndToken(provider);
  }

  static get chatNotiHandled(): boolean {
    return push.isChatNotiHandled();
  }

  static fcmConfigure(context: ZuUiContext, loginUserId: string | undefined, callback: () => void): void {
    push.fcmConfigure(context, loginUserId, callback);
  }

  static myBackgroundMessageHandler(message: PushMessage): Promise<void> {
    return push.myBackgroundMessageHandler(message);
  }

  static takeDataFromNoti(context: ZuUiContext, data: push.PushData): void {
    push.takeDataFromNoti(context, data);
  }

  static saveDeviceToken(provider: push.DeviceTokenOwner, localization: AppLocalization): Promise<void> {
    return push.saveDeviceToken(provider, localization, Utils.checkUserLoginId);
  }

  static unSubsribeFromModelTopics(topics: readonly (string | undefined | null)[]): void {
    push.unSubsribeFromModelTopics(topics);
  }
}
