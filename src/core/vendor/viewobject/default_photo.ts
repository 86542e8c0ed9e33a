import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import type { RecordInit } from './record_identity';

/** One image of the server's upload storage: an item photo or video, a category photo, a shop logo… */
export class DefaultPhoto extends ZuObject<DefaultPhoto> {
  imgId: string | undefined;
  imgParentId: string | undefined;
  imgType: string | undefined;
  imgPath: string | undefined;
  imgWidth: string | undefined;
  imgHeight: string | undefined;
  imgDesc: string | undefined;
  ordering: string | undefined;

  constructor(init: RecordInit<DefaultPhoto> = {}) {
    super();
    Object.assign(this, init);
  }

  /** An image without an id is stored under the empty text. */
  override getPrimaryKey(): string {
    return this.imgId ?? '';
  }

  /** An absent map gives an empty photo, never nothing. */
  override fromMap(map: unknown): DefaultPhoto {
    const json = asMap(map);
    if (json === undefined) return new DefaultPhoto();
    return new DefaultPhoto({
      imgId: readString(json, 'img_id'),
      imgParentId: readString(json, 'img_parent_id'),
      imgType: readString(json, 'img_type'),
      imgPath: readString(json, 'img_path'),
      imgWidth: readString(json, 'img_width'),
      imgHeight: readString(json, 'img_height'),
      imgDesc: readString(json, 'img_desc'),
      ordering: readString(json, 'ordering'),
    });
  }

  override toMap(object: DefaultPhoto | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      img_id: object.imgId ?? null,
      img_parent_id: object.imgParentId ?? null,
      img_type: object.imgType ?? null,
      img_path: object.imgPath ?? null,
      img_width: object.imgWidth ?? null,
      img_height: object.imgHeight ?? null,
      img_desc: object.imgDesc ?? null,
      ordering: object.ordering ?? null,
    };
  }
}
