// The detail page's first section: a toolbar pinned to the top of the page over the item's photo pager,
// with the back button, the cart badge and the menu; the owner's status label on the photos. When the
// item first arrives it counts the opening for interstitials and writes the item into the browse history.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ZuPreferenceKeys } from '#/core/vendor/constant/zu_preference_keys';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';

import { Utils } from '#/core/vendor/utils/utils';
import type { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { statusBarService } from '#/platform/status_bar/status_bar_service';
import { ZuBackButtonWithCircleBgWidget } from '../../common/zu_back_button_with_circle_bg_widget';
import {
  useIsLightMode,
  useOptionalProviderGraph,
  useZuUiContext,
  useZuValueHolder,
  useZuValueHolderSource,
} from '../../common/zu_ui_scope';
import { CustomPaidAdStatusWidget } from '../../../custom_ui/item/detail/paid_ad_status_widget';
import { CustomPopUpMenuWidget } from '../../../custom_ui/item/detail/pop_up_menu_widget';
import { CustomProductDetailGalleryView } from '../../../custom_ui/item/detail/product_detail_gallery_view';
import { CustomShoppingCartWidget } from '../../../custom_ui/item/detail/shopping_cart_widget';
import { detailOpenCounterStep } from './detail_rules';
import { showDetailInterstitial } from './detail_interstitial';
import { useOverScrollStretch } from './over_scroll_stretch';
import { useProductDetailScope } from './product_detail_scope';

export const EXPANDED_HEIGHT = 300;
export const TOOLBAR_HEIGHT = 56;

export interface ProductExpandableAppbarProps {
  isReadyToShowAppBarIcons: boolean;
  onTapBack: (() => void) | undefined;
}

/** Runs once per page, on the first build with the item: the interstitial count and the history. */
function useFirstDataStep(): void {
  const scope = useProductDetailScope();
  const values = useZuValueHolderSource();
  const graph = useOptionalProviderGraph();
  const done = useRef(false);
  const ad = useRef<{ dispose(): void } | undefined>(undefined);
  const detail = scope.itemDetailProvider;
  const hasData = detail.hasData;
  useEffect(() => {
    if (!hasData || done.current) return;
    done.current = true;
    const holder = values.current();
    const preferences = graph?.read(ZuSharedPreferences) ?? ZuSharedPreferences.instance;
    const limit = preferences.shared?.getInt(ZuPreferenceKeys.ITEMDETAILVIEWCOUNTFORADS);
    const counter = preferences.shared?.getInt(ZuPreferenceKeys.DETAIL_OPEN_COUNTER) ?? holder?.detailOpenCounter;
    const step = detailOpenCounterStep(counter, limit, holder?.isShowAdsInItemDetail === true);
    if (step.showAd) ad.current = showDetailInterstitial(holder?.androidInterstitialAdUnitId ?? '');
    void preferences.replaceDetailOpenCount(step.next);
    void scope.historyProvider.addToDatabase(detail.product);
  }, [hasData, detail, scope.historyProvider, values, graph]);
  useEffect(() => () => ad.current?.dispose(), []);
}

/** True once the photos have scrolled up under the toolbar. */
function useCollapsed(area: React.RefObject<HTMLDivElement | null>): boolean {
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const element = area.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => setCollapsed(entry !== undefined && entry.intersectionRect.height <= TOOLBAR_HEIGHT),
      { threshold: [0, TOOLBAR_HEIGHT / EXPANDED_HEIGHT, 0.25, 0.5, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [area]);
  return collapsed;
}

/** The ids of a photo list, in order. */
function photoKey(photos: readonly DefaultPhoto[] | undefined): string {
  return (photos ?? []).map((photo) => photo.imgId ?? '').join(',');
}

export function ProductExpandableAppbar(props: ProductExpandableAppbarProps): ReactNode {
  const scope = useProductDetailScope();
  const detail = scope.itemDetailProvider;
  useZuListen(detail);
  // The page's photo list, read again after a saved edit.
  useZuListen(scope.galleryProvider);
  const holder = useZuValueHolder();
  const light = useIsLightMode();
  const context = useZuUiContext();
  const area = useRef<HTMLDivElement | null>(null);
  const photos = useRef<HTMLDivElement | null>(null);
  const collapsed = useCollapsed(area);
  useOverScrollStretch(area, photos, EXPANDED_HEIGHT);
  useFirstDataStep();
  const iconBrightness = Utils.getBrightnessForAppBar(context);
  useEffect(() => {
    void statusBarService().setIconBrightness(iconBrightness);
  }, [iconBrightness]);
  const item = detail.product;
  const showsCart = holder?.vendorFeatureSetting === '1' && holder.checkoutFeatureOn === '1';
  return (
    <>
      <Box
        component="header"
        data-collapsed={collapsed}
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 3,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          pr: 1,
          bgcolor: collapsed ? ZuColors.achromatic900.css : 'transparent',
          color: ZuColors.achromatic50.css,
          transition: 'background-color 150ms',
        }}
      >
        <ZuBackButtonWithCircleBgWidget
          isReadyToShowAppBarIcons={props.isReadyToShowAppBarIcons}
          onTap={props.onTapBack}
        />
        <Box sx={{ flex: 1 }} />
        {showsCart && <CustomShoppingCartWidget />}
        {props.isReadyToShowAppBarIcons && <CustomPopUpMenuWidget />}
      </Box>
      <Box
        ref={area}
        data-testid="detail-photos"
        sx={{
          mt: `-${TOOLBAR_HEIGHT}px`,
          height: EXPANDED_HEIGHT,
          position: 'relative',
          overflow: 'hidden',
          bgcolor: light ? ZuColors.achromatic50.css : ZuColors.achromatic800.css,
        }}
      >
        <Box ref={photos} sx={{ height: '100%' }}>
          {/* A new cover (after the owner reordered the photos), or the photos the server holds after an
              edit, start a pager of their own. */}
          <CustomProductDetailGalleryView
            key={`${item.defaultPhoto?.imgId ?? ''}|${photoKey(scope.galleryProvider.dataList.data)}`}
          />
        </Box>
        {Utils.isOwnerItem(holder, item) && (
          <Box sx={{ position: 'absolute', right: 12, bottom: 16 }}>
            <CustomPaidAdStatusWidget />
          </Box>
        )}
      </Box>
    </>
  );
}
