// One preset choice of the promotion screen: the days, the price and its buy button.
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { ZUButtonWidgetRoundCorner } from '../../common/zu_button_widget_with_round_corner';

export interface PromoteItemProps {
  /**
   * Fired by the buy button alone; the rest of the row takes no tap.
   */
  onBuy: () => void;
  /**
   * Goes into the texts as it stands: '7' gives '7 days' in the heading. In the line below, a
   * space is added after the number but not before it, so a space in front has to come from the
   * translated text.
   */
  days: string;
  /** The currency symbol and the price in the price format. */
  priceText: string;
}

/**
 * minWidth: 0 lets the text column shrink and wrap on a narrow screen, while the button column
 * keeps its 110 pixels because its flex is none.
 */
export function PromoteItem({ onBuy, days, priceText }: PromoteItemProps) {
  return (
    <Box
      data-testid="promote-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: '12px',
        borderBottom: '1px solid',
        borderColor: 'divider',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{`${days} days`}</Typography>
        <Typography sx={{ color: 'primary.main' }}>{priceText}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <CheckCircleOutlineIcon fontSize="small" />
          <Typography
            sx={{ fontSize: 13 }}
          >{`${tr('item_promote__promote_for')}${days} ${tr('item_promote__promote_for_days')}`}</Typography>
        </Box>
      </Box>
      <Box sx={{ width: 110, flex: 'none' }}>
        <ZUButtonWidgetRoundCorner title={tr('item_promote__purchase_buy')} onPressed={onBuy} height={40} />
      </Box>
    </Box>
  );
}
