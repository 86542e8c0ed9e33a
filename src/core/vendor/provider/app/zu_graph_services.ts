// What the screens reach of the provider graph through the app's services: its preferences, its REST
// service, and the providers of a start, made over the graph's repositories.
import { ZuApiService } from '../../api/zu_api_service';
import { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
import { AppInfoRepository } from '../../repository/app_info_repository';
import { LanguageRepository } from '../../repository/language_repository';
import { MobileColorRepository } from '../../repository/mobile_color_repository';
import { NotificationRepository } from '../../repository/notification_repository';
import { ThemeRepository } from '../../repository/theme_repository';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { AppInfoProvider } from '../app_info/app_info_provider';
import { LanguageProvider } from '../language/language_provider';
import { NotificationProvider } from '../notification/notification_provider';
import { ZuProviderGraph } from '../zu_provider_graph';
import { MobileColorProvider } from './mobile_color_provider';
import { ThemeProvider } from './theme_provider';

/**
 * The two services are read once and shared, while each provider method builds a new provider per
 * call. A caller must hold on to the one it got, as a second call starts again with fresh state.
 */
export class ZuGraphServices {
  readonly preferences: ZuSharedPreferences;
  readonly apiService: ZuApiService;

  /**
   * Both services are read at construction, so the graph must be able to supply them by then. The
   * shared graph instance is used when the argument is left out.
   */
  constructor(readonly graph: ZuProviderGraph = ZuProviderGraph.instance) {
    this.preferences = graph.read(ZuSharedPreferences);
    this.apiService = graph.read(ZuApiService);
  }

  /**
   * The provider keeps the holder and works out the login user id from it at each request, not
   * here.
   */
  appInfoProvider(holder: ZuValueHolder | undefined): AppInfoProvider {
    return new AppInfoProvider(holder, this.graph.read(AppInfoRepository));
  }

  languageProvider(): LanguageProvider {
    return new LanguageProvider(this.graph.read(LanguageRepository));
  }

  notificationProvider(holder: ZuValueHolder | undefined): NotificationProvider {
    return new NotificationProvider(holder, this.graph.read(NotificationRepository));
  }

  /**
   * No load is started by this call; the stored colours are pushed once the caller runs
   * `loadColorFromDB`.
   */
  colorProvider(): MobileColorProvider {
    return new MobileColorProvider(this.graph.read(MobileColorRepository));
  }

  themeProvider(): ThemeProvider {
    return new ThemeProvider(this.graph.read(ThemeRepository));
  }
}
