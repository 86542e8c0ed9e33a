// What a list shows when its query found nothing.
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';

export function ItemListEmptyBox() {
  return (
    <Box data-testid="item-list-empty" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 3 }}>
      <Box sx={{ width: 260, height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }} aria-hidden>
        <SearchOffIcon sx={{ fontSize: 120, color: ZuColors.achromatic300.css }} />
      </Box>
      <Typography component="p" sx={{ mt: 4, fontSize: 18, fontWeight: 600 }}>
        No Results Found
      </Typography>
      <Typography sx={{ mt: 1, color: ZuColors.text600.css }}>{tr('We could not find what you are looking for.')}</Typography>
      <Typography sx={{ color: ZuColors.text600.css, mb: 2.5 }}>{tr('Try searching again.')}</Typography>
    </Box>
  );
}
