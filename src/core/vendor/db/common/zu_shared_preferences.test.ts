/*
 * Runs the shared preferences against an in-memory platform store and an in-memory protected
 * storage, and checks both what ends up stored and which snapshots are published. Most tests go
 * through openPrefs, whose first snapshot is already counted, so a length of two means that the
 * writer under test published exactly one. Opening a second instance on the same backend stands
 * for the next start of the app. The later groups cover the strict number parsing, the server
 * configuration with its fallbacks and its stop on a bad number, and the skipping of server values
 * that have not changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { ZuPreferenceKeys as K } from '../../constant/zu_preference_keys';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import {
  ZU_MOBILE_CONFIG_ROWS,
  ZuNumberFormatError,
  ZuSharedPreferences,
  parseDecimalInt,
  parseDecimalNumber,
  type ZuMobileConfigSource,
} from './zu_shared_preferences';
import { MemoryKeyValueBackend, ZuPreferencesStore, type ZuPreferenceSetters } from './zu_shared_preferences_store';

/**
 * Both stores can be handed in so that a test can prepare them or open them a second time. The
 * default arguments are built anew on each call, so tests share no state, but a second start that
 * should find the passwords must be given the same secure storage as well as the same backend.
 */
async function openPrefs(backend = new MemoryKeyValueBackend(), secure = new MemorySecureStorage()) {
  const prefs = new ZuSharedPreferences({ backend, secureStorage: secure });
  const snapshots: ZuValueHolder[] = [];
  // Subscribed before the store is ready, so the list holds the snapshots from the very first one.
  // A later subscriber would receive only the newest.
  prefs.zuValueHolder.subscribe((holder) => snapshots.push(holder));
  // Resolves even when the first snapshot could not be built. In that case the list stays empty
  // and last() gives undefined in spite of the non-null assertion.
  await prefs.ready;
  return { prefs, backend, secure, snapshots, last: () => snapshots[snapshots.length - 1]! };
}

/** What the platform store holds, decoded. */
function stored(backend: MemoryKeyValueBackend): Record<string, unknown> {
  // The backend keeps JSON text in a Map, so the decoded object lists the keys in the order they
  // were first written. The tests on write order depend on this; writing a key again does not move
  // it.
  return Object.fromEntries([...backend.values].map(([key, raw]) => [key, JSON.parse(raw) as unknown]));
}

// Keeps log output of the code under test out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the console spy and also the one a test puts on the secure storage, so that a mocked
// refusal cannot leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the first snapshot', () => {
  it('carries every default on a fresh installation', async () => {
    const { last, snapshots } = await openPrefs();
    expect(snapshots).toHaveLength(1);
    const holder = last();
    expect(holder).toEqual(new ZuValueHolder());
    // The comparison with a new ZuValueHolder would still pass if a default in that class changed,
    // so the values are spelled out here. Some differ from what the server configuration falls
    // back to: recentSearchKeywordLimit is 2 and autoPlayInterval 3 here, while an empty
    // configuration stores 20 for both.
    expect(holder).toMatchObject({
      loginUserId: undefined,
      locationLat: undefined,
      locationTownshipLat: '0',
      locationTownshipLng: '0',
      userPassword: '',
      userPasswordToVerify: undefined,
      notiSetting: undefined,
      cameraSetting: undefined,
      showIntroSlider: true,
      showOnboardLanguage: true,
      termsAndConditions: false,
      maxImageCount: 1,
      defaultLoadingLimit: 30,
      blockItemLoadingLimit: 30,
      priceFormat: ',##0.00',
      dateFormat: 'dd MMM yyyy',
      languageCode: 'en',
      uploadSetting: 'all',
      bluemarkSize: 15,
      defaultRazorCurrency: 'INR',
      colorChangeCode: '1673602972546',
      androidInterstitialAdUnitId: 'ca-app-pub-0000000000000000~0000000000',
      uploadImageSize: 1024,
      chatImageSize: 650,
      recentSearchKeywordLimit: 2,
      autoPlayInterval: 3,
      priceType: 'VAlUE_HOLDER__PRICE_TYPE',
      chatType: 'VAlUE_HOLDER__CHAT_TYPE',
    });
  });

  it('publishes nothing before the store is open', () => {
    // The ready promise is deliberately not awaited. Opening is asynchronous, so the explicit
    // loadValueHolder call below runs while there is no store and has to return without publishing
    // or throwing.
    const prefs = new ZuSharedPreferences({
      backend: new MemoryKeyValueBackend(),
      secureStorage: new MemorySecureStorage(),
    });
    expect(prefs.currentValueHolder).toBeUndefined();
    prefs.loadValueHolder();
    expect(prefs.currentValueHolder).toBeUndefined();
  });

  it('reads values left by an earlier start', async () => {
    const backend = new MemoryKeyValueBackend();
    const first = await openPrefs(backend);
    await first.prefs.replaceLoginUserId('u7');
    await first.prefs.replaceSetUserNameAttemptCount(2);
    const second = await openPrefs(backend);
    expect(second.last()).toMatchObject({ loginUserId: 'u7', userNameAttemptCount: 2 });
  });

  it('fails on a key holding a value of another type, publishing nothing', async () => {
    const backend = new MemoryKeyValueBackend();
    // Raw JSON for a text under a key that is read as a flag. The quotes belong to the stored
    // form; without them the value would not be valid JSON, and a different failure would be
    // tested.
    backend.values.set(K.CAMERA_SETTING, '"yes"');
    const { prefs, snapshots } = await openPrefs(backend);
    expect(snapshots).toHaveLength(0);
    // The writer stores its key first and builds the snapshot afterwards, and it is the snapshot
    // that fails on the other key. A rejected writer therefore does not mean that nothing was
    // stored: USERID holds 'u1' after this.
    await expect(prefs.replaceLoginUserId('u1')).rejects.toThrow('CAMERA_SETTING');
    expect(stored(backend)[K.USERID]).toBe('u1');
    expect(snapshots).toHaveLength(0);
  });
});

type Prefs = ZuSharedPreferences;

describe('the user-state writers', () => {
  // Each row gives the test name, the call, the exact content expected in the plain store and the
  // snapshot fields to look for. The two writers that take a password list no password key among
  // the stored ones, yet expect the password in the snapshot. The login method has an empty last
  // column because no snapshot field is filled from it.
  it.each<[string, (p: Prefs) => Promise<void>, Record<string, unknown>, Partial<ZuValueHolder>]>([
    ['replaceLoginUserId', (p) => p.replaceLoginUserId('u1'), { USERID: 'u1' }, { loginUserId: 'u1' }],
    ['replaceLoginUserName', (p) => p.replaceLoginUserName('ann'), { USER_NAME: 'ann' }, { loginUserName: 'ann' }],
    [
      'replaceVerifyUserData',
      (p) => p.replaceVerifyUserData('u2', 'bob', 'bob@example.com', 'Pw!12345'),
      { USERIDTOVERIFY: 'u2', USER_NAME_TO_VERIFY: 'bob', USER_EMAIL_TO_VERIFY: 'bob@example.com' },
      {
        userIdToVerify: 'u2',
        userNameToVerify: 'bob',
        userEmailToVerify: 'bob@example.com',
        userPasswordToVerify: 'Pw!12345',
      },
    ],
    [
      'replaceUserInfo',
      (p) => p.replaceUserInfo('ann@example.com', 'Pw!12345'),
      { VALUE_HOLDER__USER_EMAIL: 'ann@example.com' },
      { userEmail: 'ann@example.com', userPassword: 'Pw!12345' },
    ],
    [
      'replaceCurrentLoginMethod',
      (p) => p.replaceCurrentLoginMethod('google'),
      { VALUEHOLDER_LOGIN_METHOD: 'google' },
      {},
    ],
    [
      'replaceIsUserNameAndPwdNeeded',
      (p) => p.replaceIsUserNameAndPwdNeeded(true, false),
      { VALUEHOLDER_IS_USER_NAME_NEEDED: true, VALUEHOLDER_IS_PASSWORD_NEEDED: false },
      { isUserNameNeeded: true, isPasswordNeeded: false },
    ],
    [
      'replaceSetUserNameAttemptCount',
      (p) => p.replaceSetUserNameAttemptCount(3),
      { VALUEHOLDER_USER_NAME_ATTEMPT_COUNT: 3 },
      { userNameAttemptCount: 3 },
    ],
    [
      'replaceVendorProfile',
      (p) => p.replaceVendorProfile('no_profile'),
      { VALUEHOLDER__PROFILE_ID: 'no_profile' },
      { profileId: 'no_profile' },
    ],
    ['replaceNotiToken', (p) => p.replaceNotiToken('push-1'), { NOTI_TOKEN: 'push-1' }, { notiToken: 'push-1' }],
    ['replaceNotiSetting', (p) => p.replaceNotiSetting(false), { NOTI_SETTING: false }, { notiSetting: false }],
    [
      'replaceDeviceInfo',
      (p) => p.replaceDeviceInfo('dev-1', 'Pixel 8', 'abcdefghijklmno'),
      {
        VALUE_HOLDER__PHONE_ID: 'dev-1',
        VALUE_HOLDER__PHONE_MODEL_NAME: 'Pixel 8',
        VALUE_HOLDER__HEADER_TOKEN: 'abcdefghijklmno',
      },
      { phoneId: 'dev-1', phoneModelName: 'Pixel 8', headerToken: 'abcdefghijklmno' },
    ],
    ['removeHeaderToken', (p) => p.removeHeaderToken(), { VALUE_HOLDER__HEADER_TOKEN: '' }, { headerToken: '' }],
    [
      'replaceDetailOpenCount',
      (p) => p.replaceDetailOpenCount(4),
      { DETAIL_OPEN_COUNTER: 4 },
      { detailOpenCounter: 4 },
    ],
    [
      'replaceAgreeTermsAndConditions',
      (p) => p.replaceAgreeTermsAndConditions(),
      { VALUE_HOLDER__TERMS_AND_CONDITIONS: true },
      { termsAndConditions: true },
    ],
    [
      'replaceShowOnboardLanguage',
      (p) => p.replaceShowOnboardLanguage(),
      { VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE: false },
      { showOnboardLanguage: false },
    ],
    [
      'replaceIsToShowIntroSlider',
      (p) => p.replaceIsToShowIntroSlider(false),
      { SHOW_INTRO_SLIDER: false },
      { showIntroSlider: false },
    ],
    [
      'replaceCustomCameraSetting',
      (p) => p.replaceCustomCameraSetting(false),
      { CAMERA_SETTING: false },
      { cameraSetting: false },
    ],
    [
      'replaceItemLocationData',
      (p) => p.replaceItemLocationData('c1', 'Yangon', '16.8', '96.1'),
      { LOCATION_ID: 'c1', LOCATION_NAME: 'Yangon', LOCATION_LAT: '16.8', LOCATION_LNG: '96.1' },
      { locationId: 'c1', locationName: 'Yangon', locationLat: '16.8', locationLng: '96.1' },
    ],
  ])('%s stores its keys and publishes a snapshot', async (_name, write, keys, fields) => {
    const { prefs, backend, snapshots, last } = await openPrefs();
    await write(prefs);
    // An exact comparison, so a writer that touches one key too many fails here. For the password
    // writers it also shows that the password key is missing from the plain store.
    expect(stored(backend)).toEqual(keys);
    // One snapshot from opening and one from the writer, however many keys it stores:
    // replaceDeviceInfo writes three keys and still publishes once.
    expect(snapshots).toHaveLength(2);
    expect(last()).toMatchObject(fields);
  });

  // The exception among these writers: the message is stored, but the count stays at the single
  // snapshot from opening, so listeners are not told about it.
  it('replaceNotiMessage stores the message and publishes no snapshot', async () => {
    const { prefs, backend, snapshots } = await openPrefs();
    await prefs.replaceNotiMessage('New offer');
    expect(stored(backend)).toEqual({ NOTI_MESSAGE: 'New offer' });
    expect(snapshots).toHaveLength(1);
  });

  it('replaceItemLocationTownshipData overwrites the city id only', async () => {
    const { prefs, backend, last } = await openPrefs();
    await prefs.replaceItemLocationData('c1', 'Yangon', '16.8', '96.1');
    // The township id comes first and the city id second, followed by the township's name and
    // coordinates. LOCATION_ID changes from 'c1' to 'c2' while the city's name and coordinates
    // stay those of the earlier call, so a caller that changes the city has to write its data
    // separately.
    await prefs.replaceItemLocationTownshipData('t9', 'c2', 'Bahan', '16.81', '96.15');
    expect(stored(backend)).toMatchObject({
      LOCATION_TOWNSHIP_ID: 't9',
      LOCATION_ID: 'c2',
      LOCATION_TOWNSHIP_NAME: 'Bahan',
      LOCATION_TOWNSHIP_LAT: '16.81',
      LOCATION_TOWNSHIP_LNG: '96.15',
      LOCATION_NAME: 'Yangon',
      LOCATION_LAT: '16.8',
      LOCATION_LNG: '96.1',
    });
    expect(last()).toMatchObject({ locationId: 'c2', locationName: 'Yangon', locationTownshipName: 'Bahan' });
  });

  it('writers wait for the store to open', async () => {
    const prefs = new ZuSharedPreferences({
      backend: new MemoryKeyValueBackend(),
      secureStorage: new MemorySecureStorage(),
    });
    // Called without waiting for ready, so the writer itself must wait for the store. The optional
    // chaining in the next line is there because shared is undefined until the store is open.
    await prefs.replaceNotiMessage('early');
    expect(prefs.shared?.getString(K.NOTI_MESSAGE)).toBe('early');
  });

  it('a listener that comes late receives the newest snapshot', async () => {
    const { prefs } = await openPrefs();
    await prefs.replaceLoginUserId('a');
    await prefs.replaceLoginUserId('b');
    // firstValueFrom takes the first value it is given and unsubscribes. Getting 'b' and not 'a'
    // shows that only the newest snapshot is replayed.
    expect((await firstValueFrom(prefs.zuValueHolder)).loginUserId).toBe('b');
  });
});

describe('openDetailCountLimitExceeded', () => {
  // The count must be strictly above the limit: 3 against 3 is not exceeded. Without a stored
  // limit 5 applies, so 5 is still within it and 6 is over. A stored limit of 0 counts as a limit
  // and is not replaced by 5, which is why a counter of 1 exceeds it.
  it.each([
    ['no counter', undefined, undefined, false],
    ['counter 5, no limit', 5, undefined, false],
    ['counter 6, no limit', 6, undefined, true],
    ['counter 1, limit 0', 1, 0, true],
    ['counter equal to limit', 3, 3, false],
  ])('%s', async (_label, counter, limit, expected) => {
    const { prefs } = await openPrefs();
    if (counter !== undefined) await prefs.replaceDetailOpenCount(counter);
    // Set straight in the store because this limit has no snapshot field and normally arrives with
    // the whole mobile configuration. The getter sees it at once, without a new snapshot.
    if (limit !== undefined) await prefs.shared!.setInt(K.ITEMDETAILVIEWCOUNTFORADS, limit);
    expect(prefs.openDetailCountLimitExceeded).toBe(expected);
  });
});

describe('the two passwords', () => {
  it('never reach the plain store and come back on the next start', async () => {
    const backend = new MemoryKeyValueBackend();
    const secure = new MemorySecureStorage();
    const first = await openPrefs(backend, secure);
    await first.prefs.replaceUserInfo('ann@example.com', 'Rem3mber!');
    await first.prefs.replaceVerifyUserData('u2', 'bob', 'bob@example.com', 'Ver1fy!');
    // Keys and values of the whole plain store joined into one text, so a password saved under an
    // unexpected key would be found too. The checks on the two key names below cover only the
    // expected places.
    const plain = [...backend.values].join('\n');
    expect(plain).not.toContain('Rem3mber!');
    expect(plain).not.toContain('Ver1fy!');
    expect(backend.values.has(K.VALUE_HOLDER__USER_PASSWORD)).toBe(false);
    expect(backend.values.has(K.USER_PASSWORD_TO_VERIFY)).toBe(false);
    expect(await secure.get(K.VALUE_HOLDER__USER_PASSWORD)).toBe('Rem3mber!');

    // Both stores are passed on: the plain one brings back the other values, the protected one the
    // two passwords.
    const second = await openPrefs(backend, secure);
    expect(second.last()).toMatchObject({ userPassword: 'Rem3mber!', userPasswordToVerify: 'Ver1fy!' });
  });

  it('moves a password left in the plain store into the protected storage', async () => {
    const backend = new MemoryKeyValueBackend();
    // Puts the password where the plain store would hold it, already JSON-encoded as the backend
    // expects. Opening has to copy it to the protected storage, delete it here and still show it
    // in the first snapshot, while the email beside it stays where it is.
    backend.values.set(K.VALUE_HOLDER__USER_PASSWORD, JSON.stringify('0ld-Install'));
    backend.values.set(K.VALUE_HOLDER__USER_EMAIL, JSON.stringify('ann@example.com'));
    const secure = new MemorySecureStorage();
    const { last } = await openPrefs(backend, secure);
    expect(last()).toMatchObject({ userPassword: '0ld-Install', userEmail: 'ann@example.com' });
    expect(backend.values.has(K.VALUE_HOLDER__USER_PASSWORD)).toBe(false);
    expect(await secure.get(K.VALUE_HOLDER__USER_PASSWORD)).toBe('0ld-Install');
  });

  it('a writer fails when the protected storage refuses the password', async () => {
    const secure = new MemorySecureStorage();
    // Makes every put on this instance fail. The error must reach the caller of replaceUserInfo,
    // and the count of one below shows that no snapshot announces a password that was not kept.
    vi.spyOn(secure, 'put').mockRejectedValue(new Error('storage locked'));
    const { prefs, backend, snapshots } = await openPrefs(new MemoryKeyValueBackend(), secure);
    await expect(prefs.replaceUserInfo('a@b.c', 'pw')).rejects.toThrow('storage locked');
    // The closing quote is part of the search because a text is stored as JSON, so a saved
    // password would end in exactly these characters.
    expect([...backend.values].join()).not.toContain('pw"');
    expect(snapshots).toHaveLength(1);
  });
});

describe('strict decimal parsing', () => {
  // A sign and leading zeros are allowed, and '007' is read in base ten as 7.
  it.each([
    ['30', 30],
    ['0', 0],
    ['-4', -4],
    ['+7', 7],
    ['007', 7],
  ])('reads the integer %s', (text, value) => {
    expect(parseDecimalInt(text)).toBe(value);
  });

  // Several of these would slip through the built-in conversions: parseInt reads '12x' as 12,
  // while Number turns '' into 0, '1e3' into 1000 and '0x10' into 16. Digits of other scripts are
  // refused as well, and so is the last value, which is too large for a number to hold exactly.
  it.each(['12x', '', ' 12', '12 ', '1.5', '1e3', '0x10', 'NaN', '١٢', '99999999999999999999'])(
    'refuses the integer "%s"',
    (text) => {
      expect(() => parseDecimalInt(text)).toThrow(ZuNumberFormatError);
    },
  );

  // Real numbers may have a fraction, a missing leading zero or an exponent: '2e1' is 2 times 10,
  // so 20.
  it.each([
    ['18', 18],
    ['15.0', 15],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['2e1', 20],
  ])('reads the number %s', (text, value) => {
    expect(parseDecimalNumber(text)).toBe(value);
  });

  // 'Infinity' is listed because Number accepts it, and surrounding blanks because Number would
  // trim them.
  it.each(['', '18px', 'Infinity', 'NaN', '1.2.3', ' 18'])('refuses the number "%s"', (text) => {
    expect(() => parseDecimalNumber(text)).toThrow(ZuNumberFormatError);
  });
});

describe('replaceMobileConfigSetting', () => {
  // Built anew for each use so that tests can spread it and add fields. The language object is
  // there but has no code, which leads to the stored 'en'.
  const emptyConfig = (): ZuMobileConfigSource => ({ defaultLanguage: { languageCode: undefined } });

  it('stores every default for an empty configuration', async () => {
    const { prefs, backend, snapshots, last } = await openPrefs();
    await prefs.replaceMobileConfigSetting(emptyConfig());
    const values = stored(backend);
    // Compares the order as well as the set of keys: the store was empty, so the keys lie in the
    // order in which the rows were written.
    expect(Object.keys(values)).toEqual(ZU_MOBILE_CONFIG_ROWS.map((row) => row.key));
    // A fixed number beside the comparison above, because that one takes its expectation from the
    // same table and would not notice a row that was lost. Adding or removing a configuration row
    // means changing it.
    expect(Object.keys(values)).toHaveLength(64);
    expect(values).toMatchObject({
      GOOGLEPLAYSTOREURL: '',
      PRICEFORMAT: ',##0.00',
      DATEFORMAT: 'dd MMM yyyy',
      ISSHOWADMOB: false,
      DEFATULTLOADINGLIMIT: 30,
      FEATUREDLOADINGLIMIT: 30,
      ITEMDETAILVIEWCOUNTFORADS: 5,
      BLUEMARKSIZE: 15,
      PROFILEIMAGESIZE: 512,
      DEFAULTLANGUAGE: 'en',
      VALUE_HOLDER__DEFAULT_FLUTTER_WAVE_CURRENCY: 'USD',
      VALUE_HOLDER__DEFAULT_ORDER_TIME: '20',
      VALUE_HOLDER__IOS_ADMOD_INTERSTITIALAD_UNIT_ID: 'ca-app-pub-0000000000000000~0000000000',
      VALUE_HOLDER__DATA_SOURCE_TYPE: '',
      VALUE_HOLDER__DATA_CONFIGURATION_DAY: 20,
    });
    expect(snapshots).toHaveLength(2);
    // The stored fallbacks now win over the snapshot's own defaults: recentSearchKeywordLimit goes
    // from 2 to 20 and autoPlayInterval from 3 to 20.
    expect(last()).toMatchObject({
      defaultLoadingLimit: 30,
      loadingShimmerItemCount: 20,
      recentSearchKeywordLimit: 20,
      phoneListCount: 20,
      autoPlayInterval: 20,
    });
  });

  it('stores the server values with their types', async () => {
    const { prefs, backend, last } = await openPrefs();
    await prefs.replaceMobileConfigSetting({
      googlePlayStoreUrl: 'https://play.example/app',
      isShowAdmob: '1',
      isShowDiscount: '1',
      showFacebookLogin: '0',
      defaultLoadingLimit: '12',
      bluemarkSize: '18',
      mile: '5',
      dataConfigurationDataSourceType: 'SERVER_DIRECT',
      dataConfigurationDay: '0',
      defaultLanguage: { languageCode: 'my' },
    });
    // Only an absent field brings in the fallback: dataConfigurationDay was sent as '0' and is
    // stored as 0, not as 20. The mile stays the text '5' because its row is of kind 'text', while
    // bluemarkSize becomes the number 18.
    expect(stored(backend)).toMatchObject({
      GOOGLEPLAYSTOREURL: 'https://play.example/app',
      ISSHOWADMOB: true,
      VALUE_HOLDER__DISCOUNT_RATEBY_PERCENTAGE: true,
      SHOWFACEBOOKLOGIN: false,
      DEFATULTLOADINGLIMIT: 12,
      BLUEMARKSIZE: 18,
      MILE: '5',
      DEFAULTLANGUAGE: 'my',
      VALUE_HOLDER__DATA_SOURCE_TYPE: 'SERVER_DIRECT',
      VALUE_HOLDER__DATA_CONFIGURATION_DAY: 0,
    });
    expect(last()).toMatchObject({
      isShowAdmob: true,
      discountRateByPercentage: true,
      defaultLoadingLimit: 12,
      bluemarkSize: 18,
    });
  });

  // A flag is on for exactly "1". Any other text means off and raises no error, unlike the numbers
  // below.
  it.each(['true', 'yes', '01', ' 1', ''])('stores the flag text "%s" as off', async (text) => {
    const { prefs, backend } = await openPrefs();
    await prefs.replaceMobileConfigSetting({ ...emptyConfig(), isShowAdmob: text });
    expect(stored(backend)[K.ISSHOWADMOB]).toBe(false);
  });

  // The empty text belongs here because it is a value that was sent: it does not bring in the
  // fallback 30 but fails like '12x'. '30.0' fails because a page size is an integer.
  it.each(['12x', '', '30.0'])(
    'stops at a page size of "%s", keeping earlier values and publishing nothing',
    async (text) => {
      const { prefs, backend, snapshots } = await openPrefs();
      // A good configuration first, leaving 40 and 41 in the store, so that a value kept from
      // before can be told apart from the fallback 30.
      await prefs.replaceMobileConfigSetting({
        ...emptyConfig(),
        defaultLoadingLimit: '40',
        categoryLoadingLimit: '41',
      });
      // The rows are written in table order. The price format comes before the loading limit and
      // is already stored when the bad text throws; the limit itself keeps 40, and the category
      // limit after it is not reached and keeps 41. The configuration is therefore not written as
      // a unit.
      await expect(
        prefs.replaceMobileConfigSetting({
          ...emptyConfig(),
          priceFormat: '#,##0',
          defaultLoadingLimit: text,
          categoryLoadingLimit: '50',
        }),
      ).rejects.toThrow(ZuNumberFormatError);
      const values = stored(backend);
      expect(values[K.PRICEFORMAT]).toBe('#,##0');
      expect(values[K.DEFATULTLOADINGLIMIT]).toBe(40);
      expect(values[K.CATEGORYLOADINGLIMIT]).toBe(41);
      // Opening and the first configuration make two. The failed one adds none, so listeners keep
      // seeing the earlier values although the price format in the store has changed.
      expect(snapshots).toHaveLength(2);
    },
  );

  it('fails on a blue-mark size that is not a number', async () => {
    const { prefs } = await openPrefs();
    // The error message has to name the key, so that a bad server value can be traced to its
    // preference.
    await expect(prefs.replaceMobileConfigSetting({ ...emptyConfig(), bluemarkSize: '18px' })).rejects.toThrow(
      'BLUEMARKSIZE',
    );
  });
});

describe('the single-value server writers', () => {
  // There is no column for snapshot fields here, because some of these keys, such as
  // FLUTTERWAVE_ENABLED, fill none; their writers publish a snapshot all the same.
  // replaceAppInfoData takes three texts but stores four keys, since it turns the force-update
  // flag on by itself.
  it.each<[string, (p: Prefs) => Promise<void>, Record<string, unknown>]>([
    [
      'replacePackageIAPKeys',
      (p) => p.replacePackageIAPKeys('pkg1##pkg2##', ''),
      { VALUE_HOLDER__PACKAGE_ANDROID_IAP: 'pkg1##pkg2##', VALUE_HOLDER__PACKAGE_IOS_IAP: '' },
    ],
    [
      'replaceUploadSetting',
      (p) => p.replaceUploadSetting('vendor-only'),
      { VAlUE_HOLDER__UPLOAD_SETTING: 'vendor-only' },
    ],
    [
      'replaceVendorFeatureSetting',
      (p) => p.replaceVendorFeatureSetting('1'),
      { VALUEHOLDER__VENDOR_FEATURE_SETTING: '1' },
    ],
    ['replaceCheckoutFeatureOn', (p) => p.replaceCheckoutFeatureOn('1'), { VALUEHOLDER__CHECKOUT_FEATURE_ON: '1' }],
    [
      'replaceVendorSubscriptionSetting',
      (p) => p.replaceVendorSubscriptionSetting('0'),
      { VALUEHOLDER__VENDOR_SUBSRIPTION_SETTING: '0' },
    ],
    ['replaceHidePriceSetting', (p) => p.replaceHidePriceSetting('1'), { VALUE_HOLDER__HIDE_PRICE_SETTING: '1' }],
    ['replaceFlutterwaveEnabled', (p) => p.replaceFlutterwaveEnabled('1'), { FLUTTERWAVE_ENABLED: '1' }],
    [
      'replaceFlutterwavePublicKey',
      (p) => p.replaceFlutterwavePublicKey('FLWPUBK-1'),
      { FLUTTERWAVE_PUBLIC_KEY: 'FLWPUBK-1' },
    ],
    [
      'replaceThemeComponentAttrChangeCode',
      (p) => p.replaceThemeComponentAttrChangeCode('99'),
      { VALUE_HOLDER__THEME_COMPONENT_ATTR_CHANGE_CODE: '99' },
    ],
    [
      'replaceDefaultCurrency',
      (p) => p.replaceDefaultCurrency('cur1', '$'),
      { DEFAULT_CURRENCY_ID: 'cur1', DEFAULT_CURRENCY: '$' },
    ],
    [
      'replaceDefaultPhoneCountryCode',
      (p) => p.replaceDefaultPhoneCountryCode('+95', 'Myanmar'),
      { DEFAULT_PHONE_COUNTRY_CODE: '+95', DEFAULT_PHONE_COUNTRY_NAME: 'Myanmar' },
    ],
    [
      'replaceDefaultLatLng',
      (p) => p.replaceDefaultLatLng('16.8', '96.1'),
      { DEFAULT_LOCATION_LAT: '16.8', DEFAULT_LOCATION_LNG: '96.1' },
    ],
    [
      'replaceisBlockedFeatueDisabled',
      (p) => p.replaceisBlockedFeatueDisabled('1'),
      { VALUE_HOLDER__BLOCK_FEATURE: '1' },
    ],
    ['replaceIsPaindApp', (p) => p.replaceIsPaindApp('1'), { VALUE_HOLDER__PAID_APP: '1' }],
    ['replaceSelectPriceType', (p) => p.replaceSelectPriceType('NO_PRICE'), { VAlUE_HOLDER__PRICE_TYPE: 'NO_PRICE' }],
    ['replaceSelectChatType', (p) => p.replaceSelectChatType('CHAT_ONLY'), { VAlUE_HOLDER__CHAT_TYPE: 'CHAT_ONLY' }],
    ['replaceIsSubCatSubscribe', (p) => p.replaceIsSubCatSubscribe('1'), { VALUE_HOLDER__ISSUBCAT_SUBSCRIBE: '1' }],
    ['replaceIsSubLocation', (p) => p.replaceIsSubLocation('1'), { IS_SUB_LOCATION: '1' }],
    [
      'replaceSoldOutFeatureSetting',
      (p) => p.replaceSoldOutFeatureSetting('1'),
      { VALUE_HOLDER__SOLDOUT_FEATURE_SETTING: '1' },
    ],
    ['replaceMaxImageCount', (p) => p.replaceMaxImageCount(parseDecimalInt('8')), { MAX_IMAGE_COUNT: 8 }],
    [
      'replaceAppInfoData',
      (p) => p.replaceAppInfoData('1.4.8', 'Update', 'Please update'),
      {
        APPINFO_PREF_VERSION_NO: '1.4.8',
        APPINFO_PREF_FORCE_UPDATE: true,
        APPINFO_FORCE_UPDATE_TITLE: 'Update',
        APPINFO_FORCE_UPDATE_MSG: 'Please update',
      },
    ],
    ['replaceVersionForceUpdateData', (p) => p.replaceVersionForceUpdateData(), { APPINFO_PREF_FORCE_UPDATE: false }],
  ])('%s stores its keys in order and publishes one snapshot', async (_name, write, keys) => {
    const { prefs, backend, snapshots } = await openPrefs();
    await write(prefs);
    expect(stored(backend)).toEqual(keys);
    // toEqual ignores the order of properties, so the key lists are compared as arrays as well.
    // The expected objects above must therefore name their keys in the order the writer stores
    // them.
    expect(Object.keys(stored(backend))).toEqual(Object.keys(keys));
    expect(snapshots).toHaveLength(2);
  });

  it('carries the server values into the snapshot', async () => {
    const { prefs, last } = await openPrefs();
    await prefs.replaceSelectPriceType('PRICE_RANGE');
    await prefs.replaceMaxImageCount(6);
    await prefs.replaceIsPaindApp('1');
    expect(last()).toMatchObject({ priceType: 'PRICE_RANGE', maxImageCount: 6, isPaidApp: '1' });
  });

  it('clears the force-update flag without touching the version data', async () => {
    const { prefs, backend } = await openPrefs();
    await prefs.replaceAppInfoData('2.0', 'New', 'Now');
    // Changes the flag alone. The version, title and message from the call before remain, so they
    // may be present while no update is being forced.
    await prefs.replaceVersionForceUpdateData();
    expect(stored(backend)).toEqual({
      APPINFO_PREF_VERSION_NO: '2.0',
      APPINFO_PREF_FORCE_UPDATE: false,
      APPINFO_FORCE_UPDATE_TITLE: 'New',
      APPINFO_FORCE_UPDATE_MSG: 'Now',
    });
  });
});

describe('with the Web Crypto protected storage', () => {
  it('keeps the password out of the plain store and reads it back on the next start', async () => {
    const backend = new MemoryKeyValueBackend();
    // No secureStorage is passed, so the default one is used. The second instance below receives
    // nothing but the backend, which means that reading the password back cannot depend on
    // anything kept in the first instance.
    const first = new ZuSharedPreferences({ backend });
    await first.ready;
    await first.replaceUserInfo('ann@example.com', 'W3bCrypt0!');
    expect([...backend.values].join('\n')).not.toContain('W3bCrypt0!');
    const second = new ZuSharedPreferences({ backend });
    await second.ready;
    expect(second.currentValueHolder).toMatchObject({ userEmail: 'ann@example.com', userPassword: 'W3bCrypt0!' });
  });
});

describe('with the mobile configuration record', () => {
  it('stores a configuration read from the server map', async () => {
    const { ZUMobileConfigSetting } = await import('../../viewobject/zu_mobile_config_setting');
    // Uses the server's own key names, so this covers the path from the server map through the
    // record to the store. The admob flag is sent as 'true' and ends up off, because only "1"
    // counts as on, and the missing configuration day falls back to 20.
    const config = new ZUMobileConfigSetting().fromMap({
      google_playstore_url: 'https://play.example/app',
      is_show_admob: 'true',
      default_loading_limit: '24',
      blue_mark_size: '18',
      loading_shimmer_item_count: '6',
      color_change_code: '1700000000000',
      andorid_admob_interstitial_ad_unit_id: 'ca-app-pub-1~2',
      data_config_data_source_type: 'SERVER_DIRECT',
      default_language: { language_code: 'my', country_code: 'MM' },
      included_language: [],
    });
    const { prefs, backend, last } = await openPrefs();
    await prefs.replaceMobileConfigSetting(config!);
    expect(stored(backend)).toMatchObject({
      GOOGLEPLAYSTOREURL: 'https://play.example/app',
      ISSHOWADMOB: false,
      DEFATULTLOADINGLIMIT: 24,
      BLUEMARKSIZE: 18,
      VALUE_HOLDER__LOADING_SHIMMER_ITEM_COUNT: 6,
      VALUE_HOLDER__COLOR_CHANGE_CODE: '1700000000000',
      VALUE_HOLDER__ANDROID_ADMOD_INTERSTITIALAd_UNIT_ID: 'ca-app-pub-1~2',
      VALUE_HOLDER__DATA_SOURCE_TYPE: 'SERVER_DIRECT',
      VALUE_HOLDER__DATA_CONFIGURATION_DAY: 20,
      DEFAULTLANGUAGE: 'my',
    });
    expect(last()).toMatchObject({ defaultLoadingLimit: 24, loadingShimmerItemCount: 6, isShowAdmob: false });
  });
});

describe('the server configuration again at the next start', () => {
  /** A platform store that counts what it is asked to write; `refusing` keys fail until let go. */
  class CountingBackend extends MemoryKeyValueBackend {
    /**
     * The keys in the order they were asked for, repeated ones included. Tests empty it by setting
     * its length to 0 once their preparation is done.
     */
    readonly written: string[] = [];
    readonly refusing = new Set<string>();
    override set(key: string, value: string): Promise<void> {
      // Recorded before the refusal is decided, so a failed attempt counts as a write too. The
      // retry test relies on that.
      this.written.push(key);
      if (this.refusing.has(key)) return Promise.reject(new Error('QuotaExceededError'));
      return super.set(key, value);
    }
  }

  const config: ZuMobileConfigSource = {
    defaultLanguage: { languageCode: 'de' },
    isShowAdmob: '1',
    defaultLoadingLimit: '12',
    bluemarkSize: '18',
    googlePlayStoreUrl: 'https://play.example/app',
  };

  it('writes only the keys whose value changed, and publishes one snapshot per writer as before', async () => {
    const backend = new CountingBackend();
    const first = await openPrefs(backend);
    await first.prefs.replaceMobileConfigSetting(config);
    await first.prefs.replaceDefaultCurrency('cur1', '$');
    // On an empty store no key is held yet, so each configuration row is written once; the 2 are
    // the currency's id and its symbol.
    expect(backend.written).toHaveLength(ZU_MOBILE_CONFIG_ROWS.length + 2);

    // The next start reads the same store and gets the same configuration but two changed values.
    backend.written.length = 0;
    const next = await openPrefs(backend);
    await next.prefs.replaceMobileConfigSetting({ ...config, defaultLoadingLimit: '20' });
    await next.prefs.replaceDefaultCurrency('cur1', '€');
    await next.prefs.replaceVendorFeatureSetting('1');
    // The loading limit went from 12 to 20 and the symbol from '$' to '€', and the vendor setting
    // was not held before. The currency id 'cur1' and the other configuration values are equal to
    // what was loaded at this start, so they cause no write.
    expect(backend.written).toEqual([
      K.DEFATULTLOADINGLIMIT,
      K.DEFAULT_CURRENCY,
      K.VALUEHOLDER__VENDOR_FEATURE_SETTING,
    ]);
    // One from opening and one from each of the three writers. Skipping unchanged keys does not
    // skip the snapshot.
    expect(next.snapshots).toHaveLength(4);
    expect(next.last()).toMatchObject({
      defaultLoadingLimit: 20,
      isShowAdmob: true,
      bluemarkSize: 18,
      vendorFeatureSetting: '1',
    });
    expect(stored(backend)).toMatchObject({
      [K.DEFATULTLOADINGLIMIT]: 20,
      [K.DEFAULT_CURRENCY]: '€',
      [K.ISSHOWADMOB]: true,
    });
  });

  // The last column says whether the platform store is asked to write. Type counts as well as
  // value, so the number 5 and the text '5' differ, but 8 set as an integer and 8 set as a real
  // number are the same number. A key that is not held is written even when the new value is the
  // empty text.
  it.each<[string, (store: ZuPreferencesStore) => Promise<void>, (set: ZuPreferenceSetters) => Promise<void>, boolean]>(
    [
      ['the same text', (store) => store.setString('k', '5'), (set) => set.setString('k', '5'), false],
      ['the same flag', (store) => store.setBool('k', false), (set) => set.setBool('k', false), false],
      ['the same integer as a real number', (store) => store.setInt('k', 8), (set) => set.setDouble('k', 8), false],
      ['another text', (store) => store.setString('k', '5'), (set) => set.setString('k', '6'), true],
      ['a text where a number is', (store) => store.setInt('k', 5), (set) => set.setString('k', '5'), true],
      ['a number where a text is', (store) => store.setString('k', '8'), (set) => set.setInt('k', 8), true],
      ['a flag where a text is', (store) => store.setString('k', 'false'), (set) => set.setBool('k', false), true],
      ['a key not held yet', () => Promise.resolve(), (set) => set.setString('k', ''), true],
    ],
  )('%s: written %s', async (_label, before, write, written) => {
    const backend = new CountingBackend();
    const store = await ZuPreferencesStore.open(backend);
    await before(store);
    // Forgets the writes that prepared the store, so only what changedOnly lets through is
    // compared.
    backend.written.length = 0;
    await write(store.changedOnly());
    expect(backend.written).toEqual(written ? ['k'] : []);
  });

  it('keeps refusing a value that is not an integer or not finite', async () => {
    const store = await ZuPreferencesStore.open(new CountingBackend());
    // The held value is made equal to the 1.5 passed to setInt next. If equality were tested
    // before the range, that call would be skipped as unchanged and the bad argument would go
    // unnoticed.
    await store.setDouble('k', 1.5);
    await expect(store.changedOnly().setInt('k', 1.5)).rejects.toThrow(RangeError);
    await expect(store.changedOnly().setDouble('k', Number.NaN)).rejects.toThrow(RangeError);
  });

  it('writes a value again that the platform store did not take the first time', async () => {
    const backend = new CountingBackend();
    backend.refusing.add(K.VALUE_HOLDER__PAID_APP);
    const { prefs, last } = await openPrefs(backend);
    await prefs.replaceIsPaindApp('1');
    // The writer resolved and the snapshot shows the value although the platform store refused it,
    // so the value in memory can be ahead of the one on the platform.
    expect(last().isPaidApp).toBe('1');
    expect(stored(backend)[K.VALUE_HOLDER__PAID_APP]).toBeUndefined();
    backend.refusing.clear();
    await prefs.replaceIsPaindApp('1');
    await prefs.replaceIsPaindApp('1');
    // Three calls with the same value give two attempts: the refused one and the repeat that
    // succeeds. The third is skipped, so a value counts as unchanged only once the platform store
    // has taken it.
    expect(backend.written).toEqual([K.VALUE_HOLDER__PAID_APP, K.VALUE_HOLDER__PAID_APP]);
    expect(stored(backend)[K.VALUE_HOLDER__PAID_APP]).toBe('1');
  });

  it('leaves the user-state writers as they are: each writes its keys every time', async () => {
    const backend = new CountingBackend();
    const { prefs } = await openPrefs(backend);
    await prefs.replaceLoginUserId('u1');
    await prefs.replaceLoginUserId('u1');
    // The same id twice gives two writes, because skipping unchanged values applies to the server
    // writers and not to the user-state ones.
    expect(backend.written).toEqual([K.USERID, K.USERID]);
  });
});
