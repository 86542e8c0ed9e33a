// The signed-in user's unread chat counts for the messages tab: loaded when the dashboard starts,
// after each handled push message and when the app goes to the background.
import { createContext } from 'react';
import type { ZuResource } from '../../../../core/vendor/api/common/zu_resource';
import { ZuChangeNotifier } from '../../../../core/vendor/utils/zu_change_notifier';
import { Utils } from '../../../../core/vendor/utils/utils';
import type { ZuValueHolder } from '../../../../core/vendor/viewobject/common/zu_value_holder';
import { UserUnreadMessageParameterHolder } from '../../../../core/vendor/viewobject/holder/user_unread_message_parameter_holder';
import type { UserUnreadMessage } from '../../../../core/vendor/viewobject/user_unread_message';
import { unreadTotal } from '../components/bottom_nav/bottom_navigation_index';

/** The REST call that reads the counts. */
export type PostUnreadCount = (
  body: Readonly<Record<string, unknown>>,
  loginUserId: string,
  headerToken: string,
  languageCode: string,
) => Promise<ZuResource<UserUnreadMessage>>;

export class UnreadCounts extends ZuChangeNotifier {
  total = 0;
  /** The unread notifications as the server counted them; undefined before the first answer. */
  notiCount: string | undefined = undefined;
  /** Set once the new-message dialog was offered; it is offered once per dashboard. */
  isNewMessageDialogShown = false;

  constructor(private readonly post: PostUnreadCount) {
    super();
  }

  /** Asks for the counts of the signed-in user; nothing for nobody. Every request carries the login, language and token. */
  async load(holder: ZuValueHolder): Promise<void> {
    if (Utils.isLoginUserEmpty(holder)) return;
    const loginUserId = holder.loginUserId!;
    const body = new UserUnreadMessageParameterHolder({ user_id: loginUserId, device_token: holder.notiToken ?? '' }).toMap();
    const reply = await this.post(body, loginUserId, holder.headerToken, holder.languageCode || 'en');
    if (reply.data === undefined || this.isNotifierDisposed) return;
    this.total = unreadTotal(reply.data.sellerUnreadCount, reply.data.buyerUnreadCount);
    this.notiCount = reply.data.notiUnreadCount;
    this.notify();
  }

  /** Whether the new-message dialog should open now; marks it offered. */
  takeNewMessageDialog(holder: ZuValueHolder, chatPushHandled: boolean): boolean {
    if (this.total <= 0 || Utils.isLoginUserEmpty(holder) || chatPushHandled || this.isNewMessageDialogShown) return false;
    this.isNewMessageDialogShown = true;
    return true;
  }
}

/** The dashboard's counts, for the buttons of its app bar. */
export const UnreadCountsContext = createContext<UnreadCounts | undefined>(undefined);
