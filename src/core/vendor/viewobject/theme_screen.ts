import { recordOf, recordList, text } from './common/zu_record_fields';
import { ThemeComponent } from './theme_component';

const THEME_SCREEN_FIELDS = {
  id: text('id'),
  components: recordList('components', ThemeComponent),
} as const;

/** One screen of the theme with its sections. A list of them may be absent (empty); every entry must be a map. */
export class ThemeScreen extends recordOf('ThemeScreen', THEME_SCREEN_FIELDS, {
  key: { fixed: '' },
  list: { nulls: 'fail' },
}) {}
