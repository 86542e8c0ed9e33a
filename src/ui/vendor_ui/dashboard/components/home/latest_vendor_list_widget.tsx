// The home's row of the latest approved shops, over a shop search of its own.
import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { vendorSearchOver, type VendorSearchProvider } from '#/core/vendor/provider/vendor/vendor_search_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { useOptionalProviderGraph, useZuNavigator, useZuValueHolder } from '../../../common/zu_ui_scope';
import { ZuListHeaderWidget } from './home_sections';
import { awaitsFirstPage } from '../../../common/shown_rows';
import { useHomeRowsShown } from './home_rows_shown';
import type { LatestVendorCell } from './latest_vendor_cards';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';

// The cards wait for the home's first item rows; the row's header and height stand meanwhile, so
// nothing under it moves when they come. The shops are asked for as before: only the drawing waits.
const LatestVendorCards = lazyChunk(() =>
  import('./latest_vendor_cards').then((m) => ({ default: m.LatestVendorCards })),
);

/** Shown while the first page loads or once there are shops, and only with shops switched on. */
export function showsLatestVendorRow(
  provider: Pick<VendorSearchProvider, 'dataList' | 'hasData'>,
  holder: ZuValueHolder | undefined,
): boolean {
  const loadingOrData =
    provider.dataList.status === ZuStatus.BLOCK_LOADING || provider.hasData || awaitsFirstPage(provider);
  return loadingOrData && holder?.vendorFeatureSetting === '1';
}

/** The row's cells: empty cards while loading, else the approved shops only. */
export function latestVendorCells(
  provider: Pick<VendorSearchProvider, 'dataList' | 'hasData'>,
  holder: ZuValueHolder | undefined,
): LatestVendorCell[] {
  if (provider.dataList.status === ZuStatus.BLOCK_LOADING || awaitsFirstPage(provider)) {
    return Array.from({ length: holder?.loadingShimmerItemCount ?? 0 }, () => ({
      vendor: new VendorUser(),
      loading: true,
    }));
  }
  return (provider.dataList.data ?? [])
    .filter((vendor) => vendor.status === '2')
    .map((vendor) => ({ vendor, loading: false }));
}

export function LatestVendorListWidget(props: { animationController?: unknown }) {
  const graph = useOptionalProviderGraph() ?? ZuProviderGraph.instance;
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  const provider = useZuInitProvider(() => vendorSearchOver(graph), {
    onProviderReady: (made) => {
      void made.loadDataList({
        requestPathHolder: requestFor(),
        requestBodyHolder: made.allVendorParameterHolder,
      });
    },
  });
  const cardsDrawn = useHomeRowsShown();
  if (!showsLatestVendorRow(provider, holder)) return null;
  const title = tr('dashboard__latest_vendor');
  const width = (window.innerWidth / 4) * 2.2;
  return (
    <Box component="section" aria-label={title} data-latest-vendor-row="">
      <ZuListHeaderWidget title={title} onViewAll={() => void navigator.push('/latestVendorList')} />
      <Box
        data-latest-vendor-cards={cardsDrawn ? 'drawn' : 'waiting'}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 210, px: 1, py: 1, boxSizing: 'border-box' }}
      >
        {cardsDrawn && (
          <Suspense fallback={null}>
            <LatestVendorCards
              cells={latestVendorCells(provider, holder)}
              width={width}
              animationController={props.animationController}
            />
          </Suspense>
        )}
      </Box>
    </Box>
  );
}
