// Parts of paid_item_list_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): PaidAdItemListView.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { paidAdItemProviderRow } from '#/core/vendor/provider/promotion/promotion_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { UserListFrame } from '../list/user_list_frame';
import { CustomPaidAdItemList } from '../../../custom_ui/user/paid_ad/paid_ad_item_list_parts';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Shows the user's promotions in a frame that reloads on a refresh and asks for the next page when
 * its end is reached. The callback given to readied starts the first load, without waiting for it.
 * Later loads go through the same provider, whose dataList feeds both the frame and the cards.
 */
export function PaidAdItemListView(_props: { animationController?: unknown }) {
  const { provider } = useScreenProviders({
    provider: readied(paidAdItemProviderRow, (made) => {
      void made.loadDataList({
        requestPathHolder: requestFor(),
      });
    }),
  });
  // A first load has no data yet, so the status is tested too; with hasData alone the list's
  // placeholder cards would not be drawn during it.
  const shows = provider.hasData || provider.dataList.status === ZuStatus.BLOCK_LOADING;
  return (
    <UserListFrame
      title={tr('more__paid_ads_title')}
      list={provider.dataList}
      animatedBack
      testId="paid-ad-list-scroll"
      onRefresh={() => provider.loadDataList({ reset: true })}
      onEndReached={() => void provider.loadNextDataList()}
    >
      {shows && <CustomPaidAdItemList provider={provider} />}
    </UserListFrame>
  );
}
