import { AppLocalization } from './app_localization';

/** The text of a translation key in the current language, or the key itself when there is none. */
export function tr(key: string): string {
  return AppLocalization.translate(key);
}
