import { recordOf, text } from './common/zu_record_fields';

const DEFAULT_PHOTO_FIELDS = {
  imgId: text('img_id'),
  imgParentId: text('img_parent_id'),
  imgType: text('img_type'),
  imgPath: text('img_path'),
  imgWidth: text('img_width'),
  imgHeight: text('img_height'),
  imgDesc: text('img_desc'),
  ordering: text('ordering'),
} as const;

/**
 * One image of the server's upload storage: an item photo or video, a category photo, a shop logo…
 * An absent map gives an empty photo, never nothing; an image without an id is stored under the empty text.
 */
export class DefaultPhoto extends recordOf('DefaultPhoto', DEFAULT_PHOTO_FIELDS, { key: 'imgId', absentKey: '', absent: 'empty' }) {}
