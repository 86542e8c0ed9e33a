import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** A country's dialling code for the phone pickers. */
export class PhoneCountryCode extends ZuObject<PhoneCountryCode> {
  id: string | undefined;
  countryName: string | undefined;
  country_code: string | undefined;
  status: string | undefined;
  is_default: string | undefined;
  added_date: string | undefined;
  added_date_str: string | undefined;

  constructor(init: RecordInit<PhoneCountryCode> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): PhoneCountryCode {
    const json = requireRecordMap(map, 'PhoneCountryCode');
    return new PhoneCountryCode({
      id: readString(json, 'id'),
      countryName: readString(json, 'country_name'),
      country_code: readString(json, 'country_code'),
      status: readString(json, 'status'),
      is_default: readString(json, 'is_default'),
      added_date: readString(json, 'added_date'),
      added_date_str: readString(json, 'added_date_str'),
    });
  }

  override toMap(object: PhoneCountryCode | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      country_name: object.countryName ?? null,
      country_code: object.country_code ?? null,
      status: object.status ?? null,
      is_default: object.is_default ?? null,
      added_date: object.added_date ?? null,
      added_date_str: object.added_date_str ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
