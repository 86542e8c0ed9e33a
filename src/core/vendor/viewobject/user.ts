import { ZuObject } from './common/zu_object';
import { asMap, readList, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordList, sameRecordBy, type RecordInit } from './record_identity';
import { RatingDetail } from './rating_detail';
import { UserRelation } from './user_relation';

/** A marketplace user: the signed-in user, an item owner, a chat partner, a follower, a rater. */
export class User extends ZuObject<User> {
  userId: string | undefined;
  userIsSysAdmin: string | undefined;
  emailVerifiedAt: string | undefined;
  facebookId: string | undefined;
  googleId: string | undefined;
  phoneId: string | undefined;
  appleId: string | undefined;
  name: string | undefined;
  userName: string | undefined;
  userEmail: string | undefined;
  userPhone: string | undefined;
  userAddress: string | undefined;
  userCoverPhoto: string | undefined;
  userAboutMe: string | undefined;
  roleId: string | undefined;
  needVerify: string | undefined;
  isBanned: string | undefined;
  code: string | undefined;
  status: string | undefined;
  overallRating: string | undefined;
  isShowEmail: string | undefined;
  isShowPhone: string | undefined;
  isCityAdmin: string | undefined;
  userLat: string | undefined;
  userLng: string | undefined;
  addedDate: string | undefined;
  addedDateTimeStamp: string | undefined;
  verifyTypes: string | undefined;
  remainingPost: string | undefined;
  postCount: string | undefined;
  activeItemCount: string | undefined;
  ratingCount: string | undefined;
  ratingDetail: RatingDetail | undefined;
  followerCount: string | undefined;
  followingCount: string | undefined;
  isFollowed: string | undefined;
  isBlocked: string | undefined;
  userRelation: UserRelation[] | undefined;
  isVerifyBlueMark: string | undefined;

  constructor(init: RecordInit<User> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.userId ?? '';
  }

  override fromMap(map: unknown): User {
    const json = asMap(map);
    if (json === undefined) return new User();
    return new User({
      userId: readString(json, 'id'),
      userIsSysAdmin: readString(json, 'user_is_sys_admin'),
      emailVerifiedAt: readString(json, 'email_verified_at'),
      facebookId: readString(json, 'facebook_id'),
      googleId: readString(json, 'google_id'),
      phoneId: readString(json, 'phone_id'),
      appleId: readString(json, 'apple_id'),
      name: readString(json, 'name'),
      userName: readString(json, 'username'),
      userEmail: readString(json, 'email'),
      userPhone: readString(json, 'user_phone'),
      userAddress: readString(json, 'user_address'),
      userCoverPhoto: readString(json, 'user_cover_photo'),
      userAboutMe: readString(json, 'user_about_me'),
      roleId: readString(json, 'role_id'),
      needVerify: readString(json, 'need_verify'),
      isBanned: readString(json, 'is_banned'),
      code: readString(json, 'has_code'),
      status: readString(json, 'status'),
      overallRating: readString(json, 'overall_rating'),
      isShowEmail: readString(json, 'is_show_email'),
      isShowPhone: readString(json, 'is_show_phone'),
      isCityAdmin: readString(json, 'is_city_admin'),
      userLat: readString(json, 'user_lat'),
      userLng: readString(json, 'user_lng'),
      addedDate: readString(json, 'added_date'),
      addedDateTimeStamp: readString(json, 'added_date_timestamp'),
      verifyTypes: readString(json, 'verify_types'),
      remainingPost: readString(json, 'remaining_post'),
      postCount: readString(json, 'post_count'),
      activeItemCount: readString(json, 'active_item_count'),
      ratingCount: readString(json, 'rating_count'),
      ratingDetail: new RatingDetail().fromMap(json['rating_details']),
      followerCount: readString(json, 'follower_count'),
      followingCount: readString(json, 'following_count'),
      isFollowed: readString(json, 'is_followed'),
      isBlocked: readString(json, 'is_blocked'),
      userRelation: new UserRelation().fromMapList(readList(json, 'userRelation') ?? []),
      isVerifyBlueMark: readString(json, 'is_verify_blue_mark'),
    });
  }

  override toMap(record: User | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.userId ?? null,
      user_is_sys_admin: record.userIsSysAdmin ?? null,
      email_verified_at: record.emailVerifiedAt ?? null,
      facebook_id: record.facebookId ?? null,
      google_id: record.googleId ?? null,
      phone_id: record.phoneId ?? null,
      apple_id: record.appleId ?? null,
      name: record.name ?? null,
      username: record.userName ?? null,
      email: record.userEmail ?? null,
      user_phone: record.userPhone ?? null,
      user_address: record.userAddress ?? null,
      user_cover_photo: record.userCoverPhoto ?? null,
      user_about_me: record.userAboutMe ?? null,
      role_id: record.roleId ?? null,
      need_verify: record.needVerify ?? null,
      is_banned: record.isBanned ?? null,
      has_code: record.code ?? null,
      status: record.status ?? null,
      overall_rating: record.overallRating ?? null,
      is_show_email: record.isShowEmail ?? null,
      is_show_phone: record.isShowPhone ?? null,
      is_city_admin: record.isCityAdmin ?? null,
      user_lat: record.userLat ?? null,
      user_lng: record.userLng ?? null,
      added_date: record.addedDate ?? null,
      added_date_timestamp: record.addedDateTimeStamp ?? null,
      verify_types: record.verifyTypes ?? null,
      remaining_post: record.remainingPost ?? null,
      post_count: record.postCount ?? null,
      active_item_count: record.activeItemCount ?? null,
      rating_count: record.ratingCount ?? null,
      rating_details: new RatingDetail().toMap(record.ratingDetail) ?? null,
      follower_count: record.followerCount ?? null,
      following_count: record.followingCount ?? null,
      is_followed: record.isFollowed ?? null,
      is_blocked: record.isBlocked ?? null,
      userRelation: new UserRelation().toMapList(record.userRelation ?? []),
      is_verify_blue_mark: record.isVerifyBlueMark ?? null,
    };
  }

  /** A user list reply must carry its list; null entries in it are skipped. */
  override fromMapList(list: readonly unknown[] | undefined | null): User[] {
    return super.fromMapList(requireRecordList(list, 'User list'));
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'userId');
  }

  hashCode(): number {
    return keyHashCode(this.userId);
  }

  isNormalUser(): boolean {
    return this.isVerifyBlueMark === '0';
  }

  isVefifiedBlueMarkUser(): boolean {
    return this.isVerifyBlueMark === '1';
  }

  isUserWaitingForApproval(): boolean {
    return this.isVerifyBlueMark === '2';
  }

  isRejectedUser(): boolean {
    return this.isVerifyBlueMark === '3';
  }

  /** The e-mail address may be shown: there is one and the user allows it. */
  showEmail(): boolean {
    return this.userEmail !== undefined && this.userEmail !== '' && this.isShowEmail === '1';
  }

  hasPhone(): boolean {
    return this.userPhone !== undefined && this.userPhone !== '';
  }

  /** Whether the given id is this user's id; an absent id matches only an absent id. */
  isOwnUserData(userId: string | undefined): boolean {
    return userId === this.userId;
  }
}
