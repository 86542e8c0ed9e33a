// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OfferListView } from '../../vendor_ui/offer/offer_list_view_parts';

export function CustomOfferListView(props: ComponentProps<typeof OfferListView> & object) {
  return <OfferListView {...props} />;
}
