// The demo marketplace's members: sellers and buyers across the seeded cities.
import { daysBefore, rawDate, type JsonRecord } from './util';

/**
 * The hand-written part of a member. Ids, join dates, map positions and remaining posts are not
 * stored here; seedUsers derives them from the entry's position in the list.
 */
interface UserSource {
  name: string;
  /** How many items the member has posted, and how many of them are not on sale now. */
  listings: number;
  /**
   * Must not exceed listings, because active_item_count is listings minus inactive: 10 and 2 give
   * "8", while a larger value would give a negative count.
   */
  inactive: number;
  /**
   * Used both as the username and as the part of the email before the @, so two entries with the
   * same value would also share an email.
   */
  userName: string;
  /**
   * Ten digits without a country code, since seedUsers puts "+1" in front. The whatsapp number is
   * passed on as it stands and has to carry its own prefix.
   */
  phone: string;
  /**
   * Zero-based position in CITY_CENTRES, 0 to 5 at present. An index past the end raises no error:
   * the member is placed around the first city instead.
   */
  cityIndex: number;
  about: string;
  blueMark: '0' | '1' | '2' | '3';
  /**
   * Number of ratings per star level, five stars first and one star last. ratingDetails unpacks
   * the tuple by position, so reversing it would turn good ratings into bad ones without a type
   * error.
   */
  stars: [number, number, number, number, number];
  followers: number;
  following: number;
  /**
   * Sets is_banned to "1" and forces remaining_post to "0"; the record's status stays "1".
   */
  banned?: boolean;
  /** A member who has used up every post (the posting gate meets them). */
  noPostsLeft?: boolean;
  /**
   * When left out, is_show_phone is "0", but user_phone is still filled in the record, so hiding
   * the number is up to whoever reads the flag.
   */
  showPhone?: boolean;
  /** The number of the member's messaging-app field ("zu-usr00012"). */
  whatsapp?: string;
}

/**
 * The order is part of the data: the first entry becomes user "1", the second "2", and so on.
 * Inserting or moving an entry renumbers those after it and shifts their join dates and positions,
 * so new members are best appended.
 */
const USER_SOURCES: UserSource[] = [
  {
    name: 'Emma Carter',
    listings: 10,
    inactive: 2,
    userName: 'emmacarter',
    phone: '5125550143',
    cityIndex: 0,
    about: 'Selling the things our family outgrew. Quick replies, pick-up in South Congress.',
    blueMark: '1',
    stars: [14, 5, 1, 0, 0],
    followers: 48,
    following: 12,
    showPhone: true,
  },
  {
    name: 'Liam Nguyen',
    listings: 8,
    inactive: 1,
    userName: 'liamn',
    phone: '7205550178',
    cityIndex: 1,
    about: 'Bike mechanic on weekends. Everything tested before it is listed.',
    blueMark: '0',
    stars: [6, 3, 1, 1, 0],
    followers: 21,
    following: 30,
    showPhone: true,
    whatsapp: '+17205550178',
  },
  {
    name: 'Olivia Martinez',
    listings: 11,
    inactive: 2,
    userName: 'oliviam',
    phone: '5035550112',
    cityIndex: 2,
    about: 'Vintage furniture and home decor, restored in my Sellwood workshop.',
    blueMark: '1',
    stars: [22, 4, 2, 0, 1],
    followers: 135,
    following: 18,
  },
  {
    name: 'Noah Johnson',
    listings: 8,
    inactive: 1,
    userName: 'noahj',
    phone: '2065550191',
    cityIndex: 3,
    about: 'Gadget lover, upgrading often. Original boxes and receipts kept.',
    blueMark: '0',
    stars: [3, 2, 0, 0, 0],
    followers: 9,
    following: 14,
    showPhone: true,
  },
  {
    name: 'Ava Thompson',
    listings: 7,
    inactive: 1,
    userName: 'avat',
    phone: '3125550166',
    cityIndex: 4,
    about: 'Mum of two in Lincoln Park. Baby gear in great condition.',
    blueMark: '2',
    stars: [8, 1, 0, 0, 0],
    followers: 17,
    following: 25,
  },
  {
    name: 'Ethan Brooks',
    listings: 7,
    inactive: 2,
    userName: 'ebrooks',
    phone: '6175550104',
    cityIndex: 5,
    about: 'Grad student moving out soon, everything must go.',
    blueMark: '0',
    stars: [2, 2, 1, 0, 0],
    followers: 4,
    following: 7,
    showPhone: true,
    noPostsLeft: true,
  },
  {
    name: 'Sophia Patel',
    listings: 8,
    inactive: 1,
    userName: 'sophiap',
    phone: '5125550187',
    cityIndex: 0,
    about: 'Photographer. Selling camera bodies and lenses I no longer use.',
    blueMark: '1',
    stars: [11, 2, 0, 0, 0],
    followers: 62,
    following: 40,
  },
  {
    name: 'Mason Rivera',
    listings: 7,
    inactive: 1,
    userName: 'masonr',
    phone: '2065550135',
    cityIndex: 3,
    about: 'Outdoor gear, camping and climbing. Ask me anything about fit.',
    blueMark: '0',
    stars: [5, 4, 2, 0, 0],
    followers: 28,
    following: 33,
    showPhone: true,
  },
  {
    name: 'Isabella Chen',
    listings: 6,
    inactive: 2,
    userName: 'bellachen',
    phone: '3125550120',
    cityIndex: 4,
    about: 'Fashion reseller, authentic pieces only.',
    blueMark: '3',
    stars: [4, 3, 3, 1, 1],
    followers: 39,
    following: 51,
  },
  {
    name: 'Lucas Weber',
    listings: 0,
    inactive: 0,
    userName: 'lucasw',
    phone: '7205550159',
    cityIndex: 1,
    about: '',
    blueMark: '0',
    stars: [0, 0, 1, 2, 3],
    followers: 1,
    following: 2,
    banned: true,
  },
];

/** Coordinates of the seeded cities, in city id order, for the members' home positions. */
const CITY_CENTRES: Array<[number, number]> = [
  [30.267153, -97.743061],
  [39.739236, -104.990251],
  [45.515232, -122.678385],
  [47.606209, -122.332071],
  [41.878113, -87.629799],
  [42.360081, -71.05888],
];

/**
 * Turns star counts into the text fields of a rating, plus the count and average that seedUsers
 * also puts at the top level. For [4, 3, 3, 1, 1] the count is 12 and the total 44, so the average
 * is 44 / 12, shown as "3.7".
 */
function ratingDetails(stars: UserSource['stars']): { detail: JsonRecord; count: number; average: string } {
  const [five, four, three, two, one] = stars;
  const count = five + four + three + two + one;
  const total = five * 5 + four * 4 + three * 3 + two * 2 + one;
  // Without the zero check a member with no ratings would get "NaN". Each share is rounded by
  // itself, so the five need not add up to 100: 4, 3, 3, 1 and 1 of 12 give 33, 25, 25, 8 and 8,
  // which is 99.
  const percent = (n: number) => (count === 0 ? '0' : String(Math.round((n * 100) / count)));
  return {
    detail: {
      five_star_count: String(five),
      five_star_percent: percent(five),
      four_star_count: String(four),
      four_star_percent: percent(four),
      three_star_count: String(three),
      three_star_percent: percent(three),
      two_star_count: String(two),
      two_star_percent: percent(two),
      one_star_count: String(one),
      one_star_percent: percent(one),
      total_rating_count: String(count),
      total_rating_value: String(total),
    },
    count,
    average: count === 0 ? '0' : (total / count).toFixed(1),
  };
}

/** A member's messaging-app field, as the server sends a user's custom field. */
function messagingRelation(userId: string, number: string): JsonRecord {
  // The number appears twice, as value and inside selectedValue, and both must stay the same. The
  // id is built from the user id, for example "ur2_whatsapp" for user "2", which keeps it distinct
  // per member.
  return {
    id: `ur${userId}_whatsapp`,
    user_id: userId,
    value: number,
    core_keys_id: 'zu-usr00012',
    ui_type_id: 'uit00001',
    added_date_str: '',
    selectedValue: [{ id: '', value: number }],
  };
}

/**
 * Builds the full user records, with counts and flags written as strings. sellerListings numbers
 * the same source list in the same way and filters only afterwards, so its userId values match the
 * ids here even when a member without listings is skipped.
 */
export const seedUsers: JsonRecord[] = USER_SOURCES.map((source, index) => {
  const id = String(index + 1);
  // Each member joins 23 days after the one before, less 11 minutes: index 0 is 360 days before
  // SEED_NOW, index 1 is 337 days and 11 minutes before. From index 16 on the day count turns
  // negative and the join date would fall after SEED_NOW.
  const joined = daysBefore(360 - index * 23, index * 11);
  // The centre is only a base. The latitude moves by -0.011, 0 or 0.011 and the longitude by one
  // of four steps from -0.0135 to 0.0135, depending on the index, so members of one city do not
  // share a point. Index 0 lands on 30.256153, -97.756561. The pattern of offsets repeats after 12
  // members.
  const centre = CITY_CENTRES[source.cityIndex] ?? CITY_CENTRES[0]!;
  const rating = ratingDetails(source.stars);
  return {
    id,
    user_is_sys_admin: '0',
    email_verified_at: rawDate(joined + 600_000),
    facebook_id: '',
    google_id: '',
    phone_id: '',
    apple_id: '',
    name: source.name,
    username: source.userName,
    email: `${source.userName}@corvelle.example`,
    user_phone: `+1${source.phone}`,
    user_address: '',
    user_about_me: source.about,
    user_cover_photo: `user_${id}.png`,
    role_id: '4',
    need_verify: '0',
    is_banned: source.banned ? '1' : '0',
    has_code: '0',
    status: '1',
    overall_rating: rating.average,
    is_show_email: '1',
    is_show_phone: source.showPhone ? '1' : '0',
    is_city_admin: '0',
    user_lat: (centre[0] + ((index % 3) - 1) * 0.011).toFixed(6),
    user_lng: (centre[1] + ((index % 4) - 1.5) * 0.009).toFixed(6),
    added_date: rawDate(joined),
    added_date_timestamp: String(Math.floor(joined / 1000)),
    verify_types: '1',
    remaining_post: source.banned || source.noPostsLeft === true ? '0' : String(10 - (index % 4)),
    post_count: String(source.listings),
    active_item_count: String(source.listings - source.inactive),
    rating_count: String(rating.count),
    rating_details: rating.detail,
    follower_count: String(source.followers),
    following_count: String(source.following),
    is_followed: '0',
    is_blocked: '0',
    userRelation: source.whatsapp === undefined ? [] : [messagingRelation(id, source.whatsapp)],
    is_verify_blue_mark: source.blueMark,
  };
});

/** How many items each member has posted and how many of those are not on sale; the items follow it. */
export const sellerListings: Array<{ userId: string; listings: number; inactive: number }> = USER_SOURCES.map(
  (source, index) => ({ userId: String(index + 1), listings: source.listings, inactive: source.inactive }),
).filter((entry) => entry.listings > 0);
