// The favourites as a screen of their own; the back key plays the cards out and answers true.
import Box from '@mui/material/Box';
import { printLog } from '#/core/vendor/utils/zu_log';
import { FADE_BACK_MS, useFadeBack } from '../../common/base/use_fade_back';
import { CustomFavouriteProductListView } from '../../../custom_ui/item/favourite/favourite_product_list_view';

export function FavouriteProductListContainerView() {
  const leaving = useFadeBack(true);
  printLog('Favourite item list screen');
  return (
    <Box sx={{ height: '100dvh', opacity: leaving ? 0 : 1, transition: `opacity ${FADE_BACK_MS}ms` }}>
      <CustomFavouriteProductListView standalone />
    </Box>
  );
}
