// What a list shows when its query found nothing.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { mutedText } from '../../common/muted_text';

/**
 * ItemListView puts this in place of its rows when loading is 'none', there are no items and
 * showEmptyBox is true; while a load runs it does not appear. The empty alt makes screen readers
 * pass over the picture, as the texts carry the message, and its fixed size keeps those texts from
 * moving once it loads.
 */
export function ItemListEmptyBox() {
  return (
    <Box
      data-testid="item-list-empty"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 3 }}
    >
      <Box
        component="img"
        src="assets/images/item_list_empty.svg"
        alt=""
        data-testid="item-list-empty-picture"
        sx={{ width: 260, height: 200 }}
      />
      <Typography component="p" sx={{ mt: 4, fontSize: 18, fontWeight: 600 }}>
        {tr('item_list__no_results')}
      </Typography>
      <Typography sx={{ mt: 1, color: mutedText(ZuColors.text600, ZuColors.text400) }}>
        {tr('We could not find what you are looking for.')}
      </Typography>
      <Typography sx={{ color: mutedText(ZuColors.text600, ZuColors.text400), mb: 2.5 }}>
        {tr('Try searching again.')}
      </Typography>
    </Box>
  );
}
