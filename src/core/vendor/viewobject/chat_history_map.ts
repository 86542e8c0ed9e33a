/*
 * Defines the row that places one chat history in one cached list.
 */
import { int, text } from './common/zu_record_fields';
import { listRowOf } from './list_rows';
import { ChatHistory } from './chat_history';

const CHAT_HISTORY_MAP_FIELDS = {
  id: text('id'),
  mapKey: text('map_key'),
  chatHistoryId: text('chat_history_id'),
  sorting: int('sorting'),
  addedDate: text('added_date'),
} as const;

/** Places a chat history in a cached chat list. */
export class ChatHistoryMap extends listRowOf('ChatHistoryMap', CHAT_HISTORY_MAP_FIELDS, {
  listed: 'chatHistoryId',
  record: ChatHistory,
  recordName: 'ChatHistory',
  idOf: (chat) => chat.id,
  // The id joins record and list: "ch31" in list "recent" gives "ch31recent", so one history can
  // have a row in several lists without the rows colliding.
  rowOf: ({ recordId, mapKey, sorting, addedDate }) => ({
    id: `${recordId}${mapKey}`,
    mapKey,
    chatHistoryId: recordId,
    sorting,
    addedDate,
  }),
}) {}
