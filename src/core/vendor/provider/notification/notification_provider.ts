import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { NotificationRepository } from '../../repository/notification_repository';
import { Utils } from '../../utils/utils_start';
import type { ApiStatus } from '../../viewobject/api_status';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

type Body = Readonly<Record<string, unknown>>;

/** Registers and unregisters the push token with the snapshot it was made with. */
export class NotificationProvider extends ZuProvider<ApiStatus> {
  notification: ZuResource<ApiStatus> = new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined);

  constructor(
    private readonly snapshot: ZuValueHolder | undefined,
    readonly notificationRepository: NotificationRepository,
  ) {
    super(notificationRepository, 0, NO_SUBSCRIPTION);
  }

  /** The value snapshot the provider was made with. */
  get zuValueHolder(): Readonly<ZuValueHolder> | undefined {
    return this.snapshot;
  }

  /** The snapshot shows `on` as the push-message choice until the next snapshot (which `replaceNotiSetting` stores). */
  showNotiSetting(on: boolean): void {
    if (this.snapshot !== undefined) this.snapshot.notiSetting = on;
  }

  /** The snapshot shows `on` as the camera choice until the next snapshot (which `replaceCustomCameraSetting` stores). */
  showCameraSetting(on: boolean): void {
    if (this.snapshot !== undefined) this.snapshot.cameraSetting = on;
  }

  private get headerToken(): string {
    return this.snapshot?.headerToken ?? '';
  }

  /** Sent whatever the connectivity check answers; the request fails on its own without a connection. */
  async rawRegisterNotiToken(body: Body, loginUserId: string, languageCode: string): Promise<ZuResource<ApiStatus>> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    this.notification = await this.notificationRepository.rawRegisterNotiToken(
      body,
      loginUserId,
      this.headerToken,
      languageCode,
    );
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
