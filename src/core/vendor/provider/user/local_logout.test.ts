/*
 * Runs the logout against a Dexie database with one row in each store and against proxies that
 * write each call to a shared log. The log proves the order of the steps, while the row counts
 * prove which stores were emptied. The clean-up goes through the actual provider and repository,
 * so the expected counts follow `LOGOUT_STORES`.
 */
import Dexie from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import type { AuthService } from '../../../../platform/auth/auth_service';
import { LocalDeviceInfoService, setDeviceInfoService } from '../../../../platform/device/device_info_service';
import { ZU_STORE_NAMES } from '../../db/common/zu_app_database';
import { DeleteTaskRepository, LOGOUT_STORES } from '../../repository/delete_task_repository';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { DeleteTaskProvider } from '../delete_task/delete_task_provider';
import { localLogout, type LocalLogoutPorts } from './local_logout';

let counter = 0;

async function filledDatabase(): Promise<Dexie> {
  const db = new Dexie(`zu_logout_test_${++counter}`);
  // The empty part before the comma declares a primary key kept outside the row, with `id` as a
  // plain index. That is why each `put` below passes the key as its second argument.
  db.version(1).stores(Object.fromEntries(ZU_STORE_NAMES.map((name) => [name, ',id'])));
  await db.open();
  for (const name of ZU_STORE_NAMES) await db.table(name).put({ id: '1' }, '1');
  return db;
}

afterEach(() => setDeviceInfoService(undefined));

function ports(db: Dexie, log: string[], failing: string[] = []): LocalLogoutPorts {
  const writes = new Proxy({} as LocalLogoutPorts['preferences'], {
    get:
      (_t, name: string) =>
      async (...args: unknown[]) => {
        // Device fields are logged by type because the header token differs from run to run. Empty
        // strings join to nothing, so four of them log as `(,,,)`.
        log.push(`${name}(${args.map((a) => (name === 'replaceDeviceInfo' ? typeof a : String(a))).join(',')})`);
      },
  });
  const repository = new DeleteTaskRepository(
    async () => db,
    async (id) => void log.push(`replaceVendorProfile(${id})`),
  );
  const provider = new DeleteTaskProvider(repository);
  const auth = new Proxy({} as AuthService, {
    get: (_t, name: string) => async () => {
      log.push(`auth.${name}`);
      // The call is logged before it throws, so a failing sign-out still shows its place in the
      // order.
      if (failing.includes(name)) throw new Error(`${name} failed`);
    },
  });
  const holder = new ZuValueHolder();
  holder.headerToken = 'old-token';
  return {
    preferences: writes,
    deleteTask: async () => {
      await provider.deleteTask();
      log.push('deleteTask done');
    },
    auth,
    valueHolder: holder,
    log: (line) => log.push(`log ${line}`),
  };
}

describe('localLogout', () => {
  it('clears the user, empties the user stores only, renews the header token and signs out everywhere', async () => {
    setDeviceInfoService(new LocalDeviceInfoService());
    const db = await filledDatabase();
    const log: string[] = [];
    const logoutPorts = ports(db, log, ['signOutFacebook']);
    await localLogout(logoutPorts);
    // The profile write is filtered out here and checked by itself below, which leaves its
    // position open.
    expect(log.filter((line) => !line.startsWith('replaceVendorProfile'))).toEqual([
      'replaceLoginUserId()',
      'replaceLoginUserName()',
      'replaceIsUserNameAndPwdNeeded(false,false)',
      'deleteTask done',
      'removeHeaderToken()',
      'replaceDeviceInfo(string,string,string)',
      'auth.signOutFacebook',
      'log error=>signOutFacebook failed',
      'auth.signOutGoogle',
      'auth.signOut',
    ]);
    expect(log).toContain('replaceVendorProfile(no_profile)');
    expect(logoutPorts.valueHolder?.headerToken).toMatch(/^.{15}$/);
    expect(logoutPorts.valueHolder?.headerToken).not.toBe('old-token');
    for (const name of ZU_STORE_NAMES) {
      expect([name, await db.table(name).count()]).toEqual([name, LOGOUT_STORES.includes(name) ? 0 : 1]);
    }
    // The loop takes its expectation from `LOGOUT_STORES` itself; these two names are fixed, so
    // adding either store to that list fails the test.
    expect(await db.table('Product').count()).toBe(1);
    expect(await db.table('Category').count()).toBe(1);
  });

  it('after an account deletion also forgets the remembered sign-in and the pending data', async () => {
    setDeviceInfoService(new LocalDeviceInfoService());
    const log: string[] = [];
    await localLogout(ports(await filledDatabase(), log), { forgetCredentials: true });
    expect(log.slice(0, 5)).toEqual([
      'replaceLoginUserId()',
      'replaceLoginUserName()',
      'replaceIsUserNameAndPwdNeeded(false,false)',
      'replaceVerifyUserData(,,,)',
      'replaceUserInfo(,)',
    ]);
  });
});
