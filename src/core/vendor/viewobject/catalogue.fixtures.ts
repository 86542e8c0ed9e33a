// Maps in the server's form for the catalogue, item and purchase record tests. Each call returns a
// fresh copy, so a test may change what it gets.
import type { JsonMap } from './common/zu_map_reader';
import { User } from './user';
import { VendorUser } from './vendor_user';

/**
 * The defaults describe the photo of item itm7; other owners pass both ids, so photoMap('img31',
 * 'cat3') gives a category photo with the path img31_bike.png. img_type stays 'item' unless the
 * caller overrides it after spreading the map.
 */
export function photoMap(imgId = 'img101', parentId = 'itm7'): JsonMap {
  return {
    img_id: imgId,
    img_parent_id: parentId,
    img_type: 'item',
    img_path: `${imgId}_bike.png`,
    img_width: '800',
    img_height: '600',
    img_desc: 'Front view',
    ordering: '1',
  };
}

/**
 * Has the keys of photoMap except ordering. It belongs to category cat3, and subCategoryMap reuses
 * it with other ids.
 */
export function iconMap(): JsonMap {
  return {
    img_id: 'ico5',
    img_parent_id: 'cat3',
    img_type: 'category-icon',
    img_path: 'ico_vehicles.png',
    img_width: '64',
    img_height: '64',
    img_desc: '',
  };
}

/**
 * The id cat3 is repeated in the nested photo and icon, in subCategoryMap and in itemMap, so it
 * has to change in all of them together.
 */
export function categoryMap(): JsonMap {
  return {
    id: 'cat3',
    name: 'Vehicles',
    ordering: '3',
    status: '1',
    added_date: '2024-02-11 09:15:00',
    added_date_str: '11 Feb 2024',
    default_photo: photoMap('img31', 'cat3'),
    default_icon: iconMap(),
  };
}

export function subCategoryMap(): JsonMap {
  // In default_icon the spread comes first, so the ids after it win: ico5 becomes ico12 and the
  // parent cat3 becomes sub12.
  return {
    id: 'sub12',
    name: 'Bicycles',
    status: '1',
    added_date: '2024-02-11 09:20:00',
    added_user_id: 'usr1',
    updated_date: '2024-03-01 10:00:00',
    category_id: 'cat3',
    updated_user_id: 'usr1',
    updated_flag: '1',
    added_date_str: '11 Feb 2024',
    is_subscribed_mb: '0',
    default_photo: photoMap('img44', 'sub12'),
    default_icon: { ...iconMap(), img_id: 'ico12', img_parent_id: 'sub12' },
  };
}

/**
 * itemMap and vendorMap refer to this currency by the id cur1.
 */
export function currencyMap(): JsonMap {
  return {
    id: 'cur1',
    currency_short_form: 'EUR',
    status: '1',
    added_date: '2024-01-01 00:00:00',
    currency_symbol: '€',
    is_default: '1',
  };
}

/**
 * townshipMap and itemMap refer to this city by the id city2. Coordinates and counts are texts,
 * like the other values.
 */
export function cityMap(): JsonMap {
  return {
    id: 'city2',
    name: 'Lyon',
    lat: '45.764043',
    lng: '4.835659',
    status: '1',
    description: 'Rhône valley',
    touch_count: '120',
    ordering: '2',
    is_featured: '1',
    featured_date: '2024-04-01 08:00:00',
  };
}

/**
 * Lies in city2 through location_city_id. itemMap repeats this township's coordinates as the
 * item's own.
 */
export function townshipMap(): JsonMap {
  return {
    id: 'town9',
    location_city_id: 'city2',
    name: 'Croix-Rousse',
    ordering: '4',
    lat: '45.7745',
    lng: '4.8318',
    status: '1',
    added_date: '2024-01-05 12:00:00',
    added_date_str: '05 Jan 2024',
    description: 'Hill district',
    touch_count: '33',
    is_featured: '0',
    featured_date: '',
  };
}

/**
 * item_id points back to itemMap's itm7. selectedValue is a list of maps, and its camel-case name
 * differs from the snake-case keys around it.
 */
export function productRelationMap(): JsonMap {
  return {
    id: 'rel1',
    item_id: 'itm7',
    core_keys_id: 'zu-itm00046',
    value: '3',
    ui_type_id: 'uit00007',
    selectedValue: [{ id: 'opt1', value: 'Three' }],
    added_date_str: '12 Mar 2024',
  };
}

/** A user map as the user record writes it, so that an item round trip keeps it unchanged. */
export function userMap(): JsonMap {
  // Only some user fields are given; going through fromMap and toMap puts the map into the form
  // the record itself writes, which a literal would have to copy by hand.
  const user = new User().fromMap({
    id: 'usr4',
    name: 'Nadia Roux',
    username: 'nadia',
    email: 'nadia@example.com',
    user_phone: '+33-612345678',
    overall_rating: '4.5',
    is_verify_blue_mark: '1',
    status: '1',
  });
  return new User().toMap(user) ?? {};
}

/** A shop map as the shop record writes it. */
export function vendorMap(): JsonMap {
  // The owner is userMap's usr4, the currency is currencyMap's cur1, and the logo names this shop
  // as its parent. expire_status is a number, unlike the texts around it.
  const vendor = new VendorUser().fromMap({
    id: 'ven2',
    owner_user_id: 'usr4',
    status: '2',
    name: 'Roux Cycles',
    currency_id: 'cur1',
    expire_status: 0,
    logo: photoMap('img90', 'ven2'),
  });
  return new VendorUser().toMap(vendor) ?? {};
}

/** A complete item map, in the order in which the item record writes its keys. */
export function itemMap(): JsonMap {
  // The ids near the top repeat those of the nested maps: category_id matches category.id, and
  // shop_id matches vendor.id, so change them in pairs. default_video overrides the spread photo,
  // turning vid7_bike.png into vid7.mp4, while the video icon keeps vic7_bike.png. percent is a
  // literal that agrees with the prices: 240.00 down to 199.00 saves 41, and 41 / 240 is about 17
  // percent. phone holds two numbers in one text, each closed by '#'. Since the nested maps come
  // from function calls, changing one result leaves the next one untouched.
  return {
    id: 'itm7',
    title: 'City bike, 7 gears',
    category_id: 'cat3',
    subcategory_id: 'sub12',
    currency_id: 'cur1',
    location_city_id: 'city2',
    location_township_id: 'town9',
    shop_id: 'ven2',
    description: 'Steel frame, new tyres, serviced last spring.',
    original_price: '240.00',
    price: '199.00',
    search_tag: 'bike,bicycle,city',
    dynamic_link: 'https://corvelle.example/item?item_id=itm7',
    lat: '45.7745',
    lng: '4.8318',
    status: '1',
    is_paid: '1',
    is_sold_out: '0',
    ordering: '0',
    is_available: '1',
    is_discount: '1',
    item_touch_count: '87',
    favourite_count: '9',
    overall_rating: '4.5',
    photo_count: '3',
    video_count: '1',
    default_photo: photoMap('img101', 'itm7'),
    default_video: { ...photoMap('vid7', 'itm7'), img_type: 'item-video', img_path: 'vid7.mp4' },
    default_video_icon: { ...photoMap('vic7', 'itm7'), img_type: 'item-video-icon' },
    category: categoryMap(),
    sub_category: subCategoryMap(),
    item_currency: currencyMap(),
    item_location: cityMap(),
    item_location_township: townshipMap(),
    user: userMap(),
    is_favourited: '0',
    is_owner: '1',
    ad_type: '',
    paid_status: 'Progress',
    added_date: '2024-03-12 14:05:00',
    added_user_id: 'usr4',
    added_date_str: '12 Mar 2024',
    productRelation: [productRelationMap()],
    percent: '17',
    phone: '+33-612345678#+33-478000000#',
    vendor: vendorMap(),
  };
}
