// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OfferContainerView } from '../../vendor_ui/offer/offer_list_view';
export { CustomOfferListView } from './offer_list_view_parts';
export {
  CustomOfferListViewAppBar,
  CustomOfferSentListItem,
  CustomOfferReceivedListItem,
} from './offer_list_row_parts';
export { CustomOfferSentListView, CustomOfferReceivedListView } from './offer_list_tab_parts';
export { CustomOfferSentListData, CustomOfferReceivedListData } from './offer_list_data_parts';

/**
 * Renders the vendor offer container and also serves as a single import path for the custom offer
 * parts re-exported above. Those parts are not passed to the container here; it gets just the
 * props the caller supplies.
 */
export function CustomOfferContainerView(props: ComponentProps<typeof OfferContainerView> & object) {
  return <OfferContainerView {...props} />;
}
