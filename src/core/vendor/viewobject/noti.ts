import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { DefaultPhoto } from './default_photo';

/** One entry of the signed-in user's notification list. */
export class Noti extends ZuObject<Noti> {
  id: string | undefined;
  type: string | undefined;
  description: string | undefined;
  message: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  isRead: string | undefined;
  itemId: string | undefined;
  buyerUserId: string | undefined;
  sellerUserId: string | undefined;
  userName: string | undefined;
  userCoverPhoto: string | undefined;
  addedDateStr: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;

  constructor(init: RecordInit<Noti> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.id;
  }

  override fromMap(map: unknown): Noti {
    const json = requireRecordMap(map, 'Noti');
    return new Noti({
      id: readString(json, 'id'),
      type: readString(json, 'type'),
      description: readString(json, 'description'),
      message: readString(json, 'message'),
      addedDate: readString(json, 'added_date'),
      addedUserId: readString(json, 'added_user_id'),
      isRead: readString(json, 'is_read'),
      itemId: readString(json, 'item_id'),
      buyerUserId: readString(json, 'buyer_user_id'),
      sellerUserId: readString(json, 'seller_user_id'),
      userName: readString(json, 'sender_name'),
      userCoverPhoto: readString(json, 'sender_cover_photo'),
      addedDateStr: readString(json, 'added_date_str'),
      defaultPhoto: new DefaultPhoto().fromMap(readMap(json, 'default_photo')),
    });
  }

  override toMap(record: Noti | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      type: record.type ?? null,
      description: record.description ?? null,
      message: record.message ?? null,
      added_date: record.addedDate ?? null,
      added_user_id: record.addedUserId ?? null,
      is_read: record.isRead ?? null,
      item_id: record.itemId ?? null,
      buyer_user_id: record.buyerUserId ?? null,
      seller_user_id: record.sellerUserId ?? null,
      sender_name: record.userName ?? null,
      sender_cover_photo: record.userCoverPhoto ?? null,
      added_date_str: record.addedDateStr ?? null,
      default_photo: new DefaultPhoto().toMap(record.defaultPhoto) ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
