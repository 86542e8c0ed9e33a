// The demo marketplace's listings: every item nests its catalogue records and owner exactly as the
// server sends them, so the same maps serve the item lists, the detail page and the local cache.
import { seedCategories, seedCities, seedCurrencies, seedSubCategories, seedTownships } from './catalogue';
import { sellerListings, seedUsers } from './users';
import { itemTypeRelation } from './item_types';
import { detailRelations, itemLink } from './item_details';
import {
  between,
  daysBefore,
  displayDate,
  emptyPhoto,
  photo,
  pick,
  rawDate,
  seededRandom,
  type Json,
  type JsonRecord,
} from './util';

/** [sub-category id, title, price, description, search tags] */
type ItemSource = [string, string, number, string, string];

/**
 * An entry's position is its identity: the first becomes item '1', the twelfth item '12', which is
 * the one GALLERY_ITEM_ID points at. Inserting or moving an entry renumbers the items after it and
 * also changes which of them get a discount, a promotion state or a second phone number, since
 * those go by index. Adding at the end keeps the earlier ids. The number of entries must equal the
 * sum of the sellers' listings, or loading stops with an error.
 */
const ITEM_SOURCES: ItemSource[] = [
  [
    '1',
    '2016 Honda Civic EX, 78k miles',
    13900,
    'One owner, full service history, new tyres last spring. Clean title, no accidents. Cold AC, Apple CarPlay fitted.',
    'honda,civic,sedan',
  ],
  [
    '1',
    '2012 Toyota RAV4 AWD',
    9800,
    'Reliable AWD, roof rails and tow hitch. Minor scratches on the rear bumper, otherwise very tidy inside.',
    'toyota,rav4,suv',
  ],
  [
    '2',
    'Yamaha MT-07, 2019',
    6400,
    'Garage kept, 9,200 miles. Comes with tail tidy, frame sliders and two keys.',
    'yamaha,motorbike',
  ],
  [
    '2',
    'Vespa Primavera 150 scooter',
    3200,
    'Perfect city scooter, 3,100 miles, top box included. Just serviced.',
    'vespa,scooter',
  ],
  [
    '3',
    'Trek FX 3 hybrid bike, size M',
    620,
    'Carbon fork, hydraulic disc brakes, ridden for one summer. Fenders and kickstand included.',
    'trek,bike,hybrid',
  ],
  [
    '3',
    'Kids 20" mountain bike',
    140,
    'Great first mountain bike for ages 7-10. Gears work smoothly, new inner tubes.',
    'kids,bike,mtb',
  ],
  [
    '4',
    'Set of 4 winter tyres 205/55 R16',
    280,
    'Bridgestone Blizzak, about 70% tread left. Fitted on steel rims.',
    'tyres,winter,wheels',
  ],
  [
    '4',
    'Thule roof box, 450 L',
    390,
    'Fits most roof bars, both keys included. A few cosmetic marks.',
    'thule,roof box',
  ],
  [
    '5',
    'Bright 1-bed apartment near downtown',
    1650,
    'Top-floor one bedroom with balcony, in-unit laundry and covered parking. Available from the 1st, 12-month lease.',
    'apartment,rent,1 bed',
  ],
  [
    '5',
    'Modern studio with gym access',
    1180,
    'Furnished studio, utilities included except power. Building gym and rooftop terrace.',
    'studio,rent,furnished',
  ],
  [
    '6',
    '3-bed family house with garden',
    465000,
    'Renovated kitchen, two bathrooms, fenced back garden and double garage. Quiet street close to schools.',
    'house,sale,3 bed',
  ],
  [
    '6',
    'Craftsman bungalow, 2 beds',
    398000,
    'Original hardwood floors, updated electrics, large porch. Walk to cafes and the park.',
    'bungalow,house,sale',
  ],
  [
    '7',
    'Room in shared house, bills included',
    780,
    'Large double room in a friendly 4-person house. Fast wifi, shared kitchen, near the bus line.',
    'room,shared,rent',
  ],
  [
    '7',
    'Summer sublet, private room',
    650,
    'June to August sublet in a quiet apartment with one flatmate. Furnished.',
    'sublet,summer,room',
  ],
  [
    '8',
    'Building plot, 0.4 acre',
    89000,
    'Level plot with water and power at the boundary. Zoned residential.',
    'land,plot',
  ],
  [
    '8',
    'Wooded lot with creek frontage',
    54000,
    'Two acres of mature trees and a small creek, 20 minutes from town.',
    'land,wooded',
  ],
  [
    '9',
    'MacBook Air M2, 16 GB / 512 GB',
    1050,
    'Midnight colour, 41 battery cycles, AppleCare until next year. Box and charger included.',
    'macbook,apple,laptop',
  ],
  [
    '9',
    'Gaming PC, RTX 3070, Ryzen 7',
    1150,
    'Built last year: 32 GB RAM, 1 TB NVMe, quiet case with good airflow. Windows activated.',
    'gaming pc,rtx',
  ],
  [
    '10',
    'Sony 55" 4K Bravia TV',
    520,
    'Sharp picture, Google TV built in. Wall mount and remote included.',
    'sony,tv,4k',
  ],
  ['10', 'Sonos Beam soundbar (Gen 2)', 330, 'Dolby Atmos, works with Alexa and AirPlay. Like new.', 'sonos,soundbar'],
  [
    '11',
    'Fujifilm X-T4 body, silver',
    1090,
    'Around 8,000 shutter count, two batteries, original strap. No marks on the screen.',
    'fujifilm,camera,mirrorless',
  ],
  [
    '11',
    'Canon EF 70-200mm f/2.8L IS II',
    1150,
    'Sharp, fast and stabilised. Lens hood, tripod ring and case included.',
    'canon,lens,telephoto',
  ],
  [
    '12',
    'PlayStation 5 disc edition + 2 controllers',
    430,
    'Works perfectly, with two DualSense controllers and three games.',
    'ps5,playstation,console',
  ],
  [
    '12',
    'Nintendo Switch OLED, white',
    260,
    'Barely used, screen protector from day one. Dock and Joy-Cons included.',
    'nintendo,switch',
  ],
  [
    '13',
    'iPhone 14 Pro, 256 GB, deep purple',
    780,
    'Battery health 91%, always in a case. Unlocked for all carriers.',
    'iphone,apple,phone',
  ],
  [
    '13',
    'Samsung Galaxy S23, 128 GB',
    520,
    'Phantom black, unlocked, tiny scuff on the frame. Charger included.',
    'samsung,galaxy,android',
  ],
  [
    '14',
    'iPad Air 5th gen, Wi-Fi 64 GB',
    430,
    'Blue, with Apple Pencil 2 and a folio case. Perfect for notes.',
    'ipad,tablet,apple',
  ],
  [
    '14',
    'Kindle Paperwhite Signature',
    120,
    'Wireless charging, 32 GB, warm light. Leather cover included.',
    'kindle,ereader',
  ],
  [
    '15',
    'Anker 737 power bank, 24,000 mAh',
    65,
    '140 W output, charges a laptop. Used on one trip.',
    'anker,power bank',
  ],
  [
    '15',
    'AirPods Pro (2nd gen)',
    160,
    'Genuine, with MagSafe case and spare tips. Cleaned and sanitised.',
    'airpods,earbuds',
  ],
  [
    '16',
    'Mid-century walnut sideboard',
    740,
    'Solid walnut, restored finish, three drawers and two cabinets. 160 cm wide.',
    'sideboard,walnut,vintage',
  ],
  [
    '16',
    'Grey 3-seater sofa, washable covers',
    450,
    'Comfortable and pet-free home. Covers come off and wash at 30 degrees.',
    'sofa,couch',
  ],
  [
    '16',
    'Solid oak dining table + 6 chairs',
    890,
    'Seats six comfortably, extends to eight. Light wear on the chairs.',
    'dining table,oak',
  ],
  [
    '17',
    'KitchenAid Artisan stand mixer',
    260,
    'Empire red, with three attachments and a pouring shield. Works like new.',
    'kitchenaid,mixer',
  ],
  [
    '17',
    'Breville Barista Express espresso machine',
    420,
    'Descaled monthly, new gasket fitted. Milk jug and tamper included.',
    'breville,espresso,coffee',
  ],
  [
    '18',
    'Weber Spirit II gas grill',
    310,
    'Three burners, side tables, cover included. Propane tank not included.',
    'weber,bbq,grill',
  ],
  ['18', 'Teak garden bench', 180, 'Weathered silver-grey, very sturdy. Seats three.', 'garden bench,teak'],
  ['19', 'Large abstract canvas print', 95, '120 x 80 cm, ready to hang. Blue and ochre tones.', 'art,canvas,wall'],
  ['19', 'Rattan floor lamp', 70, 'Warm, soft light, 150 cm tall. Bulb included.', 'lamp,rattan'],
  [
    '20',
    "Levi's Sherpa trucker jacket, women's M",
    55,
    'Classic denim with cosy lining, worn a handful of times.',
    'levis,jacket,denim',
  ],
  ['20', 'Silk midi dress, size 8', 85, 'Emerald green, worn once to a wedding. Dry cleaned.', 'dress,silk'],
  [
    '21',
    "Patagonia Nano Puff jacket, men's L",
    110,
    'Warm and packable, no tears or stains. Navy.',
    'patagonia,jacket',
  ],
  ['21', 'Tailored wool suit, 40R', 190, 'Charcoal, two-button, trousers 34 waist. Tailored once.', 'suit,wool'],
  ['22', 'Nike Air Max 90, US 10', 75, 'White and grey, lightly worn, cleaned. Original box.', 'nike,sneakers'],
  ['22', 'Dr. Martens 1460 boots, UK 6', 90, 'Broken in and comfortable, re-waxed recently.', 'dr martens,boots'],
  [
    '23',
    'Seiko Presage cocktail time watch',
    340,
    'Automatic, blue dial, with box and papers. Keeps good time.',
    'seiko,watch,automatic',
  ],
  [
    '23',
    'Sterling silver pendant necklace',
    60,
    'Handmade, 45 cm chain. Never worn, gift box included.',
    'necklace,silver',
  ],
  [
    '24',
    'Adjustable dumbbells, 2 x 24 kg',
    290,
    'Quick-dial weight change from 2 to 24 kg. Stand not included.',
    'dumbbells,gym',
  ],
  [
    '24',
    'Concept2 Model D rowing machine',
    780,
    'PM5 monitor, under 500 km on the clock. Folds for storage.',
    'rower,concept2',
  ],
  ['25', 'MSR Hubba Hubba 2-person tent', 280, 'Used on four trips, no holes, footprint included.', 'tent,camping,msr'],
  [
    '25',
    "Osprey Atmos 65 backpack, men's M",
    170,
    'Anti-gravity suspension, rain cover included. Very clean.',
    'osprey,backpack,hiking',
  ],
  [
    '26',
    'Yamaha acoustic guitar FG800',
    160,
    'Solid spruce top, new strings, soft case included.',
    'guitar,yamaha,acoustic',
  ],
  [
    '26',
    'Roland FP-30X digital piano',
    560,
    '88 weighted keys, sustain pedal and stand included.',
    'piano,roland,keyboard',
  ],
  [
    '27',
    'Box of 30 classic novels',
    45,
    'Paperbacks in good condition: Austen, Dickens, Steinbeck and more.',
    'books,novels',
  ],
  [
    '27',
    'Complete Harry Potter hardback set',
    95,
    'All seven books, first US editions, dust jackets intact.',
    'harry potter,books',
  ],
  [
    '28',
    'UPPAbaby Vista V2 stroller',
    540,
    'Bassinet and toddler seat, rain cover, cup holder. Smoke-free home.',
    'stroller,uppababy',
  ],
  ['28', 'Graco 4Ever car seat', 150, 'Never in an accident, expiry 2029. Washed covers.', 'car seat,graco'],
  ['29', 'LEGO Technic Porsche 911 GT3', 260, 'Complete with box and instructions, built once.', 'lego,technic'],
  ['29', 'Wooden play kitchen', 80, 'Sturdy, with pots, pans and play food. Easy to collect.', 'play kitchen,toys'],
  [
    '30',
    'Bundle of baby clothes, 0-6 months',
    40,
    'About 35 pieces: bodysuits, sleepsuits and two jackets.',
    'baby clothes,bundle',
  ],
  ['30', "Kids' winter snowsuit, age 4", 35, 'Waterproof and warm, bright yellow. No stains.', 'snowsuit,kids'],
  ['31', 'Large dog crate, 42"', 65, 'Two doors, removable tray, folds flat.', 'dog crate,pets'],
  ['31', 'Cat tree, 150 cm', 55, 'Three platforms, scratching posts and a hideaway.', 'cat tree,cats'],
  [
    '32',
    'Friendly tabby looking for a home',
    0,
    'Two-year-old neutered male, vaccinated and microchipped. Good with children.',
    'cat,adoption',
  ],
  [
    '32',
    'Labrador mix puppy, 12 weeks',
    150,
    'Playful and healthy, first vaccinations done. Adoption fee covers the vet check.',
    'puppy,dog,adoption',
  ],
  [
    '33',
    'Handyman: repairs, mounting, assembly',
    45,
    'Furniture assembly, TV mounting, small plumbing and painting jobs. Price per hour, insured.',
    'handyman,repairs',
  ],
  [
    '33',
    'Licensed electrician, same-week visits',
    85,
    'Lighting, sockets, panel upgrades and EV chargers. Price per hour, free quotes.',
    'electrician',
  ],
  [
    '34',
    'Maths and physics tutoring',
    40,
    'High-school and first-year university levels. In person or online, per hour.',
    'tutoring,maths',
  ],
  [
    '34',
    'Beginner guitar lessons',
    35,
    'Friendly lessons for all ages, first lesson at half price.',
    'guitar lessons,music',
  ],
  [
    '35',
    'Two movers and a van',
    120,
    'Local moves, furniture protection included. Price per hour, two-hour minimum.',
    'moving,van',
  ],
  ['35', 'Same-day furniture delivery', 60, 'Pick-up from stores or marketplace sellers within the city.', 'delivery'],
  [
    '9',
    'Dell UltraSharp 27" 4K monitor',
    290,
    'USB-C with 90 W charging, factory calibrated. Stand and cables included.',
    'monitor,dell,4k',
  ],
];

/**
 * One generator serves the owner shuffle and then every item in turn, so each value depends on how
 * many draws came before it. Adding, removing or reordering a draw changes everything seeded after
 * it in this module.
 */
const random = seededRandom(20250601);

/**
 * Finds the first record whose id is strictly equal, so a numeric id would not match its text
 * form. It returns the record itself, not a copy; callers that nest it in an item pass it through
 * copy first.
 */
function byId(list: JsonRecord[], id: string): JsonRecord {
  const found = list.find((record) => record['id'] === id);
  // A dangling reference in the seed data fails here while the module loads, rather than surfacing
  // later as an item with a hole in it.
  if (!found) throw new Error(`seed record ${id} is missing`);
  return found;
}

/**
 * Deep copy for records that several items nest. With it, a change to the owner or city inside one
 * item reaches neither the seed list nor the other items that nest the same record.
 */
function copy<T extends Json>(value: T): T {
  return structuredClone(value);
}

/**
 * Whole amounts carry no decimals and all others carry exactly two: 13900 gives "13900", 12.5
 * gives "12.50".
 */
function priceText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** The shop of an item that no shop sells: every value absent, as the server sends it. */
export function noVendor(): JsonRecord {
  // The object is built anew on each call, so no two items share the photo slots or the
  // vendorRelation array. The shop seed later replaces this record on the listings that a shop
  // offers.
  return {
    id: '',
    owner_user_id: null,
    status: null,
    name: null,
    phone: null,
    email: null,
    address: null,
    description: null,
    website: null,
    facebook: null,
    instagram: null,
    added_date: null,
    currency_id: null,
    expired_date: null,
    expire_status: null,
    added_date_str: null,
    updated_flag: null,
    product_count: null,
    logo: emptyPhoto(),
    banner_1: emptyPhoto(),
    banner_2: emptyPhoto(),
    vendor_application: null,
    vendorRelation: [],
  };
}

// Owners: each seller posts as many items as their profile says, in a fixed shuffled order.
const ownerPool: string[] = sellerListings.flatMap((entry) => Array<string>(entry.listings).fill(entry.userId));
// Fisher-Yates shuffle, run from the last slot down. It stops at 1 because slot 0 could only swap
// with itself. These are the first draws taken from the generator, so the length of the pool also
// shifts every later item's values.
for (let i = ownerPool.length - 1; i > 0; i -= 1) {
  // The slot is drawn from 0 to i inclusive, so an entry may stay where it is. With i = 3 and a
  // draw of 0.6, floor(0.6 * 4) gives slot 2.
  const j = Math.floor(random() * (i + 1));
  [ownerPool[i], ownerPool[j]] = [ownerPool[j]!, ownerPool[i]!];
}
// The item builder reads ownerPool[index] without a check, so a pool that is too short would leave
// items without an owner. A pool that is too long would leave sellers with fewer items than their
// listings say. Both stop the load here.
if (ownerPool.length !== ITEM_SOURCES.length) throw new Error('the listings of the sellers must cover every item');

/**
 * One word per item from which several server fields are derived: status, is_sold_out,
 * paid_status, and whether the item has a link or may be discounted.
 */
type Standing = 'on_sale' | 'sold_out' | 'pending' | 'disabled' | 'rejected';
/**
 * Handed out in turn across all sellers together, not restarted for each one. Sold out appears
 * twice, so it takes two of every five turns.
 */
const INACTIVE_ORDER: Standing[] = ['sold_out', 'pending', 'sold_out', 'disabled', 'rejected'];
/**
 * How many items of each seller must still be given a standing other than on sale. It counts down
 * as items are built.
 */
const inactiveLeft = new Map(sellerListings.map((entry) => [entry.userId, entry.inactive]));
/**
 * How many items of each seller are still to be built, the current one included until its own step
 * lowers the count. Together with inactiveLeft it sets the odds for each item.
 */
const postsLeftOf = new Map(sellerListings.map((entry) => [entry.userId, entry.listings]));
let inactiveCount = 0;

/**
 * Chosen by item index modulo the length, and used only for items on sale. Index 0 and index 6
 * both land on 'Progress', provided those items are on sale.
 */
const PROMOTION_ORDER = [
  'Progress',
  'Not Available',
  'Not Available',
  'Finished',
  'Not Available',
  'Waiting For Approval',
];

/** Every photo of every item, as the gallery of an item lists them. */
export const seedItemPhotos: JsonRecord[] = [];

/** The item whose gallery holds five photos and a video. */
export const GALLERY_ITEM_ID = '12';

/**
 * The callback does more than map: it advances the shared generator, lowers the two per-seller
 * counters, moves inactiveCount on and appends to seedItemPhotos. It therefore has to run once per
 * source, in order, after the pool has been shuffled and checked.
 */
export const seedItems: JsonRecord[] = ITEM_SOURCES.map(
  ([subCategoryId, title, basePrice, description, tags], index) => {
    const id = String(index + 1);
    const ownerId = ownerPool[index]!;
    const owner = byId(seedUsers, ownerId);
    const subCategory = byId(seedSubCategories, subCategoryId);
    // The category is looked up through the sub-category, so a source row names only the latter
    // and the two cannot disagree.
    const category = byId(seedCategories, String(subCategory['category_id']));

    // Mostly the owner's own city; now and then a listing elsewhere.
    const ownerCity = seedCities.reduce((best, city) => {
      // Sums the differences in latitude and longitude in plain degrees. That is not a true
      // distance, but it is enough to rank the cities by nearness to the owner.
      const distance = (record: JsonRecord) =>
        Math.abs(Number(record['lat']) - Number(owner['user_lat'])) +
        Math.abs(Number(record['lng']) - Number(owner['user_lng']));
      // The strict comparison keeps the earlier city on a tie. The search starts from the first
      // city, so it also stays there if the owner's coordinates are not numbers, as every
      // comparison is then false.
      return distance(city) < distance(best) ? city : best;
    });
    // The second draw happens only when the first is 0.85 or more, so the number of draws differs
    // between items. The pick covers all cities and may land on the owner's own again.
    const city = random() < 0.85 ? ownerCity : pick(random, seedCities);
    // Only townships of the chosen city are candidates, which keeps item_location and
    // item_location_township consistent. The city must therefore be settled first.
    const township = pick(
      random,
      seedTownships.filter((record) => record['location_city_id'] === city['id']),
    );
    // About nine items in ten use the first currency, so the order of seedCurrencies matters. The
    // rest draw from the others, never the first.
    const currency = random() < 0.9 ? seedCurrencies[0]! : pick(random, seedCurrencies.slice(1));

    // Spread each seller's listings that are not on sale over their items, keeping the count exact.
    let standing: Standing = 'on_sale';
    const left = inactiveLeft.get(ownerId) ?? 0;
    const postsLeft = postsLeftOf.get(ownerId) ?? 1;
    // Lowered for every item, whatever its standing turns out to be. The local postsLeft keeps the
    // old value, which still counts this item and is the divisor needed below.
    postsLeftOf.set(ownerId, postsLeft - 1);
    // The chance is the quota left over the items left. With 2 of 5 still to place it is 0.4; if
    // that item is passed over, the next has 2 of 4, or 0.5. Once the two counts are equal the
    // chance is 1 and every remaining item is taken, so the quota is met exactly as long as it
    // does not exceed the seller's listings. With no quota left, no number is drawn.
    if (left > 0 && random() < left / postsLeft) {
      standing = INACTIVE_ORDER[inactiveCount % INACTIVE_ORDER.length]!;
      inactiveCount += 1;
      inactiveLeft.set(ownerId, left - 1);
    }
    // A sold-out item still counts as published: it keeps its link, may carry a discount and has
    // status '1', which is what the shop seed filters on.
    const published = standing === 'on_sale' || standing === 'sold_out';

    // Indexes 1, 5, 9 and so on qualify, unless the item is free or unpublished. A free item is
    // left out because a percentage off zero would mark it as discounted with no change in price.
    const discounted = published && basePrice > 0 && index % 4 === 1;
    const percent = discounted ? pick(random, [10, 15, 20, 25, 30]) : 0;
    // Multiplying by the remaining percentage gives the price in hundredths, which is rounded
    // before dividing back. For example, 35 at 25 percent off is 35 * 75 = 2625, so 26.25; 9800 at
    // 15 percent off is 8330.
    const price = discounted ? Math.round(basePrice * (100 - percent)) / 100 : basePrice;
    const paidStatus = standing === 'on_sale' ? PROMOTION_ORDER[index % PROMOTION_ORDER.length]! : 'Not Available';
    // Set only while a promotion is running; one that is finished or awaiting approval leaves the
    // item unpaid.
    const isPaid = paidStatus === 'Progress' ? '1' : '0';

    // Kept as one value so that added_date and added_date_str describe the same moment.
    const added = daysBefore(between(random, 0, 95), between(random, 0, 1439));
    // Drawn for the gallery item too, although its result is then ignored. Skipping the draw there
    // would shift the values of every item that follows.
    const drawnPhotoCount = between(random, 1, 4);
    // One item shows a full gallery: five photos and a video.
    const fullGallery = id === GALLERY_ITEM_ID;
    const photoCount = fullGallery ? 5 : drawnPhotoCount;
    // Numbering starts at 1 in the id, the file name and the order text alike: the second photo of
    // item 12 is ip12_2, item_12_2.png, "2". The first one becomes the item's default_photo, so
    // the list must not be empty.
    const photos = Array.from({ length: photoCount }, (_, n) =>
      photo(`ip${id}_${n + 1}`, id, 'item', `item_${id}_${n + 1}.png`, String(n + 1)),
    );
    // Copies go into the gallery list, so it shares no record with the default_photo nested in the
    // item. Photos stay grouped by item, in item order.
    seedItemPhotos.push(...photos.map((record) => copy(record)));
    // Items without a video still carry an empty photo record, so default_video is present on
    // every item.
    const video = fullGallery ? photo(`iv${id}`, id, 'video', `item_${id}_video.mp4`, '1') : emptyPhoto();
    const videoIcon = fullGallery
      ? photo(`ivi${id}`, id, 'video-icon', `item_${id}_video_cover.png`, '1')
      : emptyPhoto();

    // Shifts the item from its township's point by -0.01 up to just under 0.01 degrees, so items
    // of one township do not all sit on the same spot. A draw of 0.75 adds 0.005.
    const lat = Number(township['lat']) + (random() - 0.5) * 0.02;
    const lng = Number(township['lng']) + (random() - 0.5) * 0.02;
    // The leading +1 is removed because the phone field below adds its own "+1-" prefix. In that
    // field "#" ends the first number, and a second follows at every fifth index: at index 5 it is
    // the owner's first three digits followed by -555-0105.
    const phone = String(owner['user_phone']).replace(/^\+1/, '');

    // Fields are evaluated from top to bottom, and item_touch_count and favourite_count each draw
    // from the generator, so swapping those two changes the data. The catalogue records and the
    // owner are nested as copies. The shop seed later sets vendor and extends productRelation on
    // these same objects, so it must load after this list is complete.
    return {
      id,
      title,
      category_id: String(category['id']),
      subcategory_id: subCategoryId,
      currency_id: String(currency['id']),
      location_city_id: String(city['id']),
      location_township_id: String(township['id']),
      shop_id: '',
      description,
      original_price: priceText(basePrice),
      price: priceText(price),
      search_tag: tags,
      dynamic_link: published ? itemLink(id) : '',
      lat: lat.toFixed(6),
      lng: lng.toFixed(6),
      status: { on_sale: '1', sold_out: '1', pending: '0', disabled: '2', rejected: '3' }[standing],
      is_paid: isPaid,
      is_sold_out: standing === 'sold_out' ? '1' : '0',
      ordering: '0',
      is_available: '1',
      is_discount: discounted ? '1' : '0',
      item_touch_count: String(between(random, 4, 900)),
      favourite_count: String(between(random, 0, 60)),
      overall_rating: String(owner['overall_rating']),
      photo_count: String(photoCount),
      video_count: fullGallery ? '1' : '0',
      default_photo: copy(photos[0]!),
      default_video: video,
      default_video_icon: videoIcon,
      category: copy(category),
      sub_category: copy(subCategory),
      item_currency: copy(currency),
      item_location: copy(city),
      item_location_township: copy(township),
      user: copy(owner),
      is_favourited: '0',
      is_owner: '0',
      ad_type: '',
      paid_status: paidStatus,
      added_date: rawDate(added),
      added_user_id: ownerId,
      added_date_str: displayDate(added),
      productRelation: [itemTypeRelation(id, index), ...detailRelations(id, index)],
      percent: String(percent),
      // Every fifth listing gives a second number to call.
      phone:
        index % 5 === 0
          ? `+1-${phone}#+1-${phone.slice(0, 3)}-555-01${String(index % 100).padStart(2, '0')}`
          : `+1-${phone}#`,
      vendor: noVendor(),
    };
  },
);
