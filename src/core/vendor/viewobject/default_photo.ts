import { recordOf, text } from './common/zu_record_fields';
import { DEFAULT_ICON_FIELDS } from './default_icon';

const DEFAULT_PHOTO_FIELDS = { ...DEFAULT_ICON_FIELDS, ordering: text('ordering') } as const;

/**
 * One image of the server's upload storage: an item photo or video, a category photo, a shop logo…
 * An absent map gives an empty photo, never nothing; an image without an id is stored under the empty text.
 */
export class DefaultPhoto extends recordOf('DefaultPhoto', DEFAULT_PHOTO_FIELDS, {
  key: 'imgId',
  absentKey: '',
  absent: 'empty',
}) {}
