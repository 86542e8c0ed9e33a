// Parts of phone_country_code_list_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): CountryCodeItemWidget.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { PhoneCountryCode } from '#/core/vendor/viewobject/phone_country_code';
import { rowEntranceSx } from '../../common/row_entrance';

/**
 * Draws one country as a full-width button with the name at one end and the dialling code at the
 * other, above a divider. It keeps no state and leaves the meaning of a tap to its parent. A
 * missing name or code becomes empty text, and the row can still be tapped.
 */
export function CountryCodeItemWidget({
  code,
  index,
  onTap,
}: {
  code: PhoneCountryCode;
  /**
   * Used only for the entrance style, so it should be the row's position in the list.
   */
  index: number;
  onTap: () => void;
}) {
  return (
    <Box sx={rowEntranceSx(index)}>
      <ButtonBase
        onClick={onTap}
        data-testid="country-code-row"
        sx={{ width: '100%', justifyContent: 'space-between', p: 2 }}
      >
        <Typography component="span" variant="body1">
          {code.countryName ?? ''}
        </Typography>
        <Typography component="span" variant="body1" sx={{ color: 'text.secondary' }}>
          {code.country_code ?? ''}
        </Typography>
      </ButtonBase>
      <Divider />
    </Box>
  );
}
