// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OfferReceivedListView, OfferSentListView } from '../../vendor_ui/offer/offer_list_tab_parts';

export function CustomOfferSentListView(props: ComponentProps<typeof OfferSentListView> & object) {
  return <OfferSentListView {...props} />;
}

export function CustomOfferReceivedListView(props: ComponentProps<typeof OfferReceivedListView> & object) {
  return <OfferReceivedListView {...props} />;
}
