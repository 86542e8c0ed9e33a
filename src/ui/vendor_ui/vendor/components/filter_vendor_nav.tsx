// The sort row above the list of all shops: a choice of the name order reloads the list from its
// first page in that order (a sort also ends a search).
import SortByAlphaIcon from '@mui/icons-material/SortByAlpha';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { LatestVendorListProvider } from '#/core/vendor/provider/vendor/latest_vendor_list_provider';
import { tr } from '#/core/vendor/utils/translate';
import { showFilterDialog } from '../../common/dialog/filter_dialog';

export function FilterVendorNav() {
  const provider = useZuProviderSilently(LatestVendorListProvider);
  const all = provider.allVendorParameterHolder;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 1 }}>
      <ButtonBase
        data-testid="shop-sort"
        onClick={() =>
          void showFilterDialog({
            onAscendingTap: () => void provider.showShops(all.getAsc()),
            onDescendingTap: () => void provider.showShops(all.getAllVendor()),
          })
        }
        sx={{ gap: 1, p: 0.5, borderRadius: 1 }}
      >
        <SortByAlphaIcon sx={{ fontSize: 24 }} aria-hidden />
        <Typography component="span" sx={{ fontSize: 16 }}>
          {tr('Sort')}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
