// Compiled configuration of the client.
import { Language } from '../core/vendor/viewobject/language';

/** The home sections used when the server's theme lists no screens. */
export const DEFAULT_HOME_WIDGET_LIST: readonly string[] = Object.freeze([
  'zu-cmb00001',
  'zu-cmb00002',
  'zu-cmb00003',
  'zu-cmb00004',
  'zu-cmb00005',
  'zu-cmb00006',
  'zu-cmb00007',
  'zu-cmb00008',
  'zu-cmb00009',
  'zu-cmb00010',
  'zu-cmb00011',
  'zu-cmb00012',
]);

export class ZuConfig {
  static readonly appName = 'Corvelle';
  static readonly appVersion = '1.4.7';

  /** The built-in language. */
  static readonly defaultLanguage = new Language({ languageCode: 'en', countryCode: 'US', name: 'English US' });

  /** The section ids the home tab shows, in order; empty until the app-loading screen sets them. */
  static homeWidgetList: string[] = [];

  /** A fresh copy of the default home list. */
  static defaultHomeWidgetList(): string[] {
    return [...DEFAULT_HOME_WIDGET_LIST];
  }
}
