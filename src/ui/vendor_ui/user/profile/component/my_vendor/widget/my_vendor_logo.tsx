// A shop's circular logo with its marks: the "Closed" veil over an expired shop and the verified
// badge of an approved one.
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { ZuNetworkCircleImageForUser } from '../../../../../common/zu_ui_widget';
import { isExpiredShop, VENDOR_APPROVED } from '../../../../../vendor/shop_rules';

/**
 * Draws a shop's logo in a fixed square and lays up to two marks over it, each decided on its own,
 * so an expired shop that is approved shows both. The marks are placed against the square and
 * scale with it, down to a smallest size: at 72 the veil's text is 14.4 and the badge 18, while at
 * 56 the fifth and the quarter give 11.2 and 14, so the minimums 12 and 16 apply. The badge comes
 * last and so paints above the veil.
 */
export function ShopLogo({ vendor, size }: { vendor: VendorUser | undefined; size: number }) {
  const closed = isExpiredShop(vendor);
  // A missing shop has no status to match, so it gets no badge.
  const verified = vendor?.status === VENDOR_APPROVED;
  return (
    <Box
      data-testid="shop-logo"
      data-closed={closed ? '1' : '0'}
      sx={{ position: 'relative', width: size, height: size, flex: '0 0 auto' }}
    >
      <ZuNetworkCircleImageForUser imagePath={vendor?.logo?.imgPath} width={size} height={size} alt="" />
      {closed && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            bgcolor: 'rgba(0,0,0,0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ color: '#fff', fontWeight: 700, fontSize: Math.max(12, size / 5) }}>
            {tr('vendor__closed')}
          </Typography>
        </Box>
      )}
      {verified && (
        <VerifiedUserIcon
          data-testid="shop-verified"
          titleAccess=""
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            fontSize: Math.max(16, size / 4),
            color: 'primary.main',
            bgcolor: 'background.paper',
            borderRadius: '50%',
          }}
        />
      )}
    </Box>
  );
}
