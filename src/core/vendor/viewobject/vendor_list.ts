import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordList, requireRecordMap, type RecordInit } from './record_identity';
import { DefaultPhoto } from './default_photo';

/**
 * One shop that the signed-in user may post an item as.
 */
export class VendorList extends ZuObject<VendorList> {
  id: string | undefined;
  name: string | undefined;
  currencyId: string | undefined;
  currencySymbol: string | undefined;
  logo: DefaultPhoto | undefined;

  constructor(init: RecordInit<VendorList> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorList {
    const map = requireRecordMap(value, 'VendorList');
    return new VendorList({
      id: readString(map, 'id'),
      name: readString(map, 'name'),
      currencyId: readString(map, 'currency_id'),
      currencySymbol: readString(map, 'currency_symbol'),
      logo: new DefaultPhoto().fromMap(readMap(map, 'logo')),
    });
  }

  override toMap(object: VendorList | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      name: object.name ?? null,
      currency_id: object.currencyId ?? null,
      currency_symbol: object.currencySymbol ?? null,
      logo: new DefaultPhoto().toMap(object.logo) ?? null,
    };
  }

  /** Every element must be a map: a null element fails the read instead of being dropped. */
  override fromMapList(list: readonly unknown[] | undefined | null): VendorList[] {
    return requireRecordList(list, 'vendor list').map((element) => this.fromMap(element));
  }
}
