import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** The server's record of a sent contact message. */
export class ContactUsMessage extends ZuObject<ContactUsMessage> {
  id: string | undefined;
  contactName: string | undefined;
  contactEmail: string | undefined;
  contactMessage: string | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<ContactUsMessage> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.id;
  }

  override fromMap(map: unknown): ContactUsMessage {
    const json = requireRecordMap(map, 'ContactUsMessage');
    const id = readString(json, 'id');
    const contactName = readString(json, 'contact_name');
    const contactEmail = readString(json, 'contact_email');
    const contactMessage = readString(json, 'contact_message');
    readString(json, 'contact_phone'); // checked, not kept
    const addedDateStr = readString(json, 'added_date_str');
    return new ContactUsMessage({
      id,
      contactName,
      contactEmail,
      contactMessage,
      addedDateStr,
    });
  }

  /** A reply only: never stored, never written back. */
  override toMap(_record: ContactUsMessage | undefined | null): JsonMap | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
