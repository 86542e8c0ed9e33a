// The top-rated sellers: the home's row (first page only) and the paged grid of "/topSellerList".
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { topSellerProviderRow, userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { UserListFrame } from '../list/user_list_frame';
import { CustomTopSellerVerticalListWidget } from '../../../custom_ui/user/top_seller/top_seller_views_parts';
import { useScreenProviders } from '../../common/use_screen_providers';
export { TopSellerHorizontalListWidget, TopSellerVerticalListWidget } from './top_seller_views_parts';

/**
 * Loads the first page when the provider is made ready and asks for the next one when the frame
 * reports the end of the list. The grid gets its provider as a prop, unlike the home row, which
 * looks it up from the scope above.
 */
export function TopSellerVerticalListViewContainer() {
  // Made separately from the seller list and put in scope around the frame, so that the cards
  // below can reach it.
  const { userProvider } = useScreenProviders({ userProvider: userProviderRow });
  const { provider } = useScreenProviders({
    provider: readied(topSellerProviderRow, (made) => {
      // No request body is given, only a path holder; the outcome shows up in provider.dataList.
      void made.loadDataList({ requestPathHolder: requestFor() });
    }),
  });
  return (
    <ProviderScope provider={userProvider}>
      {/* The list is scrolled, never pulled. */}
      <UserListFrame
        title={tr('top_rated_seller_list')}
        list={provider.dataList}
        testId="top-seller-list-scroll"
        onEndReached={() => void provider.loadNextDataList()}
      >
        <CustomTopSellerVerticalListWidget provider={provider} />
      </UserListFrame>
    </ProviderScope>
  );
}
