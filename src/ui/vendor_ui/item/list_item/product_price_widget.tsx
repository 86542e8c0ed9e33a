// The price line of an item card.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import type { Product } from '#/core/vendor/viewobject/product';
import { PriceDollarSigns } from '../../common/price_dollar';
import { ZuHero } from '../../common/zu_hero';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { cardPriceLine } from './card_price_line';
import { priceTag } from './product_card_parts';
import { mutedText } from '../../common/muted_text';

export function ProductPriceWidget({ product, tagKey }: { product: Product; tagKey: string }) {
  const valueHolder = useZuValueHolderSource().current();
  const line = valueHolder === undefined ? null : cardPriceLine(product, valueHolder, tr);
  if (line === null) return <Box />;
  if ('dollars' in line) return <PriceDollarSigns count={line.dollars} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <ZuHero
        tag={priceTag(tagKey, product)}
        child={
          <Typography component="span" noWrap sx={{ fontSize: line.masked ? 18 : 15, color: 'primary.main', fontWeight: 600, whiteSpace: 'pre' }}>
            {line.main}
          </Typography>
        }
      />
      {!line.masked && (
        <Typography
          component="span"
          noWrap
          aria-hidden={line.struck === null}
          sx={{ fontSize: 12, color: mutedText(ZuColors.text600, ZuColors.text400), textDecoration: 'line-through', mb: 0.5, visibility: line.struck === null ? 'hidden' : 'visible' }}
        >
          {line.struck ?? '\u00a0'}
        </Typography>
      )}
    </Box>
  );
}
