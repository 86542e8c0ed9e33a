import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** The operators' contact data. */
export class GetInTouch extends ZuObject<GetInTouch> {
  aboutEmail: string | undefined;
  aboutPhone: string | undefined;
  aboutAddress: string | undefined;

  constructor(init: RecordInit<GetInTouch> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  override fromMap(map: unknown): GetInTouch {
    const json = requireRecordMap(map, 'GetInTouch');
    return new GetInTouch({
      aboutEmail: readString(json, 'about_email'),
      aboutPhone: readString(json, 'about_phone'),
      aboutAddress: readString(json, 'about_address'),
    });
  }

  override toMap(record: GetInTouch | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      about_email: record.aboutEmail ?? null,
      about_phone: record.aboutPhone ?? null,
      about_address: record.aboutAddress ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'aboutEmail');
  }

  hashCode(): number {
    return keyHashCode(this.aboutEmail);
  }
}
