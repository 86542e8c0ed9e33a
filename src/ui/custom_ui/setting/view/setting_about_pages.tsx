// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SafetyTipsView,
  SettingFAQView,
  SettingPrivacyPolicyView,
  SettingTermsAndCondition,
} from '../../../vendor_ui/setting/view/setting_about_pages';

export function CustomSettingTermsAndCondition(props: ComponentProps<typeof SettingTermsAndCondition> & object) {
  return <SettingTermsAndCondition {...props} />;
}

/**
 * Supplies no policy text or default of its own, so whatever the vendor view requires must come
 * from the caller.
 */
export function CustomSettingPrivacyPolicyView(props: ComponentProps<typeof SettingPrivacyPolicyView> & object) {
  return <SettingPrivacyPolicyView {...props} />;
}

export function CustomSettingFAQView(props: ComponentProps<typeof SettingFAQView> & object) {
  return <SettingFAQView {...props} />;
}

/**
 * Has no `Setting` in its name, unlike its three siblings, because the custom name is simply the
 * vendor name with `Custom` in front.
 */
export function CustomSafetyTipsView(props: ComponentProps<typeof SafetyTipsView> & object) {
  return <SafetyTipsView {...props} />;
}
