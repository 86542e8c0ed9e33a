import type { ReactNode } from 'react';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { AppInfoRepository } from '../../repository/app_info_repository';
import type { AppLocalization } from '../../utils/app_localization';
import { Utils } from '../../utils/utils_start';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { AppInfoParameterHolder } from '../../viewobject/holder/app_info_parameter_holder';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import type { ZUAppInfo } from '../../viewobject/zu_app_info';
import { zuInitProvider } from '../common/zu_init_provider';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The latest app information (its payment switches are read with app_info_payments.ts). */
export class AppInfoProvider extends ZuProvider<ZUAppInfo> {
  appInfo: ZuResource<ZUAppInfo> = new ZuResource<ZUAppInfo>(ZuStatus.NOACTION, '', undefined);
  private subLocation = false;

  /** The app setting's "is_sub_location", as the app-loading screen last set it (`setSubLocation`). */
  get isSubLocation(): boolean {
    return this.subLocation;
  }

  setSubLocation(on: boolean): void {
    this.subLocation = on;
  }

  /** The page size the app-loading screen takes from the app setting. */
  setPageLimit(limit: number): void {
    this.limit = limit;
  }

  constructor(
    readonly valueHolder: ZuValueHolder | undefined,
    readonly appInfoRepository: AppInfoRepository,
  ) {
    super(appInfoRepository, 0, NO_SUBSCRIPTION);
  }

  /** Posts the app-information request and keeps its result. */
  async loadDeleteHistorywithNotifier(holder: AppInfoParameterHolder): Promise<ZuResource<ZUAppInfo>> {
    this.isLoading = true;
    const path = new RequestPathHolder();
    path.loginUserId = Utils.checkUserLoginId(this.valueHolder);
    this.appInfo = await this.appInfoRepository.postData(holder, path);
    this.notify();
    return this.appInfo;
  }
}

/** What `initAppInfoProvider` reads from the part of the tree that calls it. */
export interface AppInfoProviderContext {
  /** The graph the app-information repository comes from. */
  readonly graph: Pick<ZuProviderGraph, 'read'>;
  readonly valueHolder: ZuValueHolder | undefined;
  readonly localization: AppLocalization;
}

/** The tree node of a new `AppInfoProvider` whose ready step starts the app-information request. */
export function initAppInfoProvider(
  context: AppInfoProviderContext,
  callback: (provider: AppInfoProvider) => void,
  children?: ReactNode | ((provider: AppInfoProvider) => ReactNode),
): ReactNode {
  const locale = context.localization.locale;
  const holder = new AppInfoParameterHolder({ langauge_code: locale.languageCode, country_code: locale.countryCode });
  return zuInitProvider(() => new AppInfoProvider(context.valueHolder, context.graph.read(AppInfoRepository)), {
    onProviderReady: (provider) => {
      void provider.loadDeleteHistorywithNotifier(holder);
      callback(provider);
    },
    children,
  });
}
