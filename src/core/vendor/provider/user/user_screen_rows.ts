// The screen rows of the user providers: how a screen makes each one over the graph, and the user
// name dialog's row, which starts its first load.
import { SearchUserRepository } from '../../repository/search_user_repository';
import { TopSellerRepository } from '../../repository/top_seller_repository';
import { UserRepository } from '../../repository/user_repository';
import { AppLocalization } from '../../utils/app_localization';
import type { ZuChangeNotifier } from '../../utils/zu_change_notifier';
import { readied, screenProvider, screenRows, type ScreenProviderRow } from '../common/zu_screen_providers';
import { TopSellerProvider } from './top_seller_provider';
import { BlockedUserProvider, SearchUserProvider, UserListProvider } from './user_list_providers';
import { UserProvider } from './user_provider';

/** A member's record, for the snapshot the screen opened with. */
export const userProviderRow = screenProvider(
  ({ graph, values }) => new UserProvider(values(), graph.read(UserRepository)),
);

/** A list of members (followers, following). */
export const userListProviderRow = screenProvider(
  ({ graph, values }) => new UserListProvider(values(), graph.read(UserRepository)),
);

/** The members a search finds. */
export const searchUserProviderRow = screenProvider(
  ({ graph }) => new SearchUserProvider(graph.read(SearchUserRepository)),
);

/** The best-rated sellers. */
export const topSellerProviderRow = screenProvider(
  ({ graph }) => new TopSellerProvider(graph.read(TopSellerRepository)),
);

/** The members the signed-in member blocked. */
export const blockedUserProviderRow = screenProvider(({ graph }) => new BlockedUserProvider(graph));

/** What the user name dialog's provider is first asked: the member's record, and one attempt more. */
export interface UserNameDialogStart extends ZuChangeNotifier {
  getUser(userId: string, languageCode: string): Promise<void>;
  replaceSetUserNameAttempCount(): Promise<void>;
}

/** The user name dialog's row over `row`, for the member of `userId`, asked in the stored language. */
export function userNameDialogRows<P extends UserNameDialogStart>(row: ScreenProviderRow<P, never>) {
  return screenRows<string>()({
    provider: readied(row, (made, { values }, userId: string) => {
      void made.getUser(userId, values()?.languageCode ?? AppLocalization.instance.locale.languageCode);
      void made.replaceSetUserNameAttempCount();
    }),
  });
}
