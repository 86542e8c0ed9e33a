import { recordOf, text } from './common/zu_record_fields';

const THEME_ATTRIBUTE_FIELDS = {
  isShow: text('is_show'),
} as const;

/** Whether a section of a screen is shown. */
export class ThemeAttribute extends recordOf('ThemeAttribute', THEME_ATTRIBUTE_FIELDS, { key: { fixed: '' } }) {}
