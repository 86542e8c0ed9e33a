// One chat between the signed-in user and the other party about one item, live over the realtime
// database: the app bar with the other user's presence, the item header, the messages and the chat
// box. The screen makes its providers and hands them, the database's writers and its parties to its
// parts; the conversation's work is in core. It opens only for the chat's buyer or seller.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import { CHAT_SCREEN_ROWS } from '#/core/vendor/provider/chat/chat_screen_rows';
import {
  conversationWriters,
  keepPresence,
  type ChatProviders,
  type ChatUserStatus,
} from '#/core/vendor/provider/chat/chat_session';
import { ProviderScope, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { Product } from '#/core/vendor/viewobject/product';
import { onAppLifecycleChange } from '#/platform/lifecycle/app_lifecycle';
import { realtimeDatabase, setRealtimeIdentity } from '#/platform/realtime/realtime_database';
import { useScreenProviders } from '../common/use_screen_providers';
import { useZuNavigator, useZuValueHolder, useZuValueHolderSource } from '../common/zu_ui_scope';
import { CustomChatBoxWidget, CustomHeaderItemInfoWidget } from '../../custom_ui/chat/chat_box_widget';
import { CustomConversationList } from '../../custom_ui/chat/conversation_list';
import { ChatAppBar } from './chat_app_bar';
import { NO_CHAT, chatSession } from './chat_rules';
import { ChatScope, type ChatScopeValue } from './chat_scope';
export { presenceOf, type ChatUserStatus } from '#/core/vendor/provider/chat/chat_session';

/**
 * What the opener of the screen hands over. The two party ids decide who may enter; the name and
 * photo go straight to the app bar, so it can be drawn before the other user's record has loaded.
 */
export interface ChatViewProps {
  itemId: string;
  chatFlag: string;
  buyerUserId: string;
  sellerUserId: string;
  userCoverPhoto: string;
  userName: string;
  item?: Product | undefined;
}

/**
 * Milliseconds the notice stays up before the screen leaves by itself, here 1.8 seconds.
 */
const NOT_A_MEMBER_MS = 1800;

function NotAMember() {
  const navigator = useZuNavigator();
  useEffect(() => {
    const timer = setTimeout(() => navigator.pop(), NOT_A_MEMBER_MS);
    // Without this, a user who goes back before the time is up would have the timer pop a second
    // screen, the one beneath.
    return () => clearTimeout(timer);
  }, [navigator]);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Typography role="alert" sx={{ textAlign: 'center' }}>
        {tr('chat_view__not_your_chat')}
      </Typography>
    </Box>
  );
}

/**
 * Settles membership before any provider, database or presence work starts. That work sits in
 * ChatSession because hooks cannot follow an early return. With buyer "7" and seller "9", login
 * "9" gets otherUserId "7", while login "4" gets the notice, as do an empty login, an empty party
 * id and a buyer who is also the seller.
 */
export function ChatView(props: ChatViewProps) {
  const holder = useZuValueHolder();
  const session = chatSession(holder?.loginUserId ?? '', props.buyerUserId, props.sellerUserId);
  if (session === undefined) return <NotAMember />;
  return <ChatSession {...props} sessionId={session.sessionId} otherUserId={session.otherUserId} />;
}

function useChatProviders(props: ChatViewProps & { otherUserId: string }): ChatProviders {
  return useScreenProviders(CHAT_SCREEN_ROWS, props);
}

function ChatBody({ scope }: { scope: ChatScopeValue }) {
  const { item, otherUser } = scope.providers;
  useZuListen(item);
  useZuListen(otherUser);
  const holder = useZuValueHolder();
  // Until the item record is there, an empty box fills the space below the app bar and neither the
  // list nor the chat box is mounted.
  if (item.data.data === undefined) return <Box sx={{ flex: 1 }} />;
  // Only a loaded record with the flag "1" hides the box, so it shows while the other user is
  // still loading. A blocked chat keeps its messages readable.
  const showBox = otherUser.data.data?.isBlocked !== '1' && holder?.chatType !== NO_CHAT;
  return (
    <>
      <CustomHeaderItemInfoWidget tagPrefix={String(scope.providers.chat.hashCode())} />
      <CustomConversationList />
      {showBox && <CustomChatBoxWidget />}
    </>
  );
}

function ChatSession(props: ChatViewProps & { sessionId: string; otherUserId: string }) {
  const values = useZuValueHolderSource();
  const providers = useChatProviders(props);
  // Runs during the render, so the database is configured before the writers and the presence
  // effect below use it. The identity is a function that reads the holder at each call, so a later
  // login or a renewed token is picked up without making the database again.
  const database = useMemo(() => {
    setRealtimeIdentity(() => ({
      userId: values.current()?.loginUserId ?? '',
      headerToken: values.current()?.headerToken ?? '',
    }));
    const db = realtimeDatabase();
    db.configure({ persistence: true, cacheSizeBytes: 10_000_000 });
    return db;
  }, [values]);
  const writers = useMemo(() => conversationWriters(database), [database]);
  const valuesRef = useRef(values.current);
  // Renewed at every render, so the scope can stay the same object and still reach the latest
  // source of values.
  valuesRef.current = values.current;
  const [status, setStatus] = useState<ChatUserStatus | undefined>(undefined);
  const { itemId, otherUserId } = props;
  // What keepPresence returns is the effect's cleanup, so presence for one item and user ends
  // before it starts for the next. The holder is read once, when the effect starts.
  useEffect(
    () => keepPresence(database, values.current(), { itemId, otherUserId }, onAppLifecycleChange, setStatus),
    [database, values, itemId, otherUserId],
  );
  // Any status but "active", including none received yet, counts as "0".
  const online = status === 'active' ? '1' : '0';
  // Every reader of the context draws again when this object changes, so it is rebuilt only when a
  // listed value does, for example when the other user comes online.
  const scope = useMemo<ChatScopeValue>(
    () => ({
      itemId: props.itemId,
      chatFlag: props.chatFlag,
      buyerId: props.buyerUserId,
      sellerId: props.sellerUserId,
      sessionId: props.sessionId,
      otherUserId: props.otherUserId,
      online,
      writers,
      providers,
      values: () => valuesRef.current(),
    }),
    [
      props.itemId,
      props.chatFlag,
      props.buyerUserId,
      props.sellerUserId,
      props.sessionId,
      props.otherUserId,
      online,
      writers,
      providers,
    ],
  );
  return (
    <ChatScope.Provider value={scope}>
      <ProviderScope provider={providers.item}>
        <ProviderScope provider={providers.chat}>
          <Box
            data-testid="chat-view"
            sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
          >
            <ChatAppBar userName={props.userName} userCoverPhoto={props.userCoverPhoto} status={status} scope={scope} />
            <ChatBody scope={scope} />
          </Box>
        </ProviderScope>
      </ProviderScope>
    </ChatScope.Provider>
  );
}
