// Parts of order_detail_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): OrderDetailCustomDivider, OrderDetailItem, OrderDetailSummary.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import { struckPriceShown } from '../add_to_cart/cart_rules';
import { useAmountText } from '../common/use_amount_text';
import { ZuNetworkImage } from '../common/zu_ui_widget';

/**
 * Text handed to the amount formatter when the order carries no amount. OrderDetailSummary falls
 * back to it, and so does the total row in order_detail_view.tsx. Both use `??`, so a missing
 * value is replaced but an empty string is passed on as it is.
 */
export const NO_AMOUNT = '$0.00';

export function OrderDetailCustomDivider() {
  return (
    <Box component="hr" sx={{ border: 0, borderTop: `1px solid ${ZuColors.achromatic200.css}`, m: 0, width: '100%' }} />
  );
}

/**
 * Renders an `li`, so it has to sit inside a list element; OrderDetailList supplies the `ul`. A
 * missing name leaves the title blank, and a missing quantity leaves "Qty: x". The struck price is
 * decided by `discountPrice` but prints `originalPrice`, so both fields matter when changing that
 * block.
 */
export function OrderDetailItem({ line }: { line: ItemInfo }) {
  const amount = useAmountText();
  return (
    <Box
      component="li"
      data-testid="order-detail-line"
      sx={{ listStyle: 'none', display: 'flex', gap: 1.5, alignItems: 'center', py: 1 }}
    >
      <Box sx={{ width: 64, height: 64, borderRadius: 1, overflow: 'hidden', flex: 'none' }}>
        <ZuNetworkImage photo={line.defaultPhoto} thumbnailSize="3x" width={64} height={64} fit="cover" alt="" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {line.itemName ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 13, color: ZuColors.error700.css }}>{`Qty: ${line.quantity ?? ''}x`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
        <Typography sx={{ color: ZuColors.primary500.css, fontWeight: 600 }}>{amount(line.salePrice)}</Typography>
        {struckPriceShown(line.discountPrice) && (
          <Typography component="s" data-testid="struck-price" sx={{ fontSize: 12, color: ZuColors.achromatic700.css }}>
            {amount(line.originalPrice)}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * One label and amount row of the totals. The sign comes from `deduction`, not from the value:
 * with `deduction` set and no value, the row shows a minus followed by the formatted "$0.00", in
 * the error colour.
 */
export function OrderDetailSummary({
  label,
  value,
  deduction,
}: {
  label: string;
  value: string | undefined;
  deduction: boolean;
}) {
  // The hook returns a formatter that is applied at once. The minus is added after formatting, so
  // the formatter never sees it.
  const shown = useAmountText()(value ?? NO_AMOUNT);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 0.75 }}>
      <Typography>{label}</Typography>
      <Typography sx={{ color: deduction ? ZuColors.error700.css : undefined }}>
        {deduction ? `-${shown}` : shown}
      </Typography>
    </Box>
  );
}
