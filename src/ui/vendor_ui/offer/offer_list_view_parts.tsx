// Parts of offer_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): OfferListView.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { CustomOfferListViewAppBar } from '../../custom_ui/offer/offer_list_row_parts';
import { CustomOfferReceivedListView, CustomOfferSentListView } from '../../custom_ui/offer/offer_list_tab_parts';
import { SwipePages } from '../chat/chat_rows';

/** The tab shown last, kept while the app runs. */
let selectedTab = 0;

export function OfferListView() {
  const [page, setPage] = useState(selectedTab);
  const select = (index: number) => {
    selectedTab = index;
    setPage(index);
  };
  return (
    <Box
      data-testid="offer-list"
      sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomOfferListViewAppBar selected={page} onSelect={select} />
      <SwipePages page={page} onPage={select}>
        {[<CustomOfferSentListView key="sent" />, <CustomOfferReceivedListView key="received" />]}
      </SwipePages>
    </Box>
  );
}
