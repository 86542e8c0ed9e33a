// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  FAQTileView,
  IconAndTextWidget,
  SafetyTipsTileView,
  TermsAndConditionTileView,
} from '../../../vendor_ui/item/detail/info_tiles_parts';

/**
 * Gives four vendor tiles a second exported name each and hands the props on unchanged. The props
 * types are read from the vendor components, so a newly required vendor prop surfaces as a type
 * error at the callers. info_tiles re-exports these names, so a rename has to be made there too.
 */
export function CustomSafetyTipsTileView(props: ComponentProps<typeof SafetyTipsTileView> & object) {
  return <SafetyTipsTileView {...props} />;
}

export function CustomTermsAndConditionTileView(props: ComponentProps<typeof TermsAndConditionTileView> & object) {
  return <TermsAndConditionTileView {...props} />;
}

export function CustomFAQTileView(props: ComponentProps<typeof FAQTileView> & object) {
  return <FAQTileView {...props} />;
}

export function CustomIconAndTextWidget(props: ComponentProps<typeof IconAndTextWidget> & object) {
  return <IconAndTextWidget {...props} />;
}
