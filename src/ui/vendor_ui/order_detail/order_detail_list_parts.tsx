// Parts of order_detail_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): OrderDetailList.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import { CustomOrderDetailItem } from '../../custom_ui/order_detail/order_detail_row_parts';

export function OrderDetailList({ vendorName, lines }: { vendorName: string; lines: readonly ItemInfo[] }) {
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <Typography noWrap sx={{ fontWeight: 700 }}>
        {vendorName}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {lines.map((line, index) => (
          <CustomOrderDetailItem key={line.itemId ?? index} line={line} />
        ))}
      </Box>
    </Box>
  );
}
