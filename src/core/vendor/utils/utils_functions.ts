// Helpers that the later screens use: dates, prices and distances, input checks, upload images, ad
// units and links. The helpers that the start and home call are in utils_start_functions.ts and are
// passed on from here, so that `Utils` (utils.ts) gathers both.
import { App } from '@capacitor/app';
import { ZuColors } from '#/config/zu_colors';
import { safeLaunchUrl, urlLauncher } from '#/platform/url_launcher/url_launcher';
import { ZuConst } from '../constant/zu_const';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { getPriceFormat, isLightMode } from './utils_start_functions';
import { ZuDateFormat, parseIsoDateTime } from './zu_date_format';
import { ZuFormatError } from './zu_format_error';
import { parseDecimalInt, parseStrictDouble, roundHalfAwayFromZero } from './zu_number_format';
import { zuUi, type ZuUiContext } from './zu_ui_context';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

export * from './utils_start_functions';

/** The address of the server's user text or HTML that `linkifyLinkOpen` is asked to open. */
export interface LinkableElement {
  readonly url: string;
  readonly text?: string;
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

export function isActiveLoginUser(holder: ZuValueHolder | undefined, userId: string | undefined): boolean {
  return holder?.loginUserId === userId;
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

export function getPriceTwoDecimal(price: string): string {
  return ZuConst.priceTwoDecimalFormat.format(parseStrictDouble(price));
}

/**
 * An amount text as a buyer reads it, in the price format: "1075.00" as "1,075.00" and "$1505.00" as
 * "$1,505.00" under ",##0.00". Whatever stands before the number (a currency symbol, a sign) is kept;
 * the empty text and a text that is not one amount come back unchanged.
 */
export function getAmountTextFormat(text: string, pattern: string): string {
  const match = /^(\D*?)(-?\d+(?:\.\d+)?)$/.exec(text);
  if (match === null) return text;
  try {
    return `${match[1] ?? ''}${getPriceFormat(match[2] ?? '', pattern)}`;
  } catch {
    return text;
  }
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
// Picking and sending images happens after start; its code loads then.
const deviceActions = () => loadChunk(() => import('./utils_device_actions'));

/** Copies a picked image (named "QUILLMART/<name>") and compresses the copy to the given width. */
export async function getImageFileFromAssets(picked: File, width: number): Promise<File | undefined> {
  return (await deviceActions()).getImageFileFromAssets(picked, width);
}

/** Compresses a camera image; without one, tells the user the image could not be read. */
export async function getImageFileFromCameraImagePath(
  image: File | string | undefined,
  width: number,
): Promise<File | undefined> {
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
/** The brightness of the status-bar icons: dark on a light theme. */
export function getBrightnessForAppBar(context: Pick<ZuUiContext, 'brightness'>): 'light' | 'dark' {
  return isLightMode(context) ? 'dark' : 'light';
}
