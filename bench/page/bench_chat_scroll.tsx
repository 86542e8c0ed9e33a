// Scrolls a chat of 1,000 messages up from its newest one at phone size: the chat screen's message
// list (its live messages from the realtime database, its day lines and bubbles) against a bare
// virtualised list of the same messages, each row its text and time. Figures: the median frame time
// and the time in long tasks while scrolling.
import { useLayoutEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';
import { MemoryRealtimeDatabase } from '../../src/platform/realtime/memory_realtime_database';
import { setRealtimeDatabase } from '../../src/platform/realtime/realtime_database';
import { ChatScope, type ChatScopeValue } from '../../src/ui/vendor_ui/chat/chat_scope';
import { ConversationList } from '../../src/ui/vendor_ui/chat/conversation_list';
import { AppScope, median, scrollThrough } from './bench_list_scroll';
import type { Figure } from './bench_entry';

const COUNT = 1000;
const SESSION = 'bench-session';
const ITEM = 'bench-item';
const OWN = '1';
const OTHER = '2';
const START = Date.UTC(2025, 5, 1, 8, 0, 0);

const WORDS = 'is the bike still for sale could we meet near the station tomorrow at noon thanks'.split(' ');

/** The chat's messages, oldest first: both sides in turn, a few minutes apart, texts of varied length. */
const messages = Array.from({ length: COUNT }, (_, i) => ({
  id: `m${String(i).padStart(4, '0')}`,
  itemId: ITEM,
  sessionId: SESSION,
  sendByUserId: i % 3 === 0 ? OTHER : OWN,
  message: Array.from({ length: 3 + ((i * 7) % 17) }, (_, w) => WORDS[(i + w) % WORDS.length]).join(' '),
  addedDate: START + i * 7 * 60_000,
  type: 0,
}));

/** The first `count` messages of the chat, as the realtime database holds them. */
const storedChat = (count: number) =>
  Object.fromEntries(messages.slice(0, count).map((message) => [message.id, message]));

/** A provider's face as the list reads it: a fixed value and no changes. */
const still = <T extends object>(value: T) => ({ ...value, subscribe: () => () => undefined, getVersion: () => 0 });

const scope = {
  itemId: ITEM,
  chatFlag: '',
  buyerId: OWN,
  sellerId: OTHER,
  sessionId: SESSION,
  otherUserId: OTHER,
  online: '0',
  writers: {},
  values: () => undefined,
  providers: {
    item: still({ product: { id: ITEM, title: 'Bench bike' } }),
    chatList: still({ totalUnreadCount: COUNT - 1, setTotalCount: () => undefined }),
    chat: still({ data: { data: {} } }),
  },
} as unknown as ChatScopeValue;

const chatBox = { height: 844, width: 390, display: 'flex', flexDirection: 'column' } as const;

/** The scroll view the chat's list draws itself. */
const chatScroller = (host: HTMLElement) => host.querySelector<HTMLElement>('[data-testid="chat-messages"]')!;

const timeText = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

/** The bare form: the same virtualiser over rows of the message's text and time, measured as drawn. */
function BareChat() {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: COUNT,
    getScrollElement: () => scroller.current,
    estimateSize: () => 72,
    overscan: 8,
    initialRect: { width: 390, height: 844 },
  });
  useLayoutEffect(() => virtualizer.scrollToIndex(COUNT - 1, { align: 'end' }), [virtualizer]);
  return (
    <div ref={scroller} data-testid="chat-messages" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const message = messages[row.index]!;
          const own = message.sendByUserId === OWN;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start}px)`,
                display: 'flex',
                justifyContent: own ? 'flex-end' : 'flex-start',
              }}
            >
              <p style={{ margin: 16, maxWidth: '75%', padding: 12, borderRadius: 16, background: '#eef' }}>
                {message.message}
              </p>
              <span style={{ fontSize: 12, alignSelf: 'flex-end', marginBottom: 16 }}>
                {timeText.format(message.addedDate)}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Run at 4x CPU slow-down (the runner sets it): the chat's frames against the bare list's. */
export async function chatScroll(): Promise<Figure[]> {
  const database = new MemoryRealtimeDatabase();
  await database.set(`Message/${SESSION}`, storedChat(COUNT));
  setRealtimeDatabase(database);
  const options = { find: chatScroller, up: true, count: COUNT, box: chatBox };
  const ours = await scrollThrough(
    'chat',
    () => (
      <ChatScope.Provider value={scope}>
        <ConversationList />
      </ChatScope.Provider>
    ),
    options,
  );
  const bare = await scrollThrough('bare chat', () => <BareChat />, options);
  return [
    { name: 'chat-scroll-frame-p50', ours: ours.frameP50, raw: bare.frameP50, baseline: 'bare' },
    { name: 'chat-scroll-longtasks', ours: ours.longTasks, raw: bare.longTasks, baseline: 'bare' },
  ];
}

const OPEN_ROUNDS = 7;
const SMALL_CHAT = 10;

/**
 * Opens the chat's message list over a stored chat of `count` messages and answers the time until
 * its newest message is drawn in view.
 */
async function openChat(count: number): Promise<number> {
  const database = new MemoryRealtimeDatabase();
  await database.set(`Message/${SESSION}`, storedChat(count));
  setRealtimeDatabase(database);
  const newest = messages[count - 1]!.message;
  const host = document.createElement('div');
  host.style.cssText = 'width: 390px; height: 844px; display: flex; flex-direction: column';
  document.body.append(host);
  const root = createRoot(host);
  const start = performance.now();
  root.render(
    <AppScope>
      <ChatScope.Provider value={scope}>
        <ConversationList />
      </ChatScope.Provider>
    </AppScope>,
  );
  const drawnAt = await new Promise<number>((resolve, reject) => {
    const give = setTimeout(
      () => reject(new Error(`chat-open: the newest of ${count} messages was never drawn`)),
      60_000,
    );
    const look = () => {
      const box = host.querySelector('[data-testid="chat-messages"]')?.getBoundingClientRect();
      const rows = [...host.querySelectorAll<HTMLElement>(`[data-index="${count - 1}"]`)];
      const shown = rows.some((row) => {
        const at = row.getBoundingClientRect();
        return (
          box !== undefined && row.textContent?.includes(newest) === true && at.bottom > box.top && at.top < box.bottom
        );
      });
      if (!shown) return void requestAnimationFrame(look);
      clearTimeout(give);
      resolve(performance.now());
    };
    look();
  });
  root.unmount();
  host.remove();
  return drawnAt - start;
}

/** Run at 4x CPU slow-down (the runner sets it): a stored chat of 1,000 messages opened against one of 10. */
export async function chatOpen1000(): Promise<Figure> {
  const large: number[] = [];
  const small: number[] = [];
  for (let round = 0; round < 1 + OPEN_ROUNDS; round++) {
    // Which goes first alternates, so a slow minute of the machine falls on both.
    const pair = round % 2 === 0 ? [await openChat(COUNT), await openChat(SMALL_CHAT)] : [0, 0];
    if (round % 2 === 1) {
      pair[1] = await openChat(SMALL_CHAT);
      pair[0] = await openChat(COUNT);
    }
    if (round === 0) continue;
    large.push(pair[0]!);
    small.push(pair[1]!);
  }
  return { name: 'chat-open-1000', ours: median(large), raw: median(small), baseline: `${SMALL_CHAT} messages` };
}
