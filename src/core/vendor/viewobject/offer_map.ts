import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ListRowBase, listedRecordId } from './list_row_base';
import { Offer } from './offer';

/** Places an offer in a cached offer list. */
export class OfferMap extends ListRowBase<OfferMap, Offer> {
  override id: string | undefined;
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
    const recordId = listedRecordId('OfferMap', record, Offer, 'Offer', (listed) => listed.id);
    return new OfferMap({
      id: `${recordId}${mapKey}`,
      mapKey,
      offerId: recordId,
      sorting,
      addedDate,
    });
  }

  protected override listedId(row: OfferMap): string | undefined {
    return row.offerId;
  }
}
