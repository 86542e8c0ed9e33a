// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ActiveProductListWidget,
  DisabledListingDataWidget,
  PendingProductListWidget,
  RejectedListingDataWidget,
  SoldOutProductListWidget,
} from '../../../../vendor_ui/user/profile/component/profile_listing_sections';

/**
 * The vendor component is named twice, in the props type and in the JSX, and both must agree.
 * Otherwise callers are checked against the props of one section while another is rendered.
 */
export function CustomActiveProductListWidget(props: ComponentProps<typeof ActiveProductListWidget> & object) {
  return <ActiveProductListWidget {...props} />;
}

export function CustomPendingProductListWidget(props: ComponentProps<typeof PendingProductListWidget> & object) {
  return <PendingProductListWidget {...props} />;
}

export function CustomSoldOutProductListWidget(props: ComponentProps<typeof SoldOutProductListWidget> & object) {
  return <SoldOutProductListWidget {...props} />;
}

export function CustomRejectedListingDataWidget(props: ComponentProps<typeof RejectedListingDataWidget> & object) {
  // Without memo this function runs again when its parent re-renders, and the spread builds a new
  // props object each time. The individual values keep their identity, so a shallow comparison
  // further down still works.
  return <RejectedListingDataWidget {...props} />;
}

export function CustomDisabledListingDataWidget(props: ComponentProps<typeof DisabledListingDataWidget> & object) {
  return <DisabledListingDataWidget {...props} />;
}
