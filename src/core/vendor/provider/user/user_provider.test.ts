import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalDeviceInfoService, setDeviceInfoService } from '../../../../platform/device/device_info_service';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { LocalAuthService } from '../../../../platform/auth/local_auth_service';
import { MemorySecureStorage } from '../../../../platform/secure_storage/memory_secure_storage';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuApiService } from '../../api/zu_api_service';
import { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '../../db/common/zu_shared_preferences_store';
import { UserDao } from '../../db/user_dao';
import { UserLoginDao } from '../../db/user_login_dao';
import { UserAccountPosts } from '../../repository/user_account_posts';
import { UserRepository } from '../../repository/user_repository';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { User } from '../../viewobject/user';
import { ZuChangeNotifier } from '../../utils/zu_change_notifier';
import { followMarks } from './follow_marks';
import { defaultSignInPorts } from './sign_in_default_ports';
import type { LocalLogoutPorts } from './local_logout';
import { UserProvider } from './user_provider';

const SHARED = { email: 'shared-login@corvelle.example', password: 'corvelle-shared-demo' };
let counter = 0;

interface Setup {
  provider: UserProvider;
  auth: LocalAuthService;
  store: MemoryKeyValueBackend;
  secrets: MemorySecureStorage;
  dialogs: string[];
  requests: Array<{ path: string; body: string; token: string | null }>;
  backend: ReturnType<typeof createDemoBackend>;
  logouts: string[];
  preferences: ZuSharedPreferences;
}

async function setUp(): Promise<Setup> {
  const backend = createDemoBackend({ forTests: true });
  const requests: Setup['requests'] = [];
  const api = new ZuApiService({
    fetch: async (url, init) => {
      const request = new Request(url, init);
      // The path loses everything up to /api/v1.0/, leaving for example user/google_register and
      // its query. The body is read from a clone, since a request body can be read once and the
      // backend still needs it.
      requests.push({
        path: url.replace(/^.*\/api\/v1\.0\//, ''),
        body: await request.clone().text(),
        token: request.headers.get('header-token'),
      });
      return fetchAsQueryMember(backend, request);
    },
  });
  const store = new MemoryKeyValueBackend();
  const secrets = new MemorySecureStorage();
  const preferences = new ZuSharedPreferences({ backend: store, secureStorage: secrets });
  await preferences.ready;
  // The stand-in's ID tokens are the demo backend's proofs, asked of this backend.
  const auth = new LocalAuthService(`zu_user_provider_test_${++counter}`, async (account) => {
    const proof = await backend.fetch(
      new Request('http://demo.test/sandbox/auth/id_token', {
        method: 'POST',
        body: JSON.stringify({ ...account, phone: account.phone ?? '' }),
      }),
    );
    return ((await proof.json()) as { id_token: string }).id_token;
  });
  // Sign-in by user name goes through this shared account, so it must exist before a case signs
  // in.
  await auth.ensureAccount(SHARED.email, SHARED.password);
  const holder = new ZuValueHolder();
  holder.headerToken = 'device-token-1';
  const dialogs: string[] = [];
  const logouts: string[] = [];
  // The repository and the account posts share one API service, so the traffic of both lands in
  // requests, in order.
  const repository = new UserRepository(api, UserDao.instance, UserLoginDao.instance);
  const posts = new UserAccountPosts(api, UserDao.instance, UserLoginDao.instance);
  const setup = { auth, store, secrets, dialogs, requests, backend, logouts, preferences } as unknown as Setup;
  const logout: LocalLogoutPorts = {
    preferences: preferences,
    deleteTask: async () => void logouts.push('deleteTask'),
    auth,
    valueHolder: holder,
    log: () => undefined,
  };
  setup.provider = new UserProvider(holder, repository, {
    isConnected: async () => true,
    logout,
    // A getter, so the ports are put together when the provider asks for them. The defaults are
    // spread first and the fakes after them; the other way round the defaults would replace the
    // fakes.
    get signIn() {
      return {
        ...defaultSignInPorts(posts, preferences),
        auth,
        dialogs: {
          error: async (m: string) => void dialogs.push(`error ${m}`),
          warning: async (m: string) => void dialogs.push(`warning ${m}`),
          emailSent: async (m: string) => void dialogs.push(`emailSent ${m}`),
        },
        overlay: { show: async () => undefined, hide: async () => undefined },
        isConnected: async () => true,
        translate: (key: string) => key,
        hostedFallback: SHARED,
      };
    },
  });
  return setup;
}

/**
 * Stored values are JSON text, so '1' and false come back with their types. An absent key gives
 * undefined, which lets a case tell a key that was not written from one written as empty.
 */
async function pref(store: MemoryKeyValueBackend, key: string): Promise<unknown> {
  const raw = await store.get(key);
  return raw === null ? undefined : JSON.parse(raw);
}

async function loginCache(): Promise<Array<string | undefined>> {
  return ((await UserLoginDao.instance.getAll()).data ?? []).map((row) => row.user?.userId);
}

/**
 * Holds no state, so the cases can share it; push resolves to undefined, as when a screen closes
 * without a result.
 */
const context = { navigator: { push: async () => undefined }, valueHolder: () => undefined };

// The device service is set for the whole module, so the one the last case installs would
// otherwise stay in place.
afterEach(() => setDeviceInfoService(undefined));

// setUp makes new stores but reuses these instances; a row left by an earlier case would break the
// exact comparisons of loginCache.
beforeEach(async () => {
  await UserDao.instance.deleteAll();
  await UserLoginDao.instance.deleteAll();
});

describe('UserProvider over the demo backend and the hosted stand-in', () => {
  it('signs in by user name through the shared hosted account and stores the login state', async () => {
    const { provider, store } = await setUp();
    const signedIn: User[] = [];
    await provider.loginWithEmailId(
      context,
      'emmacarter',
      'corvelle-demo',
      undefined,
      (user) => signedIn.push(user),
      'en',
    );
    expect(signedIn.map((user) => user.userId)).toEqual(['1']);
    expect(await pref(store, 'USERID')).toBe('1');
    expect(await pref(store, 'VALUEHOLDER_LOGIN_METHOD')).toBe('normal');
    expect(await pref(store, 'VALUEHOLDER_IS_USER_NAME_NEEDED')).toBe(false);
    expect(await pref(store, 'VALUEHOLDER_IS_PASSWORD_NEEDED')).toBe(false);
    // Written as empty, unlike USER_NAME on the next line, which this road does not write at all.
    expect(await pref(store, 'USERIDTOVERIFY')).toBe('');
    expect(await pref(store, 'USER_NAME')).toBeUndefined();
    expect(await loginCache()).toEqual(['1']);
  });

  it("a wrong password shows the server's message and stores nothing", async () => {
    const { provider, store, dialogs } = await setUp();
    await provider.loginWithEmailId(
      context,
      'emmacarter@corvelle.example',
      'wrong-pass',
      undefined,
      () => undefined,
      'en',
    );
    expect(dialogs).toContain('error The login or the password is wrong.');
    expect(await pref(store, 'USERID')).toBeUndefined();
    expect(await loginCache()).toEqual([]);
  });

  it('registers, keeps the pending password out of the plain store, and signs in with the e-mailed code', async () => {
    const { provider, store, secrets, backend, dialogs } = await setUp();
    const registered: User[] = [];
    await provider.signUpWithEmailId(
      context,
      (user) => registered.push(user),
      'Nia Moss',
      'nia',
      'nia@corvelle.example',
      'Nia-pass-1',
      () => undefined,
      'en',
    );
    const id = registered[0]?.userId ?? '';
    expect(dialogs).toEqual(['emailSent register__confirmation']);
    expect(await pref(store, 'USERIDTOVERIFY')).toBe(id);
    expect(await pref(store, 'USERID')).toBeUndefined();
    // The whole plain store is searched, so the password may not turn up under another key either;
    // the next check finds it in the protected storage.
    expect([...store.values.values()].join(' ')).not.toContain('Nia-pass-1');
    expect(await secrets.get('USER_PASSWORD_TO_VERIFY')).toBe('Nia-pass-1');
    expect(await loginCache()).toEqual([]);

    // Sent first to show that a wrong code does not use up the registration: the right code still
    // works after it.
    const wrong = await provider.postUserEmailVerify({ user_id: id, code: '000000' }, 'en');
    const outbox = (await (
      await fetchAsQueryMember(backend, new Request('http://demo.test/__outbox'))
    ).json()) as Array<{ code: string }>;
    const code = outbox[outbox.length - 1]!.code;
    // Should the real code happen to be 000000, the guess was right and the check does not apply.
    if (code !== '000000') expect(wrong.status).toBe(ZuStatus.ERROR);
    expect((await provider.postUserEmailVerify({ user_id: id, code }, 'en')).status).toBe(ZuStatus.SUCCESS);
    expect(await pref(store, 'USERID')).toBe(id);
    expect(await pref(store, 'USER_NAME')).toBe('Nia Moss');
    expect(await pref(store, 'USERIDTOVERIFY')).toBe('');
    expect(await loginCache()).toEqual([id]);
  });

  it('signs in with Google, sending the hosted ID token with the hosted user id', async () => {
    const { provider, store, auth, requests } = await setUp();
    auth.setGoogleAccount({ id: 'g-77', email: 'gia@corvelle.example', displayName: 'Gia' });
    const panel: string[] = [];
    await provider.loginWithGoogleId(
      context,
      (id) => panel.push(id),
      () => undefined,
      'en',
    );
    const post = requests.find((request) => request.path.startsWith('user/google_register'))!;
    expect(post.token).toBe('device-token-1');
    expect(JSON.parse(post.body)).toMatchObject({
      email: 'gia@corvelle.example',
      id_token: expect.stringMatching(/\S/),
    });
    expect(await pref(store, 'USERID')).toBe(panel[0]);
    expect(await pref(store, 'VALUEHOLDER_LOGIN_METHOD')).toBe('google');
    expect(await pref(store, 'VALUEHOLDER_IS_USER_NAME_NEEDED')).toBe(true);
  });

  it('a number the hosted service refuses is told in words, and no code is sent', async () => {
    const { provider, auth, dialogs } = await setUp();
    expect(await provider.requestPhoneCode('5125550143')).toBeUndefined();
    expect(dialogs).toEqual(['error The phone number is not valid. Check the country code and the number.']);
    expect(auth.lastPhoneCode).toBeUndefined();
  });

  it('signs in by phone only with the code the hosted service sent', async () => {
    const { provider, store, auth, requests } = await setUp();
    const id = await provider.requestPhoneCode('+15125550143');
    // The guess is 999999 unless that is the real code, then 111111, so it is wrong either way.
    expect(
      await provider.verifyPhoneCode(
        id!,
        auth.lastPhoneCode!.code === '999999' ? '111111' : '999999',
        'Emma',
        '+15125550143',
        'en',
      ),
    ).toBeUndefined();
    // The hosted service checks the code first; a wrong one must stop the flow before the backend
    // hears of it.
    expect(requests.filter((r) => r.path.startsWith('user/phone_register'))).toEqual([]);
    expect((await provider.verifyPhoneCode(id!, auth.lastPhoneCode!.code, 'Emma', '+15125550143', 'en'))?.userId).toBe(
      '1',
    );
    expect(await pref(store, 'USERID')).toBe('1');
    expect(await pref(store, 'USER_NAME')).toBe('emmacarter');
    // This road leaves the login method unwritten, unlike the Google and user name ones.
    expect(await pref(store, 'VALUEHOLDER_LOGIN_METHOD')).toBeUndefined();
  });
});

describe('account posts of the provider', () => {
  it("getUser makes the stored, then the server's user the provider's record", async () => {
    const { provider } = await setUp();
    const seen: Array<string | undefined> = [];
    // Each notification is noted as status and user id, with - while there is no user. The last
    // one alone is checked, so the steps in between may vary.
    provider.subscribe(() => seen.push(`${provider.data.status}:${provider.data.data?.userId ?? '-'}`));
    await provider.getUser('3', 'en');
    expect(provider.data.data?.userId).toBe('3');
    expect(seen[seen.length - 1]).toBe(`${ZuStatus.SUCCESS}:3`);
  });

  it('keeps the status of a status reply, clears the loading flag and sends the header token', async () => {
    const { provider, requests } = await setUp();
    await provider.loginWithEmailId(context, 'emmacarter', 'corvelle-demo', undefined, () => undefined, 'en');
    const reply = await provider.blockUser({ from_block_user_id: '1', to_block_user_id: '2' }, '1', 'en');
    expect(reply.status).toBe(ZuStatus.SUCCESS);
    expect(provider.apiStatus).toBe(reply);
    expect(provider.isLoading).toBe(false);
    expect(requests[requests.length - 1]).toMatchObject({
      path: 'block/block_user?login_user_id=1&language_symbol=en',
      token: 'device-token-1',
    });
  });

  // A row gives the outcome, whether the followed user is unknown to the backend, the mark
  // expected at the end, and how many messages are told.
  it.each([
    ['accepted', false, '1', 0],
    ['refused (no such user)', true, '0', 1],
  ])(
    'a follow %s: shown at once and not sent twice; the record stays as stored; then shown %s',
    async (_road, unknown, after, refusals) => {
      const { provider, requests } = await setUp();
      await provider.loginWithEmailId(context, 'emmacarter', 'corvelle-demo', undefined, () => undefined, 'en');
      // User 999 does not exist in the demo data, which is what brings the refusal.
      const user = new User({ userId: unknown ? '999' : '4', isFollowed: '0' });
      const owner = new ZuChangeNotifier();
      let redraws = 0;
      owner.subscribe(() => (redraws += 1));
      const sent = requests.length;
      const told: string[] = [];
      // Not awaited yet, so the two checks below see the state while the post is still on its way.
      const first = provider.toggleFollow(user, '1', owner, '1', 'en', (message) => told.push(message));
      expect(followMarks.shown(user).isFollowed).toBe('1');
      expect(provider.isFollowPending(user.userId)).toBe(true);
      expect(await provider.toggleFollow(user, '1', owner, '1', 'en')).toBe(false);
      // True in both rows, so it does not mean that the backend accepted the follow; false is the
      // answer to a repeated call.
      expect(await first).toBe(true);
      expect(requests.slice(sent).map((request) => request.path)).toEqual([
        'follow/follow_user?login_user_id=1&language_symbol=en',
      ]);
      // The change lives in followMarks and not in the record, so a refused follow needs no repair
      // of the user: the mark alone goes back to 0.
      expect(user.isFollowed).toBe('0');
      expect(followMarks.shown(user).isFollowed).toBe(after);
      expect(provider.isFollowPending(user.userId)).toBe(false);
      // One redraw for the early mark and one for the outcome; the repeated call adds none.
      expect(redraws).toBe(2);
      // A refusal is told once, with the server's own words.
      expect(told).toHaveLength(refusals);
      if (refusals > 0) expect(told[0]).toMatch(/\S/);
    },
  );

  it('a refused logout changes nothing; account deletion without a login user sends nothing', async () => {
    const { provider, requests, logouts, store } = await setUp();
    const logout = await provider.userLogout({ user_id: '1' }, 'en');
    expect(logout.status).toBe(ZuStatus.ERROR);
    expect(provider.apiStatus).toBe(logout);
    const sent = requests.length;
    // With no login user the ERROR is made locally, which the unchanged request count proves.
    const deleted = await provider.postDeleteUser({ user_id: '' }, 'en');
    expect(deleted.status).toBe(ZuStatus.ERROR);
    expect(requests.length).toBe(sent);
    expect(logouts).toEqual([]);
    expect([...store.values.keys()]).toEqual([]);
  });

  it('a deleted account runs the local logout and forgets the remembered sign-in', async () => {
    setDeviceInfoService(new LocalDeviceInfoService());
    const { provider, logouts, store, secrets, preferences } = await setUp();
    await provider.loginWithEmailId(context, 'emmacarter', 'corvelle-demo', undefined, () => undefined, 'en');
    await preferences.replaceUserInfo('emmacarter', 'corvelle-demo');
    // The sign-in wrote the id to the preferences; the snapshot's own field is set by hand before
    // the delete.
    provider.valueHolder.loginUserId = '1';
    const reply = await provider.postDeleteUser({ user_id: '1' }, 'en');
    expect(reply.status).toBe(ZuStatus.SUCCESS);
    expect(logouts).toEqual(['deleteTask']);
    // Cleared means written as empty text here, not removed, so pref gives '' and not undefined.
    expect(await pref(store, 'USERID')).toBe('');
    expect(await secrets.get('VALUE_HOLDER__USER_PASSWORD')).toBe('');
  });
});
