// Parts of paid_item_list_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): PaidAdItemList, PaidProductListWidget.
import Box from '@mui/material/Box';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { PaidAdItemProvider } from '#/core/vendor/provider/promotion/paid_ad_item_provider';
import { tr } from '#/core/vendor/utils/translate';
import { PaidAdItem } from '#/core/vendor/viewobject/paid_ad_item';
import { useZuNavigator, useZuValueHolder } from '../../common/zu_ui_scope';
import { ZuListHeaderWidget } from '../../dashboard/components/home/home_sections';
import { sectionEntranceSx } from '../user_entrance';
import {
  CustomPaidAdItemHorizontalListItem,
  CustomPaidAdItemVerticalListItem,
} from '../../../custom_ui/user/paid_ad/paid_ad_item_cards';

/**
 * Draws a provider's promotions in two shapes: a run of vertical cards for a list screen, and a
 * section whose cards scroll sideways for the profile. The vertical list gets its provider as a
 * prop and shows placeholder cards while a blocking load runs; the section finds the provider
 * itself and draws nothing without data. Neither of them starts a load, so the rows appear only
 * once the provider has been loaded elsewhere.
 */
export interface PaidAdItemListProps {
  provider: PaidAdItemProvider;
}

export function PaidAdItemList({ provider }: PaidAdItemListProps) {
  const holder = useZuValueHolder();
  // Only BLOCK_LOADING brings the placeholders, and it wins over rows already held. Under any
  // other status the rows stay on screen while more are fetched.
  const loading = provider.dataList.status === ZuStatus.BLOCK_LOADING;
  const tagKey = String(provider.hashCode());
  if (loading) {
    // With a count of 3 this draws three cards, index 0 to 2, each around an empty PaidAdItem.
    // Without a value holder the count is 0 and nothing is drawn.
    return (
      <>
        {Array.from({ length: holder?.loadingShimmerItemCount ?? 0 }, (_, index) => (
          <CustomPaidAdItemVerticalListItem
            key={index}
            paidAdItem={new PaidAdItem()}
            tagKey={tagKey}
            index={index}
            isLoading
          />
        ))}
      </>
    );
  }
  const rows = provider.dataList.data ?? [];
  return (
    <>
      {rows.map((row, index) => (
        <CustomPaidAdItemVerticalListItem
          key={row.id ?? index}
          paidAdItem={row}
          tagKey={tagKey}
          index={index}
          isLoading={false}
        />
      ))}
    </>
  );
}

/** The profile's row of promotions; it shows only with promotions and does not page. */
export function PaidProductListWidget(_props: { animationController?: unknown }) {
  const provider = useZuProvider(PaidAdItemProvider);
  const navigator = useZuNavigator();
  // This return stands after both hooks because React needs the same hooks in the same order on
  // each render.
  if (!provider.hasData) return null;
  const tagKey = String(provider.hashCode());
  const title = tr('Promoted Items');
  return (
    <Box component="section" aria-label={title} data-profile-section="paid_product_list" sx={sectionEntranceSx()}>
      <ZuListHeaderWidget title={title} onViewAll={() => void navigator.push('/paidAdItemList')} />
      <Box sx={{ display: 'flex', overflowX: 'auto', px: 2, py: 1 }}>
        {(provider.dataList.data ?? []).map((row, index) => (
          <CustomPaidAdItemHorizontalListItem key={row.id ?? index} paidAdItem={row} tagKey={tagKey} />
        ))}
      </Box>
    </Box>
  );
}
