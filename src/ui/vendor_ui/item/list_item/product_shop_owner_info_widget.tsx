// The shop line of a card whose item belongs to a shop.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import type { Product } from '#/core/vendor/viewobject/product';
import { BluemarkIcon } from '../../common/bluemark_icon';
import { ZuNetworkCircleImageForUser } from '../../common/zu_ui_widget';
import { mutedText } from '../../common/muted_text';

export function ProductShopOwnerInfoWidget({ product }: { product: Product; tagKey: string }) {
  // May be absent. Each read below allows for that, and the line is then drawn with the default
  // name, an empty image path and neither overlay nor badge.
  const vendor = product.vendorUser;
  // An empty name counts as a missing one. The check for undefined also covers a missing vendor,
  // which is why the last branch can read the name directly.
  const name = vendor?.name === undefined || vendor.name === '' ? tr('default__user_name') : vendor.name;
  // The overlay needs expiredStatus to be the number 2; the text '2' would not match. The overlay
  // and the badge are decided separately, so both can show, and the badge comes later in order to
  // lie on top. Both are placed against the 40 px photo box, which needs its relative position for
  // that. The photo never shrinks, while the zero minimum widths let the text beside it shrink, so
  // that a long name is cut with an ellipsis instead of widening the card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box sx={{ position: 'relative', width: 40, height: 40, flex: 'none' }}>
        <ZuNetworkCircleImageForUser imagePath={vendor?.logo?.imgPath ?? ''} width={40} height={40} alt="" />
        {vendor?.expiredStatus === 2 && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              bgcolor: 'rgba(0,0,0,0.75)',
              color: '#fff',
              fontSize: 10,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            Closed
          </Box>
        )}
        {vendor?.isVendorUser() === true && (
          <Box sx={{ position: 'absolute', right: -1, bottom: -1 }}>
            <BluemarkIcon />
          </Box>
        )}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 13 }}>
            {name}
          </Typography>
          <Box
            component="img"
            src="assets/images/storefont.png"
            alt=""
            data-testid="storefront-picture"
            sx={{ width: 20, flexShrink: 0 }}
          />
        </Box>
        <Typography noWrap sx={{ fontSize: 11, color: mutedText(ZuColors.text600, ZuColors.text400) }}>
          {product.addedDateStr ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
