// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { IntroSliderView } from '../../../vendor_ui/introslider/view/intro_slider_view';

export function CustomIntroSliderView(props: ComponentProps<typeof IntroSliderView> & object) {
  return <IntroSliderView {...props} />;
}
