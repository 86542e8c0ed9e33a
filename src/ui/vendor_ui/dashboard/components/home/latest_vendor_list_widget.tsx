// The home's row of the latest approved shops, over a shop search of its own.
import Box from '@mui/material/Box';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { VendorSearchProvider } from '#/core/vendor/provider/vendor/vendor_search_provider';
import { VendorSearchRepository } from '#/core/vendor/repository/vendor_search_repository';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { CustomMyVendorListItem } from '../../../../custom_ui/user/profile/component/my_vendor/widget/my_vendor_list_item';
import { useOptionalProviderGraph, useZuNavigator, useZuValueHolder, useZuValueHolderSource } from '../../../common/zu_ui_scope';
import { ZuListHeaderWidget } from './home_sections';
import { awaitsFirstPage } from '../../../common/shown_rows';

/** Shown while the first page loads or once there are shops, and only with shops switched on. */
export function showsLatestVendorRow(provider: Pick<VendorSearchProvider, 'dataList' | 'hasData'>, holder: ZuValueHolder | undefined): boolean {
  const loadingOrData = provider.dataList.status === ZuStatus.BLOCK_LOADING || provider.hasData || awaitsFirstPage(provider);
  return loadingOrData && holder?.vendorFeatureSetting === '1';
}

/** The row's cells: empty cards while loading, else the approved shops only. */
export function latestVendorCells(provider: Pick<VendorSearchProvider, 'dataList' | 'hasData'>, holder: ZuValueHolder | undefined): { vendor: VendorUser; loading: boolean }[] {
  if (provider.dataList.status === ZuStatus.BLOCK_LOADING || awaitsFirstPage(provider)) {
    return Array.from({ length: holder?.loadingShimmerItemCount ?? 0 }, () => ({ vendor: new VendorUser(), loading: true }));
  }
  return (provider.dataList.data ?? []).filter((vendor) => vendor.status === '2').map((vendor) => ({ vendor, loading: false }));
}

export function LatestVendorListWidget(props: { animationController?: unknown }) {
  const graph = useOptionalProviderGraph() ?? ZuProviderGraph.instance;
  const values = useZuValueHolderSource();
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  const provider = useZuInitProvider(() => new VendorSearchProvider(graph.read(VendorSearchRepository)), {
    onProviderReady: (made) => {
      const path = new RequestPathHolder();
      path.loginUserId = Utils.checkUserLoginId(values.current());
      void made.loadDataList({ requestPathHolder: path, requestBodyHolder: made.allVendorParameterHolder });
    },
  });
  if (!showsLatestVendorRow(provider, holder)) return null;
  const title = tr('dashboard__latest_vendor');
  const width = (window.innerWidth / 4) * 2.2;
  return (
    <Box component="section" aria-label={title} data-latest-vendor-row="">
      <ZuListHeaderWidget title={title} onViewAll={() => void navigator.push('/latestVendorList')} />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 210, px: 1, py: 1, boxSizing: 'border-box' }}>
        {latestVendorCells(provider, holder).map((cell, index) => (
          <CustomMyVendorListItem key={cell.loading ? `loading-${index}` : (cell.vendor.id ?? index)} vendor={cell.vendor} animationController={props.animationController} isLoading={cell.loading} width={width} />
        ))}
      </Box>
    </Box>
  );
}
