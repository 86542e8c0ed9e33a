/*
 * Maps a user between its stored or sent form and a record whose values are texts, except for the
 * nested rating detail and the relation list. A null map gives an empty user, but an absent list
 * of users fails. Primary key and equality both rest on userId, so users with the same id are
 * equal whatever else differs. The methods interpret the raw texts.
 */
import { recordOf, record, recordList, text } from './common/zu_record_fields';
import { RatingDetail } from './rating_detail';
import { UserRelation } from './user_relation';

/**
 * The order here is the order in which the keys are written. Watch the renamed ones: userId is
 * "id" and code is "has_code".
 */
const USER_FIELDS = {
  userId: text('id'),
  userIsSysAdmin: text('user_is_sys_admin'),
  emailVerifiedAt: text('email_verified_at'),
  facebookId: text('facebook_id'),
  googleId: text('google_id'),
  phoneId: text('phone_id'),
  appleId: text('apple_id'),
  name: text('name'),
  userName: text('username'),
  userEmail: text('email'),
  userPhone: text('user_phone'),
  userAddress: text('user_address'),
  userCoverPhoto: text('user_cover_photo'),
  userAboutMe: text('user_about_me'),
  roleId: text('role_id'),
  needVerify: text('need_verify'),
  isBanned: text('is_banned'),
  code: text('has_code'),
  status: text('status'),
  overallRating: text('overall_rating'),
  isShowEmail: text('is_show_email'),
  isShowPhone: text('is_show_phone'),
  isCityAdmin: text('is_city_admin'),
  userLat: text('user_lat'),
  userLng: text('user_lng'),
  addedDate: text('added_date'),
  addedDateTimeStamp: text('added_date_timestamp'),
  verifyTypes: text('verify_types'),
  remainingPost: text('remaining_post'),
  postCount: text('post_count'),
  activeItemCount: text('active_item_count'),
  ratingCount: text('rating_count'),
  ratingDetail: record('rating_details', RatingDetail, { anyValue: true }),
  followerCount: text('follower_count'),
  followingCount: text('following_count'),
  isFollowed: text('is_followed'),
  isBlocked: text('is_blocked'),
  userRelation: recordList('userRelation', UserRelation),
  isVerifyBlueMark: text('is_verify_blue_mark'),
} as const;

/** A marketplace user: the signed-in user, an item owner, a chat partner, a follower, a rater. */
export class User extends recordOf('User', USER_FIELDS, {
  key: 'userId',
  absentKey: '',
  equality: 'key',
  absent: 'empty',
  list: { absent: 'fail' },
}) {
  /**
   * The four badge checks compare exact texts, so an absent or unknown mark satisfies none of
   * them; a user without a mark is not a normal user here.
   */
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

  /**
   * Tells whether a number is present, counting the empty text as none. Unlike showEmail, it
   * leaves the matching permission flag, isShowPhone, to the caller.
   */
  hasPhone(): boolean {
    return this.userPhone !== undefined && this.userPhone !== '';
  }

  /** Whether the given id is this user's id; an absent id matches only an absent id. */
  isOwnUserData(userId: string | undefined): boolean {
    return userId === this.userId;
  }
}
