// The loading screen's start-up ports over a test's graph. Used by tests only.
import { MobileColorProvider } from '../../../core/vendor/provider/app/mobile_color_provider';
import { ThemeProvider } from '../../../core/vendor/provider/app/theme_provider';
import { AppInfoProvider } from '../../../core/vendor/provider/app_info/app_info_provider';
import { LanguageProvider } from '../../../core/vendor/provider/language/language_provider';
import type { ZuProviderGraph } from '../../../core/vendor/provider/zu_provider_graph';
import { AppInfoRepository } from '../../../core/vendor/repository/app_info_repository';
import { LanguageRepository } from '../../../core/vendor/repository/language_repository';
import { MobileColorRepository } from '../../../core/vendor/repository/mobile_color_repository';
import { ThemeRepository } from '../../../core/vendor/repository/theme_repository';
import { AppLocalization } from '../../../core/vendor/utils/app_localization';
import { ZuAppServices } from '../app/zu_app_services';
import { makeStartUpPorts, type LoadingScreenParts } from './app_loading_ports';

/** The ports a loading screen over `graph` makes, with its own providers unless `parts` gives them. */
export function startUpPortsOver(graph: ZuProviderGraph, parts: Partial<LoadingScreenParts> = {}) {
  // Taken out of `parts` before anything else is built, because the default app info provider
  // reads its value holder from these services. A test that passes its own services therefore gets
  // that provider built over the same ones.
  const services = parts.services ?? new ZuAppServices(graph);
  // The defaults are all built before `parts` is spread over them, so `graph` must supply the four
  // repositories even when a test brings its own providers.
  return makeStartUpPorts({
    services,
    appInfoProvider: new AppInfoProvider(services.preferences.currentValueHolder, graph.read(AppInfoRepository)),
    languageProvider: new LanguageProvider(graph.read(LanguageRepository)),
    colorProvider: new MobileColorProvider(graph.read(MobileColorRepository)),
    themeProvider: new ThemeProvider(graph.read(ThemeRepository)),
    localization: AppLocalization.instance,
    // Navigation is dropped unless a test passes its own `replace` to record it. The spread has to
    // stay last for such keys to win over the defaults.
    replace: () => {},
    ...parts,
  });
}
