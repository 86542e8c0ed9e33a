// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { HomeSearchHeaderWidget } from '../../../../vendor_ui/dashboard/components/home/home_sections';

export function CustomHomeSearchHeaderWidget(props: ComponentProps<typeof HomeSearchHeaderWidget> & object) {
  return <HomeSearchHeaderWidget {...props} />;
}
