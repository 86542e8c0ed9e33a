// "/latestVendorFilter": a view-by choice and a high/low listing choice. The choices are asked with
// no request: they live in two values of this file for the life of the app, and the screen shows
// them again at its next opening.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ZuAppbarWidget, ZuRouteBackButton } from '../../common/zu_app_bar_widget';
import { useZuNavigator } from '../../common/zu_ui_scope';

export const viewBy: readonly string[] = ['Relevance', 'Top Engaged', 'Latest Joined'];

/** The chosen view-by option; unset until the first choice or reset. */
export let selectedViewBy: string | undefined;
/** The chosen listing order, "High" or "Low"; unset until the first choice or reset. */
export let selectedListingOrder: string | undefined;

export function LatestVendorFilterView() {
  const navigator = useZuNavigator();
  // The screen draws again after each change of the two values.
  const [, redraw] = useState(0);
  const choose = (change: () => void) => {
    change();
    redraw((count) => count + 1);
  };
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZuAppbarWidget appBarTitle={tr('search__filter')} leadingWidget={<ZuRouteBackButton />} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 2, gap: 1 }}>
        <Typography id="vendor-filter-view-by" sx={{ fontWeight: 600 }}>
          View By
        </Typography>
        <Select
          fullWidth
          size="small"
          value={selectedViewBy ?? ''}
          inputProps={{ 'aria-labelledby': 'vendor-filter-view-by' }}
          onChange={(event) =>
            choose(() => (selectedViewBy = event.target.value === '' ? 'Relevance' : event.target.value))
          }
        >
          {viewBy.map((option) => (
            <MenuItem key={option} value={option}>
              <Typography noWrap>{option}</Typography>
            </MenuItem>
          ))}
        </Select>
        <Typography id="vendor-filter-listings" sx={{ fontWeight: 600, mt: 2 }}>
          Listings
        </Typography>
        <RadioGroup
          row
          aria-labelledby="vendor-filter-listings"
          value={selectedListingOrder ?? ''}
          onChange={(event) => choose(() => (selectedListingOrder = event.target.value))}
        >
          <FormControlLabel value="High" control={<Radio />} label="High" />
          <FormControlLabel value="Low" control={<Radio />} label="Low" />
        </RadioGroup>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Button
            variant="outlined"
            sx={{ flex: 1 }}
            onClick={() =>
              choose(() => {
                selectedViewBy = 'Relevance';
                selectedListingOrder = 'High';
              })
            }
          >
            {tr('Rest')}
          </Button>
          <Button variant="contained" sx={{ flex: 1 }} onClick={() => navigator.pop()}>
            {tr('blue_mark_apply')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
