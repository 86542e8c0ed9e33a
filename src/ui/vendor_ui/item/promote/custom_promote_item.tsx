// The custom day count of the promotion screen: a number field, the price of that many days and its
// buy button. The amount follows every change of the field.
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZUButtonWidgetRoundCorner } from '../../common/zu_button_widget_with_round_corner';
import { useControllerText, type TextEditingController } from '../../common/zu_text_editing_controller';

/**
 * Renders the row where the owner types a day count of their own. The text lives in the caller's
 * controller: typing writes to it, and the component reads it back to fill the field, the price
 * line and the sentence below. Neither the price nor the validity of the count is worked out here;
 * the caller does both, through the price function and the buy callback.
 */
export interface CustomPromoteItemProps {
  /**
   * Called by the buy button and also by a click in the number field, with no check of the text,
   * so the handler has to cope with an empty or unusable count.
   */
  onBuy: () => void;
  /**
   * Owned by the caller, which reads the typed text from it when buying; the buy callback itself
   * carries no argument.
   */
  controller: TextEditingController;
  /** The price line of the typed count: symbol and amount, or symbol and " -" while it is no count. */
  priceText: (text: string) => string;
}

export function CustomPromoteItem({ onBuy, controller, priceText }: CustomPromoteItemProps) {
  // Ties the heading to the input as its accessible label; a generated id stays unique if the row
  // is rendered more than once.
  const id = useId();
  // One reading per render serves the input, the price and the sentence, so the three can't show
  // different counts.
  const text = useControllerText(controller);
  return (
    <Box data-testid="promote-custom-row" sx={{ px: 2, py: '12px' }}>
      <Typography id={id} component="h3" sx={{ fontWeight: 700, fontSize: 15 }}>
        {tr('Input Custom Days')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <InputBase
          value={text}
          onChange={(event) => (controller.text = event.target.value)}
          onClick={onBuy}
          inputProps={{ inputMode: 'numeric', 'aria-labelledby': id }}
          sx={{ width: 96, px: 1, border: `1px solid ${ZuColors.text400.css}`, borderRadius: '4px', minHeight: 40 }}
        />
        <Typography>{tr('item_promote__days')}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: 'primary.main' }} data-testid="promote-custom-price">
            {priceText(text)}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <CheckCircleOutlineIcon fontSize="small" />
            <Typography
              sx={{ fontSize: 13 }}
            >{`${tr('item_promote__promote_for')}${text}${tr('item_promote__promote_for_days')}`}</Typography>
          </Box>
        </Box>
        <Box sx={{ width: 110, flex: 'none' }}>
          <ZUButtonWidgetRoundCorner title={tr('item_promote__purchase_buy')} onPressed={onBuy} height={40} />
        </Box>
      </Box>
    </Box>
  );
}
