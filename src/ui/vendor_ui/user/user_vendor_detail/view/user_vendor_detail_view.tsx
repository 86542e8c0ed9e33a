// The shop page: a fixed top bar, a header with the banner, logo, name, item count and join date
// that scrolls away and comes back on scrolling up, and two tabs: the shop's items and its
// information. The shop, its items and its branches load at once, each through its own provider.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { ProviderScope, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserDetailProvider } from '#/core/vendor/provider/vendor/vendor_user_detail_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import {
  vendorBranchProviderRow,
  vendorItemProviderRow,
  vendorUserDetailProviderRow,
} from '#/core/vendor/provider/vendor/vendor_screen_rows';
import { ZuBasePage } from '../../../common/base/zu_base_page';
import { ZuRouteBackButton, ZuScreenAppBar } from '../../../common/zu_app_bar_widget';
import {
  CustomOtherUserVendorDetailWidget,
  CustomOtherUserVendorItemCount,
  CustomOtherUserVendorJoinDateTimeWidget,
  CustomOtherUserVendorLogoPhoto,
} from '../../../../custom_ui/user/user_vendor_detail/component/detail_info/other_user_store_detail_info_widget';
import { CustomOtherUserVendorItemCardWidget } from '../../../../custom_ui/user/user_vendor_detail/view/user_vendor_detail_view_parts';
import { CustomVendorProfileView } from '../../../../custom_ui/user/user_vendor_detail/component/vendor_info_list/vendor_profile_view';
import { useScreenProviders } from '../../../common/use_screen_providers';

export {
  OtherUserVendorItemCardWidget,
  type OtherUserVendorItemCardWidgetProps,
} from './user_vendor_detail_view_parts';

export interface UserVendorDetailViewProps {
  /**
   * Picks the shop for all three loads.
   */
  vendorId: string;
  /**
   * Used only as the top bar's title, which can therefore be shown before any answer arrives. The
   * name inside the header is the record's.
   */
  vendorName: string;
}

function Header() {
  const vendor = useZuProvider(VendorUserDetailProvider).data.data;
  // The card's top margin depends on the record because the banner draws nothing without it. With
  // MUI's default 8px unit, 7 leaves 56px of room for the logo, which sticks out 40px above the
  // card; once the banner is there, -2 pulls the card 16px up over it. The top padding of 6, or
  // 48px, keeps the name clear of the logo's lower half at its default size of 80.
  return (
    <Box data-testid="shop-header" sx={{ position: 'relative', pb: 1 }}>
      <CustomOtherUserVendorDetailWidget />
      <Box
        sx={{
          mx: 2,
          mt: vendor === undefined ? 7 : -2,
          pt: 6,
          pb: 1,
          border: 1,
          borderColor: 'divider',
          borderRadius: 2,
          bgcolor: 'background.paper',
          position: 'relative',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, px: 1 }}>
          <Typography component="h2" noWrap sx={{ fontWeight: 700 }}>
            {vendor?.name ?? ''}
          </Typography>
          <Box
            component="img"
            src="assets/images/storefont.png"
            alt=""
            data-testid="shop-storefront"
            sx={{ width: 20, height: 20, flex: 'none' }}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 0.5 }}>
          <CustomOtherUserVendorItemCount />
          <CustomOtherUserVendorJoinDateTimeWidget />
        </Box>
        <Box sx={{ position: 'absolute', left: '50%', top: -40, transform: 'translateX(-50%)' }}>
          <CustomOtherUserVendorLogoPhoto />
        </Box>
      </Box>
    </Box>
  );
}

/** Whether the floating header shows: gone while scrolling down past it, back on any scroll up. */
function useFloatingHeader(scrollRef: React.RefObject<HTMLElement | null>): boolean {
  // The header starts visible, since no scroll event has happened yet.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    // A plain variable is enough here: only the listener reads it, and changing it must not cause
    // a redraw.
    let last = element.scrollTop;
    const onScroll = () => {
      const top = element.scrollTop;
      // Only the direction counts, not the distance. Going from 100 to 140 hides the header, and
      // going back to 139 shows it again. An equal position, as after a sideways scroll, changes
      // nothing.
      if (top < last) setShown(true);
      else if (top > last) setShown(false);
      // Has to follow the comparison, or each event would be compared with itself and the header
      // would never move.
      last = top;
    };
    // The handler never cancels the event, so `passive` lets the browser scroll without waiting
    // for it.
    element.addEventListener('scroll', onScroll, { passive: true });
    // Removal works only with the same function object that was added.
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollRef]);
  return shown;
}

function Body({ vendorName }: { vendorName: string }) {
  // One scroll box serves the floating header and the item grid, so both tabs share a single
  // scroll position.
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(0);
  const shown = useFloatingHeader(scrollRef);
  // Measured on each draw. On the first draw the ref is still empty and gives 0, which does no
  // harm because the header is shown then and the height is not used. Hiding it causes a new draw
  // that reads the real height: 300px gives a sticky `top` of -300px, just out of view.
  const headerHeight = headerRef.current?.offsetHeight ?? 0;
  // The sticky block holds the tabs too, so they leave and return with the header. Near the top of
  // the page, a negative `top` simply lets the block scroll along with the content. Both panel
  // boxes stay in the page so that `aria-controls` has a target, but only the selected one has
  // content. Its data lives in the providers above `Body`, so switching tabs does not discard it.
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage appBar={<ZuScreenAppBar title={vendorName} leading={<ZuRouteBackButton />} />}>
        <Box ref={scrollRef} data-testid="shop-scroll" sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <Box
            ref={headerRef}
            sx={{
              position: 'sticky',
              top: shown ? 0 : -headerHeight,
              zIndex: 2,
              bgcolor: 'background.paper',
              transition: 'top 200ms',
            }}
          >
            <Header />
            <Tabs
              value={tab}
              onChange={(_event, next: number) => setTab(next)}
              variant="fullWidth"
              sx={{ borderBottom: 1, borderColor: 'divider' }}
            >
              <Tab id="shop-tab-items" aria-controls="shop-tabpanel-items" label={tr('vendor_home')} />
              <Tab id="shop-tab-info" aria-controls="shop-tabpanel-info" label={tr('vendor_profile')} />
            </Tabs>
          </Box>
          <Box role="tabpanel" id="shop-tabpanel-items" aria-labelledby="shop-tab-items" hidden={tab !== 0}>
            {tab === 0 && <CustomOtherUserVendorItemCardWidget scrollRef={scrollRef} />}
          </Box>
          <Box role="tabpanel" id="shop-tabpanel-info" aria-labelledby="shop-tab-info" hidden={tab !== 1}>
            {tab === 1 && <CustomVendorProfileView />}
          </Box>
        </Box>
      </ZuBasePage>
    </Box>
  );
}

/**
 * Sets up the shop, its items and its branches, and starts each load without awaiting it. A slow
 * item search therefore does not hold back the header or the branches.
 */
export function UserVendorDetailView({ vendorId, vendorName }: UserVendorDetailViewProps) {
  const { shop } = useScreenProviders({
    shop: readied(vendorUserDetailProviderRow, (made) => {
      void made.loadData({ requestPathHolder: requestFor({ vendorId }) });
    }),
  });
  const { items } = useScreenProviders({
    items: readied(vendorItemProviderRow, (made) => {
      // Must come before the load: the request body on the next line is the provider's own
      // parameter holder, which has to carry the shop's id by then.
      made.forVendor(vendorId);
      void made.loadDataList({
        requestBodyHolder: made.productParameterHolder,
        requestPathHolder: requestFor({}, 'memberItems'),
      });
    }),
  });
  const { branches } = useScreenProviders({
    branches: readied(vendorBranchProviderRow, (made) => {
      // The same order as for the items: bind the provider to the shop first, then send its
      // parameter holder.
      made.forVendor(vendorId);
      void made.loadDataList({ requestBodyHolder: made.vendorBranchParameterHolder, requestPathHolder: requestFor() });
    }),
  });
  // `Body` has to sit inside all three scopes. The header reads the shop, the items tab reads the
  // shop and the items, and the information tab reads the shop and the branches.
  return (
    <ProviderScope provider={shop}>
      <ProviderScope provider={items}>
        <ProviderScope provider={branches}>
          <Body vendorName={vendorName} />
        </ProviderScope>
      </ProviderScope>
    </ProviderScope>
  );
}
