// The providers the dashboard makes once and shares with its parts: the signed-in user and the
// item-form definition (they decide the add tab), and the two chat lists of the chat panel.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type {
  BuyerChatHistoryListProvider,
  SellerChatHistoryListProvider,
  UserUnreadMessageProvider,
} from '#/core/vendor/provider/chat/chat_history_providers';
import type { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import type { ItemEntryFieldProvider } from '#/core/vendor/provider/entry/item_entry_field_provider';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import type { LoadDataListArgs, ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { Utils } from '#/core/vendor/utils/utils_start';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { ItemEntryField } from '#/core/vendor/viewobject/item_entry_field';
import type { User } from '#/core/vendor/viewobject/user';
import { useOptionalProviderGraph } from '../../common/zu_ui_scope';
import { isUserValid } from '../components/bottom_nav/bottom_navigation_index';
import { afterHomeRowsShown } from '../components/home/home_rows_shown';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

export const CHAT_LIST_CODE = 2008;

export interface DashboardChatLists {
  readonly buyerChats: BuyerChatHistoryListProvider;
  readonly sellerChats: SellerChatHistoryListProvider;
}

/** Each is there once made, after the first screen. */
export interface DashboardProviders {
  readonly user?: UserProvider;
  readonly itemEntry?: ItemEntryFieldProvider;
  readonly chatLists?: DashboardChatLists;
  /** The member's cart, which the home's cards reload after a detail page closed with true. */
  readonly cart?: AddToCartProvider;
  /** The signed-in user's unread counts: the stored record first, then the server's. */
  readonly unread?: UserUnreadMessageProvider;
}

/** Whether the add tab shows, from the held user and the shops the form definition lists. */
export function addTabShown(holder: ZuValueHolder, user: User | undefined, entry: ItemEntryField | undefined): boolean {
  const posting =
    user === undefined
      ? undefined
      : { userId: user.userId, roleId: user.roleId, isVerifyBlueMark: user.isVerifyBlueMark };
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

type ChatList = Pick<ZuProvider<unknown>, 'requestPathHolder' | 'requestBodyHolder'> & {
  resetShowProgress(show?: boolean): void;
  loadDataList(args: LoadDataListArgs): Promise<unknown>;
};

/**
 * While the chat lists are shown, reloads the seller list and then the buyer list from their first
 * page without a progress indicator; a list that never loaded has no query to repeat.
 */
export async function reloadChatLists(code: number, seller: ChatList, buyer: ChatList): Promise<void> {
  if (code !== CHAT_LIST_CODE) return;
  for (const list of [seller, buyer]) {
    list.resetShowProgress(false);
    if (list.requestPathHolder === undefined && list.requestBodyHolder === undefined) continue;
    await list.loadDataList({ reset: true });
  }
}

/**
 * Makes the dashboard's providers once, after the home's first rows are on screen and the part of
 * the provider graph with their repositories has arrived; they are disposed with the dashboard. A
 * trial unmount before then makes none.
 */
export function useDashboardProviders(holder: ZuValueHolder): DashboardProviders {
  const graph = useOptionalProviderGraph() ?? ZuProviderGraph.instance;
  const [made, setMade] = useState<Required<DashboardProviders> | undefined>(undefined);
  const start = useRef(holder);
  useEffect(() => {
    let live = true;
    let providers: Required<DashboardProviders> | undefined;
    void (async () => {
      // The graph's later part does not compete with the rows for the network.
      await afterHomeRowsShown();
      if (!live) return;
      const { makeDashboardProviders } = await loadChunk(() => import('./dashboard_provider_set'));
      const { made: next, start: load } = await makeDashboardProviders(graph, start.current);
      if (!live) {
        for (const provider of [
          next.itemEntry,
          next.user,
          next.cart,
          next.unread,
          next.chatLists.buyerChats,
          next.chatLists.sellerChats,
        ])
          provider.dispose();
        return;
      }
      providers = next;
      load();
      setMade(next);
    })().catch((error: unknown) => Utils.zuPrint(error));
    return () => {
      live = false;
      if (providers === undefined) return;
      for (const provider of [
        providers.itemEntry,
        providers.user,
        providers.cart,
        providers.unread,
        providers.chatLists.buyerChats,
        providers.chatLists.sellerChats,
      ])
        provider.dispose();
    };
  }, [graph]);
  useZuListenOptional(made?.user);
  useZuListenOptional(made?.itemEntry);
  useZuListenOptional(made?.unread);

  // The signed-in user, loaded at the start and again when someone else signs in.
  const requested = useRef<string | undefined>(undefined);
  const user = made?.user;
  const refresh = user === undefined ? undefined : userToRefresh(holder, user.data.data);
  useEffect(() => {
    if (user === undefined || refresh === undefined || requested.current === refresh || user.isNotifierDisposed) return;
    requested.current = refresh;
    void user.getUser(refresh, holder.languageCode || AppLocalization.instance.locale.languageCode);
    // The language is read when the load starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh, user]);

  return made ?? {};
}

const idle = { subscribe: () => () => undefined, getVersion: () => 0 };

/** Renders again on each notification of the provider, once there is one. */
function useZuListenOptional(provider: ZuChangeNotifier | undefined): void {
  const source = provider ?? idle;
  useSyncExternalStore(source.subscribe, source.getVersion, source.getVersion);
}
