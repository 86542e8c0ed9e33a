/*
 * Sends the device token's registration and its withdrawal as two requests of the same shape. The
 * reply goes back as it came, so the caller has to look at its status.
 */
import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { ApiStatus } from '../viewobject/api_status';
import { ZuRepository } from './Common/zu_repository';

type Body = Readonly<Record<string, unknown>>;

/** Registers and unregisters the device's push token with the backend. */
export class NotificationRepository extends ZuRepository {
  constructor(readonly zuApiService: ZuApiService) {
    super();
  }

  /**
   * The login id is passed on as given, with no guest id put in for an empty one.
   */
  rawRegisterNotiToken(
    body: Body,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    return this.zuApiService.request('rawRegisterNotiToken', { body, loginUserId, token: headerToken, languageCode });
  }

  rawUnRegisterNotiToken(
    body: Body,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    return this.zuApiService.request('rawUnRegisterNotiToken', { body, loginUserId, token: headerToken, languageCode });
  }
}
