import { recordOf, record, text } from './common/zu_record_fields';
import { ThemeAttribute } from './theme_attribute';

const THEME_COMPONENT_FIELDS = {
  id: text('id'),
  attribute: record('attribute', ThemeAttribute),
} as const;

/** One section of a theme screen. A list of them may be absent (empty); every entry must be a map. */
export class ThemeComponent extends recordOf('ThemeComponent', THEME_COMPONENT_FIELDS, {
  key: { fixed: '' },
  list: { nulls: 'fail' },
}) {}
