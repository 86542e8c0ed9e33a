// What one member keeps from the others: a hidden phone number and e-mail address, a shop
// application's cover letter, whom they blocked, the device token their notifications go to, and
// a chat record that a member they blocked writes to.
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import type { JsonRecord } from './seed/util';
import { API, deviceOf, newBackend } from './test_client';

/**
 * What varies between requests; `call` fills in POST, an empty token and an empty JSON object for
 * whatever is left out.
 */
interface Call {
  method?: 'GET' | 'POST';
  /** The device's header token; none for a device that sends an empty one. */
  token?: string;
  /**
   * Sent with a POST only, since a `Request` with method GET throws when it is given a body.
   */
  body?: unknown;
}

/**
 * Returns the body as raw text and not parsed, so a test can search the whole reply for a value
 * however deeply the record holding it is nested.
 */
async function call(
  backend: DemoBackend,
  path: string,
  { method = 'POST', token = '', body }: Call = {},
): Promise<{ status: number; text: string }> {
  const reply = await backend.fetch(
    new Request(`${API}${path}`, {
      method,
      headers: { Authorization: 'Bearer t', 'content-type': 'application/json', 'header-token': token },
      ...(method === 'POST' ? { body: JSON.stringify(body ?? {}) } : {}),
    }),
  );
  return { status: reply.status, text: await reply.text() };
}

/**
 * Returns the backend's own record, not a copy: `hidden` changes a member's settings by writing to
 * it.
 */
const userOf = (backend: DemoBackend, id: string) => backend.state.data.users.find((user) => user['id'] === id)!;

describe('a hidden phone number and e-mail address', () => {
  // Olivia (3) hides her phone number; here she hides her e-mail address too.
  const OLIVIA = '3';
  // Puts Olivia's record in the state the tests need and returns the two values to look for. Her
  // phone flag is checked and not set, so a change of the seed shows up here. Both values must be
  // non-empty, because every text contains the empty string.
  const hidden = (backend: DemoBackend) => {
    const olivia = userOf(backend, OLIVIA);
    olivia['is_show_email'] = '0';
    expect(olivia['is_show_phone']).toBe('0');
    return [String(olivia['user_phone']), String(olivia['email'])];
  };
  const itemOfOlivia = (backend: DemoBackend) =>
    String(backend.state.data.items.find((item) => item['added_user_id'] === OLIVIA)!['id']);

  // Replies of different shapes in which Olivia's record appears, directly or nested in an item, a
  // rating or a chat. An empty `viewer` stands for nobody signed in. What a viewer may see is
  // decided by the device token, which `callerOf` resolves to a member, so the token has to change
  // along with the viewer. The chat is read as member 1 whichever viewer is passed, since the
  // reader has to be its other party.
  const READS: Array<[string, (backend: DemoBackend, viewer: string) => Promise<{ status: number; text: string }>]> = [
    [
      'her item',
      (b, viewer) =>
        call(
          b,
          `product/get_product?login_user_id=${viewer || 'nologinuser'}&id=${itemOfOlivia(b)}&language_symbol=en`,
          { method: 'GET', token: viewer === '' ? '' : deviceOf(b, viewer) },
        ),
    ],
    [
      'the member search',
      (b, viewer) =>
        call(b, `user/search?login_user_id=${viewer || 'nologinuser'}&limit=10&offset=0&language_symbol=en`, {
          token: viewer === '' ? '' : deviceOf(b, viewer),
          body: { keyword: 'oliviam' },
        }),
    ],
    [
      'her profile',
      (b, viewer) =>
        call(b, `follow/search_follow_user?login_user_id=${OLIVIA}&limit=30&offset=0&language_symbol=en`, {
          token: viewer === '' ? 'stranger' : deviceOf(b, viewer),
          body: { id: OLIVIA, return_types: '', login_user_id: viewer },
        }),
    ],
    [
      'the ratings she gave',
      (b, viewer) =>
        call(b, `rating/search?login_user_id=${viewer || 'nologinuser'}&language_symbol=en`, {
          token: '',
          body: {
            user_id: String(
              b.state.data.activity.ratings.find((rating) => rating['from_user_id'] === OLIVIA)!['to_user_id'],
            ),
          },
        }),
    ],
    [
      'a chat she is in, read by the other member',
      (b) =>
        call(b, 'chat/get_chat_history?login_user_id=1&language_symbol=en', {
          token: deviceOf(b, '1'),
          body: { item_id: '8', buyer_user_id: '1', seller_user_id: OLIVIA },
        }),
    ],
  ];

  it.each(READS)('are not in %s read by anyone else', async (_read, read) => {
    const backend = newBackend();
    const secrets = hidden(backend);
    // Nobody signed in gives the viewer "", which equals no member's id, and member 5 is signed in
    // but is not Olivia; the fields must be emptied for both.
    for (const viewer of ['', '5']) {
      const reply = await read(backend, viewer);
      expect(reply.status).toBe(200);
      // Shows that a member record with a hidden phone number is in the reply. Without this an
      // empty result would pass the next check too.
      expect(reply.text).toContain('"is_show_phone":"0"');
      for (const secret of secrets) expect(reply.text).not.toContain(secret);
    }
    // Nothing was taken out of her record itself.
    expect([userOf(backend, OLIVIA)['user_phone'], userOf(backend, OLIVIA)['email']]).toEqual(secrets);
  });

  it('are in her own reads, and a member who shows them is shown with them', async () => {
    const backend = newBackend();
    const secrets = hidden(backend);
    const own = await call(backend, `user/get_detail?login_user_id=${OLIVIA}&language_symbol=en`, {
      method: 'GET',
      token: deviceOf(backend, OLIVIA),
    });
    // `hiddenFields` skips a member record whose id is the viewer's, so her own flags of "0" hide
    // nothing from her.
    for (const secret of secrets) expect(own.text).toContain(secret);
    const profile = await call(
      backend,
      `follow/search_follow_user?login_user_id=${OLIVIA}&limit=30&offset=0&language_symbol=en`,
      { token: deviceOf(backend, OLIVIA), body: { id: OLIVIA, return_types: '', login_user_id: OLIVIA } },
    );
    for (const secret of secrets) expect(profile.text).toContain(secret);
    // The opposite case: the flags do not hide Emma's fields, so they reach even a viewer who is
    // not signed in.
    const emma = userOf(backend, '1');
    expect(emma['is_show_phone']).toBe('1');
    const search = await call(backend, 'user/search?login_user_id=nologinuser&limit=10&offset=0&language_symbol=en', {
      body: { keyword: 'emmacarter' },
    });
    expect(search.text).toContain(String(emma['user_phone']));
    expect(search.text).toContain(String(emma['email']));
  });
});

describe("a shop application's cover letter", () => {
  it("is shown to the shop's owner only", async () => {
    const backend = newBackend();
    const shop = (backend.state.data.shop['seedVendors'] as JsonRecord[]).find((vendor) => vendor['id'] === 'v2')!;
    const letter = String((shop['vendor_application'] as JsonRecord)['cover_letter']);
    // Guards the checks below: an empty letter would be found in every text, and a very short one
    // could turn up by chance.
    expect(letter.length).toBeGreaterThan(20);
    const owner = String(shop['owner_user_id']);
    const read = (viewer: string) =>
      call(backend, `vendor/get_vendor?login_user_id=${viewer || 'nologinuser'}&id=v2&language_symbol=en`, {
        method: 'GET',
        token: viewer === '' ? '' : deviceOf(backend, viewer),
      });
    const list = await call(backend, 'vendor/search?login_user_id=nologinuser&limit=0&offset=0&language_symbol=en', {
      body: {},
    });
    expect(list.status).toBe(200);
    for (const reply of [await read(''), await read('5'), list]) {
      // The application itself stays in the reply; `shownTo` empties only its `cover_letter` and
      // leaves the record around it.
      expect(reply.text).toContain('"vendor_application"');
      expect(reply.text).not.toContain(letter);
    }
    // The owner can read it because the application's `user_id` has to equal the viewer for the
    // letter to stay, so this also ties that field to the shop's `owner_user_id`.
    expect((await read(owner)).text).toContain(letter);
  });
});

describe('whether a member blocked another', () => {
  it('is told only to the device signed in as the member who blocked', async () => {
    const backend = newBackend();
    const blocker = deviceOf(backend, '1');
    expect(
      (
        await call(backend, 'block/block_user?login_user_id=1&language_symbol=en', {
          token: blocker,
          body: { from_block_user_id: '1', to_block_user_id: '2' },
        })
      ).status,
    ).toBe(200);
    // Every request is the same except for its token, and each names member 1, the blocker, in the
    // body. A different answer can therefore come only from the device, not from what the request
    // claims.
    const view = (token: string) =>
      call(backend, 'follow/search_follow_user?login_user_id=2&limit=30&offset=0&language_symbol=en', {
        token,
        body: { id: '2', return_types: '', login_user_id: '1' },
      });
    expect((await view(blocker)).text).toContain('"is_blocked":"1"');
    // No token, an unknown one, the blocked member's device and an uninvolved member's device all
    // get "0", so not even the blocked member learns of the block.
    for (const other of ['', 'a-stranger', deviceOf(backend, '2'), deviceOf(backend, '5')]) {
      expect((await view(other)).text).toContain('"is_blocked":"0"');
    }
  });
});

describe('a device token registered to a member', () => {
  // The push token is the same in each call; only the member and the device's header token change.
  const register = (backend: DemoBackend, userId: string, token: string) =>
    call(backend, `push_noti_token/register_noti?login_user_id=${userId}&language_symbol=en`, {
      token,
      body: { platform_name: 'android', device_token: 'push-of-emma', user_id: userId },
    });
  // Reads the registration straight from the state, because a 403 alone would not show that the
  // owner stayed the same.
  const ownerOf = (backend: DemoBackend) => backend.state.push.registrations.get('push-of-emma')?.userId;

  it('moves to another member only from the device that registered it, signed in as that member', async () => {
    const backend = newBackend();
    const emmasPhone = deviceOf(backend, '1');
    expect((await register(backend, '1', emmasPhone)).status).toBe(200);
    // Member 5 is properly signed in, but on a device that did not register the token. The next
    // call is from an unknown device with no member at all, and neither may take the token over.
    expect((await register(backend, '5', deviceOf(backend, '5'))).status).toBe(403);
    expect((await register(backend, 'nologinuser', 'another-phone')).status).toBe(403);
    expect(ownerOf(backend)).toBe('1');
    // Emma's phone signs in as Ethan: the token follows the phone.
    backend.state.sessions.bind(emmasPhone, '6');
    expect((await register(backend, '6', emmasPhone)).status).toBe(200);
    expect(ownerOf(backend)).toBe('6');
  });
});

describe('a chat post of a member whom the other member blocked', () => {
  /** A seeded chat about an item still for sale. */
  const openChat = (backend: DemoBackend) =>
    backend.state.data.activity.chats.find((chat) =>
      backend.state.data.items.some((item) => item['id'] === chat['item_id'] && item['is_sold_out'] !== '1'),
    )!;
  // Posts as the chat's buyer from the buyer's own device, so in these tests the seller is the one
  // who blocks.
  const post = (backend: DemoBackend, chat: JsonRecord, path: string, body: JsonRecord) => {
    const buyer = String(chat['buyer_user_id']);
    return call(backend, `${path}?login_user_id=${buyer}&language_symbol=en`, {
      token: deviceOf(backend, buyer),
      body: {
        item_id: chat['item_id'],
        buyer_user_id: buyer,
        seller_user_id: chat['seller_user_id'],
        is_user_online: '0',
        ...body,
      },
    });
  };

  it.each([
    ['a message', 'chat', { type: 'to_seller', message: 'Is it still there?' }],
    ['an offer', 'chat/update_price', { type: 'to_seller', nego_price: '40' }],
  ])("leaves %s out of the blocker's chat record, unread count and offers", async (_what, path, body) => {
    const backend = newBackend();
    const activity = backend.state.data.activity;
    const chat = openChat(backend);
    // A block is a pair with the blocker first and the blocked member second: here the seller
    // blocks the buyer.
    activity.blocks.push([String(chat['seller_user_id']), String(chat['buyer_user_id'])]);
    // Kept as text because the lists may be changed in place; a kept reference would change with
    // them and compare equal whatever happened.
    const before = JSON.stringify([activity.chats, activity.unreadCounts, activity.offers]);
    const reply = await post(backend, chat, path, body);
    // The sender gets the same 200 as without a block, so the status does not give the block away.
    expect(reply.status).toBe(200);
    expect(JSON.stringify([activity.chats, activity.unreadCounts, activity.offers])).toBe(before);
    // Unblocked, the same post reaches the record.
    activity.blocks.pop();
    expect((await post(backend, chat, path, body)).status).toBe(200);
    // Proves that the post is one that normally changes the record, so that the block was what
    // kept it unchanged above.
    expect(JSON.stringify([activity.chats, activity.unreadCounts, activity.offers])).not.toBe(before);
  });

  it('opens no chat the blocker would see', async () => {
    const backend = newBackend();
    const activity = backend.state.data.activity;
    const item = String(backend.state.data.items.find((record) => record['added_user_id'] === '4')!['id']);
    // Member 4, who owns the item, blocks member 1, who then writes first as a buyer.
    activity.blocks.push(['4', '1']);
    const chats = activity.chats.length;
    const reply = await call(backend, 'chat?login_user_id=1&language_symbol=en', {
      token: deviceOf(backend, '1'),
      body: {
        item_id: item,
        buyer_user_id: '1',
        seller_user_id: '4',
        type: 'to_seller',
        message: 'Hello',
        is_user_online: '0',
      },
    });
    expect(reply.status).toBe(200);
    // The post is answered with 200 but must add no chat to the shared list.
    expect(activity.chats).toHaveLength(chats);
  });
});
