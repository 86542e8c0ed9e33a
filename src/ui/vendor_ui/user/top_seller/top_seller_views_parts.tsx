// Parts of top_seller_views.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): TopSellerHorizontalListWidget, TopSellerVerticalListWidget.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { TopSellerProvider } from '#/core/vendor/provider/user/top_seller_provider';
import { tr } from '#/core/vendor/utils/translate';
import { User } from '#/core/vendor/viewobject/user';
import { useZuNavigator, useZuValueHolder } from '../../common/zu_ui_scope';
import { ZuListHeaderWidget } from '../../dashboard/components/home/home_sections';
import { topSellerCardWidth, topSellerGridRatio } from '../profile_rules';
import { sectionEntranceSx } from '../user_entrance';
import { CustomTopSellerListItem } from '../../../custom_ui/user/list/user_vertical_list_item';

/**
 * Gives the window's size and renders the caller again on each resize. Every component that uses
 * it registers a listener of its own.
 */
function useScreenSize(): { width: number; height: number } {
  // The fallback also replaces 0, not just a missing value. The grid divides by the width, so a
  // zero there would turn its column count into NaN.
  const read = () => ({ width: window.innerWidth || 390, height: window.innerHeight || 844 });
  const [size, setSize] = useState(read);
  useEffect(() => {
    // One function object serves both calls, as removeEventListener only removes the very listener
    // that was added.
    const update = () => setSize(read());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

/** The home's row of top sellers, under the composition's providers. */
export function TopSellerHorizontalListWidget(_props: { animationController?: unknown }) {
  const provider = useZuProvider(TopSellerProvider);
  const navigator = useZuNavigator();
  const holder = useZuValueHolder();
  const { width } = useScreenSize();
  const loading = provider.dataList.status === ZuStatus.BLOCK_LOADING;
  // With nothing loaded and no first load running, the section vanishes together with its header.
  // The return stands after the hooks, which must run on every render.
  if (!provider.hasData && !loading) return null;
  const title = tr('top_rated_sellers_title');
  // At a width of 400 a card is 210 wide, so the second one is cut off at the edge and the row
  // scrolls sideways.
  const cardWidth = topSellerCardWidth(width);
  return (
    <Box component="section" aria-label={title} data-home-section="top-sellers" sx={sectionEntranceSx()}>
      <ZuListHeaderWidget title={title} onViewAll={() => void navigator.push('/topSellerList')} />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1, minHeight: 150 }}>
        {loading
          ? Array.from({ length: holder?.loadingShimmerItemCount ?? 0 }, (_, index) => (
              <CustomTopSellerListItem key={index} user={new User()} isLoading width={cardWidth} />
            ))
          : (provider.dataList.data ?? []).map((user, index) => (
              <CustomTopSellerListItem
                key={user.userId ?? index}
                user={user}
                index={0}
                isLoading={false}
                width={cardWidth}
                owner={provider}
              />
            ))}
      </Box>
    </Box>
  );
}

/**
 * Shows placeholder cells during the first load and the provider's sellers afterwards; paging is
 * left to the frame around it.
 */
export function TopSellerVerticalListWidget({
  provider,
}: {
  provider: TopSellerProvider;
  animationController?: unknown;
}) {
  const { width, height } = useScreenSize();
  const loading = provider.dataList.status === ZuStatus.BLOCK_LOADING;
  // An empty result draws no grid, so the surrounding frame is left with its title.
  if (!provider.hasData && !loading) return null;
  // Cells at most 0.8 of the screen wide: two columns.
  const columns = Math.ceil(width / (0.8 * width));
  // The gaps and padding are not subtracted, so this slightly exceeds the real column width; it
  // only feeds the height below.
  const cellWidth = width / columns;
  // On a 400 by 800 screen the cell is 200 wide and the ratio about 1.11, giving a height of 180;
  // on 800 by 400 it is 400 / 2.5 = 160. It is applied as a minimum, so taller content can still
  // stretch a cell.
  const cellHeight = cellWidth / topSellerGridRatio(width, height);
  // Five blank users stand in while loading, even if older data is present. They have no id to
  // tell them apart, so the cells are then keyed by index.
  const users = loading ? Array.from({ length: 5 }, () => new User()) : (provider.dataList.data ?? []);
  return (
    <Box
      data-testid="top-seller-grid"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1, p: 1 }}
    >
      {users.map((user, index) => (
        <Box key={loading ? index : (user.userId ?? index)} sx={{ minHeight: cellHeight }}>
          <CustomTopSellerListItem user={user} index={index} isLoading={loading} owner={provider} />
        </Box>
      ))}
    </Box>
  );
}
