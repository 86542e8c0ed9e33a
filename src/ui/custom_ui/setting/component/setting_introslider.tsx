// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { IntroSliderWidget } from '../../../vendor_ui/setting/component/setting_introslider';

export function CustomIntroSliderWidget(props: ComponentProps<typeof IntroSliderWidget> & object) {
  return <IntroSliderWidget {...props} />;
}
