// The owner's label over the photos: sold out, or the state of the item's promotion.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { paidStatusLabel, type PaidStatusTone } from './detail_rules';
import { useProductDetailScope } from './product_detail_scope';

/**
 * Draws a coloured label with the state of the item's sale or promotion, or nothing when
 * `paidStatusLabel` returns null. That function supplies both the translation key and the tone,
 * and this table turns the tone into a colour. The entries are functions, so a colour is read from
 * `ZuColors` at each render and not once when the module loads.
 */
const TONES: Record<PaidStatusTone, () => string> = {
  primary: () => ZuColors.primary500.css,
  info: () => ZuColors.info500.css,
  error: () => ZuColors.error500.css,
  warning: () => ZuColors.warning700.css,
  success: () => ZuColors.success700.css,
  grey: () => ZuColors.achromatic600.css,
};

export function PaidAdStatusWidget(): ReactNode {
  const detail = useProductDetailScope().itemDetailProvider;
  // Redraws the label when the provider reports a change. As a hook it has to run before the early
  // return below.
  useZuListen(detail);
  const label = paidStatusLabel(detail.product);
  if (label === null) return null;
  return (
    <Box
      data-paid-status={label.key}
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: 2,
        bgcolor: TONES[label.tone](),
        color: ZuColors.achromatic50.css,
        fontWeight: 500,
        fontSize: 14,
      }}
    >
      {tr(label.key)}
    </Box>
  );
}
