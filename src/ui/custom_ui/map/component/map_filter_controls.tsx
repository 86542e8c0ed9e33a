// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ApplyButton, KMSlider, ResetButton } from '../../../vendor_ui/map/component/map_filter_controls';

export function CustomKMSlider(props: ComponentProps<typeof KMSlider> & object) {
  return <KMSlider {...props} />;
}

export function CustomResetButton(props: ComponentProps<typeof ResetButton> & object) {
  return <ResetButton {...props} />;
}

export function CustomApplyButton(props: ComponentProps<typeof ApplyButton> & object) {
  return <ApplyButton {...props} />;
}
