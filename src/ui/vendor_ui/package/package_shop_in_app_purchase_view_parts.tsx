// Parts of package_shop_in_app_purchase_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): PackageItem.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import type { Package } from '#/core/vendor/viewobject/package';
import { packageRowText } from './package_rules';

/**
 * The title and the post count come from the server's package, the price from the store as ready
 * text, shown unchanged. A package without payment info leaves the title blank instead of failing
 * the row.
 */
export function PackageItem({ pkg, price, onBuy }: { pkg: Package; price: string; onBuy: () => void }) {
  // The text column may shrink and the button may not, so a long title wraps without squeezing the
  // button. Only the button buys; a tap elsewhere on the row does nothing.
  return (
    <Box
      data-testid="package-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5, borderBottom: 1, borderColor: 'divider' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{pkg.paymentInfo?.value ?? ''}</Typography>
        <Typography sx={{ color: 'primary.main', fontWeight: 600 }}>{price}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <CheckCircleIcon sx={{ fontSize: 16, color: 'success.main' }} aria-hidden />
          <Typography variant="body2">{packageRowText(pkg)}</Typography>
        </Box>
      </Box>
      <Button variant="contained" onClick={onBuy} sx={{ textTransform: 'none', minHeight: 44, flexShrink: 0 }}>
        {tr('item_promote__purchase_buy')}
      </Button>
    </Box>
  );
}
