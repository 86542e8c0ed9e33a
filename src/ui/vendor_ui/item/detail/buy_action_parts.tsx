// Parts of buy_action.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): DetailSummary.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import type { Product } from '#/core/vendor/viewobject/product';
import { useAmountText } from '../../common/use_amount_text';
import { ZuNetworkImage } from '../../common/zu_ui_widget';

/**
 * The head of the quantity sheet: photo, title, price and, when stock is short, how much is left.
 * The old price is struck through only if the item is marked as discounted and the setting allows
 * it; the current price shows either way.
 */
export function DetailSummary({
  item,
  available,
  discountShown,
}: {
  item: Product;
  /**
   * Undefined means the stock is unknown, which shows no low-stock line. A known stock of 10 or
   * less does: 5 gives "Only 5 Unit(s) Available", 12 gives nothing, and 0 still counts as low.
   */
  available: number | undefined;
  discountShown: boolean;
}) {
  // With no currency the amounts stand without a symbol; the item is still shown.
  const symbol = item.itemCurrency?.currencySymbol ?? '';
  const amount = useAmountText();
  return (
    <Box sx={{ display: 'flex', p: '6px' }}>
      <Box sx={{ width: 100, height: 100, borderRadius: '6px', overflow: 'hidden', flex: 'none' }}>
        <ZuNetworkImage photo={item.defaultPhoto} thumbnailSize="3x" width={100} height={100} fit="cover" alt="" />
      </Box>
      <Box sx={{ p: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 16,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.title ?? ''}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
          {item.isDiscount === '1' && discountShown && (
            <Typography component="s" sx={{ fontSize: 12 }}>{`${symbol}${amount(item.originalPrice)} `}</Typography>
          )}
          <Typography
            component="span"
            sx={{ fontSize: 14, color: 'primary.main' }}
            data-testid="summary-price"
          >{` ${symbol}${amount(item.currentPrice)}`}</Typography>
        </Box>
        {available !== undefined && available <= 10 && (
          <Typography sx={{ fontSize: 12, fontWeight: 500, color: ZuColors.error500.css }} data-testid="low-stock">
            {`Only ${available} Unit(s) Available`}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
