// The offers the user made on others' items (sent) and received on their own, in two swipeable tabs;
// as the "/offerList" screen with its app bar, or as the dashboard panel alone. A row opens the chat.
import Box from '@mui/material/Box';
import { tr } from '#/core/vendor/utils/translate';
import { useAnimatedBack, BACK_FADE_MS } from '../common/use_animated_back';
import { ZuAppBarBackButton, ZuAppbarWidget } from '../common/zu_app_bar_widget';
import { useIsLightMode, useZuNavigator } from '../common/zu_ui_scope';
import { CustomOfferListView } from '../../custom_ui/offer/offer_list_view_parts';
export { OfferSentListItem, OfferReceivedListItem, OfferListViewAppBar } from './offer_list_row_parts';
export { OfferSentListData, OfferReceivedListData } from './offer_list_data_parts';
export { OfferSentListView, OfferReceivedListView } from './offer_list_tab_parts';
export { OfferListView } from './offer_list_view_parts';

export function OfferContainerView() {
  const navigator = useZuNavigator();
  const light = useIsLightMode();
  const leaving = useAnimatedBack(true);
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        opacity: leaving ? 0 : 1,
        transition: `opacity ${BACK_FADE_MS}ms`,
      }}
    >
      <ZuAppbarWidget
        appBarTitle={tr('more__offer_title')}
        leadingWidget={<ZuAppBarBackButton onBack={() => navigator.pop(true)} />}
      />
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: light ? '#F5F5F5' : '#2B2B2B' }}
      >
        <CustomOfferListView />
      </Box>
    </Box>
  );
}
