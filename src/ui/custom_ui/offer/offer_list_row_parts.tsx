// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  OfferListViewAppBar,
  OfferReceivedListItem,
  OfferSentListItem,
} from '../../vendor_ui/offer/offer_list_row_parts';

/**
 * Forwards the offer app bar and the sent and received rows to their vendor counterparts without
 * adding markup. Sent and received stay separate components, so each keeps the prop type of its
 * own vendor row.
 */
export function CustomOfferListViewAppBar(props: ComponentProps<typeof OfferListViewAppBar> & object) {
  return <OfferListViewAppBar {...props} />;
}

export function CustomOfferSentListItem(props: ComponentProps<typeof OfferSentListItem> & object) {
  return <OfferSentListItem {...props} />;
}

export function CustomOfferReceivedListItem(props: ComponentProps<typeof OfferReceivedListItem> & object) {
  return <OfferReceivedListItem {...props} />;
}
