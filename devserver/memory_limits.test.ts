// What one member's records may hold in memory: their items by count and by bytes, and orders by
// lines, each line keeping only what it shows. Past a member's share that member gets 413 and the
// others keep posting; nothing stored before is lost.
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { STORE_CAPS, TEXT_LIMIT } from './limits';
import { CHOICE_TYPES, itemEntryFieldFor } from './routes/item_entry_form';
import { itemOwnBytes } from './routes/item_operations';
import { shopBook } from './routes/shop_book';
import type { JsonRecord } from './seed/util';
import { newBackend, postAs as post } from './test_client';

/**
 * Reads the reply as text first, because a reply without a body would make JSON parsing throw;
 * such a reply comes back as an empty record beside its status.
 */
async function postAs(backend: DemoBackend, userId: string, path: string, body: unknown) {
  const response = await post(backend, userId, path, body);
  const text = await response.text();
  return { status: response.status, json: (text === '' ? {} : JSON.parse(text)) as JsonRecord };
}

/**
 * Returns the store's own records, not copies, so a test holding one sees what a later request
 * does to it.
 */
const ownItems = (backend: DemoBackend, userId: string) =>
  backend.state.data.items.filter((item) => item['added_user_id'] === userId);
const ownBytes = (backend: DemoBackend, userId: string) =>
  ownItems(backend, userId).reduce((sum, item) => sum + itemOwnBytes(item, true), 0);

/** The item form's body of `userId`, every free text (and free custom answer) `chars` long. */
function itemBody(backend: DemoBackend, userId: string, chars: number, id = ''): JsonRecord {
  // The category and city ids are borrowed from a seeded item of member 3, whoever the body is
  // for, so the seed must hold at least one item of that member.
  const template = backend.state.data.items.find((item) => item['added_user_id'] === '3')!;
  const text = 'x'.repeat(chars);
  // Choice fields are left out, since a long run of letters is an answer only for a field that
  // takes free text.
  const freeFields = (itemEntryFieldFor(backend.state, '', undefined)['custom'] as JsonRecord[])
    .filter((field) => !CHOICE_TYPES.has(String((field['ui_type'] as JsonRecord)['core_keys_id'])))
    .map((field) => String(field['core_keys_id']));
  // With `chars` 0 the title falls back to "Lamp" and the other texts are empty, which gives a
  // small valid post. An empty `id` posts a new item; the id of a stored item edits it.
  return {
    id,
    vendor_id: '',
    title: chars === 0 ? 'Lamp' : text,
    description: text,
    phone: text,
    category_id: String(template['category_id']),
    subcategory_id: String(template['subcategory_id']),
    location_city_id: String(template['location_city_id']),
    location_township_id: '',
    currency_id: '',
    original_price: '10',
    percent: '0',
    added_user_id: userId,
    product_relation: freeFields.map((key) => ({ core_keys_id: key, value: text })),
  };
}

describe("a member's items", () => {
  it('are held to their bytes: past the share 413, an edit too; other members post and nothing is lost', async () => {
    const backend = newBackend();
    // Only the ids from before the first post are kept, to prove at the end that no seeded item
    // was dropped to make room.
    const seeded = structuredClone(backend.state.data.items.map((item) => item['id']));
    // Whatever the seed gives the member, posts need room: each post counts against the allowance.
    backend.state.data.users.find((user) => user['id'] === '3')!['remaining_post'] = '1000';
    let refused: Awaited<ReturnType<typeof postAs>> | undefined;
    // Posts items of the longest texts until one is refused. The bound of 100 keeps the loop
    // finite: if no post is refused, `refused` stays undefined and the 413 check fails.
    for (let n = 0; n < 100 && refused === undefined; n += 1) {
      const reply = await postAs(backend, '3', 'product', itemBody(backend, '3', TEXT_LIMIT));
      if (reply.status !== 200) refused = reply;
    }
    expect(refused?.status).toBe(413);
    expect(refused?.json['message']).toBe('Your items would hold more than 2 MB of text; nothing was stored.');
    // The refused item must not count: what is stored after the refusal still fits the share.
    expect(ownBytes(backend, '3')).toBeLessThanOrEqual(STORE_CAPS.itemBytesPerMember);
    const count = backend.state.data.items.length;
    // An edit that would grow past the share is refused and leaves the item as it was.
    const small = ownItems(backend, '3').find((item) => String(item['title']).length < 100)!;
    const before = JSON.stringify(small);
    const edit = await postAs(backend, '3', 'product', itemBody(backend, '3', TEXT_LIMIT, String(small['id'])));
    expect(edit.status).toBe(413);
    // `small` is the live record, so it is compared with text taken before the edit; a change made
    // to it in place would show here.
    expect(JSON.stringify(small)).toBe(before);
    expect(backend.state.data.items).toHaveLength(count);
    // Another member still posts, and every seeded item is still there.
    expect((await postAs(backend, '2', 'product', itemBody(backend, '2', 0))).status).toBe(200);
    const ids = new Set(backend.state.data.items.map((item) => item['id']));
    expect(seeded.every((id) => ids.has(id))).toBe(true);
  });

  it('are held to their count: the member at the cap gets 413, another member posts', async () => {
    const backend = newBackend();
    // Room in the posting allowance makes sure that the refusal below comes from the item count.
    backend.state.data.users.find((user) => user['id'] === '3')!['remaining_post'] = '10';
    const template = ownItems(backend, '3')[0]!;
    // Fills the store directly, without the route, up to exactly the cap. With 4 items at the
    // start and a cap of 1000, it adds filler-4 to filler-999, which is 996 records, so the next
    // post is the first one too many.
    for (let n = ownItems(backend, '3').length; n < STORE_CAPS.itemsPerMember; n += 1)
      backend.state.data.items.push({ ...template, id: `filler-${n}` });
    const reply = await postAs(backend, '3', 'product', itemBody(backend, '3', 0));
    expect(reply.status).toBe(413);
    expect(reply.json['message']).toBe('You have 1000 items, the most one member keeps; nothing was stored.');
    expect(ownItems(backend, '3')).toHaveLength(STORE_CAPS.itemsPerMember);
    expect((await postAs(backend, '2', 'product', itemBody(backend, '2', 0))).status).toBe(200);
  });
});

describe('orders', () => {
  // Builds the nine address fields under a prefix, such as `shipping_first_name`, each filled with
  // a placeholder.
  const address = (kind: string) =>
    Object.fromEntries(
      ['first_name', 'last_name', 'email', 'phone_no', 'address', 'country', 'state', 'city', 'postal_code'].map(
        (field) => [`${kind}_${field}`, 'x'],
      ),
    );
  const order = (lines: Array<[string, string]>) => ({
    vendor_id: 'v1',
    user_id: '2',
    ...address('shipping'),
    ...address('billing'),
    order_summary: lines.map(([item_id, quantity]) => ({ item_id, quantity })),
  });
  const SUBMIT = 'vendor/order_and_billing_info/submit';

  it('hold at most the lines of one order: more get 400 and nothing is stored', async () => {
    const backend = newBackend();
    const before = structuredClone(backend.state.data.shop);
    // One line more than the cap: 51 lines with the ids 0 to 50. The ids differ, so the order is
    // not one that lists an item twice.
    const lines = Array.from({ length: STORE_CAPS.linesPerOrder + 1 }, (_, n): [string, string] => [`${n}`, '1']);
    const reply = await postAs(backend, '2', SUBMIT, order(lines));
    expect(reply.status).toBe(400);
    expect(reply.json['message']).toBe('An order holds at most 50 items; order the rest apart.');
    expect(backend.state.data.shop).toEqual(before);
  });

  it('keep of each line what it shows, a long title cut, in one copy: under 2 KB a line', async () => {
    const backend = newBackend();
    const item = backend.state.data.items.find((record) => record['id'] === '35')!;
    // The texts are set on the live item before ordering, so the line is built from the long
    // versions.
    item['title'] = 't'.repeat(TEXT_LIMIT);
    item['description'] = 'd'.repeat(TEXT_LIMIT);
    const reply = await postAs(backend, '2', SUBMIT, order([['35', '1']]));
    expect(reply.status).toBe(200);
    const id = String(reply.json['order_id']);
    // Orders are kept in a list per member, summaries under the order's id; both must be found for
    // the same new order.
    const placed = shopBook.orders(backend.state)['2']!.find((record) => record['id'] === id)!;
    const summary = shopBook.orderSummaries(backend.state)[id]!['order_summary'] as JsonRecord;
    const line = (placed['item_info'] as JsonRecord[])[0]!;
    // Counts whole characters, not UTF-16 units, and the closing ellipsis is part of the allowed
    // length.
    expect(Array.from(String(line['item_name']))).toHaveLength(STORE_CAPS.orderLineTitleChars);
    expect(String(line['item_name']).endsWith('…')).toBe(true);
    expect(JSON.stringify(line).length).toBeLessThan(2048);
    // Checks identity, not equality: the order and its summary share one array, so an equal copy
    // would fail.
    expect(summary['item_info']).toBe(placed['item_info']);
  });

  it('are held to the lines of every order together: past them 507 and nothing is stored', async () => {
    const backend = newBackend();
    const orders = shopBook.orders(backend.state);
    // One array of lines serves the full filler orders, so they count towards the cap while taking
    // little memory.
    const filler = Array.from({ length: STORE_CAPS.linesPerOrder }, () => ({ item_id: '0', quantity: '1' }));
    const kept = Object.values(orders)
      .flat()
      .reduce((sum, record) => sum + (record['item_info'] as JsonRecord[]).length, 0);
    // Fills the store to exactly its cap. With room for 970 lines and 50 to an order, that is 19
    // full orders and a last one of 20. The order sent next has a single line and is already too
    // much.
    const room = STORE_CAPS.orderLines - kept;
    (orders['9'] ??= []).push(
      ...Array.from({ length: Math.floor(room / filler.length) }, (_, n) => ({ id: `fill${n}`, item_info: filler })),
      { id: 'fill-rest', item_info: filler.slice(0, room % filler.length) },
    );
    const count = Object.values(orders).flat().length;
    const reply = await postAs(backend, '2', SUBMIT, order([['35', '1']]));
    // The filler belongs to member 9 but member 2 is refused: this cap is shared by all, hence 507
    // and not the 413 of a member's own share.
    expect(reply.status).toBe(507);
    expect(Object.values(orders).flat()).toHaveLength(count);
  });
});
