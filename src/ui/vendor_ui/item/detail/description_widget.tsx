// The description section: nothing without a description.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { useProductDetailScope } from './product_detail_scope';

/**
 * Both hooks run before the empty check, so their order stays the same when a description appears
 * or disappears.
 */
export function DescriptionWidget(): ReactNode {
  const detail = useProductDetailScope().itemDetailProvider;
  useZuListen(detail);
  // An absent description and an empty one are treated alike. Nothing is trimmed, so one made of
  // spaces still shows the section. The pre-line style keeps the line breaks in the text.
  const description = detail.product.description ?? '';
  if (description === '') return null;
  return (
    <Box component="section" aria-label={tr('product_detail__product_description')} sx={{ px: 2, pt: 2 }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
        {tr('product_detail__product_description')}
      </Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 400, letterSpacing: 0.5, whiteSpace: 'pre-line' }}>
        {description}
      </Typography>
    </Box>
  );
}
