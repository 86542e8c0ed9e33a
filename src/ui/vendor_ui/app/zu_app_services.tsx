// The app-wide services that the navigation screens read from the tree: the preferences, the REST
// service and the repositories built on them, each made once for the process.
import { createContext, useContext, useSyncExternalStore } from 'react';
import { ZuApiService } from '../../../core/vendor/api/zu_api_service';
import { LanguageDao } from '../../../core/vendor/db/language_dao';
import { ZuSharedPreferences } from '../../../core/vendor/db/common/zu_shared_preferences';
import { AppInfoRepository } from '../../../core/vendor/repository/app_info_repository';
import { LanguageRepository } from '../../../core/vendor/repository/language_repository';
import { NotificationRepository } from '../../../core/vendor/repository/notification_repository';
import { SubscribeTopicRepository } from '../../../core/vendor/repository/subscribe_topic_repository';
import { AppLocalization } from '../../../core/vendor/utils/app_localization';
import type { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';

export class ZuAppServices {
  constructor(
    readonly preferences: ZuSharedPreferences = ZuSharedPreferences.instance,
    readonly apiService: ZuApiService = new ZuApiService(),
  ) {}

  /**
   * Signs out of the hosted sign-in services (Facebook, Google, hosted authentication). The
   * sign-in layer installs its own; until then nobody can be signed in to them.
   */
  signOutHosted: () => Promise<void> = async () => undefined;

  /**
   * The local part of a logout: the stored login is emptied and a fresh header token is stored.
   * The sign-in layer installs the full clean-up.
   */
  localLogout: () => Promise<void> = async () => {
    await this.preferences.replaceLoginUserId('');
    await this.preferences.replaceLoginUserName('');
    await this.preferences.replaceIsUserNameAndPwdNeeded(false, false);
    await this.signOutHosted();
  };

  /** The localisation of the app. */
  localization = (): AppLocalization => AppLocalization.instance;

  private made = new Map<string, unknown>();

  private once<T>(name: string, make: () => T): T {
    if (!this.made.has(name)) this.made.set(name, make());
    return this.made.get(name) as T;
  }

  get appInfoRepository(): AppInfoRepository {
    return this.once('appInfo', () => new AppInfoRepository(this.apiService));
  }

  get languageRepository(): LanguageRepository {
    return this.once('language', () => new LanguageRepository(LanguageDao.instance, this.apiService, this.preferences));
  }

  get notificationRepository(): NotificationRepository {
    return this.once('notification', () => new NotificationRepository(this.apiService));
  }

  get subscribeTopicRepository(): SubscribeTopicRepository {
    return this.once('subscribeTopic', () => new SubscribeTopicRepository(this.apiService));
  }

  /** The current snapshot and its changes, for `useSyncExternalStore`. */
  readonly subscribeValueHolder = (listener: () => void): (() => void) => {
    const subscription = this.preferences.zuValueHolder.subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  readonly currentValueHolder = (): ZuValueHolder | undefined => this.preferences.currentValueHolder;
}

export const ZuAppServicesContext = createContext<ZuAppServices | undefined>(undefined);

export function useZuAppServices(): ZuAppServices {
  const services = useContext(ZuAppServicesContext);
  if (services === undefined) throw new Error('No app services above this screen');
  return services;
}

/** The newest value snapshot; the caller renders again on every new one. */
export function useValueHolder(): ZuValueHolder | undefined {
  const services = useZuAppServices();
  return useSyncExternalStore(services.subscribeValueHolder, services.currentValueHolder, services.currentValueHolder);
}
