import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import type { RecordInit } from './record_identity';

/**
 * The shop application that a user sent; the application form fills its cover letter and document from it.
 */
export class VendorApplication extends ZuObject<VendorApplication> {
  id: string | undefined;
  vendorId: string | undefined;
  userId: string | undefined;
  document: string | undefined;
  coverLetter: string | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<VendorApplication> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorApplication | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new VendorApplication({
      id: readString(map, 'id') ?? '',
      vendorId: readString(map, 'vendor_id'),
      userId: readString(map, 'user_id'),
      document: readString(map, 'document'),
      coverLetter: readString(map, 'cover_letter'),
      addedDateStr: readString(map, 'added_date_str'),
    });
  }

  override toMap(object: VendorApplication | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? '',
      vendor_id: object.vendorId ?? null,
      user_id: object.userId ?? null,
      document: object.document ?? null,
      cover_letter: object.coverLetter ?? null,
      added_date_str: object.addedDateStr ?? null,
    };
  }
}
