// Parts of offline_payment_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): OfflinePaymentItem, PayOfflineButton.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import type { OfflinePayment } from '#/core/vendor/viewobject/offline_payment';
import { rowEntranceSx } from '../../common/row_entrance';
import { ZUButtonWidgetRoundCorner } from '../../common/zu_button_widget_with_round_corner';
import { ZuNetworkImageWithUrl } from '../../common/zu_ui_widget';

/** One way of paying offline; it enters after the rows above it (`index` is its place in the list). */
export function OfflinePaymentItem({ method, index }: { method: OfflinePayment; index: number }) {
  return (
    <Box
      component="li"
      data-testid="offline-method"
      sx={{
        listStyle: 'none',
        display: 'flex',
        gap: 2,
        p: 2,
        borderBottom: '1px solid',
        borderColor: 'divider',
        ...rowEntranceSx(index),
      }}
    >
      <Box sx={{ width: 64, height: 64, flex: 'none', borderRadius: 1, overflow: 'hidden' }}>
        <ZuNetworkImageWithUrl
          imagePath={method.defaultIcon?.imgPath}
          thumbnailSize="1x"
          width={64}
          height={64}
          fit="cover"
          alt=""
        />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{method.title ?? ''}</Typography>
        <Typography sx={{ overflowWrap: 'anywhere' }}>{method.description ?? ''}</Typography>
      </Box>
    </Box>
  );
}

export function PayOfflineButton({ onPay }: { onPay: () => void }) {
  return <ZUButtonWidgetRoundCorner title={tr('item_promote__pay_offline')} onPressed={onPay} />;
}
