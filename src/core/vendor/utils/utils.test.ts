import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { LocalImageService, setImageService } from '#/platform/image/image_service';
import { LocalUrlLauncher, setUrlLauncher } from '#/platform/url_launcher/url_launcher';
import { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { Product } from '../viewobject/product';
import { User } from '../viewobject/user';
import { Utils } from './utils';
import { Utils as StartUtils } from './utils_start';
import { ZuFormatError } from './zu_format_error';
import { installZuUiPort, zuUi, type ZuUiContext } from './zu_ui_context';

/**
 * Leaving out both ids gives the snapshot of nobody signed in; the second id alone gives a user
 * awaiting verification.
 */
function holder(loginUserId?: string, userIdToVerify?: string): ZuValueHolder {
  return new ZuValueHolder({ loginUserId, userIdToVerify });
}

describe('price and number patterns', () => {
  // "#" is an optional digit and "0" a required one: 0.5 under "###.00" has no whole part to write
  // and gives ".50", while ",##0.00" gives the empty text as "0.00". Only the patterns with a
  // comma group thousands.
  it.each([
    ['1234.5', ',##0.00', '1,234.50'],
    ['1234567.891', ',##0.00', '1,234,567.89'],
    ['', ',##0.00', '0.00'],
    ['0.005', ',##0.00', '0.01'],
    ['-1500', ',##0.00', '-1,500.00'],
    ['1234.5', '###.00', '1234.50'],
    ['0.5', '###.00', '.50'],
    ['12', '#,##0', '12'],
    ['1234567', '#,##0', '1,234,567'],
  ])('getPriceFormat(%j, %j) is %j', (price, pattern, expected) => {
    expect(Utils.getPriceFormat(price, pattern)).toBe(expected);
  });

  // Unlike getPriceFormat, this helper parses the text strictly, so the empty text throws.
  // Rounding can carry into the whole part: 99.999 becomes 100.00.
  it('writes two decimals with "###.00" and does not treat the empty text as zero', () => {
    expect(Utils.getPriceTwoDecimal('25')).toBe('25.00');
    expect(Utils.getPriceTwoDecimal('99.999')).toBe('100.00');
    expect(() => Utils.getPriceTwoDecimal('')).toThrow(ZuFormatError);
  });

  // A comma is not read as a decimal sign, so "12,5" fails instead of turning into 12.5 or 125.
  it.each(['abc', '12,5', '1.2.3'])('fails on the non-number %j', (text) => {
    expect(() => Utils.getPriceFormat(text, ',##0.00')).toThrow(ZuFormatError);
    expect(() => Utils.getMilesFromKilometer(text)).toThrow(ZuFormatError);
  });

  // Only the first two words are used, joined by two spaces, so anything after the price is
  // dropped. "USD" has too few words, and "USD free" fails to parse; both come back as they were.
  it.each([
    ['USD 1200', 'USD  1,200.00'],
    ['USD 1200 extra words', 'USD  1,200.00'],
    ['USD', 'USD'],
    ['USD free', 'USD free'],
  ])('getChatPriceFormat(%j) is %j', (text, expected) => {
    expect(Utils.getChatPriceFormat(text, ',##0.00')).toBe(expected);
  });

  // The text must be a prefix without digits followed by one number up to the end. "-$80" splits
  // into "-$" and "80", so the sign stays in front. "1,075.00" does not match, because the comma
  // follows a digit, and is returned untouched, as is "12 and 3".
  it.each([
    ['1075.00', ',##0.00', '1,075.00'],
    ['$1505.00', ',##0.00', '$1,505.00'],
    ['$ 10.5', ',##0.00', '$ 10.50'],
    ['-$80', ',##0.00', '-$80.00'],
    ['2105.5', '#0.0', '2105.5'],
    ['', ',##0.00', ''],
    ['$', ',##0.00', '$'],
    ['1,075.00', ',##0.00', '1,075.00'],
    ['free', ',##0.00', 'free'],
    ['12 and 3', ',##0.00', '12 and 3'],
  ])('getAmountTextFormat(%j, %j) is %j', (text, pattern, expected) => {
    expect(Utils.getAmountTextFormat(text, pattern)).toBe(expected);
  });

  // 10 × 0.621371 is 6.21371, which three decimals round to 6.214.
  it('converts kilometres to miles with three decimals', () => {
    expect(Utils.getMilesFromKilometer('10')).toBe('6.214');
    expect(Utils.getMilesFromKilometer('0')).toBe('0.000');
  });
});

describe('dates and times', () => {
  // Local date fields depend on the machine's zone; fixing it to UTC keeps the results the same
  // everywhere.
  beforeEach(() => {
    vi.stubEnv('TZ', 'UTC');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('writes server dates with the pattern the server names', () => {
    expect(Utils.getDateFormat('2024-03-05 07:08:09', 'dd MMM yyyy')).toBe('05 Mar 2024');
    expect(Utils.getDateFormat('2024-12-25T18:30:00', 'yyyy-MM-dd HH:mm')).toBe('2024-12-25 18:30');
    // Two single quotes in a pattern stand for one literal apostrophe, hence '24.
    expect(Utils.getDateFormat('2024-12-25T18:30:00', "EEE, d MMMM ''yy h:mm a")).toBe("Wed, 25 December '24 6:30 PM");
    expect(() => Utils.getDateFormat('25/12/2024', 'dd MMM yyyy')).toThrow(ZuFormatError);
    expect(() => Utils.getDateFormat(undefined, 'dd MMM yyyy')).toThrow(ZuFormatError);
  });

  it('reformats a standard date-time as day/month/year', () => {
    // The time is cut at its first dot, which drops the milliseconds.
    expect(Utils.changeDateTimeStandardFormat('2024-03-05 07:08:09.123')).toBe('05/03/2024 07:08:09');
  });

  it('turns seconds since the epoch into the standard form in local time', () => {
    // Built from local fields, where month 2 is March, so the expected text holds in whatever zone
    // the test runs.
    const seconds = String(new Date(2024, 2, 5, 7, 8, 9).getTime() / 1000);
    expect(Utils.changeTimeStampToStandardDateTimeFormat(seconds)).toBe('05/03/2024 07:08:09');
    expect(Utils.changeTimeStampToStandardDateTimeFormat('')).toBe('');
    expect(Utils.changeTimeStampToStandardDateTimeFormat(undefined)).toBe('');
    expect(() => Utils.changeTimeStampToStandardDateTimeFormat('soon')).toThrow(ZuFormatError);
  });

  it('gives the date and time skeletons, and nothing without a time stamp', () => {
    const instant = new Date(2024, 2, 5, 7, 8).getTime();
    expect(Utils.convertTimeStampToDate(instant)).toBe('March 5, 2024');
    // Locale data may put a no-break space before AM, so any whitespace is turned into a plain
    // space before comparing.
    expect(Utils.convertTimeStampToTime(instant).replace(/\s/g, ' ')).toBe('7:08 AM');
    expect(Utils.convertTimeStampToDate(undefined)).toBe('');
    expect(Utils.convertTimeStampToTime(undefined)).toBe('');
  });

  it('rounds seconds half away from zero and finds the UTC calendar day', () => {
    // 1500 ms is 1.5 s and rounds up to 2; 1499 ms is 1.499 s and gives 1.
    expect(Utils.getTimeStampDividedByOneThousand(new Date(1500))).toBe(2);
    expect(Utils.getTimeStampDividedByOneThousand(new Date(1499))).toBe(1);
    // One minute before midnight UTC is already 6 March in zones to the east. The helper reads the
    // UTC fields and builds local midnight from them, so the day stays 5 and the hour is 0.
    const day = Utils.getDateOnlyFromTimeStamp(Date.UTC(2024, 2, 5, 23, 59));
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 2, 5, 0]);
  });
});

describe('input checks', () => {
  // Ids compare as text and not as numbers: "10" sorts before "9" because "1" is less than "9",
  // and "12" before "123" as its prefix. Both argument orders must give the same chat id, or two
  // users would end up with two chats.
  it.each([
    ['10', '9', '10_9'],
    ['9', '10', '10_9'],
    ['123', '12', '12_123'],
    ['12', '123', '12_123'],
    ['5', '5', '5_5'],
    ['usr_b', 'usr_a', 'usr_a_usr_b'],
  ])('sortingUserId(%j, %j) is %j', (first, second, expected) => {
    expect(Utils.sortingUserId(first, second)).toBe(expected);
  });

  // The whole text has to be an address, so trailing words or a comma fail. A hyphen is allowed
  // inside a domain label but not at its start, and the last label needs at least two letters.
  it.each([
    ['mary@example.com', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['joe@my-shop.com', true],
    ['joe@sub.my-shop.org', true],
    ['joe@example.com and more text', false],
    ['joe@example.com,', false],
    ['jo,e@example.com', false],
    ['joe@-shop.com', false],
    ['joe@example', false],
    ['joe.example.com', false],
  ])('checkEmailFormat(%j) is %j', (email, expected) => {
    expect(Utils.checkEmailFormat(email)).toBe(expected);
  });

  it('gives no answer for an empty e-mail address', () => {
    // Undefined is neither valid nor invalid, so a caller can tell an empty field from a wrong
    // address.
    expect(Utils.checkEmailFormat('')).toBeUndefined();
  });

  // The pattern allows zero characters, so the empty name passes; a caller that requires a name
  // has to check for that itself.
  it.each([
    ['', true],
    ['Seller42', true],
    ['seller_42', false],
    ['seller 42', false],
  ])('checkUserNameFormat(%j) is %j', (name, expected) => {
    expect(Utils.checkUserNameFormat(name)).toBe(expected);
  });

  // The second piece of a split at single spaces is returned. Two spaces in a row make that piece
  // empty, and the empty text is kept, since only a missing piece falls back to the whole message.
  it.each([
    ['word', 'word'],
    ['one two three', 'two'],
    ['one  two', ''],
  ])('splitMessage(%j) is %j', (text, expected) => {
    expect(Utils.splitMessage(text)).toBe(expected);
  });
});

describe('login checks and dashboard panels', () => {
  it('treats an absent, empty or placeholder id as nobody signed in', () => {
    expect(Utils.checkUserLoginId(holder(''))).toBe('nologinuser');
    expect(Utils.checkUserLoginId(undefined)).toBe('nologinuser');
    expect(Utils.checkUserLoginId(holder('7'))).toBe('7');
    // The placeholder that checkUserLoginId returns counts as empty too, so its result can be
    // stored as an id without looking like a real user.
    expect(Utils.isLoginUserEmpty(holder('nologinuser'))).toBe(true);
    expect(Utils.isLoginUserEmpty(holder('7'))).toBe(false);
    expect(Utils.isLoginUserToVerifyEmpty(holder('7', ''))).toBe(true);
  });

  it('knows the owner of an item', () => {
    const item = new Product({ user: new User({ userId: '7' }) });
    expect(Utils.isOwnerItem(holder('7'), item)).toBe(true);
    expect(Utils.isOwnerItem(holder('8'), item)).toBe(false);
    expect(Utils.isOwnerItem(holder(undefined), new Product())).toBe(true);
  });

  type Panel = 'login' | 'verify' | 'forgot' | 'update' | 'profile' | undefined;
  // The checks are asked in this order and the first yes wins, so a code that satisfies two of
  // them shows the earlier panel.
  const panelOf = (code: number, snapshot: ZuValueHolder): Panel => {
    if (Utils.showLoginWidget(code, snapshot)) return 'login';
    if (Utils.showVerifyEmailWidget(code, snapshot)) return 'verify';
    if (Utils.showVerifyForgotPasswordWidget(code, snapshot)) return 'forgot';
    if (Utils.showUpdateForgotPasswordWidget(code, snapshot)) return 'update';
    if (Utils.showProfileView(code, snapshot)) return 'profile';
    return undefined;
  };

  // The same code can lead to different panels: 2006 gives the login, the profile or the
  // verification depending on the user, while 2001 gives the profile to everyone. Codes 2008 and
  // 1016 show a panel only while nobody is signed in, and 1005 never does.
  it.each<[number, Panel, Panel, Panel]>([
    // code, nobody signed in, signed in, awaiting verification
    [1014, 'login', 'login', 'login'],
    [2009, 'login', 'login', 'login'],
    [2008, 'login', undefined, 'login'],
    [1016, 'login', undefined, 'login'],
    [2006, 'login', 'profile', 'verify'],
    [1011, 'login', 'profile', 'verify'],
    [1004, 'verify', 'verify', 'verify'],
    [2019, 'forgot', 'forgot', 'forgot'],
    [2033, 'update', 'update', 'update'],
    [2001, 'profile', 'profile', 'profile'],
    [1005, undefined, undefined, undefined],
  ])('code %i picks %s / %s / %s', (code, nobody, signedIn, verifying) => {
    expect(panelOf(code, holder(undefined))).toBe(nobody);
    expect(panelOf(code, holder('7'))).toBe(signedIn);
    expect(panelOf(code, holder(undefined, '9'))).toBe(verifying);
  });
});

describe('the sign-in gate', () => {
  // Records each push with its argument. Only the login route resolves to the given result, as if
  // the user had finished or closed that screen.
  function context(snapshot: ZuValueHolder, loginResult?: unknown): ZuUiContext & { pushes: [string, unknown][] } {
    const pushes: [string, unknown][] = [];
    return {
      pushes,
      valueHolder: () => snapshot,
      navigator: {
        push: async (name: string, argument?: unknown) => {
          pushes.push([name, argument]);
          return name === '/login_container' ? loginResult : undefined;
        },
      },
    };
  }

  it('runs the action for a signed-in user', async () => {
    const action = vi.fn();
    const ctx = context(holder('7'));
    await Utils.navigateOnUserVerificationView(ctx, action);
    expect(action).toHaveBeenCalledOnce();
    expect(ctx.pushes).toEqual([]);
  });

  it('sends a user awaiting verification to the verification screen', async () => {
    const action = vi.fn();
    const ctx = context(holder(undefined, '9'));
    await Utils.navigateOnUserVerificationView(ctx, action);
    // The id awaiting verification travels as the route's argument; the screen is not left to look
    // it up.
    expect(ctx.pushes).toEqual([['/user_verify_email_container', '9']]);
    expect(action).not.toHaveBeenCalled();
  });

  it('takes the user a sign-in returns, without running the action', async () => {
    const snapshot = holder(undefined);
    const action = vi.fn();
    const ctx = context(snapshot, new User({ userId: '42' }));
    await Utils.navigateOnUserVerificationView(ctx, action);
    expect(ctx.pushes).toEqual([['/login_container', undefined]]);
    // The id is written into the very snapshot the context hands out, so later checks on it see a
    // signed-in user. The action still does not run by itself after the sign-in.
    expect(snapshot.loginUserId).toBe('42');
    expect(action).not.toHaveBeenCalled();
  });

  it('leaves the snapshot alone when the login closes without a user', async () => {
    const snapshot = holder(undefined);
    await Utils.navigateOnUserVerificationView(context(snapshot, undefined), vi.fn());
    expect(snapshot.loginUserId).toBeUndefined();
  });
});

describe('connectivity', () => {
  const service = new LocalConnectivityService();
  beforeEach(() => setConnectivityService(service));
  afterEach(() => setConnectivityService(undefined));

  it.each([
    [{ connected: true, kinds: ['wifi'] }, true],
    [{ connected: true, kinds: ['mobile'] }, true],
    [{ connected: true, kinds: ['ethernet'] }, true],
    [{ connected: true, kinds: ['vpn'] }, true],
    [{ connected: true, kinds: ['other'] }, true],
    [{ connected: false, kinds: ['none'] }, false],
  ] as const)('%j is online: %j', async (status, online) => {
    service.current = status;
    expect(await Utils.checkInternetConnectivity()).toBe(online);
  });
});

describe('opening links', () => {
  const launcher = new LocalUrlLauncher();
  // One launcher serves all the cases, so its record and failing modes are emptied first;
  // otherwise an earlier launch would show up in a later comparison.
  beforeEach(() => {
    launcher.launched.length = 0;
    launcher.failingModes.clear();
    setUrlLauncher(launcher);
  });
  afterEach(() => setUrlLauncher(undefined));

  it.each(['https://example.com/page', 'http://example.com', 'mailto:help@example.com', 'tel:+15551234'])(
    'opens %s',
    async (url) => {
      await Utils.linkifyLinkOpen({ url });
      expect(launcher.launched).toEqual([{ address: url, mode: 'platformDefault' }]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'not a url',
  ])('refuses %s', async (url) => {
    // The message carries the link's text when there is one, and the address only without it. The
    // refusal comes before any launch, so the record stays empty.
    await expect(Utils.linkifyLinkOpen({ url, text: 'the link' })).rejects.toThrow('Could not launch the link');
    expect(launcher.launched).toEqual([]);
  });

  it('opens the store page, falling back to the in-app view', async () => {
    // The first mode answers that it could not open, which makes launchURL try the in-app view;
    // only the successful second attempt is recorded.
    launcher.failingModes.add('externalNonBrowserApplication');
    await Utils.launchURL();
    expect(launcher.launched).toEqual([
      { address: 'https://play.google.com/store/apps/details?id=com.corvelle.app', mode: 'inAppWebView' },
    ]);
  });
});

describe('images for upload', () => {
  const images = new LocalImageService();
  beforeEach(() => {
    images.compressCalls.length = 0;
    setImageService(images);
  });
  afterEach(() => {
    setImageService(undefined);
    installZuUiPort(undefined);
  });

  // The height keeps the proportions: 400 × 600 / 800 is 300, and 650 × 5 / 3 is 1083.33, rounded
  // to 1083. A width of 0 would divide by zero, so the height then equals the target width.
  it.each([
    [{ width: 800, height: 600 }, 400, 300],
    [{ width: 3, height: 5 }, 650, 1083],
    [{ width: 0, height: 0 }, 650, 650],
  ])('an image of %j sent at width %i is %i high', async (size, width, height) => {
    images.imageSize = size;
    const picked = new File(['pixels'], 'photo.png', { type: 'image/png' });
    const sent = await Utils.getImageFileFromAssets(picked, width);
    // A File is passed on as it is; only a text address would be fetched first. Both ways end in
    // the same compression, hence two identical calls.
    const camera = await Utils.getImageFileFromCameraImagePath(picked, width);
    const options = { quality: 80, percentage: 70, targetWidth: width, targetHeight: height };
    expect(images.compressCalls).toEqual([
      { name: 'photo.png', options },
      { name: 'photo.png', options },
    ]);
    expect([sent?.name, camera?.name]).toEqual(['photo_compressed.jpg', 'photo_compressed.jpg']);
    expect(await sent?.text()).toBe('pixels');
  });

  it.each([undefined, ''])('a camera image of %j is not read: the user is told and nothing is sent', async (image) => {
    const showToast = vi.fn();
    // The current port is spread first, so only the toast is replaced and the other functions keep
    // working.
    installZuUiPort({ ...zuUi(), showToast });
    expect(await Utils.getImageFileFromCameraImagePath(image, 650)).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith("We don't have permission to read/write images.", expect.anything());
    expect(images.compressCalls).toEqual([]);
  });
});

describe('the start’s Utils', () => {
  it('is the same helpers as the whole Utils, with the same state behind them', () => {
    const startNames = Object.keys(StartUtils);
    expect(startNames.length).toBeGreaterThan(0);
    // Compares by identity, because a second copy of a function would bring its own module state
    // and the two `Utils` could drift apart.
    for (const name of startNames)
      expect((Utils as Record<string, unknown>)[name], name).toBe((StartUtils as Record<string, unknown>)[name]);
    // Later screens' helpers stay out of it.
    expect(startNames).not.toContain('getDateFormat');
    expect(startNames).not.toContain('checkEmailFormat');

    const camera = { deviceId: 'front', label: 'Front camera' };
    StartUtils.setCameras([camera]);
    expect(Utils.cameras).toEqual([camera]);
    // Emptying the list through the start's `Utils` shows the link a second time and leaves no
    // camera behind in the shared state.
    StartUtils.setCameras([]);
    expect(Utils.cameras).toEqual([]);
  });
});
