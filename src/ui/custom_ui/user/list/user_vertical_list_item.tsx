// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { TopSellerListItem, UserVerticalListItem } from '../../../vendor_ui/user/list/user_vertical_list_item';

export function CustomUserVerticalListItem(props: ComponentProps<typeof UserVerticalListItem> & object) {
  return <UserVerticalListItem {...props} />;
}

export function CustomTopSellerListItem(props: ComponentProps<typeof TopSellerListItem> & object) {
  return <TopSellerListItem {...props} />;
}
