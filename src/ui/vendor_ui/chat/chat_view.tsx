// One chat between the signed-in user and the other party about one item, live over the realtime
// database: the app bar with the other user's presence, the item header, the messages and the chat
// box. The screen keeps the user's open-chat and presence entries, watches the other user's, and
// hands its message writers to its parts. It opens only for the chat's buyer or seller.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope, useZuInitProvider, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { ChatHistoryListProvider, GetChatHistoryProvider, UserUnreadMessageProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { GalleryProvider } from '#/core/vendor/provider/gallery/gallery_provider';
import { ItemDetailProvider, itemDetailPath } from '#/core/vendor/provider/product/item_detail_providers';
import { BlockedUserProvider } from '#/core/vendor/provider/user/user_list_providers';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { ChatHistoryRepository } from '#/core/vendor/repository/chat_history_repository';
import { GalleryRepository } from '#/core/vendor/repository/gallery_repository';
import { ProductRepository } from '#/core/vendor/repository/product_repository';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import { UserUnreadMessageRepository } from '#/core/vendor/repository/user_unread_message_repository';
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Chat } from '#/core/vendor/viewobject/chat';
import { GetChatHistoryParameterHolder } from '#/core/vendor/viewobject/holder/get_chat_history_parameter_holder';
import { ResetUnreadMessageParameterHolder } from '#/core/vendor/viewobject/holder/reset_unread_message_parameter_holder';
import { UserUnreadMessageParameterHolder } from '#/core/vendor/viewobject/holder/user_unread_message_parameter_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { onAppLifecycleChange } from '#/platform/lifecycle/app_lifecycle';
import { realtimeDatabase, setRealtimeIdentity, type RealtimeDatabase } from '#/platform/realtime/realtime_database';
import { ZuAppBarBackButton } from '../common/zu_app_bar_widget';
import { ZuNetworkCircleImageForUser } from '../common/zu_ui_widget';
import { useZuNavigator, useZuValueHolder, useZuValueHolderSource } from '../common/zu_ui_scope';
import { CustomChatBoxWidget, CustomHeaderItemInfoWidget, CustomMakeOfferButton } from '../../custom_ui/chat/chat_box_widget';
import { CustomConversationList } from '../../custom_ui/chat/conversation_list';
import { blockUser, chatWriters } from './chat_actions';
import { CHAT_FROM_BUYER, CHAT_ONLY, CHAT_FROM_SELLER, NO_CHAT, chatSession } from './chat_rules';
import { ChatScope, chatPath, chatPorts, type ChatProviders, type ChatScopeValue } from './chat_scope';
import { mutedText } from '../common/muted_text';

export interface ChatViewProps {
  itemId: string;
  chatFlag: string;
  buyerUserId: string;
  sellerUserId: string;
  userCoverPhoto: string;
  userName: string;
  item?: Product | undefined;
}

export type ChatUserStatus = 'active' | 'in_active' | 'offline';

const NOT_A_MEMBER_MS = 1800;

/** The presence of the other user, read from their open-chat entry. */
export function presenceOf(entry: unknown, loginUserId: string, itemId: string): ChatUserStatus {
  if (entry === null || entry === undefined) return 'offline';
  const chat = new Chat().fromMap(entry);
  return chat?.receiverId === loginUserId && chat.itemId === itemId ? 'active' : 'in_active';
}

const STATUS_TEXT: Record<ChatUserStatus, string> = {
  active: 'chat_view__status_active',
  in_active: 'chat_view__status_inactive',
  offline: 'chat_view__status_offline',
};

function otherUserLoad(provider: UserProvider, holder: ZuValueHolder | undefined, otherUserId: string): Promise<void> {
  provider.forUser(otherUserId, holder?.loginUserId ?? '');
  return provider.getOtherUserData(provider.userParameterHolder.toMap(), otherUserId, holder?.languageCode ?? 'en');
}

async function chatRecordLoad(provider: GetChatHistoryProvider, holder: ZuValueHolder | undefined): Promise<void> {
  await provider.loadData({ requestBodyHolder: provider.holder, requestPathHolder: chatPath(holder), dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT) });
}

/** Resets this side's unread count, then loads the user's unread totals whatever the reply. */
async function resetUnread(list: ChatHistoryListProvider, unread: UserUnreadMessageProvider, holder: ZuValueHolder | undefined, props: ChatViewProps): Promise<void> {
  const body = new ResetUnreadMessageParameterHolder({
    item_id: props.itemId,
    buyer_user_id: props.buyerUserId,
    seller_user_id: props.sellerUserId,
    type: props.chatFlag === CHAT_FROM_BUYER ? 'to_seller' : 'to_buyer',
  });
  const login = holder?.loginUserId ?? '';
  try {
    await list.updateUnreadMessageCount(body.toMap(), login, holder?.headerToken ?? '', holder?.languageCode ?? 'en');
  } catch (error) {
    printLog(`Unread reset failed: ${(error as Error).message}`);
  }
  if (login === '') return;
  await unread.loadData({
    requestBodyHolder: new UserUnreadMessageParameterHolder({ user_id: login, device_token: holder?.notiToken ?? '' }),
    requestPathHolder: chatPath(holder),
  });
}

function NotAMember() {
  const navigator = useZuNavigator();
  useEffect(() => {
    const timer = setTimeout(() => navigator.pop(), NOT_A_MEMBER_MS);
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

export function ChatView(props: ChatViewProps) {
  const holder = useZuValueHolder();
  const session = chatSession(holder?.loginUserId ?? '', props.buyerUserId, props.sellerUserId);
  if (session === undefined) return <NotAMember />;
  return <ChatSession {...props} sessionId={session.sessionId} otherUserId={session.otherUserId} />;
}

function useChatProviders(props: ChatViewProps & { otherUserId: string }): ChatProviders {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const chats = graph.read(ChatHistoryRepository);
  const item = useZuInitProvider(() => new ItemDetailProvider(values.current(), graph.read(ProductRepository)), {
    onProviderReady: (provider) => void provider.loadData({ requestPathHolder: itemDetailPath(values.current(), props.itemId) }),
  });
  const unread = useZuInitProvider(() => new UserUnreadMessageProvider(graph.read(UserUnreadMessageRepository)));
  const chatList = useZuInitProvider(() => new ChatHistoryListProvider(chats), {
    onProviderReady: (provider) => void resetUnread(provider, unread, values.current(), props),
  });
  const gallery = useZuInitProvider(() => new GalleryProvider(graph.read(GalleryRepository)));
  const chat = useZuInitProvider(
    () => new GetChatHistoryProvider(chats, new GetChatHistoryParameterHolder({ item_id: props.itemId, buyer_user_id: props.buyerUserId, seller_user_id: props.sellerUserId })),
    { onProviderReady: (provider) => void chatRecordLoad(provider, values.current()) },
  );
  const otherUser = useZuInitProvider(() => new UserProvider(values.current(), graph.read(UserRepository)), {
    onProviderReady: (provider) => void otherUserLoad(provider, values.current(), props.otherUserId),
  });
  const blocked = useZuInitProvider(() => new BlockedUserProvider(graph));
  return useMemo(() => ({ item, unread, chatList, gallery, chat, otherUser, blocked }), [item, unread, chatList, gallery, chat, otherUser, blocked]);
}

/** Writes the user's open chat and presence at the opening and at each return to the foreground; removes them on leaving. */
function usePresence(database: RealtimeDatabase, values: () => ZuValueHolder | undefined, itemId: string, otherUserId: string): ChatUserStatus | undefined {
  const [status, setStatus] = useState<ChatUserStatus | undefined>(undefined);
  useEffect(() => {
    const holder = values();
    const login = holder?.loginUserId ?? '';
    const quietly = (write: Promise<void>) => void write.catch((error: unknown) => printLog(`Presence write failed: ${(error as Error).message}`));
    const enter = () => {
      quietly(database.set(`Current_Chat_With/${login}`, { itemId, receiverId: otherUserId, senderId: login }));
      quietly(database.set(`User_Presence/${login}`, { userId: login, userName: holder?.loginUserName ?? '' }));
    };
    enter();
    const stopWatching = database.onValue(`Current_Chat_With/${otherUserId}`, (entry) => setStatus(presenceOf(entry, login, itemId)));
    const stopLifecycle = onAppLifecycleChange((state) => {
      if (state === 'inactive' || state === 'paused') quietly(database.remove(`Current_Chat_With/${login}`));
      else if (state === 'resumed') enter();
    });
    return () => {
      stopLifecycle();
      stopWatching();
      quietly(database.remove(`Current_Chat_With/${login}`));
      quietly(database.remove(`User_Presence/${login}`));
    };
  }, [database, values, itemId, otherUserId]);
  return status;
}

function BlockMenu({ scope }: { scope: ChatScopeValue }) {
  const otherUser = scope.providers.otherUser;
  useZuListen(otherUser);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const record = otherUser.data.data;
  if (record === undefined || record.isBlocked === '1') return null;
  return (
    <>
      <IconButton aria-label={tr('chat_view__more_actions')} onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            setAnchor(null);
            void blockUser(chatPorts(scope));
          }}
        >
          {tr('item_detail__block_user')}
        </MenuItem>
      </Menu>
    </>
  );
}

function ChatAppBar({ props, status, scope }: { props: ChatViewProps; status: ChatUserStatus | undefined; scope: ChatScopeValue }) {
  const navigator = useZuNavigator();
  const holder = useZuValueHolder();
  const chatType = holder?.chatType ?? '';
  const text = status === undefined ? '' : tr(STATUS_TEXT[status]);
  const showOffer = chatType !== CHAT_ONLY && props.chatFlag === CHAT_FROM_SELLER;
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 0.5, bgcolor: 'background.paper', borderBottom: `1px solid ${ZuColors.achromatic200.css}` }}>
      <ZuAppBarBackButton onBack={() => navigator.pop()} />
      <Box sx={{ width: 40, height: 40, flex: 'none' }}>
        <ZuNetworkCircleImageForUser imagePath={props.userCoverPhoto} width={40} height={40} alt="" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" noWrap sx={{ fontWeight: 600, fontSize: 16 }} data-testid="chat-other-user">
          {props.userName === '' ? tr('default__user_name') : props.userName}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box
            aria-hidden
            data-testid="chat-status-dot"
            sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: status === 'active' ? ZuColors.success500.css : ZuColors.achromatic400.css }}
          />
          <Typography sx={{ fontSize: 13, color: mutedText(ZuColors.achromatic700, ZuColors.achromatic400) }} data-testid="chat-status">
            {text}
          </Typography>
        </Box>
      </Box>
      {showOffer && <CustomMakeOfferButton />}
      <BlockMenu scope={scope} />
    </Box>
  );
}

function ChatBody({ scope }: { scope: ChatScopeValue }) {
  const { item, otherUser } = scope.providers;
  useZuListen(item);
  useZuListen(otherUser);
  const holder = useZuValueHolder();
  if (item.data.data === undefined) return <Box sx={{ flex: 1 }} />;
  const blocked = otherUser.data.data?.isBlocked === '1';
  const showBox = !blocked && holder?.chatType !== NO_CHAT;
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
  const database = useMemo(() => {
    setRealtimeIdentity(() => {
      const holder = values.current();
      return { userId: holder?.loginUserId ?? '', headerToken: holder?.headerToken ?? '' };
    });
    const db = realtimeDatabase();
    db.configure({ persistence: true, cacheSizeBytes: 10_000_000 });
    return db;
  }, [values]);
  const writers = useMemo(() => chatWriters(database, (error) => printLog(`Chat write failed: ${(error as Error).message}`)), [database]);
  const valuesRef = useRef(values.current);
  valuesRef.current = values.current;
  const status = usePresence(database, values.current, props.itemId, props.otherUserId);
  const online = status === 'active' ? '1' : '0';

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
      reloadChat: () => chatRecordLoad(providers.chat, valuesRef.current()),
      reloadOtherUser: () => otherUserLoad(providers.otherUser, valuesRef.current(), props.otherUserId),
    }),
    [props.itemId, props.chatFlag, props.buyerUserId, props.sellerUserId, props.sessionId, props.otherUserId, online, writers, providers],
  );

  return (
    <ChatScope.Provider value={scope}>
      <ProviderScope provider={providers.item}>
        <ProviderScope provider={providers.chat}>
          <Box data-testid="chat-view" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
            <ChatAppBar props={props} status={status} scope={scope} />
            <ChatBody scope={scope} />
          </Box>
        </ProviderScope>
      </ProviderScope>
    </ChatScope.Provider>
  );
}
