/*
 * Drives the sign-in, registration and verification flows through a fake environment and checks
 * them by what they leave behind: an ordered log of port calls and the request bodies kept per
 * repository method. A test sets handlers on `fake.auth` or `fake.repository`, runs one flow and
 * compares the log, narrowed by `only` to the entries it cares about. An entry that the filter
 * leaves out is therefore not checked. Dialog texts appear as translation keys, and a finished
 * flow shows either as a `screen(...)` entry or as a call to the panel callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { User } from '../../viewobject/user';
import {
  checkForUserNameNeeded,
  loginWithEmailId,
  loginWithFacebookId,
  loginWithGoogleId,
  postUserEmailVerify,
  signUpWithEmailId,
  verifyPhoneCode,
} from './sign_in_flows';
import {
  errorReply,
  fakeFlow,
  hostedUser,
  nameStatusReply,
  only,
  refuse,
  userReply,
  type FakeFlow,
} from './sign_in_test_ports';

const EMAIL = 'ann@corvelle.example';
/**
 * The expected log lines spell out this address, so it has to equal the fallback address that the
 * fake environment hands to the flows.
 */
const FALLBACK = 'shared@corvelle.example';

/**
 * Password and language are fixed, which is why `pw-123` and `en` recur in the expected entries.
 * Without a `panel` a completed sign-in ends in the screen callback, logged for user 7 as
 * `screen(7)`.
 */
async function emailSignIn(fake: FakeFlow, identifier: string, panel?: (id: string) => void): Promise<void> {
  await loginWithEmailId(
    fake.env,
    fake.context,
    identifier,
    'pw-123',
    panel,
    (user) => fake.log.push(`screen(${user.userId})`),
    'en',
  );
}

/** The preference writes of a completed e-mail sign-in of user 7. */
const SIGNED_IN_NORMAL = [
  'prefs.replaceIsUserNameAndPwdNeeded(false,false)',
  'prefs.replaceVerifyUserData(,,,)',
  'prefs.replaceLoginUserId(7)',
  'prefs.replaceCurrentLoginMethod(normal)',
];

// These cases walk the ladder of hosted attempts. An e-mail address is tried first, then created;
// if it is already in use, its sign-in methods decide between a second try, the shared account and
// the end of the flow. A plain user name goes to the shared account at once.
describe('sign-in with an identifier and a password: the hosted outcome', () => {
  const ok = () => hostedUser();
  const cases: Array<{
    name: string;
    identifier: string;
    /**
     * The function form receives the fake, so that its handlers can write to the log or keep a
     * counter that starts afresh for the case.
     */
    auth: FakeFlow['auth'] | ((fake: FakeFlow) => FakeFlow['auth']);
    /**
     * With `backend` true this holds just the hosted calls between showing the overlay and the
     * login post. With `backend` false it holds everything after the overlay is shown, including
     * the closing `overlay.hide()` and the error dialog.
     */
    hosted: string[];
    backend: boolean;
  }> = [
    {
      name: 'e-mail: signed in',
      identifier: EMAIL,
      auth: { signInWithEmailAndPassword: ok },
      hosted: [`auth.signInWithEmailAndPassword(${EMAIL},pw-123)`],
      backend: true,
    },
    {
      name: 'e-mail: refused, then created',
      identifier: EMAIL,
      auth: { signInWithEmailAndPassword: refuse('auth/invalid-credential'), createUserWithEmailAndPassword: ok },
      hosted: [
        `auth.signInWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.createUserWithEmailAndPassword(${EMAIL},pw-123)`,
      ],
      backend: true,
    },
    {
      name: 'e-mail: created elsewhere with a password, the inner sign-in passes',
      identifier: EMAIL,
      auth: (fake) => {
        // The first and the second sign-in use the same address and password, so only a count can
        // tell them apart: attempt 1 is refused, attempt 2 passes.
        let attempts = 0;
        return {
          signInWithEmailAndPassword: () => {
            attempts += 1;
            // `refuse(code)` makes a handler, hence the second pair of brackets: this handler
            // picks its outcome itself and has to run the refusal at once.
            if (attempts === 1) return refuse('auth/network-request-failed')();
            // This entry matches none of the prefixes that the test filters by, so it does not
            // disturb the expected steps.
            fake.log.push('inner sign-in passed');
            return hostedUser();
          },
          createUserWithEmailAndPassword: refuse('auth/email-already-in-use'),
          fetchSignInMethodsForEmail: () => ['password'],
        };
      },
      hosted: [
        `auth.signInWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.createUserWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.fetchSignInMethodsForEmail(${EMAIL})`,
        `auth.signInWithEmailAndPassword(${EMAIL},pw-123)`,
      ],
      backend: true,
    },
    {
      name: 'e-mail: the inner sign-in fails too, then the shared account signs in',
      identifier: EMAIL,
      // Both tries with the typed address are refused and the shared one is accepted, so the fifth
      // hosted call is the one that succeeds.
      auth: (fake) => ({
        signInWithEmailAndPassword: (email: string) =>
          email === FALLBACK ? hostedUser({ uid: 'shared' }) : refuse('auth/invalid-credential')(),
        createUserWithEmailAndPassword: refuse('auth/email-already-in-use'),
        fetchSignInMethodsForEmail: () => {
          fake.log.push('look-up');
          return ['password'];
        },
      }),
      hosted: [
        `auth.signInWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.createUserWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.fetchSignInMethodsForEmail(${EMAIL})`,
        `auth.signInWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.signInWithEmailAndPassword(${FALLBACK},shared-pass)`,
      ],
      backend: true,
    },
    {
      name: 'e-mail: held by another provider (no notice), then the shared account',
      identifier: EMAIL,
      auth: {
        signInWithEmailAndPassword: (email: string) =>
          email === FALLBACK ? hostedUser() : refuse('auth/invalid-credential')(),
        createUserWithEmailAndPassword: refuse('auth/email-already-in-use'),
        // A method other than `password` skips the second try with the typed address: the list
        // goes from the look-up straight to the shared account, and no dialog entry may appear.
        fetchSignInMethodsForEmail: () => ['google.com'],
      },
      hosted: [
        `auth.signInWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.createUserWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.fetchSignInMethodsForEmail(${EMAIL})`,
        `auth.signInWithEmailAndPassword(${FALLBACK},shared-pass)`,
      ],
      backend: true,
    },
    ...(['no method', 'failed look-up'] as const).map((kind) => ({
      name: `e-mail: ${kind} ends the flow`,
      identifier: EMAIL,
      auth: {
        signInWithEmailAndPassword: refuse('auth/invalid-credential'),
        createUserWithEmailAndPassword: refuse('auth/email-already-in-use'),
        fetchSignInMethodsForEmail: kind === 'no method' ? () => [] : refuse('auth/network-request-failed'),
      },
      hosted: [
        `auth.signInWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.createUserWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.fetchSignInMethodsForEmail(${EMAIL})`,
        'overlay.hide()',
        'dialog.error(login__error_signin)',
      ],
      backend: false,
    })),
    {
      name: 'e-mail: the shared account refused by the service, then created',
      identifier: EMAIL,
      auth: {
        signInWithEmailAndPassword: refuse('auth/invalid-credential'),
        // The address decides the outcome: the typed one is already in use, which leads to the
        // look-up, while the shared one can still be created after its sign-in was refused.
        createUserWithEmailAndPassword: (email: string) =>
          email === FALLBACK ? hostedUser() : refuse('auth/email-already-in-use')(),
        fetchSignInMethodsForEmail: () => ['facebook.com'],
      },
      hosted: [
        `auth.signInWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.createUserWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.fetchSignInMethodsForEmail(${EMAIL})`,
        `auth.signInWithEmailAndPassword(${FALLBACK},shared-pass)`,
        `auth.createUserWithEmailAndPassword(${FALLBACK},shared-pass)`,
      ],
      backend: true,
    },
    {
      name: 'e-mail: the shared account fails with another error, which ends the flow',
      identifier: EMAIL,
      auth: {
        signInWithEmailAndPassword: (email: string) => {
          // A `TypeError` stands for a failure that is not a refusal by the hosted service. After
          // a refusal the flow tries to create the shared account; here no such call may follow,
          // and the flow closes with the error dialog.
          if (email === FALLBACK) throw new TypeError('Failed to fetch');
          return refuse('auth/invalid-credential')();
        },
        createUserWithEmailAndPassword: refuse('auth/email-already-in-use'),
        fetchSignInMethodsForEmail: () => ['google.com'],
      },
      hosted: [
        `auth.signInWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.createUserWithEmailAndPassword(${EMAIL},pw-123)`,
        `auth.fetchSignInMethodsForEmail(${EMAIL})`,
        `auth.signInWithEmailAndPassword(${FALLBACK},shared-pass)`,
        'overlay.hide()',
        'dialog.error(login__error_signin)',
      ],
      backend: false,
    },
    {
      name: 'user name: the shared account signs in',
      identifier: 'annlee',
      auth: { signInWithEmailAndPassword: ok },
      hosted: [`auth.signInWithEmailAndPassword(${FALLBACK},shared-pass)`],
      backend: true,
    },
    {
      name: 'phone number: the shared account refused, the look-up of the number fails',
      identifier: '+15125550143',
      auth: {
        signInWithEmailAndPassword: refuse('auth/invalid-credential'),
        createUserWithEmailAndPassword: refuse('auth/invalid-email'),
        fetchSignInMethodsForEmail: refuse('auth/invalid-email'),
      },
      hosted: [
        `auth.signInWithEmailAndPassword(${FALLBACK},shared-pass)`,
        'auth.createUserWithEmailAndPassword(+15125550143,pw-123)',
        'auth.fetchSignInMethodsForEmail(+15125550143)',
        'overlay.hide()',
        'dialog.error(login__error_signin)',
      ],
      backend: false,
    },
  ];

  it.each(cases)('$name', async ({ identifier, auth, hosted, backend }) => {
    const fake = fakeFlow();
    // Handlers are set before the flow starts; the function form is called once per case, so its
    // counters are not shared between cases.
    fake.auth = typeof auth === 'function' ? auth(fake) : auth;
    await emailSignIn(fake, identifier);
    const steps = only(fake.log, 'auth.', 'overlay.', 'dialog.', 'repo.', 'prefs.', 'screen');
    // The overlay comes before the first hosted call in every case of this table, so index 0 is
    // checked once and the slices below start at 1.
    expect(steps[0]).toBe('overlay.show()');
    if (backend) {
      // With two hosted calls, entries 1 and 2 must equal `hosted` and the backend steps start at
      // entry 3. The second comparison runs to the end of the log, so an extra step fails the
      // case.
      expect(steps.slice(1, 1 + hosted.length)).toEqual(hosted);
      expect(steps.slice(1 + hosted.length)).toEqual([
        'repo.postUserLogin(en,header-1)',
        'repo.checkUserNameExists(header-1)',
        ...SIGNED_IN_NORMAL,
        'overlay.hide()',
        'screen(7)',
      ]);
      // The login post carries what the user typed, whichever hosted account signed in. For the
      // user-name case `email` is therefore `annlee` and not the shared address.
      expect(fake.bodies['postUserLogin']).toEqual([
        {
          email: identifier,
          password: 'pw-123',
          device_token: null,
          platform_name: 'android',
          device_info: 'Pixel 9',
          device_id: 'device-1',
        },
      ]);
    } else {
      // Compared to the end of the log, so a failed hosted sign-in may neither post to the backend
      // nor write a preference.
      expect(steps.slice(1)).toEqual(hosted);
    }
    // The hosted result is never logged, only its user id.
    expect(
      fake.log.filter(
        (line) => line.startsWith('log') && (line.includes('hosted-id-token') || line.includes('pw-123')),
      ),
    ).toEqual([]);
  });
});

describe('sign-in with an identifier and a password: the backend outcome', () => {
  // The hosted sign-in passes in all of these; only the reply to the login post varies. `after`
  // lists what has to follow that post, and for the first two replies it has neither a user-name
  // check nor a preference write.
  const cases: Array<{ name: string; reply: ZuResource<User>; after: string[] }> = [
    {
      name: 'error',
      reply: errorReply<User>('Wrong password.'),
      after: ['overlay.hide()', 'dialog.error(Wrong password.)'],
    },
    {
      name: 'unpublished account',
      reply: userReply({ status: '0' }),
      after: ['overlay.hide()', 'dialog.error(user_status__unpublished)'],
    },
    {
      name: 'an unknown has_code finishes like "0"',
      reply: userReply({ code: '2' }),
      after: ['repo.checkUserNameExists(header-1)', ...SIGNED_IN_NORMAL, 'overlay.hide()', 'screen(7)'],
    },
  ];

  it.each(cases)('$name', async ({ reply, after }) => {
    const fake = fakeFlow();
    fake.auth = { signInWithEmailAndPassword: () => hostedUser() };
    // Replaces the reply of this one request; the post is still logged, as the first expected
    // entry shows.
    fake.repository.postUserLogin = () => reply;
    await emailSignIn(fake, EMAIL);
    const steps = only(fake.log, 'overlay.hide', 'dialog.', 'repo.', 'prefs.', 'screen', 'push');
    expect(steps).toEqual(['repo.postUserLogin(en,header-1)', ...after]);
  });

  it('an unverified account asks for a new code (not awaited), opens the code screen and stores nothing', async () => {
    const fake = fakeFlow();
    fake.auth = { signInWithEmailAndPassword: () => hostedUser() };
    fake.repository.postUserLogin = () => userReply({ code: '1', userEmail: 'new@corvelle.example' });
    await emailSignIn(fake, EMAIL);
    // The flow does not await the request for a new code, so its body may be recorded after the
    // sign-in has returned. Checking at once could fail by timing alone.
    await vi.waitFor(() => expect(fake.bodies['postResendCode']).toHaveLength(1));
    // The overlay has to be gone before the code screen opens. The route argument is the user id,
    // 7.
    expect(only(fake.log, 'overlay.hide', 'dialog.', 'prefs.', 'screen', 'push').slice(0, 2)).toEqual([
      'overlay.hide()',
      'push(/user_verify_email_container,7)',
    ]);
    expect(only(fake.log, 'prefs.', 'screen', 'dialog.')).toEqual([]);
    expect(fake.bodies['postResendCode']).toEqual([{ user_email: 'new@corvelle.example' }]);
    // The address is left in the value holder as well as sent in the request, and the reply to
    // that request ends up in `apiStatus`.
    expect(fake.env.host.valueHolder.userEmailToVerify).toBe('new@corvelle.example');
    expect(fake.env.host.apiStatus.message).toBe('sent');
  });

  it('checks the user name by the phone number when the user has no e-mail, and hands the panel the id', async () => {
    const fake = fakeFlow();
    fake.auth = { signInWithEmailAndPassword: () => hostedUser() };
    // With an empty e-mail the phone number takes its place in the `email` field of the check.
    // `user_phone` stays empty because the login method is still `normal`.
    fake.repository.postUserLogin = () => userReply({ userEmail: '', userPhone: '+15125550143' });
    const panel: string[] = [];
    await emailSignIn(fake, EMAIL, (id) => panel.push(id));
    expect(fake.bodies['checkUserNameExists']).toEqual([
      { user_phone: '', loginMethod: 'normal', email: '+15125550143' },
    ]);
    expect(panel).toEqual(['7']);
    // The panel callback replaces the screen callback: a completed sign-in calls one of them, not
    // both.
    expect(only(fake.log, 'screen')).toEqual([]);
  });

  it('stops before any request without a connection', async () => {
    const fake = fakeFlow();
    fake.connected = false;
    await emailSignIn(fake, EMAIL);
    // The whole log is compared without a filter, so not even the overlay may show before the
    // connection test.
    expect(fake.log).toEqual(['dialog.error(error_dialog__no_internet)']);
  });
});

describe('the user-name check', () => {
  // Each flag says that something is still missing. `user_isexisted` of `1` makes the first flag
  // false, and `hasPassword` of `false` makes the second true, which gives `(false,true)`. Absent
  // fields count as missing, so the last row asks for both.
  it.each([
    ['1', 'false', 'prefs.replaceIsUserNameAndPwdNeeded(false,true)'],
    ['0', 'true', 'prefs.replaceIsUserNameAndPwdNeeded(true,false)'],
    [undefined, undefined, 'prefs.replaceIsUserNameAndPwdNeeded(true,true)'],
  ])('"user_isexisted" %s and "hasPassword" %s', async (existed, hasPassword, write) => {
    const fake = fakeFlow();
    // The casts let the `undefined` row through, since the helper is typed for strings.
    fake.repository.checkUserNameExists = () => nameStatusReply(existed as string, hasPassword as string);
    await checkForUserNameNeeded(fake.env, 'google', EMAIL, '');
    expect(only(fake.log, 'prefs.')).toEqual([write]);
  });

  it('builds the body of each method; a failed check stores nothing', async () => {
    const fake = fakeFlow();
    fake.repository.checkUserNameExists = () => errorReply('down');
    await checkForUserNameNeeded(fake.env, 'phone', '+15125550143', '');
    await checkForUserNameNeeded(fake.env, 'apple', EMAIL, 'apple-9');
    // The identifier goes to `user_phone` for the `phone` method and to `email` for the others,
    // with the unused field sent empty. `apple_id` is present for `apple` alone. Both bodies are
    // recorded even though the check itself fails.
    expect(fake.bodies['checkUserNameExists']).toEqual([
      { user_phone: '+15125550143', loginMethod: 'phone', email: '' },
      { user_phone: '', loginMethod: 'apple', email: EMAIL, apple_id: 'apple-9' },
    ]);
    expect(only(fake.log, 'prefs.')).toEqual([]);
  });
});

describe('Google', () => {
  // The panel is `undefined`, so a successful sign-in shows up as a `screen(...)` entry.
  async function google(fake: FakeFlow) {
    await loginWithGoogleId(fake.env, fake.context, undefined, (user) => fake.log.push(`screen(${user.userId})`), 'en');
  }

  it('posts the hosted user with its ID token and stores the "google" sign-in', async () => {
    const fake = fakeFlow();
    fake.auth = {
      // The hosted user has an empty e-mail, so the address has to come from the provider entries.
      // The blank first entry and the third, of provider `x`, are passed over, and the second is
      // posted.
      signInWithGoogle: () =>
        hostedUser({
          email: '',
          providerData: [
            { providerId: 'google.com', email: '  ' },
            { providerId: 'google.com', email: 'b@x.io' },
            { providerId: 'x', email: 'c@x.io' },
          ],
        }),
    };
    await google(fake);
    expect(only(fake.log, 'overlay', 'repo.', 'prefs.', 'screen', 'dialog')).toEqual([
      'overlay.show()',
      'repo.postGoogleLogin(en,header-1)',
      'repo.checkUserNameExists(header-1)',
      'prefs.replaceIsUserNameAndPwdNeeded(false,false)',
      'prefs.replaceVerifyUserData(,,,)',
      'prefs.replaceLoginUserId(7)',
      'prefs.replaceCurrentLoginMethod(google)',
      'overlay.hide()',
      'screen(7)',
    ]);
    // `google_id` is the uid of the hosted user, and the ID token travels in the body. The device
    // token is `null` here, while the Facebook body sends an empty string.
    expect(fake.bodies['postGoogleLogin']?.[0]).toEqual({
      google_id: 'hosted-1',
      name: 'Ann Lee',
      email: 'b@x.io',
      profile_photo_url: 'https://photos.example/ann.png',
      device_token: null,
      platform_name: 'android',
      device_info: 'Pixel 9',
      device_id: 'device-1',
      id_token: 'hosted-id-token',
    });
  });

  // Each row breaks the flow one step later or in another way, and the expected list shows where
  // it stopped. A missing agreement stops it before any hosted call. A closed window ends
  // silently, whereas a failed hosted sign-in leaves a log line but no dialog.
  it.each([
    [
      'the privacy policy is not agreed',
      (f: FakeFlow) => (f.env.host.isCheckBoxSelect = false),
      ['dialog.warning(login__warning_agree_privacy)'],
    ],
    ['the window is closed', (f: FakeFlow) => (f.auth = { signInWithGoogle: () => null }), ['auth.signInWithGoogle()']],
    [
      'the hosted sign-in fails',
      (f: FakeFlow) => (f.auth = { signInWithGoogle: refuse('auth/internal-error') }),
      ['auth.signInWithGoogle()', 'log not select google account'],
    ],
    [
      'the hosted user has no e-mail and no provider entries',
      (f: FakeFlow) => (f.auth = { signInWithGoogle: () => hostedUser({ email: null }) }),
      ['auth.signInWithGoogle()', 'overlay.show()', 'overlay.hide()', 'dialog.error(login__error_signin)'],
    ],
    [
      'the hosted user has no display name',
      (f: FakeFlow) => (f.auth = { signInWithGoogle: () => hostedUser({ displayName: ' ' }) }),
      ['auth.signInWithGoogle()'],
    ],
    [
      'the backend refuses',
      (f: FakeFlow) => {
        // The post is made and refused, so the overlay has to be hidden before the backend's
        // message shows, and the user-name check must not follow.
        f.auth = { signInWithGoogle: () => hostedUser() };
        f.repository.postGoogleLogin = () => errorReply('Banned.');
      },
      [
        'auth.signInWithGoogle()',
        'overlay.show()',
        'repo.postGoogleLogin(en,header-1)',
        'overlay.hide()',
        'dialog.error(Banned.)',
      ],
    ],
  ])('%s: nothing is stored', async (_name, setUp, expected) => {
    const fake = fakeFlow();
    setUp(fake);
    await google(fake);
    // The filter spans all ports, so an unexpected post or preference write fails the row. `log
    // not` lets in the one log line that a row expects.
    expect(only(fake.log, 'auth.', 'overlay', 'repo.', 'prefs.', 'screen', 'dialog', 'log not')).toEqual(expected);
  });
});

describe('Facebook', () => {
  async function facebook(fake: FakeFlow, panel?: (id: string) => void) {
    await loginWithFacebookId(fake.env, fake.context, panel, (user) => fake.log.push(`screen(${user.userId})`), 'en');
  }
  // The id of this profile goes into the login post as `profile_img_id`. Its address serves the
  // notice after a refused sign-in, when there is no hosted user to take one from.
  const profile = { id: 'fb-42', name: 'Cy Moore', email: 'cy@corvelle.example' };

  it('logs in, reads the profile, signs in and posts the last provider address', async () => {
    const fake = fakeFlow();
    fake.auth = {
      loginWithFacebook: () => ({ accessToken: 'FB-SECRET-TOKEN' }),
      fetchFacebookProfile: () => profile,
      // The hosted e-mail is `null`, so the provider entries are used; both belong to Facebook and
      // the last one wins. The address of the profile itself is not posted.
      signInWithFacebook: () =>
        hostedUser({
          uid: 'fbu',
          email: null,
          providerData: [
            { providerId: 'facebook.com', email: 'a@x.io' },
            { providerId: 'facebook.com', email: 'b@x.io' },
          ],
        }),
    };
    const panel: string[] = [];
    await facebook(fake, (id) => panel.push(id));
    // Two ids must not be mixed up: `facebook_id` is the hosted uid, `fbu`, while `profile_img_id`
    // is the id from the Facebook profile, `fb-42`.
    expect(fake.bodies['postFBLogin']?.[0]).toEqual({
      facebook_id: 'fbu',
      name: 'Ann Lee',
      email: 'b@x.io',
      profile_img_id: 'fb-42',
      device_token: '',
      platform_name: 'android',
      device_info: 'Pixel 9',
      device_id: 'device-1',
      id_token: 'hosted-id-token',
    });
    expect(only(fake.log, 'prefs.replaceCurrentLoginMethod', 'prefs.replaceLoginUserId')).toEqual([
      'prefs.replaceLoginUserId(7)',
      'prefs.replaceCurrentLoginMethod(facebook)',
    ]);
    expect(panel).toEqual(['7']);
    // The access token is needed for the hosted sign-in but must not turn up in any line the flow
    // logs.
    expect(fake.log.filter((line) => line.startsWith('log') && line.includes('FB-SECRET-TOKEN'))).toEqual([]);
  });

  // No row gets as far as the backend. The refused sign-ins ask for the methods of the profile
  // address and put the address and the provider into one warning; without an address there is
  // nothing to name, so no dialog shows.
  it.each<[string, FakeFlow['auth'], string[]]>([
    ['a cancelled login ends silently', { loginWithFacebook: () => null }, []],
    [
      'a refused sign-in names the provider of the profile address',
      {
        loginWithFacebook: () => ({ accessToken: 't' }),
        fetchFacebookProfile: () => profile,
        signInWithFacebook: refuse('auth/account-exists-with-different-credential'),
        fetchSignInMethodsForEmail: () => ['google.com'],
      },
      ['dialog.warning([ cy@corvelle.example ]\nauth__google_provider)'],
    ],
    [
      'a refused sign-in with a password account names the e-mail account',
      {
        loginWithFacebook: () => ({ accessToken: 't' }),
        fetchFacebookProfile: () => profile,
        signInWithFacebook: refuse('auth/account-exists-with-different-credential'),
        fetchSignInMethodsForEmail: () => ['password'],
      },
      ['dialog.warning([ cy@corvelle.example ]\nauth__email_provider)'],
    ],
    [
      'a hosted user without a display name ends silently',
      {
        loginWithFacebook: () => ({ accessToken: 't' }),
        fetchFacebookProfile: () => profile,
        signInWithFacebook: () => hostedUser({ displayName: null }),
      },
      [],
    ],
    [
      'a profile without an address shows nothing',
      {
        loginWithFacebook: () => ({ accessToken: 't' }),
        fetchFacebookProfile: () => ({ id: 'fb-42' }),
        signInWithFacebook: refuse('auth/account-exists-with-different-credential'),
      },
      [],
    ],
  ])('%s', async (_name, auth, dialogs) => {
    const fake = fakeFlow();
    fake.auth = auth;
    await facebook(fake);
    // Hosted calls are left out of the filter, so the rows fix what the user sees and what is
    // stored, not which hosted calls were made.
    expect(only(fake.log, 'dialog', 'repo.', 'prefs.', 'screen')).toEqual(dialogs);
  });
});

describe('phone code', () => {
  // The user-name check runs before the login data is stored, as in the e-mail flow. Since the
  // filter takes in every preference write, a stored login method would fail this test.
  it('signs in only with an accepted code, storing the user id and user name but no login method', async () => {
    const fake = fakeFlow();
    fake.auth = { confirmPhoneCode: () => hostedUser({ uid: 'ph-1' }) };
    fake.repository.postPhoneLogin = () => userReply({ userPhone: '+15125550143' });
    expect((await verifyPhoneCode(fake.env, 'vid-1', '123456', 'Ann', '+15125550143', 'en'))?.userId).toBe('7');
    expect(only(fake.log, 'auth.', 'repo.', 'prefs.')).toEqual([
      'auth.confirmPhoneCode(vid-1,123456)',
      'repo.postPhoneLogin(en,header-1)',
      'repo.checkUserNameExists(header-1)',
      'prefs.replaceIsUserNameAndPwdNeeded(false,false)',
      'prefs.replaceVerifyUserData(,,,)',
      'prefs.replaceLoginUserId(7)',
      'prefs.replaceLoginUserName(annlee)',
    ]);
    expect(fake.bodies['postPhoneLogin']?.[0]).toMatchObject({
      phone_id: 'ph-1',
      name: 'Ann',
      user_phone: '+15125550143',
      id_token: 'hosted-id-token',
    });
    // With the `phone` method the number goes into `user_phone`, unlike the e-mail sign-in, which
    // puts it into `email` for a user without an address.
    expect(fake.bodies['checkUserNameExists']?.[0]).toMatchObject({ user_phone: '+15125550143', loginMethod: 'phone' });
  });

  // Both codes lead to the same dialog. The result is `undefined`, which is how a caller tells a
  // rejected code from a signed-in user.
  it.each(['auth/invalid-verification-code', 'auth/invalid-verification-id'])(
    '%s posts and stores nothing',
    async (code) => {
      const fake = fakeFlow();
      fake.auth = { confirmPhoneCode: refuse(code) };
      expect(await verifyPhoneCode(fake.env, 'vid-1', '000000', 'Ann', '+15125550143', 'en')).toBeUndefined();
      expect(only(fake.log, 'repo.', 'prefs.', 'dialog')).toEqual(['dialog.error(error_dialog__code_wrong)']);
    },
  );

  it('tests the connection again after the hosted service took the code: without one, no post', async () => {
    const fake = fakeFlow();
    fake.auth = { confirmPhoneCode: () => hostedUser() };
    fake.repository.postPhoneLogin = () => userReply({ userId: '7' });
    // The connection is down from the start, yet the code is still confirmed. That proves the test
    // for it comes after the hosted call and before the post.
    fake.connected = false;
    expect(await verifyPhoneCode(fake.env, 'vid-1', '123456', 'Ann', '+15125550143', 'en')).toBeUndefined();
    expect(only(fake.log, 'auth.', 'repo.', 'prefs.', 'dialog')).toEqual([
      'auth.confirmPhoneCode(vid-1,123456)',
      'dialog.error(error_dialog__no_internet)',
    ]);
  });

  it('a refused backend post shows its message and stores nothing', async () => {
    const fake = fakeFlow();
    fake.auth = { confirmPhoneCode: () => hostedUser() };
    fake.repository.postPhoneLogin = () => errorReply('Phone taken.');
    // A confirmed code is not enough: when the backend refuses, the caller gets `undefined` just
    // as for a wrong code.
    expect(await verifyPhoneCode(fake.env, 'vid', '123456', 'Ann', '+1512', 'en')).toBeUndefined();
    expect(only(fake.log, 'prefs.', 'dialog')).toEqual(['dialog.error(Phone taken.)']);
  });
});

describe('registration', () => {
  // The screen callback is passed in every test, so a `screen(...)` entry is possible with or
  // without a panel.
  async function register(fake: FakeFlow, panel?: (user: User) => void) {
    await signUpWithEmailId(
      fake.env,
      fake.context,
      panel,
      'Ann Lee',
      'annlee',
      EMAIL,
      'pw-123',
      (user) => fake.log.push(`screen(${user.userId})`),
      'en',
    );
  }

  it('without verification: clears the pending data, stores the user id and calls back with the user', async () => {
    const fake = fakeFlow();
    fake.auth = { createUserWithEmailAndPassword: () => hostedUser() };
    await register(fake);
    // The pending data is written as soon as the backend has accepted the registration and cleared
    // again once no verification proves necessary. Unlike in the e-mail sign-in, the hosted
    // account is created before the overlay shows.
    expect(only(fake.log, 'auth.', 'overlay', 'repo.', 'prefs.', 'screen', 'dialog')).toEqual([
      `auth.createUserWithEmailAndPassword(${EMAIL},pw-123)`,
      'overlay.show()',
      'repo.postUserRegister(en,header-1)',
      `prefs.replaceVerifyUserData(7,Ann Lee,${EMAIL},pw-123)`,
      'overlay.hide()',
      'prefs.replaceVerifyUserData(,,,)',
      'prefs.replaceLoginUserId(7)',
      'screen(7)',
    ]);
    // The body carries the typed values and the device fields; `user_phone` is sent empty because
    // this form of registration has no number.
    expect(fake.bodies['postUserRegister']?.[0]).toEqual({
      name: 'Ann Lee',
      username: 'annlee',
      email: EMAIL,
      password: 'pw-123',
      user_phone: '',
      device_token: null,
      platform_name: 'android',
      device_info: 'Pixel 9',
      device_id: 'device-1',
    });
  });

  it('with verification as a panel: keeps the pending data, leaves the user id and hands the panel the user', async () => {
    const fake = fakeFlow();
    fake.auth = { createUserWithEmailAndPassword: () => hostedUser() };
    // These reply fields turn on the verification branch. The account exists by then but is not
    // signed in, so no `replaceLoginUserId` entry may follow.
    fake.repository.postUserRegister = () => userReply({ needVerify: '1', code: '1' });
    const panel: User[] = [];
    await register(fake, (user) => panel.push(user));
    expect(only(fake.log, 'prefs.', 'dialog', 'push')).toEqual([
      `prefs.replaceVerifyUserData(7,Ann Lee,${EMAIL},pw-123)`,
      'dialog.emailSent(register__confirmation)',
    ]);
    expect(panel.map((user) => user.userId)).toEqual(['7']);
    // The id also has to be in the value holder, besides the stored pending data.
    expect(fake.env.host.valueHolder.userIdToVerify).toBe('7');
  });

  it('with verification as a route: opens the code screen and, once verified, closes with the registered user', async () => {
    const fake = fakeFlow();
    fake.auth = { createUserWithEmailAndPassword: () => hostedUser() };
    fake.repository.postUserRegister = () => userReply({ needVerify: '1', code: '1' });
    // Stands for the user that the code screen hands back when it closes. Without a result there
    // would be no verified user to close the registration with.
    fake.navigatorResult = new User({ userId: '7' });
    fake.uiValueHolder = new ZuValueHolder();
    // The id starts out as pending here; the end of the test expects it cleared and moved to
    // `loginUserId`.
    fake.uiValueHolder.userIdToVerify = '7';
    await register(fake);
    // The pending data is written twice, before the e-mail notice and again before the route
    // opens. On this path the registration ends by closing its own route with the user, so
    // `screen(...)` is absent.
    expect(only(fake.log, 'prefs.', 'dialog', 'push', 'pop', 'screen')).toEqual([
      `prefs.replaceVerifyUserData(7,Ann Lee,${EMAIL},pw-123)`,
      'dialog.emailSent(register__confirmation)',
      `prefs.replaceVerifyUserData(7,Ann Lee,${EMAIL},pw-123)`,
      'push(/user_verify_email_container,7)',
      'pop(User(7))',
    ]);
    // Checked by identity: the flow must adopt this very holder, not copy its fields into the old
    // one.
    expect(fake.env.host.valueHolder).toBe(fake.uiValueHolder);
    expect(fake.uiValueHolder.loginUserId).toBe('7');
    expect(fake.uiValueHolder.userIdToVerify).toBe('');
  });

  // In each row the address is already in use, and the look-up of its methods decides what
  // follows. Another provider gives a notice, a failed look-up gives nothing, and `password` leads
  // to a sign-in try whose refusal must show a single dialog.
  it.each([
    [
      'an address held by Google shows the notice and posts nothing',
      {
        createUserWithEmailAndPassword: refuse('auth/email-already-in-use'),
        fetchSignInMethodsForEmail: () => ['google.com'],
      },
      [`dialog.warning([ ${EMAIL} ]\nauth__google_provider)`],
    ],
    [
      'a failed look-up ends silently',
      {
        createUserWithEmailAndPassword: refuse('auth/email-already-in-use'),
        fetchSignInMethodsForEmail: refuse('auth/internal-error'),
      },
      [],
    ],
    [
      'a password account with a wrong password shows the sign-in error once',
      {
        createUserWithEmailAndPassword: refuse('auth/email-already-in-use'),
        fetchSignInMethodsForEmail: () => ['password'],
        signInWithEmailAndPassword: refuse('auth/invalid-credential'),
      },
      ['dialog.error(login__error_signin)'],
    ],
  ])('%s', async (_name, auth, expected) => {
    const fake = fakeFlow();
    // The rows define different sets of handlers, so their inferred union is cast back to the type
    // of the fake.
    fake.auth = auth as FakeFlow['auth'];
    await register(fake);
    expect(only(fake.log, 'repo.', 'prefs.', 'dialog', 'screen')).toEqual(expected);
  });

  it('a refused registration shows the message and stores nothing', async () => {
    const fake = fakeFlow();
    fake.auth = { createUserWithEmailAndPassword: () => hostedUser() };
    fake.repository.postUserRegister = () => errorReply('The user name is taken.');
    await register(fake);
    // The pending data is absent too: it is written only after the backend has accepted the
    // registration.
    expect(only(fake.log, 'prefs.', 'dialog', 'screen')).toEqual(['dialog.error(The user name is taken.)']);
  });
});

describe('e-mail verification', () => {
  it('an accepted code clears the pending data and stores the user id and name; a refused one stores nothing', async () => {
    const fake = fakeFlow();
    await postUserEmailVerify(fake.env, { user_id: '7', code: '123456' }, 'en');
    // The first post uses the fake's own successful reply; from here on the same method answers
    // with an error.
    fake.repository.postUserEmailVerify = () => new ZuResource<User>(ZuStatus.ERROR, 'Wrong code.', undefined);
    await postUserEmailVerify(fake.env, { user_id: '7', code: '000000' }, 'en');
    // Both posts share one log. The second is the last entry, which proves that the refused code
    // wrote nothing. The name stored here is `Ann Lee`, while the phone flow stores `annlee`.
    expect(only(fake.log, 'repo.', 'prefs.')).toEqual([
      'repo.postUserEmailVerify(en)',
      'prefs.replaceVerifyUserData(,,,)',
      'prefs.replaceLoginUserId(7)',
      'prefs.replaceLoginUserName(Ann Lee)',
      'repo.postUserEmailVerify(en)',
    ]);
  });
});
