// Replies that would grow with records of others: a member or an item nested in another record is
// bounded, and a list reply is capped in records and bytes, while the records themselves stay whole.
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { TEXT_LIMIT } from './limits';
import { EMBEDDED_TEXT_CHARS, LIST_BYTES, LIST_RECORDS } from './reply_bounds';
import type { JsonRecord } from './seed/util';
import { API, deviceOf, newBackend } from './test_client';

/**
 * Record ids are strings and are matched with ===, so the member is '3' and not the number 3.
 */
const OLIVIA = '3';
const WHATSAPP = '+15125550100';

/**
 * Posts `body` as JSON the way the app's device would. With a viewer the header token comes from
 * `deviceOf`; without one it is a fixed visitor token, so the reply is the one a stranger gets.
 */
async function send(backend: DemoBackend, path: string, body: unknown, viewer = '') {
  const response = await backend.fetch(
    new Request(`${API}${path}`, {
      method: 'POST',
      headers: {
        Authorization: 'Bearer t',
        'content-type': 'application/json',
        'header-token': viewer === '' ? 'a-visitor' : deviceOf(backend, viewer),
      },
      body: JSON.stringify(body),
    }),
  );
  // A response body can be read once, so the size and the parsed value both come from this one
  // string. The size is counted in UTF-8 bytes, the unit of `LIST_BYTES`.
  const text = await response.text();
  return {
    status: response.status,
    bytes: Buffer.byteLength(text),
    json: (text === '' ? null : JSON.parse(text)) as never,
  };
}

/** Olivia's profile with every text and 50 custom answers at the text limit, her messaging number among them. */
async function heavyProfile(backend: DemoBackend): Promise<void> {
  const long = 'p'.repeat(TEXT_LIMIT);
  // With the messaging answer put in front, 49 of these make 50, the most a profile keeps.
  const answers = Array.from({ length: 49 }, (_, n) => ({ core_keys_id: `usr-extra-${n}`, value: long }));
  const reply = await send(
    backend,
    `user/profile_update?login_user_id=${OLIVIA}&language_symbol=en`,
    {
      user_id: OLIVIA,
      name: 'Olivia',
      user_about_me: long,
      user_relation: [{ core_keys_id: 'zu-usr00012', value: WHATSAPP }, ...answers],
    },
    OLIVIA,
  );
  // A refused update would leave the profile small and let the size checks pass without testing
  // anything, so it has to fail here.
  expect(reply.status).toBe(200);
}

const search = (backend: DemoBackend, viewer = '') =>
  send(
    backend,
    `product/search?login_user_id=${viewer || 'nologinuser'}&limit=30&offset=0&language_symbol=en`,
    { searchterm: '', added_user_id: OLIVIA },
    viewer,
  );

describe('nested records', () => {
  it("carry an item owner's fields within the embedded limit and the messaging answer; her record stays whole", async () => {
    const backend = newBackend();
    await heavyProfile(backend);
    // This is the live record and not a copy, so the later check on it would notice if building a
    // reply had shortened it.
    const stored = backend.state.data.users.find((user) => user['id'] === OLIVIA)!;
    const reply = await search(backend);
    expect(reply.status).toBe(200);
    const items = reply.json as JsonRecord[];
    expect(items.length).toBeGreaterThan(1);
    // Without the bound each item carried her 2 MB record; now the page stays small.
    expect(reply.bytes).toBeLessThan(items.length * 32 * 1024);
    // A cut text is 199 characters and an ellipsis, 200 in all. `Array.from` counts code points,
    // the same unit the cut uses.
    for (const item of items) {
      const owner = item['user'] as JsonRecord;
      expect(JSON.stringify(owner).length).toBeLessThan(16 * 1024);
      expect(Array.from(String(owner['user_about_me']))).toHaveLength(EMBEDDED_TEXT_CHARS);
      expect(owner['userRelation']).toEqual([
        expect.objectContaining({ core_keys_id: 'zu-usr00012', value: WHATSAPP }),
      ]);
    }
    // The record itself keeps everything, her own device gets it whole, and her profile read shows it.
    expect(stored['userRelation']).toHaveLength(50);
    // Here the viewer's id equals the owner's id, the one case in which a nested member is passed
    // on uncut, with all 50 answers.
    const own = (await search(backend, OLIVIA)).json as JsonRecord[];
    expect((own[0]!['user'] as JsonRecord)['userRelation']).toHaveLength(50);
    const profile = await send(
      backend,
      `follow/search_follow_user?login_user_id=nologinuser&limit=30&offset=0&language_symbol=en`,
      { id: OLIVIA, return_types: '', login_user_id: '' },
    );
    // In this reply the member is the top-level value and not nested in another record, so nothing
    // of it is cut.
    expect((profile.json as JsonRecord)['userRelation']).toHaveLength(50);
  });
});

describe('list replies', () => {
  it("cap a member's chat list in records and bytes, newest first, and keep every chat", async () => {
    const backend = newBackend();
    const chats = backend.state.data.activity.chats;
    // The spread copies below are shallow and share this chat's `item` object, so setting the long
    // texts on it once makes them long in each copy as well.
    const template = chats.find((chat) => chat['buyer_user_id'] === '2')!;
    const item = template['item'] as JsonRecord;
    item['title'] = 't'.repeat(TEXT_LIMIT);
    item['description'] = 'd'.repeat(TEXT_LIMIT);
    // Each chat goes in at the front, so with 500 as the cap the ids run from many0 to many599 and
    // many599 ends up first, which is the newest-first order checked below.
    for (let n = 0; n < LIST_RECORDS + 100; n += 1) chats.unshift({ ...template, id: `many${n}` });
    const count = chats.length;
    const reply = await send(
      backend,
      'chat/get_buyer_seller_list?login_user_id=2&language_symbol=en',
      { user_id: '2', return_type: 'seller' },
      '2',
    );
    expect(reply.status).toBe(200);
    const list = reply.json as JsonRecord[];
    expect(list.length).toBeGreaterThan(100);
    expect(list.length).toBeLessThanOrEqual(LIST_RECORDS);
    expect(list[0]!['id']).toBe(`many${LIST_RECORDS + 99}`);
    expect(reply.bytes).toBeLessThanOrEqual(LIST_BYTES);
    expect(String((list[0]!['item'] as JsonRecord)['title'])).toHaveLength(EMBEDDED_TEXT_CHARS);
    // The cap slices the reply and the cut works on copies, so the stored chats keep their number
    // and the item its full title.
    expect(chats).toHaveLength(count);
    expect(String(item['title'])).toHaveLength(TEXT_LIMIT);
  });

  it('stop at the bytes of a page: the next page goes on from the records sent', async () => {
    const backend = newBackend();
    const own = backend.state.data.items.filter((item) => item['added_user_id'] === OLIVIA);
    // In a search reply the items are top-level records, whose own texts are not cut, so three
    // texts at the limit count in full towards the page's bytes.
    const long = (letter: string) => ({
      title: letter.repeat(TEXT_LIMIT),
      description: letter.repeat(TEXT_LIMIT),
      search_tag: letter.repeat(TEXT_LIMIT),
    });
    for (const item of own) Object.assign(item, long('d'));
    // Enough of her items for a page of 30 to pass the page's bytes.
    for (let n = 0; n < 60; n += 1) backend.state.data.items.push({ ...own[0]!, ...long('e'), id: `big${n}` });
    const reply = await search(backend);
    const first = reply.json as JsonRecord[];
    // The cap counts one byte per record for a comma. An array of n records really adds n - 1
    // commas and two brackets, one byte more than counted, so the reply may pass `LIST_BYTES`
    // slightly.
    expect(reply.bytes).toBeLessThanOrEqual(LIST_BYTES + 2);
    expect(first.length).toBeLessThan(30);
    // The offset is the number of records received, not the 30 asked for; stepping by 30 would
    // skip the records the byte cap left out.
    const next = await send(
      backend,
      `product/search?login_user_id=nologinuser&limit=30&offset=${first.length}&language_symbol=en`,
      { searchterm: '', added_user_id: OLIVIA },
    );
    const ids = new Set(first.map((item) => item['id']));
    expect((next.json as JsonRecord[]).some((item) => ids.has(item['id']))).toBe(false);
  });
});
