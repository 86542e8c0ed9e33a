// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  PaidAdItemHorizontalListItem,
  PaidAdItemVerticalListItem,
} from '../../../vendor_ui/user/paid_ad/paid_ad_item_cards';

export function CustomPaidAdItemHorizontalListItem(
  props: ComponentProps<typeof PaidAdItemHorizontalListItem> & object,
) {
  return <PaidAdItemHorizontalListItem {...props} />;
}

export function CustomPaidAdItemVerticalListItem(props: ComponentProps<typeof PaidAdItemVerticalListItem> & object) {
  return <PaidAdItemVerticalListItem {...props} />;
}
