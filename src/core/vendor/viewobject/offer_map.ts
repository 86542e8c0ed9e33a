import { ZuMapObject } from './common/zu_map_object';
import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, type RecordInit } from './record_identity';
import { Offer } from './offer';

/** Places an offer in a cached offer list. */
export class OfferMap extends ZuMapObject<OfferMap, Offer> {
  id: string | undefined;
  mapKey: string | undefined;
  offerId: string | undefined;
  addedDate: string | undefined;

  constructor(init: RecordInit<OfferMap> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): OfferMap {
    const json = requireRecordMap(map, 'OfferMap');
    return new OfferMap({
      id: readString(json, 'id'),
      mapKey: readString(json, 'map_key'),
      offerId: readString(json, 'offer_id'),
      sorting: readInt(json, 'sorting'),
      addedDate: readString(json, 'added_date'),
    });
  }

  override toMap(record: OfferMap | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      map_key: record.mapKey ?? null,
      offer_id: record.offerId ?? null,
      sorting: record.sorting ?? null,
      added_date: record.addedDate ?? null,
    };
  }

  override fromZuObject(addedDate: string, mapKey: string, record: Offer, sorting: number): OfferMap {
    if (!(record instanceof Offer)) throw new Error('OfferMap: the record must be a Offer');
    const recordId = record.id;
    if (recordId === undefined || recordId === '') throw new Error('OfferMap: the Offer has no id');
    return new OfferMap({
      id: `${recordId}${mapKey}`,
      mapKey,
      offerId: recordId,
      sorting,
      addedDate,
    });
  }

  override getIdList(list: readonly (OfferMap | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) {
      const id = row?.offerId;
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }

  equals(other: unknown): boolean {
    return other instanceof OfferMap && other.constructor === this.constructor && other.id === this.id;
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
