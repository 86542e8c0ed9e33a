// The providers the dashboard makes once and shares with its parts: the signed-in user and the
// item-form definition (they decide the add tab), and the two chat lists of the chat panel.
import { useEffect, useRef, useState } from 'react';
import { DataConfiguration, DataSourceType } from '#/core/vendor/db/common/data_configuration';
import type { BuyerChatHistoryListProvider, SellerChatHistoryListProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import { ItemEntryFieldProvider, itemEntryFieldPath } from '#/core/vendor/provider/entry/item_entry_field_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_dependencies';
import { ChatHistoryRepository } from '#/core/vendor/repository/chat_history_repository';
import { ItemEntryFieldRepository } from '#/core/vendor/repository/item_entry_field_repository';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { ItemEntryField } from '#/core/vendor/viewobject/item_entry_field';
import type { User } from '#/core/vendor/viewobject/user';
import { useOptionalProviderGraph } from '../../common/zu_ui_scope';
import { isUserValid } from '../components/bottom_nav/bottom_navigation_index';

export const CHAT_LIST_CODE = 2008;

export interface DashboardChatLists {
  readonly buyerChats: BuyerChatHistoryListProvider;
  readonly sellerChats: SellerChatHistoryListProvider;
}

export interface DashboardProviders {
  readonly user: UserProvider;
  readonly itemEntry: ItemEntryFieldProvider;
  /** Made once their code has loaded, after the first screen. */
  readonly chatLists: DashboardChatLists | undefined;
}

/** Whether the add tab shows, from the held user and the shops the form definition lists. */
export function addTabShown(holder: ZuValueHolder, user: User | undefined, entry: ItemEntryField | undefined): boolean {
  const posting = user === undefined ? undefined : { userId: user.userId, roleId: user.roleId, isVerifyBlueMark: user.isVerifyBlueMark };
  return isUserValid(holder, posting, (entry?.vendor_list ?? []).length > 0);
}

/**
 * The user to (re)load: the signed-in one, while the provider holds nobody or someone else. Nothing
 * while nobody is signed in.
 */
export function userToRefresh(holder: ZuValueHolder, held: User | undefined): string | undefined {
  if (Utils.isLoginUserEmpty(holder)) return undefined;
  const id = holder.loginUserId ?? '';
  return held?.userId === id ? undefined : id;
}

type ChatList = Pick<ZuProvider<unknown>, 'requestPathHolder' | 'requestBodyHolder' | 'loadDataList'> & { showProgress: boolean };

/**
 * While the chat lists are shown, reloads the seller list and then the buyer list from their first
 * page without a progress indicator; a list that never loaded has no query to repeat.
 */
export async function reloadChatLists(code: number, seller: ChatList, buyer: ChatList): Promise<void> {
  if (code !== CHAT_LIST_CODE) return;
  for (const list of [seller, buyer]) {
    list.showProgress = false;
    if (list.requestPathHolder === undefined && list.requestBodyHolder === undefined) continue;
    await list.loadDataList({ reset: true });
  }
}

/** Makes the dashboard's providers once; they are disposed with the dashboard. */
export function useDashboardProviders(holder: ZuValueHolder): DashboardProviders {
  const graph = useOptionalProviderGraph() ?? ZuProviderGraph.instance;
  const language = () => holder.languageCode || AppLocalization.instance.locale.languageCode;
  const itemEntry = useZuInitProvider(() => new ItemEntryFieldProvider(graph.read(ItemEntryFieldRepository)), {
    onProviderReady: (provider) =>
      void provider.loadData({ dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT), requestPathHolder: itemEntryFieldPath(holder) }),
  });
  const user = useZuInitProvider(() => new UserProvider(holder, graph.read(UserRepository)));
  const chatLists = useChatLists(graph);

  // The signed-in user, loaded at the start and again when someone else signs in.
  const requested = useRef<string | undefined>(undefined);
  const refresh = userToRefresh(holder, user.data.data);
  useEffect(() => {
    if (refresh === undefined || requested.current === refresh || user.isNotifierDisposed) return;
    requested.current = refresh;
    void user.getUser(refresh, language());
    // The language is read when the load starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh, user]);

  return { user, itemEntry, chatLists };
}

/**
 * The two chat lists, made once when their code has loaded and disposed with the dashboard. A trial
 * unmount before the code arrives makes none.
 */
function useChatLists(graph: ZuProviderGraph): DashboardChatLists | undefined {
  const [lists, setLists] = useState<DashboardChatLists | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let made: DashboardChatLists | undefined;
    void import('#/core/vendor/provider/chat/chat_history_providers').then((chat) => {
      if (!live) return;
      const repository = graph.read(ChatHistoryRepository);
      made = { buyerChats: new chat.BuyerChatHistoryListProvider(repository), sellerChats: new chat.SellerChatHistoryListProvider(repository) };
      setLists(made);
    });
    return () => {
      live = false;
      made?.buyerChats.dispose();
      made?.sellerChats.dispose();
    };
  }, [graph]);
  return lists;
}
