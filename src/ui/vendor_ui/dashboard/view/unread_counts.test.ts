import { beforeEach, describe, expect, it } from 'vitest';
import { ZuApiService } from '../../../../core/vendor/api/zu_api_service';
import { clearDatabase } from '../../../../core/vendor/db/common/test_records.fixtures';
import { UserUnreadMessageProvider } from '../../../../core/vendor/provider/chat/chat_history_providers';
import { testGraph } from '../../../../core/vendor/provider/common/test_graph.fixtures';
import { UserUnreadMessageRepository } from '../../../../core/vendor/repository/user_unread_message_repository';
import { ZuValueHolder } from '../../../../core/vendor/viewobject/common/zu_value_holder';
import { loadUnreadCounts, takeNewMessageDialog, unreadChatTotal } from './unread_counts';

const signedIn = new ZuValueHolder({ loginUserId: 'u1', notiToken: 'tok', headerToken: 'hdr', languageCode: 'es' });

/** A server that answers the counts it is given, or a dropped connection while `offline` is set. */
function countServer() {
  const state = {
    offline: false,
    counts: { seller_unread_count: '4', buyer_unread_count: '7', noti_unread_count: '2' },
  };
  const sent: { url: string; token: string | null; body: unknown }[] = [];
  const api = new ZuApiService({
    fetch: async (url, init) => {
      if (state.offline) throw new TypeError('Failed to fetch');
      const request = new Request(url, init);
      sent.push({ url: request.url, token: request.headers.get('header-token'), body: await request.json() });
      return new Response(JSON.stringify(state.counts), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  return { api, state, sent };
}

async function dashboardCounts(api: ZuApiService) {
  const graph = await testGraph(api);
  return new UserUnreadMessageProvider(await graph.readWhenLoaded(UserUnreadMessageRepository));
}

beforeEach(clearDatabase);

describe('the unread counts', () => {
  it('shows the count the server answers, asked with the login user id, language, header token and push token', async () => {
    const server = countServer();
    const unread = await dashboardCounts(server.api);
    await loadUnreadCounts(unread, signedIn);
    expect(unreadChatTotal(unread)).toBe(11);
    expect(unread.totalUnreadCount).toBe(11);
    expect(unread.data.data?.notiUnreadCount).toBe('2');
    expect(server.sent).toHaveLength(1);
    const [request] = server.sent;
    expect(new URL(request!.url).searchParams.get('login_user_id')).toBe('u1');
    expect(new URL(request!.url).searchParams.get('language_symbol')).toBe('es');
    expect(request!.token).toBe('hdr');
    expect(request!.body).toEqual({ user_id: 'u1', device_token: 'tok' });
  });

  it('shows the stored count on a start without a connection, and the new one once the server answers again', async () => {
    const server = countServer();
    await loadUnreadCounts(await dashboardCounts(server.api), signedIn);
    server.state.offline = true;
    const offlineStart = await dashboardCounts(server.api);
    await loadUnreadCounts(offlineStart, signedIn);
    expect(unreadChatTotal(offlineStart)).toBe(11);
    expect(offlineStart.data.data?.notiUnreadCount).toBe('2');
    server.state.offline = false;
    server.state.counts = { seller_unread_count: '1', buyer_unread_count: '0', noti_unread_count: '0' };
    await loadUnreadCounts(offlineStart, signedIn);
    expect(unreadChatTotal(offlineStart)).toBe(1);
  });

  it.each([
    ['nobody signed in', new ZuValueHolder({ loginUserId: 'nologinuser' })],
    ['an empty login', new ZuValueHolder({ loginUserId: '' })],
  ])('asks nothing for %s', async (_label, holder) => {
    const server = countServer();
    const unread = await dashboardCounts(server.api);
    await loadUnreadCounts(unread, holder);
    expect(server.sent).toEqual([]);
    expect(unreadChatTotal(unread)).toBe(0);
  });

  it('offers the new-message dialog once, and not after a chat push was handled', async () => {
    const server = countServer();
    const unread = await dashboardCounts(server.api);
    expect(takeNewMessageDialog(unread, signedIn, false)).toBe(false);
    await loadUnreadCounts(unread, signedIn);
    expect(takeNewMessageDialog(unread, signedIn, true)).toBe(false);
    expect(takeNewMessageDialog(unread, signedIn, false)).toBe(true);
    expect(takeNewMessageDialog(unread, signedIn, false)).toBe(false);
  });
});
