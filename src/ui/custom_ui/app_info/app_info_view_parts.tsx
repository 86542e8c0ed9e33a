// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  HeaderImageWidget,
  LinkInfo,
  PhoneInfoWidget,
  TitleAndDescriptionWidget,
} from '../../vendor_ui/app_info/app_info_view_parts';

/**
 * React sees this wrapper as its own component type, so swapping it with HeaderImageWidget at the
 * same place in a tree remounts the subtree and drops its state.
 */
export function CustomHeaderImageWidget(props: ComponentProps<typeof HeaderImageWidget> & object) {
  return <HeaderImageWidget {...props} />;
}

export function CustomTitleAndDescriptionWidget(props: ComponentProps<typeof TitleAndDescriptionWidget> & object) {
  return <TitleAndDescriptionWidget {...props} />;
}

export function CustomPhoneInfoWidget(props: ComponentProps<typeof PhoneInfoWidget> & object) {
  return <PhoneInfoWidget {...props} />;
}

/**
 * app_info_view.tsx re-exports this name with the other three, so a rename must reach that list
 * too.
 */
export function CustomLinkInfo(props: ComponentProps<typeof LinkInfo> & object) {
  return <LinkInfo {...props} />;
}
