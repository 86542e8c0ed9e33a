// The profile page's row of the member's own shops, over the composition's shop list; its view-all
// action opens "/myVendorList". Shown only with shops switched on and while there are shops (or
// while the first of them are on their way).
import Box from '@mui/material/Box';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { useZuNavigator, useZuValueHolder } from '../../../../common/zu_ui_scope';
import { ZuListHeaderWidget } from '../../../../dashboard/components/home/home_sections';
import { shopListLoading } from '../../../../vendor/shop_rules';
import { CustomMyVendorListItem } from '../../../../../custom_ui/user/profile/component/my_vendor/widget/my_vendor_list_item';

export function MyVendorHorizontalListWidget(_props: { animationController?: unknown }) {
  const provider = useZuProvider(VendorUserProvider);
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  const loading = shopListLoading(provider.dataList);
  if (!loading && !provider.hasData) return null;
  if (holder?.vendorFeatureSetting !== '1') return null;
  const title = tr('vendor_profile_title');
  const width = Math.round((window.innerWidth || 390) * 0.55);
  const cells = loading
    ? Array.from({ length: holder.loadingShimmerItemCount ?? 0 }, () => new VendorUser())
    : (provider.dataList.data ?? []);
  return (
    <Box component="section" aria-label={title} data-testid="profile-my-vendor">
      <ZuListHeaderWidget title={title} onViewAll={() => void navigator.push('/myVendorList')} />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 210, px: 1, py: 1, boxSizing: 'border-box' }}>
        {cells.map((shop, index) => (
          <CustomMyVendorListItem
            key={loading ? `loading-${index}` : (shop.id ?? index)}
            vendor={shop}
            isLoading={loading}
            width={width}
          />
        ))}
      </Box>
    </Box>
  );
}
