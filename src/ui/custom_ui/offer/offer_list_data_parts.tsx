// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OfferReceivedListData, OfferSentListData } from '../../vendor_ui/offer/offer_list_data_parts';

export function CustomOfferSentListData(props: ComponentProps<typeof OfferSentListData> & object) {
  return <OfferSentListData {...props} />;
}

export function CustomOfferReceivedListData(props: ComponentProps<typeof OfferReceivedListData> & object) {
  return <OfferReceivedListData {...props} />;
}
