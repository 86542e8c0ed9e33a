// The demo backend's users and configuration must be exactly what the client's records read and write.
import { describe, expect, it } from 'vitest';
import { seedAppInfo, seedAppSetting, seedMobileColor, seedMobileTheme } from '../../../../devserver/seed/config';
import { seedUsers } from '../../../../devserver/seed/users';
import { AppSetting } from './app_setting';
import { MobileColor } from './mobile_color';
import { MobileTheme } from './mobile_theme';
import { User } from './user';

/**
 * The keys that APP_SETTING_FIELDS reads, repeated by hand because AppSetting is declared with
 * write: 'never' and so offers no written map to take them from. A key added to the record has to
 * be added here too.
 */
const APP_SETTING_KEYS = [
  'lat',
  'lng',
  'is_approved_enable',
  'is_sub_location',
  'is_thumb2x_3x_generate',
  'is_paid_app',
  'is_block_user',
  'is_sub_subscription',
  'max_img_upload_of_item',
  'ad_type',
  'promo_cell_interval_no',
  'one_day_per_price',
  'selected_price_type',
  'selected_chat_type',
  'soldout_feature_setting',
  'hide_price_setting',
];

/**
 * Sorting takes key order out of the comparison, so these tests check which keys exist, not their
 * sequence.
 */
function sortedKeys(map: object): string[] {
  return Object.keys(map).sort();
}

describe('seeded users', () => {
  // it.each over an empty list registers no tests, so without this check an empty seed would pass
  // unnoticed.
  it('has members to check', () => {
    expect(seedUsers.length).toBeGreaterThan(0);
  });

  it.each(seedUsers.map((user) => [user.id, user] as const))(
    'user %s converts and writes back to the same map with the same keys',
    (_id, seed) => {
      const user = new User().fromMap(seed);
      const written = new User().toMap(user) ?? {};
      expect(written).toEqual(seed);
      // toEqual skips properties that are undefined: { a: undefined } equals {} there, yet their
      // key lists differ. Hence the separate key check.
      expect(sortedKeys(written)).toEqual(sortedKeys(seed));
    },
  );

  it('reads as one user list', () => {
    // The deep copy keeps the shared seed unchanged whatever the conversion does to its input.
    expect(new User().fromMapList(structuredClone(seedUsers)).map((user) => user.userId)).toEqual(
      seedUsers.map((user) => user.id),
    );
  });
});

describe('seeded configuration', () => {
  it('sends the app settings with exactly the keys the record reads', () => {
    expect(sortedKeys(seedAppSetting)).toEqual([...APP_SETTING_KEYS].sort());
    // Reads the block nested in seedAppInfo but compares it with seedAppSetting, which ties the
    // two exports together.
    const setting = new AppSetting().fromMap(seedAppInfo.app_setting);
    expect(setting?.latitude).toBe(seedAppSetting.lat);
    expect(setting?.maxImageCount).toBe(seedAppSetting.max_img_upload_of_item);
    expect(setting?.selectChatType).toBe(seedAppSetting.selected_chat_type);
    expect(setting?.hidePriceSetting).toBe(seedAppSetting.hide_price_setting);
  });

  it('round-trips the colour record with all 88 colours', () => {
    const written = new MobileColor().toMap(new MobileColor().fromMap(seedMobileColor)) ?? {};
    expect(written).toEqual(seedMobileColor);
    expect(sortedKeys(written)).toEqual(sortedKeys(seedMobileColor));
    // The values already match the seed at this point; this also fails when the seed itself holds
    // a number or a null.
    expect(Object.values(written).every((value) => typeof value === 'string')).toBe(true);
  });

  it('round-trips the theme record', () => {
    const theme = new MobileTheme().fromMap(seedMobileTheme);
    expect(new MobileTheme().toMap(theme)).toEqual(seedMobileTheme);
    // A missing level yields undefined, which toBeGreaterThan rejects, so an empty theme cannot
    // pass just by round-tripping.
    expect(theme.themeInfo?.screens?.[0]?.components?.length).toBeGreaterThan(0);
  });
});
