// Which rows the settings list shows, and which of the operator's links the app-information page
// offers and may open.
import { Utils } from '#/core/vendor/utils/utils';
import type { AboutUs } from '#/core/vendor/viewobject/about_us';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';

/** The title keys of the settings rows shown, in order; the account row only while someone is signed in. */
export function settingRows(valueHolder: ZuValueHolder | undefined): string[] {
  const signedIn = !Utils.isLoginUserEmpty(valueHolder);
  return [
    'setting_configuration',
    ...(signedIn ? ['account_setting__title'] : []),
    'language_setting__title',
    'setting__change_mode',
    'noti_setting__onof',
    'setting__camera_setting',
    'intro_slider_setting',
    'setting_about',
    'setting__terms_and_condition',
    'setting__privacy_policy',
    'setting__faq',
    'setting__app_info',
    'setting__app_version',
  ];
}

/** The about-us fields that the app-information page links to, in the order of their rows. */
export const APP_INFO_LINK_FIELDS = [
  'aboutWebsite',
  'facebook',
  'googlePlus',
  'twitter',
  'instagram',
  'youtube',
  'pinterest',
] as const;
export type AppInfoLinkField = (typeof APP_INFO_LINK_FIELDS)[number];

export interface AppInfoLink {
  readonly field: AppInfoLinkField;
  /** The text the row shows: the field as it came, empty when absent. */
  readonly text: string;
  /** The address a tap opens: only a web address with a host; null for anything else. */
  readonly url: string | null;
}

/** A web address with a host, as given; null for any other scheme or text. */
export function webUrl(text: string | undefined): string | null {
  if (text === undefined) return null;
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

/** The link rows: every field but those sent as the empty text (an absent field keeps its row). */
export function appInfoLinks(aboutUs: AboutUs): AppInfoLink[] {
  return APP_INFO_LINK_FIELDS.filter((field) => aboutUs[field] !== '').map((field) => ({
    field,
    text: aboutUs[field] ?? '',
    url: webUrl(aboutUs[field]),
  }));
}
