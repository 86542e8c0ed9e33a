import { recordOf, text } from './common/zu_record_fields';

/** The keys of an uploaded image; a photo adds its place in the gallery. */
export const DEFAULT_ICON_FIELDS = {
  imgId: text('img_id'),
  imgParentId: text('img_parent_id'),
  imgType: text('img_type'),
  imgPath: text('img_path'),
  imgWidth: text('img_width'),
  imgHeight: text('img_height'),
  imgDesc: text('img_desc'),
} as const;

/** The icon image of a category, a sub-category or an offline payment method. An absent map gives no icon. */
export class DefaultIcon extends recordOf('DefaultIcon', DEFAULT_ICON_FIELDS, { absent: 'none' }) {}
