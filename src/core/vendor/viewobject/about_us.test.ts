/*
 * Checks how the about-us, settings, contact and blog records are read from backend maps, written
 * back and compared. Each test calls fromMap on an empty template instance and, where the record
 * can be written, passes the result to toMap on such an instance. The fixtures hold text even for
 * numbers and flags, since a number in such a field makes the conversion throw.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { AboutUs } from './about_us';
import { AppSetting } from './app_setting';
import { Blog } from './blog';
import { ContactUsMessage } from './contact_us_message';
import { DefaultPhoto } from './default_photo';
import { GetInTouch } from './get_in_touch';
import { ItemLocation } from './item_location';

/**
 * Shared by the about-us and blog maps, so both tests cover the nested photo as well.
 */
const PHOTO = {
  img_id: 'img40',
  img_parent_id: 'ab1',
  img_type: 'about',
  img_path: 'about.png',
  img_width: '1200',
  img_height: '600',
  img_desc: '',
  ordering: '1',
};

/**
 * The order of the keys is part of the fixture: the round-trip test compares it with the order
 * toMap writes.
 */
const ABOUT_MAP: JsonMap = {
  id: 'ab1',
  about_title: 'About Corvelle',
  about_description: 'A marketplace for everything second hand.',
  about_email: 'hello@corvelle.example',
  about_phone: '+46 8 123 45',
  about_website: 'https://corvelle.example',
  facebook: 'https://facebook.com/corvelle',
  google_plus: '',
  instagram: 'https://instagram.com/corvelle',
  youtube: '',
  pinterest: '',
  twitter: 'https://x.com/corvelle',
  privacy_policy: '<p>We keep little.</p>',
  terms_and_conditions: '<p>Be kind.</p>',
  faq_pages: '<h2>FAQ</h2>',
  GDPR: '<p>Your rights.</p>',
  upload_point: '10',
  safety_tips: '<ul><li>Meet in public.</li></ul>',
  default_photo: PHOTO,
  data_deletion_policy: '<p>Ask us.</p>',
};

/**
 * Three of these keys have no field in the record and are dropped on reading: is_approved_enable,
 * is_thumb2x_3x_generate and promo_cell_interval_no.
 */
const APP_SETTING_MAP: JsonMap = {
  lat: '59.3293',
  lng: '18.0686',
  is_approved_enable: '1',
  is_sub_location: '1',
  is_thumb2x_3x_generate: '0',
  is_paid_app: '1',
  is_block_user: '0',
  is_sub_subscription: '1',
  max_img_upload_of_item: '10',
  ad_type: 'normal_ad',
  promo_cell_interval_no: '6',
  one_day_per_price: '1.5',
  selected_price_type: 'NORMAL_PRICE',
  selected_chat_type: 'NORMAL_CHAT',
  soldout_feature_setting: '1',
  hide_price_setting: '0',
};

describe('AppSetting', () => {
  it('keeps thirteen of its sixteen keys', () => {
    const setting = new AppSetting().fromMap(APP_SETTING_MAP);
    expect(setting).toEqual(
      new AppSetting({
        latitude: '59.3293',
        longitude: '18.0686',
        isSubLocation: '1',
        isPaidApp: '1',
        isBlockedDisabled: '0',
        isSubCatSubscribe: '1',
        maxImageCount: '10',
        adType: 'normal_ad',
        oneDayPerPrice: '1.5',
        selectPriceType: 'NORMAL_PRICE',
        selectChatType: 'NORMAL_CHAT',
        soldoutFeatureSetting: '1',
        hidePriceSetting: '0',
      }),
    );
    // Settings are only read: toMap gives undefined even for a filled record.
    expect(new AppSetting().toMap(setting)).toBeUndefined();
  });

  // promo_cell_interval_no is not kept, yet the number 6 in place of '6' still throws, so dropped
  // keys are type-checked too.
  it('reads a null block as no setting, and fails on a number even in a key it drops', () => {
    expect(new AppSetting().fromMap(null)).toBeUndefined();
    expect(() => new AppSetting().fromMap({ ...APP_SETTING_MAP, promo_cell_interval_no: 6 })).toThrow(
      ZuMapConversionError,
    );
  });

  // A different adType does not matter as long as the latitudes match.
  it('compares by latitude', () => {
    expect(new AppSetting({ latitude: '1', adType: 'a' }).equals(new AppSetting({ latitude: '1' }))).toBe(true);
    expect(new AppSetting({ latitude: '1' }).equals(new AppSetting({ latitude: '2' }))).toBe(false);
  });
});

describe('about-us, contact and blog records', () => {
  // The parameter type never lets templates of different record classes share one table, since
  // each toMap accepts only its own record; the cast in the body goes with it.
  it.each<[string, { fromMap(m: unknown): unknown; toMap(r: never): JsonMap | undefined }, JsonMap]>([
    ['AboutUs', new AboutUs(), ABOUT_MAP],
    [
      'GetInTouch',
      new GetInTouch(),
      { about_email: 'hello@corvelle.example', about_phone: '+46 8 123 45', about_address: 'Sveavägen 1' },
    ],
  ])('%s round-trips its map, keys in order', (_name, template, map) => {
    // If toMap gave undefined, the empty object would fail the comparison below instead of
    // breaking Object.keys.
    const written = template.toMap(template.fromMap(map) as never) ?? {};
    expect(written).toEqual(map);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(written)).toEqual(Object.keys(map));
  });

  it('keeps a blog post, its update date and city through a store and read', () => {
    const city = { id: 'loc1', name: 'Stockholm', lat: '59.33', lng: '18.06' };
    const map = {
      id: 'bl2',
      name: 'Spring market',
      description: '<p>Bring your bikes.</p>',
      status: '1',
      added_date: '2024-04-01 09:00:00',
      added_user_id: 'adm1',
      updated_date: '2024-04-03 10:00:00',
      updated_user_id: 'adm1',
      added_date_str: '1 month ago',
      default_photo: PHOTO,
      location_city_id: 'loc1',
      city,
    };
    const blog = new Blog().fromMap(map);
    const written = new Blog().toMap(blog) ?? {};
    expect(Object.keys(written)).toEqual(Object.keys(map));
    expect(written.updated_date).toBe('2024-04-03 10:00:00');
    expect(written.default_photo).toEqual(PHOTO);
    // The city is compared with its own round trip, not with the four-key input, because
    // ItemLocation decides which keys it writes.
    expect(written.city).toEqual(new ItemLocation().toMap(new ItemLocation().fromMap(city)));
    expect(new Blog().fromMap(written)).toEqual(blog);
  });

  // A missing photo becomes an empty DefaultPhoto instead of undefined, so readers of the record
  // can reach into it without a check.
  it('reads an about-us record without its photo as one with an empty photo', () => {
    const about = new AboutUs().fromMap({ id: 'ab1' });
    expect(about.defaultPhoto).toEqual(new DefaultPhoto());
  });

  // The phone is absent from the expected record, but it is still checked on reading: sent as a
  // number, it makes fromMap throw.
  it('reads a contact reply and ignores its phone', () => {
    const message = new ContactUsMessage().fromMap({
      id: 'cm1',
      contact_name: 'Mara',
      contact_email: 'mara@example.org',
      contact_message: 'Hello',
      contact_phone: '+4670123456',
      added_date_str: 'just now',
    });
    expect(message).toEqual(
      new ContactUsMessage({
        id: 'cm1',
        contactName: 'Mara',
        contactEmail: 'mara@example.org',
        contactMessage: 'Hello',
        addedDateStr: 'just now',
      }),
    );
    expect(() => new ContactUsMessage().fromMap({ contact_phone: 4670123456 })).toThrow(ZuMapConversionError);
  });

  // A null map throws for these records, unlike AppSetting, which reads null as undefined. Each
  // conversion is wrapped in a function so that it throws inside expect and not while the table is
  // built.
  it.each<[string, () => unknown]>([
    ['a null about-us map', () => new AboutUs().fromMap(null)],
    ['a null contact map', () => new GetInTouch().fromMap(null)],
    ['a null blog map', () => new Blog().fromMap(null)],
    ['a blog status sent as a number', () => new Blog().fromMap({ status: 1 })],
  ])('fails on %s', (_case, convert) => {
    expect(convert).toThrow(ZuMapConversionError);
  });

  // Equality looks at the identifying field alone: the blogs match although only one has a name,
  // and the contact data match by e-mail although only one has a phone.
  it('keys and compares by id, the contact data by its e-mail address', () => {
    expect(new AboutUs({ aboutId: 'ab1' }).getPrimaryKey()).toBe('ab1');
    expect(new Blog({ id: 'bl2' }).equals(new Blog({ id: 'bl2', name: 'x' }))).toBe(true);
    expect(new GetInTouch({ aboutEmail: 'a' }).getPrimaryKey()).toBe('');
    expect(new GetInTouch({ aboutEmail: 'a' }).equals(new GetInTouch({ aboutEmail: 'a', aboutPhone: '1' }))).toBe(true);
    expect(new ContactUsMessage({ id: 'cm1' }).equals(new ContactUsMessage({ id: 'cm2' }))).toBe(false);
  });
});
