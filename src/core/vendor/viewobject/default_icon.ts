import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import type { RecordInit } from './record_identity';

/** The icon image of a category, a sub-category or an offline payment method. */
export class DefaultIcon extends ZuObject<DefaultIcon> {
  imgId: string | undefined;
  imgParentId: string | undefined;
  imgType: string | undefined;
  imgPath: string | undefined;
  imgWidth: string | undefined;
  imgHeight: string | undefined;
  imgDesc: string | undefined;

  constructor(init: RecordInit<DefaultIcon> = {}) {
    super();
    Object.assign(this, init);
  }

  /** An absent map gives no icon. */
  override fromMap(map: unknown): DefaultIcon | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    return new DefaultIcon({
      imgId: readString(json, 'img_id'),
      imgParentId: readString(json, 'img_parent_id'),
      imgType: readString(json, 'img_type'),
      imgPath: readString(json, 'img_path'),
      imgWidth: readString(json, 'img_width'),
      imgHeight: readString(json, 'img_height'),
      imgDesc: readString(json, 'img_desc'),
    });
  }

  override toMap(object: DefaultIcon | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      img_id: object.imgId ?? null,
      img_parent_id: object.imgParentId ?? null,
      img_type: object.imgType ?? null,
      img_path: object.imgPath ?? null,
      img_width: object.imgWidth ?? null,
      img_height: object.imgHeight ?? null,
      img_desc: object.imgDesc ?? null,
    };
  }
}
