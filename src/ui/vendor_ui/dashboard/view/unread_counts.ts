// The signed-in user's unread counts for the messages tab and the bell, read through the dashboard's
// `UserUnreadMessageProvider`: the stored record shows at once (offline too), the server's answer
// replaces it. Loaded when the dashboard starts, after each handled push message and when the app
// goes to the background.
import { createContext } from 'react';
import type { UserUnreadMessageProvider } from '../../../../core/vendor/provider/chat/chat_history_providers';
import { Utils } from '../../../../core/vendor/utils/utils_start';
import type { ZuValueHolder } from '../../../../core/vendor/viewobject/common/zu_value_holder';
import { UserUnreadMessageParameterHolder } from '../../../../core/vendor/viewobject/holder/user_unread_message_parameter_holder';
import { unreadTotal } from '../components/bottom_nav/bottom_navigation_index';
import { requestPath } from '#/core/vendor/provider/zu_request_path';

/**
 * Asks for the counts of the signed-in user; nothing for nobody. Every request carries the login
 * user id, the language code and the header token, so that no request goes out without a login.
 */
export async function loadUnreadCounts(
  provider: UserUnreadMessageProvider | undefined,
  holder: ZuValueHolder | undefined,
): Promise<void> {
  if (provider === undefined || provider.isNotifierDisposed || holder === undefined || Utils.isLoginUserEmpty(holder))
    return;
  const loginUserId = holder.loginUserId!;
  await provider.loadData({
    requestBodyHolder: new UserUnreadMessageParameterHolder({
      user_id: loginUserId,
      device_token: holder.notiToken ?? '',
    }),
    requestPathHolder: requestPath(holder, {}, { login: 'stored', language: 'snapshot', token: true }),
  });
}

/** The seller and buyer unread chats together, from the record the provider holds (cached or fresh). */
export function unreadChatTotal(provider: UserUnreadMessageProvider | undefined): number {
  const counts = provider?.data.data;
  const total = counts === undefined ? 0 : unreadTotal(counts.sellerUnreadCount, counts.buyerUnreadCount);
  provider?.keepUnreadTotal(total);
  return total;
}

/** Whether the new-message dialog should open now; marks it offered. It is offered once per dashboard. */
export function takeNewMessageDialog(
  provider: UserUnreadMessageProvider | undefined,
  holder: ZuValueHolder,
  chatPushHandled: boolean,
): boolean {
  if (
    provider === undefined ||
    unreadChatTotal(provider) <= 0 ||
    Utils.isLoginUserEmpty(holder) ||
    chatPushHandled ||
    provider.isNewMessageDialogShown
  )
    return false;
  provider.markNewMessageDialogShown();
  return true;
}

/** The dashboard's counts, for the buttons of its app bar; undefined until the dashboard made them. */
export const UnreadCountsContext = createContext<UserUnreadMessageProvider | undefined>(undefined);
