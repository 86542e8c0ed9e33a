// Start-up configuration: the app information (the colour and theme records are table reads).
import type { RouteContext } from '../context';
import { bodyText, readJsonBody, requireQuery } from '../http';
import { SECRET_APP_INFO_KEYS } from '../seed/config';
import type { JsonRecord } from '../seed/util';
import type { DemoState } from '../state';

const NO_LOGIN_USER = 'nologinuser';

/** The standing of the asking user, as the app information reports it. */
function userStatus(state: DemoState, loginUserId: string): string {
  if (loginUserId === NO_LOGIN_USER) return '';
  const user = state.data.users.find((record) => record['id'] === loginUserId);
  if (!user) return 'deleted';
  if (user['is_banned'] === '1') return 'banned';
  if (user['status'] !== '1') return 'unpublished';
  return 'active';
}

export function appInfoReply(state: DemoState, loginUserId: string): JsonRecord {
  const reply: JsonRecord = { ...structuredClone(state.data.appInfo), user_info: { user_status: userStatus(state, loginUserId) } };
  for (const key of SECRET_APP_INFO_KEYS) delete reply[key];
  // Keep the reply in the order the app reads it, with the asking user's standing second.
  const { app_setting: appSetting, user_info: userInfo, ...rest } = reply;
  return { app_setting: appSetting ?? null, user_info: userInfo ?? null, ...rest };
}

export function register({ app, state }: RouteContext): void {
  app.post('/api/v1.0/app_info', async (c) => {
    const loginUserId = requireQuery(c, 'login_user_id');
    const body = await readJsonBody(c);
    bodyText(body, 'langauge_code');
    bodyText(body, 'country_code');
    return c.json(appInfoReply(state, loginUserId));
  });
}
