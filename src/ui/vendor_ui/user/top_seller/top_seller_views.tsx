// The top-rated sellers: the home's row (first page only) and the paged grid of "/topSellerList".
import { useZuInitProvider, ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { TopSellerProvider } from '#/core/vendor/provider/user/top_seller_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { TopSellerRepository } from '#/core/vendor/repository/top_seller_repository';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import { tr } from '#/core/vendor/utils/translate';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { UserListFrame } from '../list/user_list_frame';
import { CustomTopSellerVerticalListWidget } from '../../../custom_ui/user/top_seller/top_seller_views_parts';
export { TopSellerHorizontalListWidget, TopSellerVerticalListWidget } from './top_seller_views_parts';

export function TopSellerVerticalListViewContainer() {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const userProvider = useZuInitProvider(() => new UserProvider(values.current(), graph.read(UserRepository)));
  const provider = useZuInitProvider(() => new TopSellerProvider(graph.read(TopSellerRepository)), {
    onProviderReady: (made) => {
      void made.loadDataList({ requestPathHolder: requestPath(values.current(), {}, { token: true }) });
    },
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
