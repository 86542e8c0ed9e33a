// The middle of the chat screen: the chat's messages about its item, live, newest at the bottom,
// each day headed by its date, and the bubble of each message by who sent it, its kind and its offer
// state. The list only reads; every change goes through the chat actions.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { Message } from '#/core/vendor/viewobject/message';
import { realtimeDatabase } from '#/platform/realtime/realtime_database';
import { CustomConversationListItem, CustomDateWidget } from '../../custom_ui/chat/conversation_list_parts';
import { dayLines } from './chat_rules';
import { useChatScope } from './chat_scope';
export { DateWidget, ConversationListItem } from './conversation_list_parts';

/** Newest first: by time, then by key (the keys of one writer sort by the time they were made). */
function newestFirst(a: Message, b: Message): number {
  const time = (b.addedDateTimeStamp ?? Number.MAX_SAFE_INTEGER) - (a.addedDateTimeStamp ?? Number.MAX_SAFE_INTEGER);
  if (time !== 0) return time;
  const ka = a.id ?? '';
  const kb = b.id ?? '';
  return ka < kb ? 1 : ka > kb ? -1 : 0;
}

/** The chat's messages about one item, live from the database. */
export function useChatMessages(sessionId: string, itemId: string): Message[] {
  const [messages, setMessages] = useState<ReadonlyMap<string, Message>>(new Map());
  useEffect(() => {
    setMessages(new Map());
    if (itemId === '') return undefined;
    const put = (key: string, value: unknown) =>
      setMessages((before) => {
        const message = new Message().fromMap(value);
        if (message === undefined) return before;
        const next = new Map(before);
        next.set(key, message);
        return next;
      });
    return realtimeDatabase().onChildren(
      { path: `Message/${sessionId}`, orderByChild: 'itemId', equalTo: itemId },
      {
        added: put,
        changed: put,
        removed: (key) =>
          setMessages((before) => {
            const next = new Map(before);
            next.delete(key);
            return next;
          }),
      },
    );
  }, [sessionId, itemId]);
  return useMemo(() => [...messages.values()].sort(newestFirst), [messages]);
}

export function ConversationList() {
  const scope = useChatScope();
  const { item, chatList } = scope.providers;
  useZuListen(item);
  const itemId = item.product.id ?? scope.itemId;
  const messages = useChatMessages(scope.sessionId, itemId);
  const lines = useMemo(() => dayLines(messages), [messages]);
  // The position of the oldest message, from the live count.
  useEffect(() => {
    if (chatList.totalUnreadCount !== messages.length - 1) chatList.setTotalCount(messages.length - 1);
  }, [chatList, messages.length]);
  return (
    <Box
      role="log"
      aria-label={item.product.title ?? ''}
      data-testid="chat-messages"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', pt: 2 }}
    >
      {messages.map((message, index) => {
        const line = lines[index];
        return (
          <Box key={message.id ?? index} data-testid="chat-message" data-message-type={message.type}>
            {line !== null && line !== undefined && <CustomDateWidget date={line} />}
            <CustomConversationListItem message={message} />
          </Box>
        );
      })}
    </Box>
  );
}
