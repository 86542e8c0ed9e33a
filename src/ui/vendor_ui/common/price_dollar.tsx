import Box from '@mui/material/Box';
import { ZuColors } from '#/config/zu_colors';

const SIGNS = 5;
const WHOLE = /^[+-]?\d+$/;

/** How many of the five signs a price level text lights: the whole number it reads as, else none. */
export function priceDollarCount(price: string): number {
  const text = price.trim();
  if (!WHOLE.test(text)) return 0;
  return Math.max(0, Math.min(SIGNS, Number(text)));
}

/** Five "$" signs, the first as many as the price level in the primary colour. */
export function PriceDollarSigns({ count }: { count: number }) {
  return (
    <Box component="span" role="img" aria-label={`Price level ${count} of ${SIGNS}`} sx={{ display: 'inline-flex' }}>
      {Array.from({ length: SIGNS }, (_, index) => (
        <Box
          key={index}
          component="span"
          data-lit={index < count}
          sx={{ fontSize: 16, color: index < count ? 'primary.main' : ZuColors.text400.css }}
        >
          $
        </Box>
      ))}
    </Box>
  );
}

export function PriceDollar({ price }: { price: string }) {
  return <PriceDollarSigns count={priceDollarCount(price)} />;
}
