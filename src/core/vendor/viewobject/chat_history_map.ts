import { ZuMapObject } from './common/zu_map_object';
import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, type RecordInit } from './record_identity';
import { ChatHistory } from './chat_history';

/** Places a chat history in a cached chat list. */
export class ChatHistoryMap extends ZuMapObject<ChatHistoryMap, ChatHistory> {
  id: string | undefined;
  mapKey: string | undefined;
  chatHistoryId: string | undefined;
  addedDate: string | undefined;

  constructor(init: RecordInit<ChatHistoryMap> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): ChatHistoryMap {
    const json = requireRecordMap(map, 'ChatHistoryMap');
    return new ChatHistoryMap({
      id: readString(json, 'id'),
      mapKey: readString(json, 'map_key'),
      chatHistoryId: readString(json, 'chat_history_id'),
      sorting: readInt(json, 'sorting'),
      addedDate: readString(json, 'added_date'),
    });
  }

  override toMap(record: ChatHistoryMap | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      map_key: record.mapKey ?? null,
      chat_history_id: record.chatHistoryId ?? null,
      sorting: record.sorting ?? null,
      added_date: record.addedDate ?? null,
    };
  }

  override fromZuObject(addedDate: string, mapKey: string, record: ChatHistory, sorting: number): ChatHistoryMap {
    if (!(record instanceof ChatHistory)) throw new Error('ChatHistoryMap: the record must be a ChatHistory');
    const recordId = record.id;
    if (recordId === undefined || recordId === '') throw new Error('ChatHistoryMap: the ChatHistory has no id');
    return new ChatHistoryMap({
      id: `${recordId}${mapKey}`,
      mapKey,
      chatHistoryId: recordId,
      sorting,
      addedDate,
    });
  }

  override getIdList(list: readonly (ChatHistoryMap | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) {
      const id = row?.chatHistoryId;
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }

  equals(other: unknown): boolean {
    return other instanceof ChatHistoryMap && other.constructor === this.constructor && other.id === this.id;
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
