/*
 * Models the top of the theme tree: a ThemeInfo holds screens, a screen holds components, and a
 * component holds an attribute.
 */
import { recordOf, recordList, text } from './common/zu_record_fields';
import { ThemeScreen } from './theme_screen';

const THEME_INFO_FIELDS = {
  themeId: text('theme_id'),
  themeName: text('theme_name'),
  screens: recordList('screens', ThemeScreen),
} as const;

/** The theme: which sections each screen shows. */
export class ThemeInfo extends recordOf('ThemeInfo', THEME_INFO_FIELDS, { key: { fixed: '' } }) {}
