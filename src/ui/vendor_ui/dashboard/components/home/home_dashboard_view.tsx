// The home tab: the sections the server's theme lists, in its order, over the shared composition.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { ZuConfig } from '../../../../../config/zu_config';
import { useAppLocalization } from '../../../../../core/vendor/utils/app_localization_context';
import { WidgetProviderDynamic } from '../../../../../core/vendor/utils/widget_provider_dynamic';
import { Utils } from '../../../../../core/vendor/utils/utils_start';
import { ZUDynamicOptionWidget } from '../../../sort_widget/zu_dynamic_option';
import { useZuNavigator } from '../../../common/zu_ui_scope';
import { useZuAppServices } from '../../../app/zu_app_services';
import { homeSectionKeys } from './home_section_keys';
import { runUserNamePrompt } from './home_start_steps';
import { useReconnectGeneration } from './reconnect_refresh';
import { afterHomeRowsShown } from './home_rows_shown';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';
import { HomeEntranceRun, type HomeRun } from './home_entrance';

export function HomeDashboardViewWidget() {
  useAppLocalization();
  // The configured list is read once per home tab.
  const [keys] = useState(() => homeSectionKeys(ZuConfig.homeWidgetList));
  const generation = useReconnectGeneration();
  const [loaded, setLoaded] = useState(() => ({
    generation,
    providers: new WidgetProviderDynamic(keys.providerKeys, keys.sectionKeys),
  }));
  // Back online: the sections are made afresh and load again.
  if (loaded.generation !== generation)
    setLoaded({ generation, providers: new WidgetProviderDynamic(keys.providerKeys, keys.sectionKeys) });
  const providerDynamic = loaded.providers;
  const scroll = useRef<HTMLDivElement | null>(null);
  const services = useZuAppServices();
  const navigator = useZuNavigator();
  const [started] = useState(() => ({ done: false }));
  // The dashboard's run, which the sections enter on, begins when the home is first shown.
  const [run] = useState<HomeRun>({});
  useEffect(() => {
    run.at ??= performance.now();
    if (started.done) return;
    started.done = true;
    // One prompt per home tab, its conditions read again at each start; its code loads after the rows.
    void afterHomeRowsShown()
      .then(() => import('./home_rate_prompt'))
      .then(async ({ makeHomeRateMyApp, runRateAppStep }) => {
        const rateMyApp = makeHomeRateMyApp();
        await rateMyApp.init();
        await runRateAppStep(rateMyApp, { push: (name) => void navigator.push(name) });
      })
      .catch((error: unknown) => Utils.zuPrint(error));
    const holder = services.preferences.currentValueHolder;
    if (holder === undefined) return;
    void runUserNamePrompt(holder, {
      showSetUserNameDialog: (userId) =>
        void loadChunk(() => import('../../../common/dialog/set_user_name_and_pwd_dialog')).then(
          ({ showSetUserNameAndPwdDialog }) => showSetUserNameAndPwdDialog({ userId }),
        ),
      replaceSetUserNameAttemptCount: (count) => services.preferences.replaceSetUserNameAttemptCount(count),
    });
  }, [started, run, services, navigator]);
  return (
    <Box
      data-testid="home-sections"
      data-section-keys={keys.sectionKeys.join(' ')}
      sx={{ height: 'calc(100vh - 120px)' }}
    >
      <HomeEntranceRun.Provider value={run}>
        <ZUDynamicOptionWidget key={loaded.generation} providerDynamic={providerDynamic} scrollController={scroll} />
      </HomeEntranceRun.Provider>
    </Box>
  );
}
