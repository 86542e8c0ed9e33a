// Notification read, unread and delete posts, and the rating of one user by another.
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuListController, ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import { Utils } from '#/core/vendor/utils/utils';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { Noti } from '#/core/vendor/viewobject/noti';
import type { Rating } from '#/core/vendor/viewobject/rating';
import { LIST_OBJECT_SUBSCRIPTION, NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

type NotiPost = (
  stream: ZuListController<Noti>,
  body: JsonMap,
  loginUserId: string,
  headerToken: string,
  languageCode: string,
) => Promise<ZuResource<Noti>>;

/** The notification repository's posts beyond the base loads. */
export interface NotiPosts extends ZuRepository {
  postReadNoti: NotiPost;
  postUnReadNoti: NotiPost;
  postDeleteNoti(
    stream: ZuListController<Noti>,
    body: JsonMap,
    loginUserId: string,
    languageCode: string,
  ): Promise<ZuResource<Noti>>;
}

export interface RatingPosts extends ZuRepository {
  postRating(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Rating>>;
}

/** The notification list, and the result of its last read, unread or delete post. */
export class NotiProvider extends ZuProvider<Noti> {
  userId = '';
  user: ZuResource<Noti> = new ZuResource<Noti>(ZuStatus.NOACTION, '', undefined);

  constructor(
    readonly valueHolder: ZuValueHolder | undefined,
    readonly notiRepository: NotiPosts,
  ) {
    super(notiRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  private get stream(): ZuListController<Noti> {
    return this.dataListController as ZuListController<Noti>;
  }

  private async post(send: () => Promise<ZuResource<Noti>>): Promise<ZuResource<Noti>> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    this.user = await send();
    return this.user;
  }

  /** Marks a notification read. */
  postNoti(body: JsonMap, loginUserId: string, languageCode: string): Promise<ZuResource<Noti>> {
    return this.post(() =>
      this.notiRepository.postReadNoti(
        this.stream,
        body,
        loginUserId,
        this.valueHolder?.headerToken ?? '',
        languageCode,
      ),
    );
  }

  postUnReadNoti(body: JsonMap, loginUserId: string, languageCode: string): Promise<ZuResource<Noti>> {
    return this.post(() =>
      this.notiRepository.postUnReadNoti(
        this.stream,
        body,
        loginUserId,
        this.valueHolder?.headerToken ?? '',
        languageCode,
      ),
    );
  }

  /** Deletes a notification; this post sends no header token. */
  postDeleteNoti(body: JsonMap, loginUserId: string, languageCode: string): Promise<ZuResource<Noti>> {
    return this.post(() => this.notiRepository.postDeleteNoti(this.stream, body, loginUserId, languageCode));
  }
}

/** The rating dialog's post. */
export class RatingProvider extends ZuProvider<Rating> {
  constructor(readonly ratingRepository: RatingPosts) {
    super(ratingRepository, 0, NO_SUBSCRIPTION);
  }

  /** Posts a rating; the result is returned so the dialog can tell a failure. */
  async postRating(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Rating>> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    const result = await this.ratingRepository.postRating(body, loginUserId, headerToken, languageCode);
    this.isLoading = false;
    return result;
  }
}

/** The rating list screen's provider; the base list loads only. */
export class RatingListProvider extends ZuProvider<Rating> {
  constructor(readonly ratingRepository: ZuRepository) {
    super(ratingRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}
