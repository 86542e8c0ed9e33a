import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ListRowBase, listedRecordId } from './list_row_base';
import { ChatHistory } from './chat_history';

/** Places a chat history in a cached chat list. */
export class ChatHistoryMap extends ListRowBase<ChatHistoryMap, ChatHistory> {
  override id: string | undefined;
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
    const recordId = listedRecordId('ChatHistoryMap', record, ChatHistory, 'ChatHistory', (listed) => listed.id);
    return new ChatHistoryMap({
      id: `${recordId}${mapKey}`,
      mapKey,
      chatHistoryId: recordId,
      sorting,
      addedDate,
    });
  }

  protected override listedId(row: ChatHistoryMap): string | undefined {
    return row.chatHistoryId;
  }
}
