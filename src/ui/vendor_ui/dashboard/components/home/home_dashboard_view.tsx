// The home tab: the sections the server's theme lists, in its order, over the shared composition.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { ZuConfig } from '../../../../../config/zu_config';
import { useAppLocalization } from '../../../../../core/vendor/utils/app_localization_context';
import { WidgetProviderDynamic } from '../../../../../core/vendor/utils/widget_provider_dynamic';
import { ZUDynamicOptionWidget } from '../../../sort_widget/zu_dynamic_option';
import { showZuDialog } from '../../../common/dialog/zu_dialog_host';
import { useZuAppServices } from '../../../app/zu_app_services';
import { PanelPlaceholder } from '../../../route/route_placeholder';
import { homeSectionKeys } from './home_section_keys';
import { runUserNamePrompt } from './home_start_steps';

export function HomeDashboardViewWidget() {
  useAppLocalization();
  // The configured list is read once per home tab.
  const [keys] = useState(() => homeSectionKeys(ZuConfig.homeWidgetList));
  const [providerDynamic] = useState(() => new WidgetProviderDynamic(keys.providerKeys, keys.sectionKeys));
  const scroll = useRef<HTMLDivElement | null>(null);
  const services = useZuAppServices();
  const [started] = useState(() => ({ done: false }));
  useEffect(() => {
    if (started.done) return;
    started.done = true;
    const holder = services.preferences.currentValueHolder;
    if (holder === undefined) return;
    void runUserNamePrompt(holder, {
      // The set-name dialog is not part of the app yet; a marked placeholder stands in.
      showSetUserNameDialog: () => void showZuDialog((close) => (
        <div role="dialog" aria-label="SetUserNameAndPwdDialog" onClick={() => close()}>
          <PanelPlaceholder panel="SetUserNameAndPwdDialog" />
        </div>
      )),
      replaceSetUserNameAttemptCount: (count) => services.preferences.replaceSetUserNameAttemptCount(count),
    });
  }, [started, services]);
  return (
    <Box data-testid="home-sections" data-section-keys={keys.sectionKeys.join(' ')} sx={{ height: 'calc(100vh - 120px)' }}>
      <ZUDynamicOptionWidget providerDynamic={providerDynamic} scrollController={scroll} heroTagImage="" />
    </Box>
  );
}
