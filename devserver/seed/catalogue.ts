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
  { name: 'Sports & Hobbies', subCategories: ['Fitness Equipment', 'Camping & Hiking', 'Musical Instruments', 'Books'] },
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
];

export const seedPhoneCountryCodes: JsonRecord[] = PHONE_COUNTRY_SOURCES.map(([id, countryName, code, isDefault], index) => {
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
});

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
export const seedItemPriceTypes: JsonRecord[] = lookupList(['Fixed', 'Negotiable', 'Free'], 'ptype').map(
  (record) => ({ ...record, is_empty_object: '0' }),
);
