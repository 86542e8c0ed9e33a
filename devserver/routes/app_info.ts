// Start-up configuration: the app information (the colour and theme records are table reads).
import { guardedRoute, PUBLIC } from '../access';
import type { RouteContext } from '../context';
import { bodyText, readJsonBody, requireQuery } from '../http';
import { SECRET_APP_INFO_KEYS } from '../seed/config';
import type { JsonRecord } from '../seed/util';
import type { DemoState } from '../state';

const NO_LOGIN_USER = 'nologinuser';

/** What a test has set in place of the seeded user standing. */
const statusOverrides = new WeakMap<DemoState, string>();

/** The standing of the asking user, as the app information reports it. */
function userStatus(state: DemoState, loginUserId: string): string {
  const override = statusOverrides.get(state);
  if (override !== undefined) return override;
  if (loginUserId === NO_LOGIN_USER) return '';
  const user = state.data.users.find((record) => record['id'] === loginUserId);
  if (!user) return 'deleted';
  if (user['is_banned'] === '1') return 'banned';
  if (user['status'] !== '1') return 'unpublished';
  return 'active';
}

export function appInfoReply(state: DemoState, loginUserId: string): JsonRecord {
  const reply: JsonRecord = {
    ...structuredClone(state.data.appInfo),
    user_info: { user_status: userStatus(state, loginUserId) },
  };
  for (const key of SECRET_APP_INFO_KEYS) delete reply[key];
  // Keep the reply in the order the app reads it, with the asking user's standing second.
  const { app_setting: appSetting, user_info: userInfo, ...rest } = reply;
  return { app_setting: appSetting ?? null, user_info: userInfo ?? null, ...rest };
}

const PATCHABLE = ['app_setting', 'mobile_config_setting', 'vendor_config'] as const;
/** The payment switches and public keys, which stand at the top of the reply. */
const PAYMENT_SETTINGS = [
  'paypal_enabled',
  'stripe_enabled',
  'razor_enabled',
  'paystack_enabled',
  'offline_enabled',
  'flutterwave_enabled',
  'promote_in_app_purchased_enable',
  'stripe_publishable_key',
  'razor_key',
  'paystack_key',
  'flutterwave_public_key',
] as const;

/**
 * Test hook: changes the app-information reply until the next reset. The body may hold
 * "user_status" (the standing every asker gets), "upload_setting", and records whose keys replace
 * those of "app_setting", "mobile_config_setting" and "vendor_config".
 */
export function patchAppInfo(state: DemoState, patch: JsonRecord): void {
  if (typeof patch['user_status'] === 'string') statusOverrides.set(state, patch['user_status']);
  if (typeof patch['upload_setting'] === 'string') state.data.appInfo['upload_setting'] = patch['upload_setting'];
  for (const key of PAYMENT_SETTINGS) {
    const value = patch[key];
    if (typeof value === 'string' && value.length <= 200) state.data.appInfo[key] = value;
  }
  for (const key of PATCHABLE) {
    const part = patch[key];
    if (part === null || typeof part !== 'object' || Array.isArray(part)) continue;
    const current = state.data.appInfo[key];
    state.data.appInfo[key] = { ...(current !== null && typeof current === 'object' ? current : {}), ...part };
  }
}

export function register({ app, state }: RouteContext): void {
  state.onReset(() => statusOverrides.delete(state));

  guardedRoute({ app, state }, 'POST', '/api/v1.0/app_info', PUBLIC, async (c) => {
    const loginUserId = requireQuery(c, 'login_user_id');
    const body = await readJsonBody(c);
    bodyText(body, 'langauge_code');
    bodyText(body, 'country_code');
    return c.json(appInfoReply(state, loginUserId));
  });
}
