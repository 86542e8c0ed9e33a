/*
 * Builds the blocked-user record from a table of properties and map keys, with recordOf supplying
 * the base class. Counts, coordinates and flags are declared as text, and the rating detail is the
 * one nested record. The class adds a single method that interprets one of those text flags.
 * userId, read from 'id', is the primary key and decides equality.
 */
import { recordOf, record, text } from './common/zu_record_fields';
import { RatingDetail } from './rating_detail';

/**
 * activity_seed.test.ts compares the written keys in order with the maps that blockedUserRecord
 * makes, so a moved entry fails there.
 */
const BLOCKED_USER_FIELDS = {
  userId: text('id'),
  userIsSysAdmin: text('user_is_sys_admin'),
  facebookId: text('facebook_id'),
  googleId: text('google_id'),
  phoneId: text('phone_id'),
  userName: text('name'),
  userEmail: text('email'),
  userPhone: text('user_phone'),
  userAddress: text('user_address'),
  userLat: text('user_lat'),
  userLng: text('user_lng'),
  city: text('city'),
  userAboutMe: text('user_about_me'),
  userCoverPhoto: text('user_cover_photo'),
  userProfilePhoto: text('user_profile_photo'),
  roleId: text('role_id'),
  status: text('status'),
  isBanned: text('is_banned'),
  addedDate: text('added_date'),
  deviceToken: text('device_token'),
  code: text('code'),
  overallRating: text('overall_rating'),
  whatsapp: text('whatsapp'),
  messenger: text('messenger'),
  followerCount: text('follower_count'),
  followingCount: text('following_count'),
  emailVerify: text('email_verify'),
  facebookVerify: text('facebook_verify'),
  googleVerify: text('google_verify'),
  phoneVerify: text('phone_verify'),
  isVerifyBlueMark: text('is_verify_blue_mark'),
  ratingCount: text('rating_count'),
  isFollowed: text('is_followed'),
  ratingDetail: record('rating_details', RatingDetail, { anyValue: true }),
  isFavourited: text('is_favourited'),
  isOwner: text('is_owner'),
} as const;

/** A user as the blocked-user list returns one. */
export class BlockedUser extends recordOf('BlockedUser', BLOCKED_USER_FIELDS, { key: 'userId', equality: 'key' }) {
  isVefifiedBlueMarkUser(): boolean {
    // The flag is text, so it is compared with '1' and not with a number or a boolean. An absent
    // flag is undefined and gives false, just as '0' does.
    return this.isVerifyBlueMark === '1';
  }
}
