// The rows of the settings list: section headings, rows that open a screen, the theme switch and the
// app's version. Every row is its title, what it holds at the end and a divider below.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ZuConfig } from '#/config/zu_config';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuThemeManager } from '../../app/zu_theme_manager';
import { ChevronRightIcon } from '../../common/zu_icons';
import { useIsLightMode, useZuNavigator } from '../../common/zu_ui_scope';

/** The primary colour that text can be read in on the current theme's background. */
export function useAccentTextColour(): string {
  return (useIsLightMode() ? ZuColors.primary500 : ZuColors.primary200).css;
}

export function SettingTitleWidget({ text }: { text: string }) {
  return (
    <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700, px: 2, pt: 2, pb: 1, textAlign: 'start' }}>
      {text}
    </Typography>
  );
}

/** A row that reacts to a tap as a whole, with a chevron at its end. */
export function SettingNavigationRow({ title, testId, onTap }: { title: string; testId: string; onTap: () => void }) {
  return (
    <>
      <ListItemButton data-testid={testId} onClick={onTap}>
        <ListItemText primary={title} />
        <ChevronRightIcon aria-hidden />
      </ListItemButton>
      <Divider />
    </>
  );
}

/** A row whose end holds a compact switch; the switch is named by the row's title. */
export function SettingSwitchRow({
  title,
  testId,
  checked,
  onChange,
}: {
  title: string;
  testId: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  const id = useId();
  return (
    <>
      <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', px: 2, minHeight: 48 }}>
        <Typography id={id} sx={{ flex: 1 }}>
          {title}
        </Typography>
        <Switch
          size="small"
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': id } }}
        />
      </Box>
      <Divider />
    </>
  );
}

/** The screens the rows open, none of which takes an argument. */
type SettingRoute =
  | '/accountsetting'
  | '/languageList'
  | '/cameraSetting'
  | '/termsAndConditions'
  | '/privacyPolicy'
  | '/faq'
  | '/appinfo';

/** A navigation row that writes its line and opens its route. */
function routeRow(title: string, testId: string, line: string, route: SettingRoute): ReactNode {
  return <OpenRouteRow title={title} testId={testId} line={line} route={route} />;
}

function OpenRouteRow({
  title,
  testId,
  line,
  route,
}: {
  title: string;
  testId: string;
  line: string;
  route: SettingRoute;
}) {
  const navigator = useZuNavigator();
  return (
    <SettingNavigationRow
      title={title}
      testId={testId}
      onTap={() => {
        Utils.zuPrint(line);
        void navigator.push(route);
      }}
    />
  );
}

export function SettingAccountSettingWidget() {
  return routeRow(tr('account_setting__title'), 'setting-account', 'Account Setting', '/accountsetting');
}

export function SettingLanguageSettingWidget() {
  return routeRow(tr('language_setting__title'), 'setting-language', 'Language Setting', '/languageList');
}

export function SettingCameraWidget() {
  return routeRow(tr('setting__camera_setting'), 'setting-camera', 'Camera Setting', '/cameraSetting');
}

export function SettingTermsAndConditionsWidget() {
  return routeRow(tr('setting__terms_and_condition'), 'setting-terms', 'App Info', '/termsAndConditions');
}

export function SettingPrivacyWidget() {
  return routeRow(tr('setting__privacy_policy'), 'setting-privacy', 'App Info', '/privacyPolicy');
}

export function SettingFAQWidget() {
  return routeRow(tr('setting__faq'), 'setting-faq', 'App Info', '/faq');
}

export function SettingAppInfoWidget() {
  return routeRow(tr('setting__app_info'), 'setting-app-info', 'App Info', '/appinfo');
}

export function SettingAppVersionWidget() {
  const accent = useAccentTextColour();
  return (
    <>
      <Box
        data-testid="setting-app-version"
        onClick={() => Utils.zuPrint('App Info')}
        sx={{ display: 'flex', alignItems: 'center', px: 2, minHeight: 48 }}
      >
        <Typography sx={{ flex: 1 }}>{tr('setting__app_version')}</Typography>
        <Typography sx={{ color: accent }}>{ZuConfig.appVersion}</Typography>
      </Box>
      <Divider />
    </>
  );
}

/** On while the app is dark; any change asks the theme manager for the other brightness. */
export function SettingDarkAndWhiteModeWidget() {
  const light = useIsLightMode();
  return (
    <SettingSwitchRow
      title={tr('setting__change_mode')}
      testId="setting-theme"
      checked={!light}
      onChange={() => void ZuThemeManager.current?.toggle()}
    />
  );
}
