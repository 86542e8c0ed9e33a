import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { NotificationRepository } from '../../repository/notification_repository';
import { Utils } from '../../utils/utils';
import type { ApiStatus } from '../../viewobject/api_status';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

type Body = Readonly<Record<string, unknown>>;

/** Registers and unregisters the push token with the snapshot it was made with. */
export class NotificationProvider extends ZuProvider<ApiStatus> {
  notification: ZuResource<ApiStatus> = new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined);

  constructor(
    readonly zuValueHolder: ZuValueHolder | undefined,
    readonly notificationRepository: NotificationRepository,
  ) {
    super(notificationRepository, 0, NO_SUBSCRIPTION);
  }

  private get headerToken(): string {
    return this.zuValueHolder?.headerToken ?? '';
  }

  /** Sent whatever the connectivity check answers; the request fails on its own without a connection. */
  async rawRegisterNotiToken(body: Body, loginUserId: string, languageCode: string): Promise<ZuResource<ApiStatus>> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    this.notification = await this.notificationRepository.rawRegisterNotiToken(body, loginUserId, this.headerToken, languageCode);
    return this.notification;
  }

  async rawUnRegisterNotiToken(body: Body, loginUserId: string, languageCode: string): Promise<ZuResource<ApiStatus>> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    this.notification = await this.notificationRepository.rawUnRegisterNotiToken(
      body,
      loginUserId,
      this.headerToken,
      languageCode,
    );
    return this.notification;
  }
}
