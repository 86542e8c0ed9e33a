// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { AgreeTermsAndCondition } from '../../../vendor_ui/terms_and_conditions/view/agree_terms_and_condition';

export function CustomAgreeTermsAndCondition(props: ComponentProps<typeof AgreeTermsAndCondition> & object) {
  return <AgreeTermsAndCondition {...props} />;
}
