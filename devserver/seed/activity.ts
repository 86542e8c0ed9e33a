// What the members did and what the site says about itself: blogs, the about and contact pages,
// notifications, chats and offers, ratings, packages and purchases, search histories, blocks and
// follows, the posting and profile forms, shop branches and unread counters.
import { seedCategories, seedCities, seedSubCategories } from './catalogue';
import { seedItems } from './items';
import { seedVendors } from './shop';
import { seedUsers } from './users';
import { daysBefore, displayDate, emptyPhoto, photo, rawDate, type JsonRecord } from './util';
import { extraCustomizeDetails } from './item_entry_choices';
import { itemTypeField, seedItemTypeDetails } from './item_types';
import { ADDRESS_KEY, BRAND_KEY, HIGHLIGHT_KEY, seedHighlightDetails } from './item_details';

/**
 * Looks up a seed record and returns a deep copy, so a record nested in a chat or rating can
 * change without altering the list it came from.
 */
function byId(list: readonly JsonRecord[], id: string): JsonRecord {
  const found = list.find((record) => record['id'] === id);
  // The lookups run while the module loads, so a wrong id in one of the source tables stops the
  // import with the id in the message, instead of leaving an undefined record in the data.
  if (!found) throw new Error(`seed: no record ${id}`);
  return structuredClone(found);
}

/**
 * Each call makes a fresh copy, so two chats with the same buyer do not share one user object.
 */
const user = (id: string) => byId(seedUsers, id);
const item = (id: string) => byId(seedItems, id);
/**
 * Reads a field that has to be a string. A missing key, null or a number throws with the name of
 * the key; an empty string passes, because only the type is checked.
 */
const text = (record: JsonRecord, key: string): string => {
  const value = record[key];
  if (typeof value !== 'string') throw new Error(`seed: "${key}" is not a text`);
  return value;
};

// ---- Blogs, about us, contact ----

const BLOG_SOURCES: Array<[string, string, number]> = [
  [
    'Five tips for a safe meet-up',
    '<p>Meet in a <b>busy public place</b>, bring a friend and check the item before you pay.</p><p>Our community team shares what works, and the <a href="https://corvelle.example/safety">safety page</a> has the rest.</p>',
    0,
  ],
  [
    'How to photograph what you sell',
    '<p>Daylight, a plain background and one photo per angle: listings with four clear photos sell <i>twice as fast</i>.</p>',
    1,
  ],
  [
    'Spring clean, spring sale',
    '<p>Our members listed over a thousand garden and outdoor items last month. Here is what sold first.</p><ul><li>Bikes</li><li>Planters</li><li>Patio chairs</li></ul>',
    2,
  ],
  [
    'Meet the repair cafés of Portland',
    '<p>Fix it before you replace it: three workshops that give furniture and bikes a second life.</p>',
    2,
  ],
  [
    'Pricing second-hand electronics',
    '<p>Check the battery health, include the charger and look up recent sales before you set a price.</p>',
    3,
  ],
  [
    'Moving house without the stress',
    '<p>Sell what you will not carry: furniture listed two weeks before a move finds a buyer in time.</p>',
    0,
  ],
  [
    'Renting out tools to neighbours',
    '<p>A drill is used for thirteen minutes in its life. Lend yours and meet the people next door.</p>',
    1,
  ],
  [
    'Vintage clothing: what sells',
    '<p>Denim, wool coats and band shirts lead the list. Measure each piece and say so in the description.</p>',
    3,
  ],
  [
    'Children’s gear that lasts',
    '<p>Prams, cots and car seats change hands three times on average. Here is how to check them.</p>',
    4,
  ],
  [
    'A weekend of free listings',
    '<p>From Friday to Sunday every promotion is on us. <a href="https://corvelle.example/offers">See the offer</a>.</p>',
    4,
  ],
  [
    'Our members’ favourite finds',
    '<p>A piano for one dollar, a canoe with its paddles and a first-edition atlas: stories from the community.</p>',
    0,
  ],
  [
    'Sell faster with a fair price',
    '<p>Listings priced within ten per cent of similar items sell in half the time. Compare before you post.</p>',
    2,
  ],
  [
    'Moving season in Boston',
    '<p>September leases turn the city over in a week. List furniture early and agree a pick-up time before the truck comes.</p>',
    5,
  ],
];

/**
 * The third source value is a position in seedCities, not a city id, so reordering the cities
 * moves blogs to other places. A position past the end fails at load, when the id of the missing
 * city is read.
 */
export const seedBlogs: JsonRecord[] = BLOG_SOURCES.map(([name, description, cityIndex], index) => {
  const id = String(index + 1);
  const city = structuredClone(seedCities[cityIndex]!);
  // The first blog is dated 80 days back and each later one is 6 days newer, so the thirteenth
  // lands at 80 - 72 = 8 days. A fifteenth entry would take the number below zero, so the 80 has
  // to grow with the list.
  const added = daysBefore(80 - index * 6);
  // Added and updated dates come from the same moment, and the blog's id is also passed to its
  // photo, which ties the two together.
  return {
    id,
    name,
    description,
    status: '1',
    added_date: rawDate(added),
    added_user_id: '1',
    updated_date: rawDate(added),
    updated_user_id: '1',
    added_date_str: displayDate(added),
    default_photo: photo(`bp${id}`, id, 'blog', `blog_${id}.png`, '1', [1200, 630]),
    location_city_id: text(city, 'id'),
    city,
  };
});

/**
 * The policy, terms, FAQ, GDPR, safety and deletion texts hold HTML paragraphs, while
 * about_description is plain text. A new text should follow the form of the field it goes into.
 * The number in upload_point is stored as a string.
 */
export const seedAboutUs: JsonRecord = {
  id: 'about1',
  about_title: 'About Corvelle',
  about_description: 'Corvelle is the marketplace for your neighbourhood: buy, sell and chat with people nearby.',
  about_email: 'hello@corvelle.example',
  about_phone: '+1 512 555 0100',
  about_website: 'https://corvelle.example',
  facebook: 'https://facebook.com/corvelle',
  google_plus: '',
  instagram: 'https://instagram.com/corvelle',
  youtube: 'https://youtube.com/@corvelle',
  pinterest: '',
  twitter: 'https://twitter.com/corvelle',
  privacy_policy: '<p>We keep only what we need to run the marketplace and never sell your data.</p>',
  terms_and_conditions: '<p>List only what you own, describe it honestly and treat other members with respect.</p>',
  faq_pages: '<p><b>Is it free?</b> Listing is free; promotions are optional.</p>',
  GDPR: '<p>You can download or delete your data from your profile at any time.</p>',
  upload_point: '100',
  safety_tips: '<p>Meet in public, never pay in advance, and report anything suspicious.</p>',
  default_photo: photo('ab1', 'about1', 'about', 'about_1.png', '1', [1200, 630]),
  data_deletion_policy: '<p>Deleting your account removes your listings, chats and ratings within 30 days.</p>',
};

/**
 * The email and phone keys have the same names as in seedAboutUs but hold different values, so the
 * two records cannot stand in for each other.
 */
export const seedGetInTouch: JsonRecord = {
  about_email: 'support@corvelle.example',
  about_phone: '+1 512 555 0199',
  about_address: '401 Congress Ave, Austin, TX 78701',
};

// ---- Notifications ----

const NOTI_SOURCES: Array<[string, string]> = [
  ['Weekend flash sale', 'Promoted listings are 30% off this weekend only.'],
  ['New in your city', 'Fresh furniture and electronics were listed near you today.'],
  ['Safety reminder', 'Never share your password or pay before you have seen the item.'],
  ['Holiday hours', 'Support answers within a day over the holidays.'],
  ['Spring clean-out', 'List three items this week and the fourth is promoted for free.'],
  ['New categories', 'Garden tools and bicycles now have their own categories.'],
];

/** The broadcast push messages: every member and every device receives them. */
export const seedNotifications: JsonRecord[] = NOTI_SOURCES.map(([message, description], index) => {
  const id = String(index + 1);
  // The six messages fall 1, 4, 7, 10, 13 and 16 days back, so the source table has to list the
  // newest first.
  const added = daysBefore(index * 3 + 1);
  // Only the first and newest message starts unread. The item, buyer and seller ids stay empty
  // because a broadcast concerns no item, and the sender is the site's name instead of a member's.
  return {
    id,
    type: 'PUSH_NOTI',
    description,
    message,
    added_date: rawDate(added),
    added_user_id: '1',
    is_read: index === 0 ? '0' : '1',
    item_id: '',
    buyer_user_id: '',
    seller_user_id: '',
    sender_name: 'Corvelle',
    sender_cover_photo: '',
    added_date_str: displayDate(added),
    default_photo: photo(`np${id}`, id, 'noti', `noti_${id}.png`),
  };
});

/** [type, message text] of the member notifications, in turn. */
const MEMBER_NOTI_KINDS: Array<[string, string]> = [
  ['CHAT_MESSAGE', 'sent you a message'],
  ['OFFER_RECEIVED', 'made an offer on your item'],
  ['OFFER_ACCEPTED', 'accepted your offer'],
  ['OFFER_REJECTED', 'turned down your offer'],
];

/** Notifications addressed to one member: who they are for, and the record as that member reads it. */
export interface MemberNoti {
  /**
   * The recipient is kept outside the record because the record itself names only a buyer and a
   * seller, and the recipient can be either of them.
   */
  readonly to: string;
  readonly noti: JsonRecord;
}

/** 32 chat and offer notifications of the first member, newest first, the first five unread. */
export const seedMemberNotifications: MemberNoti[] = Array.from({ length: 32 }, (_, index) => {
  // The remainder walks through the four kinds again and again: index 5 gives 5 % 4 = 1, an
  // OFFER_RECEIVED. With 32 records each kind occurs eight times.
  const [type, phrase] = MEMBER_NOTI_KINDS[index % MEMBER_NOTI_KINDS.length]!;
  // Two records share each day: indexes 0 and 1 fall on day 0, indexes 30 and 31 on day 15. The
  // second argument grows by 11 per record and keeps the two in a pair apart.
  const added = daysBefore(Math.floor(index / 2), index * 11);
  // A message or an offer received is about the member's own item; an answered offer about another's.
  const ownItem = type === 'CHAT_MESSAGE' || type === 'OFFER_RECEIVED';
  // Gives the ids 2 to 5, so member 1 never sends a notification to himself or herself. This cycle
  // is as long as the one of the kinds, so each kind keeps one sender: messages come from member
  // 2, received offers from member 3.
  const other = String(2 + (index % 4));
  const sender = byId(seedUsers, other);
  // Ids start at 101, well clear of the broadcast ids, which start at 1. For a message or a
  // received offer, member 1 is the seller and the sender is the buyer. For an answered offer,
  // member 1 is the buyer and the seller is read from item 2.
  return {
    to: '1',
    noti: {
      id: String(101 + index),
      type,
      description: '',
      message: `${text(sender, 'name')} ${phrase}`,
      added_date: rawDate(added),
      added_user_id: other,
      is_read: index < 5 ? '0' : '1',
      item_id: ownItem ? '3' : '2',
      buyer_user_id: ownItem ? other : '1',
      seller_user_id: ownItem ? '1' : text(item('2'), 'added_user_id'),
      sender_name: text(sender, 'name'),
      sender_cover_photo: text(sender, 'user_cover_photo'),
      added_date_str: displayDate(added),
      default_photo: photo(`mn${index + 1}`, String(101 + index), 'noti', ''),
    },
  };
});

// ---- Chats and offers ----

/** [item id, buyer id, offer amount, latest message, buyer unread, seller unread] */
const CHAT_SOURCES: Array<[string, string, string, string, string, string]> = [
  ['2', '5', '0', 'Is it still available?', '0', '1'],
  ['9', '2', '180', 'Would you take 180?', '1', '0'],
  ['3', '1', '0', 'Can I pick it up on Saturday?', '0', '2'],
  ['8', '1', '45', 'Deal at 45 if I collect today.', '1', '0'],
  ['1', '3', '0', 'Thanks, see you at six.', '0', '0'],
];

/**
 * Turns one row of the source table into a full chat. The parameter type is taken from the table
 * itself, so a changed row layout shows up here as a type error.
 */
function chatRecord(
  [itemId, buyerId, amount, message, buyerUnread, sellerUnread]: (typeof CHAT_SOURCES)[number],
  index: number,
): JsonRecord {
  const listed = item(itemId);
  // The seller is not in the source row but read from the item, so it stays right when the item
  // changes owner in the seed.
  const sellerId = text(listed, 'added_user_id');
  // Chats are 1 to 5 days old in table order, so the table lists the newest first. The second
  // argument spreads them within the day.
  const added = daysBefore(index + 1, index * 37);
  // An amount of "0" means that no offer was made. The row for item 9 with "180" gets is_offer "1"
  // and the same amount in nego_price and offer_amount; the row for item 2 with "0" gets is_offer
  // "0". No offer starts out accepted. The photo is cloned once more so that the chat's
  // default_photo and the one inside its item are separate objects.
  return {
    id: String(index + 1),
    item_id: itemId,
    buyer_user_id: buyerId,
    seller_user_id: sellerId,
    nego_price: amount,
    latest_chat_message: message,
    buyer_unread_count: buyerUnread,
    seller_unread_count: sellerUnread,
    is_accept: '0',
    added_date: rawDate(added),
    is_offer: amount === '0' ? '0' : '1',
    offer_amount: amount,
    photo_count: listed['photo_count'] ?? '0',
    added_date_str: displayDate(added),
    is_favourited: '0',
    is_owner: '0',
    default_photo: structuredClone(listed['default_photo'] ?? emptyPhoto()),
    item: listed,
    buyer: user(buyerId),
    seller: user(sellerId),
  };
}

/**
 * map also passes the position, which becomes the id and the age, so moving a row changes both. Of
 * the five chats the second and fourth carry an amount, and these two become seedOffers.
 */
export const seedChats: JsonRecord[] = CHAT_SOURCES.map(chatRecord);

/** A chat that carries a price offer, in the offer list's form. */
export function offerFromChat(chat: JsonRecord): JsonRecord {
  // Leaves out the latest message, the photo fields and the favourite and owner flags, which the
  // chat form has and the offer form does not. The exclamation marks only satisfy the type
  // checker: a key missing from the chat would arrive here as undefined. The plain fields are
  // copied, so a later change to the chat's amount or counters does not reach an offer already
  // made.
  return {
    id: chat['id']!,
    item_id: chat['item_id']!,
    buyer_user_id: chat['buyer_user_id']!,
    seller_user_id: chat['seller_user_id']!,
    nego_price: chat['nego_price']!,
    buyer_unread_count: chat['buyer_unread_count']!,
    seller_unread_count: chat['seller_unread_count']!,
    is_accept: chat['is_accept']!,
    added_date: chat['added_date']!,
    is_offer: chat['is_offer']!,
    offer_amount: chat['offer_amount']!,
    added_date_str: chat['added_date_str']!,
    // The chat's own records, never copies: an offer costs no more than its ids.
    item: chat['item']!,
    buyer: chat['buyer']!,
    seller: chat['seller']!,
  };
}

/** The chats that carry a price offer, in the offer list's form. */
export const seedOffers: JsonRecord[] = seedChats.filter((chat) => chat['is_offer'] === '1').map(offerFromChat);

/** Unread counters of each member, from the chats they are in. */
export const seedUnreadCounts: Record<string, JsonRecord> = Object.fromEntries(
  seedUsers.map((member) => {
    const id = text(member, 'id');
    // The side picks both the id to match and the counter to add. Member 1 is the buyer in the
    // third and fourth chats, with 0 and 1 unread, so the buyer sum is 1. The starting value 0
    // covers a member without chats.
    const sum = (side: 'buyer' | 'seller') =>
      seedChats
        .filter((chat) => chat[`${side}_user_id`] === id)
        .reduce((total, chat) => total + Number(chat[`${side}_unread_count`]), 0);
    // The sums are taken once, at load. Code that later changes a chat's unread count has to
    // update this record as well. The totals are turned back into strings like the counters they
    // come from.
    return [id, { buyer_unread_count: String(sum('buyer')), seller_unread_count: String(sum('seller')) }];
  }),
);

// ---- Ratings ----

const RATING_SOURCES: Array<[string, string, string, string, string]> = [
  ['5', '1', '5', 'Smooth sale', 'Item exactly as described and a friendly meet-up.'],
  ['3', '1', '4', 'Good seller', 'Answered quickly, a little late to the meeting.'],
  ['2', '3', '5', 'Beautiful restoration', 'The chair looks even better in person.'],
  ['1', '2', '5', 'Great bike', 'Tuned and ready to ride. Thanks!'],
  ['4', '7', '3', 'OK', 'Item fine, some back and forth on the price.'],
];

/**
 * Each row names the author first and the rated member second; swapping them would credit the
 * rating to the wrong person. The rows do not feed the rating totals inside the user records,
 * which are copied as seedUsers has them.
 */
export const seedRatings: JsonRecord[] = RATING_SOURCES.map(([fromId, toId, stars, title, description], index) => {
  // The ratings are 2, 7, 12, 17 and 22 days old, newest first.
  const added = daysBefore(index * 5 + 2);
  // Both members are embedded as full copies beside their ids. The transaction, item and shop ids
  // stay empty, as these ratings are about a person, which the type "user" states.
  return {
    id: String(index + 1),
    from_user_id: fromId,
    to_user_id: toId,
    rating: stars,
    title,
    description,
    added_date: rawDate(added),
    added_date_str: displayDate(added),
    from_user: user(fromId),
    to_user: user(toId),
    transaction_header_id: '',
    item_id: '',
    shop_id: '',
    type: 'user',
  };
});

// ---- Packages and purchases ----

const PACKAGE_SOURCES: Array<[string, string, string]> = [
  ['1', '5', '4.99'],
  ['2', '15', '11.99'],
  ['3', '40', '24.99'],
];

/**
 * The id and the post count of a row are each repeated in several nested records, so they have to
 * be changed in the row and not in one of the copies. The count "15" gives the product name
 * corvelle.posts.15, the label "15 Posts" and the count in payment_attributes. The price is a
 * string as well.
 */
export const seedPackages: JsonRecord[] = PACKAGE_SOURCES.map(([id, count, price]) => ({
  id,
  payment_id: '3',
  core_keys_id: `pkg0000${id}`,
  shop_id: 'shop0b69bc5dbd68bbb57ea664f3e9ba3b81',
  payment: {
    id: '3',
    name: 'In App Purchase',
    description: 'Post packages bought in the app store',
    status: '1',
    added_date_str: displayDate(daysBefore(300)),
  },
  core_key: {
    core_keys_id: `pkg0000${id}`,
    name: `corvelle.posts.${count}`,
    description: `${count} extra posts`,
    status: '1',
    added_date_str: displayDate(daysBefore(300)),
  },
  payment_info: {
    id: `pi${id}`,
    payment_id: '3',
    core_keys_id: `pkg0000${id}`,
    value: `${count} Posts`,
    ui_type_id: 'uit00001',
    shop_id: 'shop0b69bc5dbd68bbb57ea664f3e9ba3b81',
    added_date_str: displayDate(daysBefore(300)),
  },
  payment_attributes: { type: 'post', count, price, status: '1', currency_symbol: '$', currency_short_form: 'USD' },
  added_date_str: displayDate(daysBefore(300)),
}));

/** Post packages bought, by member. */
export const seedPackageTransactions: JsonRecord[] = [
  ['1', '1', '2', 'stripe', 20],
  ['2', '1', '1', 'In_App_Purchase', 8],
  ['3', '3', '3', 'paypal', 3],
].map(([id, userId, packageId, method, days]) => {
  // The rows mix strings and a number, so the compiler sees each value as either one and the casts
  // pick the right type. They check nothing at run time; an unknown package id is caught by byId,
  // which throws.
  const bought = byId(seedPackages, packageId as string);
  const added = daysBefore(days as number);
  // The price is read from the bought package instead of being typed again, so the purchase of
  // package 2 shows "11.99" and follows the package table. The package and the buyer are embedded
  // as copies.
  return {
    id: id as string,
    user_id: userId as string,
    package_id: packageId as string,
    payment_method: method as string,
    price: text(bought['payment_attributes'] as JsonRecord, 'price'),
    razor_id: '',
    isPaystack: '0',
    added_date: rawDate(added),
    added_date_str: displayDate(added),
    user: user(userId as string),
    package: bought,
  };
});

/** The first member's items on sale that carry one more promotion each, one of every other state. */
const FIRST_MEMBER_PROMOTIONS = [
  'Waiting For Approval',
  'Rejected',
  'Not Yet Start',
  'Not Available',
  'Progress',
  'Finished',
];
/**
 * Takes member 1's first six items on sale and gives each one a state from the list, by position.
 * With fewer than six such items the last states would not appear at all. The spread makes a new
 * object, so the changed paid_status does not reach seedItems.
 */
const firstMemberPromoted: JsonRecord[] = seedItems
  .filter((record) => record['added_user_id'] === '1' && record['status'] === '1' && record['is_sold_out'] !== '1')
  .slice(0, FIRST_MEMBER_PROMOTIONS.length)
  .map((record, index) => ({ ...record, paid_status: FIRST_MEMBER_PROMOTIONS[index]! }));

/** Promotions of items: the paid-item list of each owner. */
export const seedPaidItems: JsonRecord[] = [
  ...seedItems.filter((record) => record['is_paid'] === '1' || record['paid_status'] === 'Finished').slice(0, 8),
  ...firstMemberPromoted,
].map((record, index) => {
  // Promotions start 3, 7, 11 and so on days back, four days apart in list order.
  const start = daysBefore(index * 4 + 3);
  // daysBefore returns milliseconds, so fourteen days are added as 14 × 86,400,000. The first
  // promotion started 3 days back and runs for 11 more days; the fourth started 15 days back and
  // ended a day ago. The state below comes from the item and not from these dates.
  const end = start + 14 * 86_400_000;
  // The timestamps are cut down to whole seconds. The test index < 8 belongs to slice(0, 8) above
  // and must change with it: those records are reduced to "Progress" or "Finished", while the
  // later ones keep the state given by firstMemberPromoted. The nested item gets its paid_status
  // back from seedItems, so a promotion can read "Rejected" while its item still shows its own
  // state.
  return {
    id: String(index + 1),
    item_id: text(record, 'id'),
    start_date: rawDate(start),
    start_timestamp: String(Math.floor(start / 1000)),
    end_timestamp: String(Math.floor(end / 1000)),
    end_date: rawDate(end),
    // Fourteen days at the seed's price of a day ("1.50"), as the server writes a whole amount.
    amount: '21',
    payment_method: index % 2 === 0 ? 'stripe' : 'paypal',
    trans_code: `txn_${1000 + index}`,
    status: '1',
    added_date: rawDate(start),
    added_user_id: text(record, 'added_user_id'),
    updated_date: rawDate(start),
    updated_user_id: text(record, 'added_user_id'),
    updated_flag: 'U',
    added_date_str: displayDate(start),
    paid_status:
      index < 8 ? (record['paid_status'] === 'Progress' ? 'Progress' : 'Finished') : (record['paid_status'] ?? null),
    item: structuredClone({
      ...record,
      paid_status: seedItems.find((item) => item['id'] === record['id'])?.['paid_status'] ?? null,
    }),
  };
});

/** The promotion purchases of each owner, in the purchase-history form. */
export const seedPromotionTransactions: JsonRecord[] = seedPaidItems.map((paid) => ({
  id: paid['id']!,
  item_id: paid['item_id']!,
  start_date: paid['start_date']!,
  end_date: paid['end_date']!,
  amount: paid['amount']!,
  promoted_days: '14',
  promoted_msg: 'Promoted for 14 days',
  payment_method: paid['payment_method']!,
  status: '1',
  added_date_str: paid['added_date_str']!,
}));

/** Who owns each promotion, for the per-member lists. */
export const paidItemOwner = (record: JsonRecord): string => text(record, 'added_user_id');

// ---- Search histories ----

function history(
  id: string,
  userId: string,
  keyword: string,
  type: string,
  days: number,
  homePage: boolean | undefined,
): JsonRecord {
  // One moment serves as both the added and the updated date, since a seeded search was never
  // repeated.
  const added = daysBefore(days);
  const record: JsonRecord = { id, keyword, user_id: userId, type };
  // With undefined the key is left out altogether, which is not the same as false, which writes
  // "0". The general history list leaves it out, and the item, category and subcategory lists set
  // it.
  if (homePage !== undefined) record['is_home_page_search'] = homePage ? '1' : '0';
  return {
    ...record,
    added_date: rawDate(added),
    added_user_id: userId,
    updated_date: rawDate(added),
    updated_user_id: userId,
    updated_flag: '0',
    added_date_str: displayDate(added),
  };
}

/**
 * Each row holds the member id, the keyword and the kind of search. The position in the whole
 * table is also the age in days, so a member's newest search has to come first.
 */
const HISTORY_SOURCES: Array<[string, string, string]> = [
  ['1', 'mountain bike', 'item'],
  ['1', 'sofa', 'item'],
  ['1', 'emmacarter', 'user'],
  ['1', 'Electronics', 'category'],
  ['2', 'camera', 'item'],
  ['2', 'Furniture', 'category'],
  ['3', 'lamp', 'item'],
];

/**
 * The ids run from 1 to 7 and the ages from 0 to 6 days, across members and not per member: the
 * first search of member 2 is already 4 days old.
 */
export const seedSearchHistories: JsonRecord[] = HISTORY_SOURCES.map(([userId, keyword, type], index) =>
  history(String(index + 1), userId, keyword, type, index, undefined),
);

/**
 * Even positions count as home page searches, so "bike" and "sofa" get "1" while "camera" and
 * "guitar" get "0". The id prefixes ih, ch and sh keep the ids of these three lists apart from
 * each other and from the plain numbers above.
 */
export const seedSearchItemHistories: JsonRecord[] = ['bike', 'camera', 'sofa', 'guitar'].map((keyword, index) =>
  history(`ih${index + 1}`, '1', keyword, 'item', index, index % 2 === 0),
);

/**
 * Keywords are the names of the first three categories, so they stay in step with the catalogue
 * when a category is renamed. All three count as home page searches.
 */
export const seedSearchCategoryHistories: JsonRecord[] = seedCategories
  .slice(0, 3)
  .map((category, index) => history(`ch${index + 1}`, '1', text(category, 'name'), 'category', index, true));

/**
 * Passing false still writes the flag, as "0", so these records have the same fields as those of
 * the category list.
 */
export const seedSearchSubCategoryHistories: JsonRecord[] = seedSubCategories
  .slice(0, 3)
  .map((sub, index) => history(`sh${index + 1}`, '1', text(sub, 'name'), 'subcategory', index, false));

// ---- Blocks and follows ----

/** [blocker, blocked] */
export const seedBlocks: Array<[string, string]> = [
  ['1', '10'],
  ['3', '9'],
];

/** The blocked-user form of a member. */
export function blockedUserRecord(member: JsonRecord): JsonRecord {
  const details = member['rating_details'];
  // Some fields are fixed here and not read from the member: city, profile photo, device token,
  // messenger contacts and the verify flags come out the same for everyone, as does is_followed. A
  // value stored for them in the member record does not show. The rating details are cloned, and a
  // missing value becomes null, which JSON keeps, where a key holding undefined would be dropped.
  return {
    id: member['id']!,
    user_is_sys_admin: member['user_is_sys_admin']!,
    facebook_id: member['facebook_id']!,
    google_id: member['google_id']!,
    phone_id: member['phone_id']!,
    name: member['name']!,
    email: member['email']!,
    user_phone: member['user_phone']!,
    user_address: member['user_address']!,
    user_lat: member['user_lat']!,
    user_lng: member['user_lng']!,
    city: '',
    user_about_me: member['user_about_me']!,
    user_cover_photo: member['user_cover_photo']!,
    user_profile_photo: '',
    role_id: member['role_id']!,
    status: member['status']!,
    is_banned: member['is_banned']!,
    added_date: member['added_date']!,
    device_token: null,
    code: '',
    overall_rating: member['overall_rating']!,
    whatsapp: '',
    messenger: '',
    follower_count: member['follower_count']!,
    following_count: member['following_count']!,
    email_verify: '1',
    facebook_verify: '0',
    google_verify: '0',
    phone_verify: '0',
    is_verify_blue_mark: member['is_verify_blue_mark']!,
    rating_count: member['rating_count']!,
    is_followed: '0',
    rating_details: structuredClone(details ?? null),
    is_favourited: '0',
    is_owner: '0',
  };
}

/** [follower, followed] */
export const seedFollows: Array<[string, string]> = [
  ['1', '3'],
  ['1', '7'],
  ['1', '2'],
  ['2', '1'],
  ['3', '1'],
  ['4', '1'],
  ['5', '3'],
  ['6', '3'],
];

// ---- Forms ----

const customizeDetails = (coreKeysId: string, names: string[]): JsonRecord[] =>
  names.map((name, index) => ({ id: `${coreKeysId}-${index + 1}`, name, core_keys_id: coreKeysId }));

/** Choice values of the custom fields, by core keys id. */
export const seedCustomizeUiDetails: JsonRecord[] = [
  ...customizeDetails('ps-itm00001', ['New', 'Like new', 'Good', 'Fair']),
  ...customizeDetails('ps-itm00002', ['Meet in person', 'Delivery', 'Shipping']),
  ...customizeDetails('ps-itm00003', ['Fixed', 'Negotiable']),
  ...customizeDetails('usr00001', ['Male', 'Female', 'Prefer not to say']),
  ...customizeDetails('usr00003', ['Private seller', 'Collector', 'Trader']),
  ...customizeDetails('usr00004', ['Furniture', 'Electronics', 'Books', 'Garden']),
  ...seedItemTypeDetails,
  ...seedHighlightDetails,
  ...extraCustomizeDetails,
];

/**
 * Labels by input type id. An id without an entry here gets the label "Text" in customField but
 * keeps its own id, so a new type needs a line in this table.
 */
const UI_TYPE_NAMES: Record<string, string> = {
  uit00001: 'Drop down',
  uit00002: 'Text',
  uit00003: 'Radio',
  uit00006: 'Text area',
  uit00008: 'Multi selection',
  uit00011: 'Date',
};

/**
 * Builds one custom form field. The core keys id links the field to its choices, so it has to be
 * the same here and in seedCustomizeUiDetails. That list must be defined before the forms, because
 * their calls to this function run while the module loads.
 */
function customField(
  id: string,
  name: string,
  uiType: string,
  coreKeysId: string,
  module: string,
  mandatory: boolean,
  withDetails: boolean,
): JsonRecord {
  // With details on, the field for "ps-itm00002" picks up "Meet in person", "Delivery" and
  // "Shipping", in list order. The choices are cloned, so two forms never share one. With details
  // off the list is empty but present, as it also is when no choice matches the key. The
  // core_keys_id inside ui_type is the id of the input type and not that of the field.
  return {
    id,
    name,
    mandatory: mandatory ? '1' : '0',
    placeholder: name,
    is_visible: '1',
    is_delete: '0',
    module_name: module,
    core_keys_id: coreKeysId,
    ui_type: { id: uiType, name: UI_TYPE_NAMES[uiType] ?? 'Text', core_keys_id: uiType },
    customize_ui_details: withDetails
      ? seedCustomizeUiDetails
          .filter((detail) => detail['core_keys_id'] === coreKeysId)
          .map((detail) => structuredClone(detail))
      : [],
  };
}

/**
 * Core fields are the built-in ones such as title and price, so they are known by field name and
 * carry neither an id nor choices. The mandatory flag becomes "1" or "0", as in customField.
 */
const coreField = (fieldName: string, label: string, mandatory: boolean): JsonRecord => ({
  field_name: fieldName,
  mandatory: mandatory ? '1' : '0',
  is_visible: '1',
  label_name: label,
});

/** The posting form: the member's shops, the core fields and the custom fields. */
export const seedItemEntryField: JsonRecord = {
  vendor_list: seedVendors.slice(0, 2).map((vendor) => ({
    id: vendor['id']!,
    name: vendor['name']!,
    currency_id: vendor['currency_id'] ?? '1',
    currency_symbol: '$',
    logo: structuredClone(vendor['logo'] ?? emptyPhoto()),
  })),
  core: [
    coreField('title', 'Title', true),
    coreField('category_id', 'Category', true),
    coreField('price', 'Price', true),
    coreField('description', 'Description', false),
  ],
  custom: [
    itemTypeField,
    customField('cf1', 'Condition', 'uit00001', 'ps-itm00001', 'itm', true, true),
    customField('cf2', 'Deal option', 'uit00001', 'ps-itm00002', 'itm', false, true),
    customField('cf3', 'Price type', 'uit00001', 'ps-itm00003', 'itm', false, true),
    customField('cf4', 'Brand', 'uit00002', BRAND_KEY, 'itm', false, false),
    {
      ...customField('cf5', 'Highlight', 'uit00001', HIGHLIGHT_KEY, 'itm', false, false),
      customize_ui_details: seedHighlightDetails.map((detail) => structuredClone(detail)),
    },
    customField('cf6', 'Address', 'uit00002', ADDRESS_KEY, 'itm', false, false),
  ],
};

/** The profile form. */
export const seedUserField: JsonRecord = {
  core: [coreField('name', 'Name', true), coreField('email', 'Email', true), coreField('user_phone', 'Phone', false)],
  // The messaging-app number ("zu-usr00012") is the third field here, not the seventh.
  custom: [
    customField('uf1', 'Gender', 'uit00001', 'usr00001', 'usr', false, true),
    customField('uf2', 'Website', 'uit00002', 'usr00002', 'usr', false, false),
    customField('uf3', 'WhatsApp number', 'uit00002', 'zu-usr00012', 'usr', false, false),
    customField('uf4', 'Seller type', 'uit00003', 'usr00003', 'usr', false, true),
    customField('uf5', 'Interests', 'uit00008', 'usr00004', 'usr', false, true),
    customField('uf6', 'About my shop', 'uit00006', 'usr00005', 'usr', false, false),
  ],
};

// ---- Offline payment methods ----

export const seedOfflinePayments: JsonRecord[] = [
  ['Bank transfer', 'Pay to account 0012 3456 7890 and send us the receipt.'],
  ['Cash at pick-up', 'Pay the seller when you collect the item.'],
].map(([title, description], index) => ({
  id: String(index + 1),
  title: title!,
  description: description!,
  shop_id: 'shop0b69bc5dbd68bbb57ea664f3e9ba3b81',
  added_date: rawDate(daysBefore(250)),
  added_user_id: '1',
  updated_date: rawDate(daysBefore(250)),
  updated_user_id: '1',
  default_icon: null,
}));

// ---- Shop branches ----

/** Branches of each shop: further shop records in the vendor form, by shop id. */
export const seedVendorBranches: Record<string, JsonRecord[]> = Object.fromEntries(
  seedVendors.slice(0, 2).map((vendor) => [
    text(vendor, 'id'),
    [1, 2].map((n) => ({
      ...structuredClone(vendor),
      id: `${text(vendor, 'id')}-b${n}`,
      name: `${text(vendor, 'name')} branch ${n}`,
    })),
  ]),
);

/** Everything above, as the demo state holds it. */
export const seedActivity = {
  blogs: seedBlogs,
  aboutUs: seedAboutUs,
  getInTouch: seedGetInTouch,
  notifications: seedNotifications,
  memberNotifications: seedMemberNotifications,
  chats: seedChats,
  offers: seedOffers,
  unreadCounts: seedUnreadCounts,
  ratings: seedRatings,
  packages: seedPackages,
  packageTransactions: seedPackageTransactions,
  paidItems: seedPaidItems,
  promotionTransactions: seedPromotionTransactions,
  searchHistories: seedSearchHistories,
  searchItemHistories: seedSearchItemHistories,
  searchCategoryHistories: seedSearchCategoryHistories,
  searchSubCategoryHistories: seedSearchSubCategoryHistories,
  blocks: seedBlocks,
  follows: seedFollows,
  customizeUiDetails: seedCustomizeUiDetails,
  itemEntryField: seedItemEntryField,
  userField: seedUserField,
  offlinePayments: seedOfflinePayments,
  vendorBranches: seedVendorBranches,
};

/**
 * Derived from the object above, so a list added there becomes part of the type without a second
 * edit. seedActivity holds the seed arrays themselves and not copies: a change made through it
 * also shows in the exported constants, and code that needs a fresh state has to clone it first.
 */
export type ActivityData = typeof seedActivity;
