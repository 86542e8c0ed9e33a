// The catalogue of the demo marketplace: categories and their sub-categories, currencies,
// cities with their townships, phone country codes and the small item lookup lists.
import { daysBefore, displayDate, icon, photo, rawDate, type JsonRecord } from './util';

interface CategorySource {
  name: string;
  subCategories: string[];
}

const CATEGORY_SOURCES: CategorySource[] = [
  { name: 'Vehicles', subCategories: ['Cars', 'Motorcycles', 'Bicycles', 'Car Parts & Accessories'] },
  { name: 'Property', subCategories: ['Apartments for Rent', 'Houses for Sale', 'Rooms & Shared', 'Land & Plots'] },
  { name: 'Electronics', subCategories: ['Laptops & Computers', 'TV & Audio', 'Cameras', 'Video Games & Consoles'] },
  { name: 'Phones & Tablets', subCategories: ['Mobile Phones', 'Tablets', 'Phone Accessories'] },
  { name: 'Home & Garden', subCategories: ['Furniture', 'Kitchen & Appliances', 'Garden & Outdoor', 'Home Decor'] },
  { name: 'Fashion', subCategories: ["Women's Clothing", "Men's Clothing", 'Shoes', 'Watches & Jewellery'] },
  {
    name: 'Sports & Hobbies',
    subCategories: ['Fitness Equipment', 'Camping & Hiking', 'Musical Instruments', 'Books'],
  },
  { name: 'Kids & Baby', subCategories: ['Strollers & Car Seats', 'Toys', 'Kids Clothing'] },
  { name: 'Pets', subCategories: ['Pet Supplies', 'Pet Adoption'] },
  { name: 'Services', subCategories: ['Home Repairs', 'Lessons & Tutoring', 'Moving & Delivery'] },
];

export const seedCategories: JsonRecord[] = [];
export const seedSubCategories: JsonRecord[] = [];

{
  let subId = 0;
  CATEGORY_SOURCES.forEach((source, index) => {
    const id = String(index + 1);
    const added = daysBefore(400 - index * 9, index * 37);
    seedCategories.push({
      id,
      name: source.name,
      ordering: String(index + 1),
      status: '1',
      added_date: rawDate(added),
      added_date_str: displayDate(added),
      default_photo: photo(`cp${id}`, id, 'category', `category_${id}.png`, '1', [480, 320]),
      default_icon: icon(`ci${id}`, id, 'category-icon', `category_icon_${id}.png`),
    });
    source.subCategories.forEach((name, position) => {
      subId += 1;
      const sid = String(subId);
      const subAdded = added + (position + 1) * 3_600_000;
      seedSubCategories.push({
        id: sid,
        name,
        status: '1',
        added_date: rawDate(subAdded),
        added_user_id: '1',
        updated_date: rawDate(subAdded),
        category_id: id,
        updated_user_id: '1',
        updated_flag: '0',
        added_date_str: displayDate(subAdded),
        is_subscribed_mb: '0',
        default_photo: photo(`sp${sid}`, sid, 'subCategory', `subcategory_${sid}.png`, '1', [480, 320]),
        default_icon: icon(`si${sid}`, sid, 'subCategory-icon', `subcategory_icon_${sid}.png`),
      });
    });
  });
}

const CURRENCY_SOURCES: Array<[id: string, shortForm: string, symbol: string, isDefault: string]> = [
  ['1', 'USD', '$', '1'],
  ['2', 'EUR', '€', '0'],
  ['3', 'GBP', '£', '0'],
  ['4', 'CAD', 'CA$', '0'],
];

export const seedCurrencies: JsonRecord[] = CURRENCY_SOURCES.map(([id, shortForm, symbol, isDefault], index) => ({
  id,
  currency_short_form: shortForm,
  status: '1',
  added_date: rawDate(daysBefore(420 - index)),
  currency_symbol: symbol,
  is_default: isDefault,
}));

interface CitySource {
  name: string;
  lat: number;
  lng: number;
  description: string;
  townships: Array<[string, number, number]>;
}

const CITY_SOURCES: CitySource[] = [
  {
    name: 'Austin',
    lat: 30.267153,
    lng: -97.743061,
    description: 'Live-music capital with a busy tech and student market.',
    townships: [
      ['Downtown', 30.2672, -97.7431],
      ['South Congress', 30.2489, -97.7501],
      ['Hyde Park', 30.3055, -97.7279],
      ['East Austin', 30.2634, -97.7198],
    ],
  },
  {
    name: 'Denver',
    lat: 39.739236,
    lng: -104.990251,
    description: 'Mile-high city at the foot of the Rockies.',
    townships: [
      ['LoDo', 39.7527, -104.9999],
      ['Capitol Hill', 39.7312, -104.9826],
      ['Highlands', 39.7621, -105.0111],
      ['Cherry Creek', 39.7173, -104.9537],
    ],
  },
  {
    name: 'Portland',
    lat: 45.515232,
    lng: -122.678385,
    description: 'Bridges, bikes and a big second-hand culture.',
    townships: [
      ['Pearl District', 45.5283, -122.6828],
      ['Alberta Arts', 45.559, -122.6453],
      ['Sellwood', 45.4647, -122.6537],
    ],
  },
  {
    name: 'Seattle',
    lat: 47.606209,
    lng: -122.332071,
    description: 'Harbour city with neighbourhood markets on every hill.',
    townships: [
      ['Capitol Hill', 47.6253, -122.3222],
      ['Ballard', 47.6687, -122.3846],
      ['Fremont', 47.6505, -122.3493],
      ['Queen Anne', 47.6374, -122.3571],
    ],
  },
  {
    name: 'Chicago',
    lat: 41.878113,
    lng: -87.629799,
    description: 'The Windy City, from the Loop to the lakefront.',
    townships: [
      ['The Loop', 41.8837, -87.6289],
      ['Wicker Park', 41.9088, -87.6796],
      ['Lincoln Park', 41.9214, -87.6513],
      ['Hyde Park', 41.7943, -87.5907],
    ],
  },
  {
    name: 'Boston',
    lat: 42.360081,
    lng: -71.05888,
    description: 'Historic harbour city full of students and startups.',
    townships: [
      ['Back Bay', 42.3503, -71.081],
      ['Cambridge', 42.3736, -71.1097],
      ['South End', 42.3388, -71.0765],
    ],
  },
];

export const seedCities: JsonRecord[] = [];
export const seedTownships: JsonRecord[] = [];

{
  let townshipId = 0;
  CITY_SOURCES.forEach((city, index) => {
    const id = String(index + 1);
    const featured = index < 3;
    const featuredAt = daysBefore(30 + index * 4);
    seedCities.push({
      id,
      name: city.name,
      lat: city.lat.toFixed(6),
      lng: city.lng.toFixed(6),
      status: '1',
      description: city.description,
      touch_count: String(1200 - index * 173),
      ordering: String(index + 1),
      is_featured: featured ? '1' : '0',
      featured_date: featured ? rawDate(featuredAt) : '',
    });
    city.townships.forEach(([name, lat, lng], position) => {
      townshipId += 1;
      const added = daysBefore(380 - townshipId * 2);
      seedTownships.push({
        id: String(townshipId),
        location_city_id: id,
        name,
        ordering: String(position + 1),
        lat: lat.toFixed(6),
        lng: lng.toFixed(6),
        status: '1',
        added_date: rawDate(added),
        added_date_str: displayDate(added),
        description: `${name}, ${city.name}`,
        touch_count: String(300 - townshipId * 7),
        is_featured: position === 0 ? '1' : '0',
        featured_date: position === 0 ? rawDate(featuredAt) : '',
      });
    });
  });
}

const PHONE_COUNTRY_SOURCES: Array<[id: string, countryName: string, code: string, isDefault: string]> = [
  ['1', 'United States', '+1', '1'],
  ['2', 'Canada', '+1', '0'],
  ['3', 'United Kingdom', '+44', '0'],
  ['4', 'Germany', '+49', '0'],
  ['5', 'France', '+33', '0'],
  ['6', 'Mexico', '+52', '0'],
  ['7', 'Argentina', '+54', '0'],
  ['8', 'Australia', '+61', '0'],
  ['9', 'Austria', '+43', '0'],
  ['10', 'Bangladesh', '+880', '0'],
  ['11', 'Belgium', '+32', '0'],
  ['12', 'Brazil', '+55', '0'],
  ['13', 'Bulgaria', '+359', '0'],
  ['14', 'Chile', '+56', '0'],
  ['15', 'China', '+86', '0'],
  ['16', 'Colombia', '+57', '0'],
  ['17', 'Croatia', '+385', '0'],
  ['18', 'Czechia', '+420', '0'],
  ['19', 'Denmark', '+45', '0'],
  ['20', 'Egypt', '+20', '0'],
  ['21', 'Estonia', '+372', '0'],
  ['22', 'Finland', '+358', '0'],
  ['23', 'Ghana', '+233', '0'],
  ['24', 'Greece', '+30', '0'],
  ['25', 'Hungary', '+36', '0'],
  ['26', 'Iceland', '+354', '0'],
  ['27', 'India', '+91', '0'],
  ['28', 'Indonesia', '+62', '0'],
  ['29', 'Ireland', '+353', '0'],
  ['30', 'Israel', '+972', '0'],
  ['31', 'Italy', '+39', '0'],
  ['32', 'Japan', '+81', '0'],
  ['33', 'Kenya', '+254', '0'],
  ['34', 'Latvia', '+371', '0'],
  ['35', 'Lithuania', '+370', '0'],
  ['36', 'Luxembourg', '+352', '0'],
  ['37', 'Malaysia', '+60', '0'],
  ['38', 'Malta', '+356', '0'],
  ['39', 'Morocco', '+212', '0'],
  ['40', 'Myanmar', '+95', '0'],
  ['41', 'Netherlands', '+31', '0'],
  ['42', 'New Zealand', '+64', '0'],
  ['43', 'Nigeria', '+234', '0'],
  ['44', 'Norway', '+47', '0'],
  ['45', 'Pakistan', '+92', '0'],
  ['46', 'Peru', '+51', '0'],
  ['47', 'Philippines', '+63', '0'],
  ['48', 'Poland', '+48', '0'],
  ['49', 'Portugal', '+351', '0'],
  ['50', 'Romania', '+40', '0'],
  ['51', 'Saudi Arabia', '+966', '0'],
  ['52', 'Singapore', '+65', '0'],
  ['53', 'Slovakia', '+421', '0'],
  ['54', 'Slovenia', '+386', '0'],
  ['55', 'South Africa', '+27', '0'],
  ['56', 'South Korea', '+82', '0'],
  ['57', 'Spain', '+34', '0'],
  ['58', 'Sweden', '+46', '0'],
  ['59', 'Switzerland', '+41', '0'],
  ['60', 'Thailand', '+66', '0'],
  ['61', 'Turkey', '+90', '0'],
  ['62', 'Ukraine', '+380', '0'],
  ['63', 'United Arab Emirates', '+971', '0'],
  ['64', 'Uruguay', '+598', '0'],
  ['65', 'Vietnam', '+84', '0'],
];

export const seedPhoneCountryCodes: JsonRecord[] = PHONE_COUNTRY_SOURCES.map(
  ([id, countryName, code, isDefault], index) => {
    const added = daysBefore(410 - index);
    return {
      id,
      country_name: countryName,
      country_code: code,
      status: '1',
      is_default: isDefault,
      added_date: rawDate(added),
      added_date_str: displayDate(added),
    };
  },
);

function lookupList(names: string[], prefix: string): JsonRecord[] {
  return names.map((name, index) => ({
    id: `${prefix}${index + 1}`,
    name,
    status: '1',
    added_date: rawDate(daysBefore(405 - index)),
  }));
}

export const seedItemTypes: JsonRecord[] = lookupList(['For Sale', 'Wanted', 'For Rent', 'Free Giveaway'], 'itype');
export const seedItemConditions: JsonRecord[] = lookupList(
  ['Brand New', 'Like New', 'Good', 'Fair', 'For Parts'],
  'cond',
);
export const seedDealOptions: JsonRecord[] = lookupList(['Meet in Person', 'Delivery', 'Shipping'], 'deal');
export const seedItemPriceTypes: JsonRecord[] = lookupList(['Fixed', 'Negotiable', 'Free'], 'ptype').map((record) => ({
  ...record,
  is_empty_object: '0',
}));
