// The middle of the chat screen: the chat's messages about its item, live, newest at the bottom,
// each day headed by its date, and the bubble of each message by who sent it, its kind and its offer
// state; a message of this device that is not sent yet shows its state. Only the rows near the
// visible part are drawn, so a long chat opens at once. The list only reads; every change goes
// through the conversation's actions.
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { chatOutbox, type OutgoingMessage } from '#/core/vendor/provider/chat/chat_outbox';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { Message } from '#/core/vendor/viewobject/message';
import { realtimeDatabase } from '#/platform/realtime/realtime_database';
import { CustomConversationListItem, CustomDateWidget } from '../../custom_ui/chat/conversation_list_parts';
import { dayLines } from './chat_rules';
import { useZuValueHolder } from '../common/zu_ui_scope';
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
export function useChatMessages(sessionId: string, itemId: string): ReadonlyMap<string, Message> {
  // The children arrive one event each (a thousand at the opening of a long chat): they go into one
  // map, and the list is drawn once per batch of events rather than copied at each.
  const store = useRef(new Map<string, Message>());
  const [version, setVersion] = useState(0);
  useEffect(() => {
    store.current = new Map();
    setVersion((v) => v + 1);
    if (itemId === '') return undefined;
    const changed = () => setVersion((v) => v + 1);
    const put = (key: string, value: unknown) => {
      const message = new Message().fromMap(value);
      if (message === undefined) return;
      store.current.set(key, message);
      changed();
    };
    return realtimeDatabase().onChildren(
      { path: `Message/${sessionId}`, orderByChild: 'itemId', equalTo: itemId },
      {
        added: put,
        changed: put,
        removed: (key) => {
          if (store.current.delete(key)) changed();
        },
      },
    );
  }, [sessionId, itemId]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` counts the changes of the map in `store`.
  return useMemo(() => new Map(store.current), [version]);
}

/** The messages of this device still on their way out, or not sent. */
function useOutbox(loginUserId: string, sessionId: string): readonly OutgoingMessage[] {
  const outbox = chatOutbox(loginUserId, sessionId);
  return useSyncExternalStore(
    (listener) => outbox.subscribe(listener),
    () => outbox.list(),
  );
}

/** The stored messages and, where the database does not hold one (yet), the outbox's own, newest first. */
export function mergeOutbox(
  stored: ReadonlyMap<string, Message>,
  outgoing: readonly OutgoingMessage[],
  itemId: string,
): Message[] {
  const all = new Map(stored);
  for (const entry of outgoing) {
    if (!all.has(entry.key) && entry.fields.itemId === itemId)
      all.set(entry.key, new Message({ ...entry.fields, id: entry.key, isBlocked: false }));
  }
  return [...all.values()].sort(newestFirst);
}

const ROW_ESTIMATE = 72;

// A row draws again only when its message, its day line or its send state changed: a scrolled chat
// then draws the rows that come into view, not every row in view at every frame.
const MessageRow = memo(function MessageRow({
  message,
  line,
  outgoing,
}: {
  message: Message;
  line: string | null;
  outgoing: OutgoingMessage | undefined;
}) {
  return (
    <>
      {line !== null && <CustomDateWidget date={line} />}
      <CustomConversationListItem message={message} outgoing={outgoing} />
    </>
  );
});

export function ConversationList() {
  const scope = useChatScope();
  const { item, chatList } = scope.providers;
  useZuListen(item);
  const itemId = item.product.id ?? scope.itemId;
  const stored = useChatMessages(scope.sessionId, itemId);
  const loginUserId = useZuValueHolder()?.loginUserId ?? '';
  const outgoing = useOutbox(loginUserId, scope.sessionId);
  const messages = useMemo(() => mergeOutbox(stored, outgoing, itemId), [stored, outgoing, itemId]);
  const states = useMemo(() => new Map(outgoing.map((entry) => [entry.key, entry])), [outgoing]);
  const lines = useMemo(() => dayLines(messages), [messages]);
  // The position of the oldest message, from the live count.
  useEffect(() => {
    if (chatList.totalUnreadCount !== stored.size - 1) chatList.setTotalCount(stored.size - 1);
  }, [chatList, stored.size]);

  // Drawn oldest first, so the newest is at the bottom of the scroll view.
  const count = messages.length;
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 8,
    initialRect: { width: 390, height: 600 },
    getItemKey: (index) => messages[count - 1 - index]?.id ?? index,
  });
  // The view follows the newest message while the user is at the bottom (and at the opening).
  const atBottom = useRef(true);
  useLayoutEffect(() => {
    if (count > 0 && atBottom.current) virtualizer.scrollToIndex(count - 1, { align: 'end' });
  }, [count, virtualizer]);
  return (
    <Box
      ref={scroller}
      role="log"
      aria-label={item.product.title ?? ''}
      // A keyboard reaches the scrolled messages too.
      tabIndex={0}
      data-testid="chat-messages"
      onScroll={() => {
        const box = scroller.current;
        if (box !== null) atBottom.current = box.scrollHeight - box.scrollTop - box.clientHeight < ROW_ESTIMATE;
      }}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        pt: 2,
        overflowAnchor: 'none',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* A short chat sits at the bottom, beside the chat box. */}
      <Box sx={{ position: 'relative', width: '100%', flex: 'none', mt: 'auto', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const newestIndex = count - 1 - row.index;
          const message = messages[newestIndex]!;
          const line = lines[newestIndex];
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              data-testid="chat-message"
              data-message-type={message.type}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
            >
              <MessageRow message={message} line={line ?? null} outgoing={states.get(message.id ?? '')} />
            </div>
          );
        })}
      </Box>
    </Box>
  );
}
