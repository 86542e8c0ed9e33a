// One plan of the plan screen: its store price, the most-popular badge, what it gives, how long it
// runs, and the purchase button.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import type { VendorSubscriptionPlan } from '#/core/vendor/viewobject/vendor_subscription_plan';
import { ZUButtonWidget } from '../../common/zu_button_widget';

/**
 * Draws from its props alone and keeps no state. Absent parts of a plan become empty texts, so an
 * incomplete plan still gets a card with its price and button.
 */
export function VendorSubscriptionCard({
  plan,
  price,
  onBuy,
}: {
  /**
   * The name in its coreKey is written to data-product-id, which tells the cards of a list apart.
   * The badge needs isMostPopularPlan to be exactly the text 1; with 0 or no value it is left out.
   */
  plan: VendorSubscriptionPlan;
  /**
   * Arrives as finished text, such as $9.99, and is shown as it is; the card does no formatting or
   * currency handling.
   */
  price: string;
  /**
   * Called without arguments, so the caller has to bind the plan itself when it creates the
   * callback for each card.
   */
  onBuy: () => void;
}) {
  return (
    <Box
      data-testid="vendor-plan"
      data-product-id={plan.coreKey?.name ?? ''}
      sx={{ mx: 2, my: 1.5, border: 1, borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}
    >
      <Box sx={{ bgcolor: 'action.hover', px: 2, py: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{tr('vendor_subscription_price')}</Typography>
          {plan.paymentAttributes?.isMostPopularPlan === '1' && (
            <Typography
              data-testid="vendor-plan-popular"
              component="span"
              sx={{
                fontSize: 12,
                fontWeight: 700,
                px: 1,
                py: 0.25,
                borderRadius: 1,
                bgcolor: 'primary.main',
                color: 'primary.contrastText',
              }}
            >
              {tr('vendor_most_popular')}
            </Typography>
          )}
        </Box>
        <Typography data-testid="vendor-plan-price" sx={{ fontSize: 26, fontWeight: 700 }}>
          {price}
        </Typography>
      </Box>
      <Box
        sx={{
          px: 2,
          py: 1.5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 0.5,
          textAlign: 'center',
        }}
      >
        <Typography sx={{ fontWeight: 600 }}>{plan.paymentInfo?.value ?? ''}</Typography>
        <Typography sx={{ color: 'text.secondary' }}>{plan.paymentAttributes?.duration ?? ''}</Typography>
        <Box sx={{ width: '100%', mt: 1 }}>
          <ZUButtonWidget title={tr('vendor_subsription_purchase')} onPressed={onBuy} />
        </Box>
      </Box>
    </Box>
  );
}
