// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  OfferContainerView,
  OfferListView,
  OfferListViewAppBar,
  OfferReceivedListData,
  OfferReceivedListItem,
  OfferReceivedListView,
  OfferSentListData,
  OfferSentListItem,
  OfferSentListView,
} from '../../vendor_ui/offer/offer_list_view';

export function CustomOfferContainerView(props: ComponentProps<typeof OfferContainerView> & object) {
  return <OfferContainerView {...props} />;
}

export function CustomOfferListView(props: ComponentProps<typeof OfferListView> & object) {
  return <OfferListView {...props} />;
}

export function CustomOfferListViewAppBar(props: ComponentProps<typeof OfferListViewAppBar> & object) {
  return <OfferListViewAppBar {...props} />;
}

export function CustomOfferSentListView(props: ComponentProps<typeof OfferSentListView> & object) {
  return <OfferSentListView {...props} />;
}

export function CustomOfferReceivedListView(props: ComponentProps<typeof OfferReceivedListView> & object) {
  return <OfferReceivedListView {...props} />;
}

export function CustomOfferSentListData(props: ComponentProps<typeof OfferSentListData> & object) {
  return <OfferSentListData {...props} />;
}

export function CustomOfferReceivedListData(props: ComponentProps<typeof OfferReceivedListData> & object) {
  return <OfferReceivedListData {...props} />;
}

export function CustomOfferSentListItem(props: ComponentProps<typeof OfferSentListItem> & object) {
  return <OfferSentListItem {...props} />;
}

export function CustomOfferReceivedListItem(props: ComponentProps<typeof OfferReceivedListItem> & object) {
  return <OfferReceivedListItem {...props} />;
}
