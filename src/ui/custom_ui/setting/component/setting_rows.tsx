// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SettingAccountSettingWidget,
  SettingAppInfoWidget,
  SettingAppVersionWidget,
  SettingCameraWidget,
  SettingDarkAndWhiteModeWidget,
  SettingFAQWidget,
  SettingLanguageSettingWidget,
  SettingPrivacyWidget,
  SettingTermsAndConditionsWidget,
  SettingTitleWidget,
} from '../../../vendor_ui/setting/component/setting_rows';

/**
 * `ComponentProps<typeof ...>` derives the props from the vendor row, so there is no separate prop
 * list to keep in step: a prop that becomes required there becomes required here too.
 */
export function CustomSettingTitleWidget(props: ComponentProps<typeof SettingTitleWidget> & object) {
  return <SettingTitleWidget {...props} />;
}

export function CustomSettingAccountSettingWidget(props: ComponentProps<typeof SettingAccountSettingWidget> & object) {
  // The spread forwards each received prop under its own name, `children` included, with nothing
  // defaulted or overridden.
  return <SettingAccountSettingWidget {...props} />;
}

export function CustomSettingLanguageSettingWidget(
  props: ComponentProps<typeof SettingLanguageSettingWidget> & object,
) {
  return <SettingLanguageSettingWidget {...props} />;
}

/**
 * Holds no mode state and calls no hook; switching is left entirely to the vendor widget and the
 * props it receives.
 */
export function CustomSettingDarkAndWhiteModeWidget(
  props: ComponentProps<typeof SettingDarkAndWhiteModeWidget> & object,
) {
  return <SettingDarkAndWhiteModeWidget {...props} />;
}

export function CustomSettingCameraWidget(props: ComponentProps<typeof SettingCameraWidget> & object) {
  return <SettingCameraWidget {...props} />;
}

/**
 * Easily confused with `CustomSettingTermsAndCondition` from the about pages, which wraps a
 * different vendor component; the plural and the `Widget` suffix tell them apart.
 */
export function CustomSettingTermsAndConditionsWidget(
  props: ComponentProps<typeof SettingTermsAndConditionsWidget> & object,
) {
  return <SettingTermsAndConditionsWidget {...props} />;
}

export function CustomSettingPrivacyWidget(props: ComponentProps<typeof SettingPrivacyWidget> & object) {
  return <SettingPrivacyWidget {...props} />;
}

/**
 * The `Widget` suffix separates this from `CustomSettingFAQView`, which wraps the vendor's FAQ
 * view instead.
 */
export function CustomSettingFAQWidget(props: ComponentProps<typeof SettingFAQWidget> & object) {
  return <SettingFAQWidget {...props} />;
}

export function CustomSettingAppInfoWidget(props: ComponentProps<typeof SettingAppInfoWidget> & object) {
  return <SettingAppInfoWidget {...props} />;
}

export function CustomSettingAppVersionWidget(props: ComponentProps<typeof SettingAppVersionWidget> & object) {
  return <SettingAppVersionWidget {...props} />;
}
