/*
 * Turns an offer into a list row that refers to the offer by id and adds the list's key and a
 * position.
 */
import { int, text } from './common/zu_record_fields';
import { listRowOf } from './list_rows';
import { Offer } from './offer';

const OFFER_MAP_FIELDS = {
  id: text('id'),
  mapKey: text('map_key'),
  offerId: text('offer_id'),
  sorting: int('sorting'),
  addedDate: text('added_date'),
} as const;

/** Places an offer in a cached offer list. */
export class OfferMap extends listRowOf('OfferMap', OFFER_MAP_FIELDS, {
  listed: 'offerId',
  record: Offer,
  recordName: 'Offer',
  idOf: (offer) => offer.id,
  // With recordId "of8" and mapKey "sent" the row id is "of8sent", so one offer can have a row in
  // each of several lists.
  rowOf: ({ recordId, mapKey, sorting, addedDate }) => ({
    id: `${recordId}${mapKey}`,
    mapKey,
    offerId: recordId,
    sorting,
    addedDate,
  }),
}) {}
