/*
 * Runs the account posts against the demo backend and checks what each leaves in the "User" and
 * "UserLogin" stores. The backend, the request log and the two DAO singletons are shared by all
 * tests, so the hook before each test resets them. Tests seed a store, call a post, then compare
 * ids through stored(); the getOtherUserData tests also compare what was pushed to the stream.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import type { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import { ZuApiService } from '../api/zu_api_service';
import { UserDao } from '../db/user_dao';
import { UserLoginDao } from '../db/user_login_dao';
import { User } from '../viewobject/user';
import { UserLogin } from '../viewobject/user_login';
import { UserAccountPosts } from './user_account_posts';

const backend = createDemoBackend({ forTests: true });
let requests: string[] = [];
const api = new ZuApiService({
  fetch: (url, init) => {
    // Keeps the part after /api/v1.0/, so an expected request starts at its route, whatever host
    // the service calls.
    requests.push(url.replace(/^.*\/api\/v1\.0\//, ''));
    return fetchAsQueryMember(backend, new Request(url, init));
  },
});
/**
 * The posts get the same DAO instances that stored() reads and the tests seed.
 */
const posts = new UserAccountPosts(api, UserDao.instance, UserLoginDao.instance);
const login = (email: string, password: string, token = 'tok-1') =>
  posts.postUserLogin(
    { email, password, device_token: null, platform_name: 'android', device_info: 'x', device_id: 'd' },
    'en',
    token,
  );

/**
 * User ids are sorted because the order of insertion does not matter; login ids keep the store's
 * order, and a second login would show up as an extra entry.
 */
async function stored() {
  const users = (await UserDao.instance.getAll()).data ?? [];
  const logins = (await UserLoginDao.instance.getAll()).data ?? [];
  return { users: users.map((u) => u.userId).sort(), logins: logins.map((l) => l.user?.userId) };
}

beforeEach(async () => {
  backend.reset();
  requests = [];
  await UserDao.instance.deleteAll();
  await UserLoginDao.instance.deleteAll();
});

describe('the login cache', () => {
  it('a sign-in leaves exactly the signed-in user in "UserLogin" and puts it in "User"', async () => {
    // The old login '9' is there to be removed. Its user was never put in "User", so ['1'] is the
    // full list expected after the sign-in.
    await UserLoginDao.instance.insert(new UserLogin({ id: '9', login: true, user: new User({ userId: '9' }) }));
    const reply = await login('emmacarter', 'corvelle-demo');
    expect(reply.status).toBe(ZuStatus.SUCCESS);
    expect(await stored()).toEqual({ users: ['1'], logins: ['1'] });
  });

  it('an unverified or refused sign-in leaves the login cache alone', async () => {
    await UserLoginDao.instance.insert(new UserLogin({ id: '9', login: true, user: new User({ userId: '9' }) }));
    await posts.postUserRegister(
      { name: 'New', username: 'newbie', email: 'new@corvelle.example', password: 'pw-123456', user_phone: '' },
      'en',
      'tok-n',
    );
    // The reply carries a user with code '1', so it is returned but not cached. The registration
    // before it stores nothing either, which is why users is still empty below.
    const unverified = await login('newbie', 'pw-123456', 'tok-n');
    expect(unverified.data?.code).toBe('1');
    expect((await login('emmacarter', 'wrong')).status).toBe(ZuStatus.ERROR);
    expect(await stored()).toEqual({ users: [], logins: ['9'] });
  });
});

describe('account posts', () => {
  it('a follow stores the followed user in "User" only', async () => {
    await login('emmacarter', 'corvelle-demo');
    const reply = await posts.postUserFollow({ user_id: '1', followed_user_id: '4' }, '1', 'tok-1', 'en');
    expect(reply.data?.isFollowed).toBe('1');
    expect(await stored()).toEqual({ users: ['1', '4'], logins: ['1'] });
  });

  it('a profile update writes the user and its login over what is stored', async () => {
    await login('emmacarter', 'corvelle-demo');
    // User '3' shows that a profile update inserts without emptying the store first.
    await UserDao.instance.insert(new User({ userId: '3' }));
    const body = {
      user_id: '1',
      name: 'Emma C.',
      email: 'emmacarter@corvelle.example',
      user_phone: '',
      user_about_me: '',
      is_show_email: '1',
      is_show_phone: '0',
      user_relation: [],
    };
    expect((await posts.postProfileUpdate(body, '1', 'tok-1', 'en')).data?.name).toBe('Emma C.');
    expect(await stored()).toEqual({ users: ['1', '3'], logins: ['1'] });
    // The ids checked above would match with the old name too, so the new name is read back
    // through the login record.
    expect((await UserLoginDao.instance.getAll()).data?.[0]?.user?.name).toBe('Emma C.');
  });

  describe('getOtherUserData', () => {
    const viewBody = { id: '4', overall_rating: '', return_types: '', login_user_id: '1', user_name: '' };
    async function view(connected: boolean) {
      const pushed: Array<ZuResource<User>> = [];
      const stream = new Subject<ZuResource<User>>();
      // A Subject does not replay, so the subscription has to come before the call or the first
      // push would be lost.
      stream.subscribe((value) => pushed.push(value));
      await posts.getOtherUserData(stream, viewBody, '4', connected, 30, 0, 'en', 'tok-1');
      return pushed.map((value) => [value.status, value.data?.userId]);
    }

    it('offline: pushes the stored user only and sends nothing', async () => {
      await UserDao.instance.insert(new User({ userId: '4', name: 'Cached' }));
      expect(await view(false)).toEqual([[ZuStatus.PROGRESS_LOADING, '4']]);
      expect(requests).toEqual([]);
    });

    it("online: a user not stored comes first without data, then the server's in place of the stored one; other users stay", async () => {
      await login('emmacarter', 'corvelle-demo');
      await UserDao.instance.insert(new User({ userId: '3', name: 'Listed elsewhere' }));
      // Drops the sign-in request from the log, leaving just what the view sends.
      requests = [];
      // User '4' is not stored yet, so the first push has a status but no data.
      expect(await view(true)).toEqual([
        [ZuStatus.PROGRESS_LOADING, undefined],
        [ZuStatus.SUCCESS, '4'],
      ]);
      // The viewed id '4' travels as login_user_id although the signed-in user is '1'; 30 and 0
      // are the limit and offset given in view().
      expect(requests).toEqual(['follow/search_follow_user?login_user_id=4&limit=30&offset=0&language_symbol=en']);
      expect(await stored()).toEqual({ users: ['1', '3', '4'], logins: ['1'] });
      // This time '4' is already stored, so the second view checks that replacing it leaves one
      // record and not two.
      await view(true);
      expect(await stored()).toEqual({ users: ['1', '3', '4'], logins: ['1'] });
    });

    it('a failed reply pushes nothing more and keeps the store', async () => {
      await UserDao.instance.insert(new User({ userId: '4', name: 'Cached' }));
      // With user '4' gone from the backend the detail request fails, while the copy in the local
      // store remains.
      backend.state.data.users = backend.state.data.users.filter((user) => user['id'] !== '4');
      expect(await view(true)).toEqual([[ZuStatus.PROGRESS_LOADING, '4']]);
      expect(await stored()).toEqual({ users: ['4'], logins: [] });
    });
  });
});
