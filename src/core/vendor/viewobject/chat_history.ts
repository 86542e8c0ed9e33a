import { ZuObject } from './common/zu_object';
import { readMap, readString, requireMap, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { DefaultPhoto } from './default_photo';
import { Product } from './product';
import { User } from './user';

/** One conversation between a buyer and a seller about one item, as the chat lists return it. */
export class ChatHistory extends ZuObject<ChatHistory> {
  id: string | undefined;
  itemId: string | undefined;
  buyerUserId: string | undefined;
  sellerUserId: string | undefined;
  negoPrice: string | undefined;
  latestChatMessage: string | undefined;
  buyerUnreadCount: string | undefined;
  sellerUnreadCount: string | undefined;
  isAccept: string | undefined;
  addedDate: string | undefined;
  isOffer: string | undefined;
  offerAmount: string | undefined;
  photoCount: string | undefined;
  addedDateStr: string | undefined;
  isFavourited: string | undefined;
  isOwner: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;
  item: Product | undefined;
  buyer: User | undefined;
  seller: User | undefined;

  constructor(init: RecordInit<ChatHistory> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.id ?? '';
  }

  override fromMap(map: unknown): ChatHistory {
    const json = requireRecordMap(map, 'ChatHistory');
    return new ChatHistory({
      id: readString(json, 'id'),
      itemId: readString(json, 'item_id'),
      buyerUserId: readString(json, 'buyer_user_id'),
      sellerUserId: readString(json, 'seller_user_id'),
      negoPrice: readString(json, 'nego_price'),
      latestChatMessage: readString(json, 'latest_chat_message'),
      buyerUnreadCount: readString(json, 'buyer_unread_count'),
      sellerUnreadCount: readString(json, 'seller_unread_count'),
      isAccept: readString(json, 'is_accept'),
      addedDate: readString(json, 'added_date'),
      isOffer: readString(json, 'is_offer'),
      offerAmount: readString(json, 'offer_amount'),
      photoCount: readString(json, 'photo_count'),
      addedDateStr: readString(json, 'added_date_str'),
      isFavourited: readString(json, 'is_favourited'),
      isOwner: readString(json, 'is_owner'),
      defaultPhoto: new DefaultPhoto().fromMap(readMap(json, 'default_photo')),
      item: new Product().fromMap(requireMap(json, 'item')),
      buyer: new User().fromMap(readMap(json, 'buyer')),
      seller: new User().fromMap(readMap(json, 'seller')),
    });
  }

  override toMap(record: ChatHistory | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      item_id: record.itemId ?? null,
      buyer_user_id: record.buyerUserId ?? null,
      seller_user_id: record.sellerUserId ?? null,
      nego_price: record.negoPrice ?? null,
      latest_chat_message: record.latestChatMessage ?? null,
      buyer_unread_count: record.buyerUnreadCount ?? null,
      seller_unread_count: record.sellerUnreadCount ?? null,
      is_accept: record.isAccept ?? null,
      added_date: record.addedDate ?? null,
      is_offer: record.isOffer ?? null,
      offer_amount: record.offerAmount ?? null,
      photo_count: record.photoCount ?? null,
      added_date_str: record.addedDateStr ?? null,
      is_favourited: record.isFavourited ?? null,
      is_owner: record.isOwner ?? null,
      default_photo: new DefaultPhoto().toMap(record.defaultPhoto) ?? null,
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

  hasSellerUnreadCount(): boolean {
    return this.sellerUnreadCount !== undefined && this.sellerUnreadCount !== '' && this.sellerUnreadCount !== '0';
  }
}
