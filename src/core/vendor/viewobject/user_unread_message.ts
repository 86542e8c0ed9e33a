import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { type RecordInit } from './record_identity';

/** The signed-in user's unread counters; the store keeps a single one. */
export class UserUnreadMessage extends ZuObject<UserUnreadMessage> {
  buyerUnreadCount: string | undefined;
  sellerUnreadCount: string | undefined;
  notiUnreadCount: string | undefined;

  constructor(init: RecordInit<UserUnreadMessage> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  override fromMap(map: unknown): UserUnreadMessage {
    const json = asMap(map);
    if (json === undefined) return new UserUnreadMessage();
    return new UserUnreadMessage({
      buyerUnreadCount: readString(json, 'buyer_unread_count'),
      sellerUnreadCount: readString(json, 'seller_unread_count'),
      notiUnreadCount: readString(json, 'noti_unread_count'),
    });
  }

  override toMap(record: UserUnreadMessage | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      buyer_unread_count: record.buyerUnreadCount ?? null,
      seller_unread_count: record.sellerUnreadCount ?? null,
      noti_unread_count: record.notiUnreadCount ?? null,
    };
  }
}
