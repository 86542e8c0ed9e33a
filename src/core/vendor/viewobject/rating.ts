import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { User } from './user';

/** One rating a user gave another user. */
export class Rating extends ZuObject<Rating> {
  id: string | undefined;
  fromUserId: string | undefined;
  toUserId: string | undefined;
  rating: string | undefined;
  title: string | undefined;
  description: string | undefined;
  addedDate: string | undefined;
  addedDateStr: string | undefined;
  fromUser: User | undefined;
  toUser: User | undefined;
  transactionHeaderId: string | undefined;
  itemId: string | undefined;
  shopId: string | undefined;
  type: string | undefined;

  constructor(init: RecordInit<Rating> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.id;
  }

  override fromMap(map: unknown): Rating {
    const json = requireRecordMap(map, 'Rating');
    return new Rating({
      id: readString(json, 'id'),
      fromUserId: readString(json, 'from_user_id'),
      toUserId: readString(json, 'to_user_id'),
      rating: readString(json, 'rating'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      addedDate: readString(json, 'added_date'),
      addedDateStr: readString(json, 'added_date_str'),
      fromUser: new User().fromMap(readMap(json, 'from_user')),
      toUser: new User().fromMap(readMap(json, 'to_user')),
      transactionHeaderId: readString(json, 'transaction_header_id'),
      itemId: readString(json, 'item_id'),
      shopId: readString(json, 'shop_id'),
      type: readString(json, 'type'),
    });
  }

  override toMap(record: Rating | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      from_user_id: record.fromUserId ?? null,
      to_user_id: record.toUserId ?? null,
      rating: record.rating ?? null,
      title: record.title ?? null,
      description: record.description ?? null,
      added_date: record.addedDate ?? null,
      added_date_str: record.addedDateStr ?? null,
      from_user: new User().toMap(record.fromUser ?? new User()) ?? null,
      to_user: new User().toMap(record.toUser ?? new User()) ?? null,
      transaction_header_id: record.transactionHeaderId ?? null,
      item_id: record.itemId ?? null,
      shop_id: record.shopId ?? null,
      type: record.type ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
