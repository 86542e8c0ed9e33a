// The first-start terms agreement: loads the about-us record, shows its terms and, on agree, stores
// the agreement and leads on to sign-in, the language choice, the city choice or the home.
import Box from '@mui/material/Box';
import type { AboutUsProvider } from '#/core/vendor/provider/about_us/about_us_provider';
import { aboutUsProviderRow } from '#/core/vendor/provider/about_us/about_us_screen_rows';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { Utils } from '#/core/vendor/utils/utils';
import { useAppLocalization } from '#/core/vendor/utils/app_localization_context';
import { useScreenProviders } from '../../common/use_screen_providers';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { useZuNavigator } from '../../route/zu_navigator_context';
import { agreeTermsNextRoute } from '../agree_terms_next_route';
import { AgreeTermsAndConditionWidget } from '../component/agree_terms_and_condition_widget';

export function AgreeTermsAndCondition() {
  const graph = useZuProviderGraph();
  const navigator = useZuNavigator();
  const localization = useAppLocalization();
  const holder = useZuValueHolder();
  const load = (made: AboutUsProvider) =>
    void made.loadData({
      requestPathHolder: requestFor({ languageCode: localization.locale.languageCode }),
    });
  const { about } = useScreenProviders({ about: readied(aboutUsProviderRow, load) });

  const agree = () => {
    const values = holder ?? graph.valueHolder;
    if (values === undefined) return;
    // The decision reads the values of this build; the write is not waited for.
    void about.replaceAgreeTermsAndConditions().catch((error: unknown) => Utils.zuPrint(error));
    const next = agreeTermsNextRoute(values);
    if (next.kind === 'replace') void navigator.pushReplacementNamed(next.name);
    else void navigator.push(next.name);
  };

  return (
    <Box component="main" data-testid="agree-terms">
      <ProviderScope provider={about}>
        <AgreeTermsAndConditionWidget onAgree={agree} onRetry={() => load(about)} />
      </ProviderScope>
    </Box>
  );
}
