import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { RatingDetail } from './rating_detail';

/** A user as the blocked-user list returns one. */
export class BlockedUser extends ZuObject<BlockedUser> {
  userId: string | undefined;
  userIsSysAdmin: string | undefined;
  facebookId: string | undefined;
  googleId: string | undefined;
  phoneId: string | undefined;
  userName: string | undefined;
  userEmail: string | undefined;
  userPhone: string | undefined;
  userAddress: string | undefined;
  userLat: string | undefined;
  userLng: string | undefined;
  city: string | undefined;
  userAboutMe: string | undefined;
  userCoverPhoto: string | undefined;
  userProfilePhoto: string | undefined;
  roleId: string | undefined;
  status: string | undefined;
  isBanned: string | undefined;
  addedDate: string | undefined;
  deviceToken: string | undefined;
  code: string | undefined;
  overallRating: string | undefined;
  whatsapp: string | undefined;
  messenger: string | undefined;
  followerCount: string | undefined;
  followingCount: string | undefined;
  emailVerify: string | undefined;
  facebookVerify: string | undefined;
  googleVerify: string | undefined;
  phoneVerify: string | undefined;
  isVerifyBlueMark: string | undefined;
  ratingCount: string | undefined;
  isFollowed: string | undefined;
  ratingDetail: RatingDetail | undefined;
  isFavourited: string | undefined;
  isOwner: string | undefined;

  constructor(init: RecordInit<BlockedUser> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.userId;
  }

  override fromMap(map: unknown): BlockedUser {
    const json = requireRecordMap(map, 'BlockedUser');
    return new BlockedUser({
      userId: readString(json, 'id'),
      userIsSysAdmin: readString(json, 'user_is_sys_admin'),
      facebookId: readString(json, 'facebook_id'),
      googleId: readString(json, 'google_id'),
      phoneId: readString(json, 'phone_id'),
      userName: readString(json, 'name'),
      userEmail: readString(json, 'email'),
      userPhone: readString(json, 'user_phone'),
      userAddress: readString(json, 'user_address'),
      userLat: readString(json, 'user_lat'),
      userLng: readString(json, 'user_lng'),
      city: readString(json, 'city'),
      userAboutMe: readString(json, 'user_about_me'),
      userCoverPhoto: readString(json, 'user_cover_photo'),
      userProfilePhoto: readString(json, 'user_profile_photo'),
      roleId: readString(json, 'role_id'),
      status: readString(json, 'status'),
      isBanned: readString(json, 'is_banned'),
      addedDate: readString(json, 'added_date'),
      deviceToken: readString(json, 'device_token'),
      code: readString(json, 'code'),
      overallRating: readString(json, 'overall_rating'),
      whatsapp: readString(json, 'whatsapp'),
      messenger: readString(json, 'messenger'),
      followerCount: readString(json, 'follower_count'),
      followingCount: readString(json, 'following_count'),
      emailVerify: readString(json, 'email_verify'),
      facebookVerify: readString(json, 'facebook_verify'),
      googleVerify: readString(json, 'google_verify'),
      phoneVerify: readString(json, 'phone_verify'),
      isVerifyBlueMark: readString(json, 'is_verify_blue_mark'),
      ratingCount: readString(json, 'rating_count'),
      isFollowed: readString(json, 'is_followed'),
      ratingDetail: new RatingDetail().fromMap(json['rating_details']),
      isFavourited: readString(json, 'is_favourited'),
      isOwner: readString(json, 'is_owner'),
    });
  }

  override toMap(record: BlockedUser | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.userId ?? null,
      user_is_sys_admin: record.userIsSysAdmin ?? null,
      facebook_id: record.facebookId ?? null,
      google_id: record.googleId ?? null,
      phone_id: record.phoneId ?? null,
      name: record.userName ?? null,
      email: record.userEmail ?? null,
      user_phone: record.userPhone ?? null,
      user_address: record.userAddress ?? null,
      user_lat: record.userLat ?? null,
      user_lng: record.userLng ?? null,
      city: record.city ?? null,
      user_about_me: record.userAboutMe ?? null,
      user_cover_photo: record.userCoverPhoto ?? null,
      user_profile_photo: record.userProfilePhoto ?? null,
      role_id: record.roleId ?? null,
      status: record.status ?? null,
      is_banned: record.isBanned ?? null,
      added_date: record.addedDate ?? null,
      device_token: record.deviceToken ?? null,
      code: record.code ?? null,
      overall_rating: record.overallRating ?? null,
      whatsapp: record.whatsapp ?? null,
      messenger: record.messenger ?? null,
      follower_count: record.followerCount ?? null,
      following_count: record.followingCount ?? null,
      email_verify: record.emailVerify ?? null,
      facebook_verify: record.facebookVerify ?? null,
      google_verify: record.googleVerify ?? null,
      phone_verify: record.phoneVerify ?? null,
      is_verify_blue_mark: record.isVerifyBlueMark ?? null,
      rating_count: record.ratingCount ?? null,
      is_followed: record.isFollowed ?? null,
      rating_details: new RatingDetail().toMap(record.ratingDetail) ?? null,
      is_favourited: record.isFavourited ?? null,
      is_owner: record.isOwner ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'userId');
  }

  hashCode(): number {
    return keyHashCode(this.userId);
  }

  isVefifiedBlueMarkUser(): boolean {
    return this.isVerifyBlueMark === '1';
  }
}
