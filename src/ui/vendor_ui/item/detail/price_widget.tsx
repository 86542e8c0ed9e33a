// The price section: the price by the server's display mode with the post date, the discount row,
// and the units in stock.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { PriceDollarSigns, priceDollarCount } from '../../common/price_dollar';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { priceRows, type PriceHead } from './detail_rules';
import { availableQuantity } from './item_stock';
import { useProductDetailScope } from './product_detail_scope';

/**
 * The switch has no default, so a head whose kind has no case here would draw nothing. Each text
 * kind carries its own data-price value, while a range is drawn as dollar signs.
 */
function Head({ head }: { head: PriceHead }): ReactNode {
  switch (head.kind) {
    // With 'pre', the spaces and line breaks in the text are drawn as they stand; unlike a real
    // price, it is not bold.
    case 'hidden':
      return (
        <Typography data-price="hidden" sx={{ fontSize: 21, color: 'primary.main', whiteSpace: 'pre' }}>
          {head.text}
        </Typography>
      );
    case 'free':
      return (
        <Typography data-price="free" sx={{ fontSize: 21, fontWeight: 700, color: 'primary.main' }}>
          {tr('item_price_free')}
        </Typography>
      );
    case 'price':
      return (
        <Typography data-price="price" sx={{ fontSize: 21, fontWeight: 700, color: 'primary.main' }}>
          {head.text}
        </Typography>
      );
    case 'range':
      return <PriceDollarSigns count={priceDollarCount(head.level)} />;
    // The empty box still takes the left place in the row. With space-between, a date standing
    // alone would move to the left edge.
    case 'none':
      return <Box />;
  }
}

export function PriceWidget(): ReactNode {
  const detail = useProductDetailScope().itemDetailProvider;
  // Reading the scope subscribes to nothing, so this call is what redraws the section when the
  // item is reloaded or edited.
  useZuListen(detail);
  const holder = useZuValueHolder();
  const item = detail.product;
  const rows = priceRows(item, holder);
  // The flag is the string '1', not a boolean. Undefined leaves out the stock line, but a quantity
  // of 0 is still a value and draws "0 Unit(s) Available".
  const units = item.isSoldOut === '1' ? undefined : availableQuantity(item);
  const grey = ZuColors.achromatic600.css;
  return (
    <Box
      data-testid="detail-price"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', px: 2, pt: 1 }}
    >
      <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}>
        <Head head={rows.head} />
        <Typography sx={{ fontSize: 13 }}>{rows.date}</Typography>
      </Box>
      {rows.discount !== undefined && (
        <Box sx={{ display: 'flex', gap: '6px' }}>
          {rows.discount.struck !== undefined && (
            <Typography component="s" data-price="struck" sx={{ fontSize: 12, color: grey }}>
              {rows.discount.struck}
            </Typography>
          )}
          {rows.discount.percent !== undefined && (
            <Typography sx={{ fontSize: 12, color: grey }}>{rows.discount.percent}</Typography>
          )}
        </Box>
      )}
      {units !== undefined && (
        <Typography data-testid="detail-stock" sx={{ fontSize: 14 }}>
          {`${units} Unit(s) Available`}
        </Typography>
      )}
    </Box>
  );
}
