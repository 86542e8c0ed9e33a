import { ZuObject } from './common/zu_object';
import { asMap, readMap, readString, requireMap, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, sameRecordBy, type RecordInit } from './record_identity';
import { Product } from './product';
import { User } from './user';

/** A price offer between a buyer and a seller about one item. */
export class Offer extends ZuObject<Offer> {
  id: string | undefined;
  itemId: string | undefined;
  buyerUserId: string | undefined;
  sellerUserId: string | undefined;
  negoPrice: string | undefined;
  buyerUnreadCount: string | undefined;
  sellerUnreadCount: string | undefined;
  isAccept: string | undefined;
  addedDate: string | undefined;
  isOffer: string | undefined;
  offerAmount: string | undefined;
  addedDateStr: string | undefined;
  item: Product | undefined;
  buyer: User | undefined;
  seller: User | undefined;

  constructor(init: RecordInit<Offer> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.id;
  }

  override fromMap(map: unknown): Offer {
    const json = asMap(map);
    if (json === undefined) return new Offer();
    return new Offer({
      id: readString(json, 'id'),
      itemId: readString(json, 'item_id'),
      buyerUserId: readString(json, 'buyer_user_id'),
      sellerUserId: readString(json, 'seller_user_id'),
      negoPrice: readString(json, 'nego_price'),
      buyerUnreadCount: readString(json, 'buyer_unread_count'),
      sellerUnreadCount: readString(json, 'seller_unread_count'),
      isAccept: readString(json, 'is_accept'),
      addedDate: readString(json, 'added_date'),
      isOffer: readString(json, 'is_offer'),
      offerAmount: readString(json, 'offer_amount'),
      addedDateStr: readString(json, 'added_date_str'),
      item: new Product().fromMap(requireMap(json, 'item')),
      buyer: new User().fromMap(readMap(json, 'buyer')),
      seller: new User().fromMap(readMap(json, 'seller')),
    });
  }

  override toMap(record: Offer | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      item_id: record.itemId ?? null,
      buyer_user_id: record.buyerUserId ?? null,
      seller_user_id: record.sellerUserId ?? null,
      nego_price: record.negoPrice ?? null,
      buyer_unread_count: record.buyerUnreadCount ?? null,
      seller_unread_count: record.sellerUnreadCount ?? null,
      is_accept: record.isAccept ?? null,
      added_date: record.addedDate ?? null,
      is_offer: record.isOffer ?? null,
      offer_amount: record.offerAmount ?? null,
      added_date_str: record.addedDateStr ?? null,
      item: new Product().toMap(record.item) ?? null,
      buyer: new User().toMap(record.buyer ?? new User()) ?? null,
      seller: new User().toMap(record.seller ?? new User()) ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }

  hasBuyerUnreadCount(): boolean {
    return this.buyerUnreadCount !== undefined && this.buyerUnreadCount !== '' && this.buyerUnreadCount !== '0';
  }
}
