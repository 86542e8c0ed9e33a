// The first-start terms agreement: loads the about-us record, shows its terms and, on agree, stores
// the agreement and leads on to sign-in, the language choice, the city choice or the home.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { AboutUsProvider } from '#/core/vendor/provider/about_us/about_us_provider';
import { zuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { Utils } from '#/core/vendor/utils/utils';
import { useAppLocalization } from '#/core/vendor/utils/app_localization_context';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { useZuNavigator } from '../../route/zu_navigator_context';
import { agreeTermsNextRoute } from '../agree_terms_next_route';
import { AgreeTermsAndConditionWidget } from '../component/agree_terms_and_condition_widget';

export function AgreeTermsAndCondition() {
  const graph = useZuProviderGraph();
  const navigator = useZuNavigator();
  const localization = useAppLocalization();
  const holder = useZuValueHolder();
  const provider = useRef<AboutUsProvider | undefined>(undefined);
  const load = () =>
    void provider.current?.loadData({
      requestPathHolder: requestPath(graph.valueHolder, { languageCode: localization.locale.languageCode }),
    });

  const agree = () => {
    const about = provider.current;
    const values = holder ?? graph.valueHolder;
    if (about === undefined || values === undefined) return;
    // The decision reads the values of this build; the write is not waited for.
    void about.replaceAgreeTermsAndConditions().catch((error: unknown) => Utils.zuPrint(error));
    const next = agreeTermsNextRoute(values);
    if (next.kind === 'replace') void navigator.pushReplacementNamed(next.name);
    else void navigator.push(next.name);
  };

  return (
    <Box component="main" data-testid="agree-terms">
      {zuInitProvider(() => new AboutUsProvider(graph), {
        onProviderReady: (made) => {
          provider.current = made;
          load();
        },
        children: <AgreeTermsAndConditionWidget onAgree={agree} onRetry={load} />,
      })}
    </Box>
  );
}
