// Every list a member can grow has a cap: past it the backend answers 507 and stores nothing (or,
// for the search histories and the devices, lets the oldest go). Records name the item or member
// they are about instead of copying it, so a burst of the largest records a member may send costs
// the process little memory.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { STORE_CAPS, TEXT_LIMIT } from './limits';
import { recordCharge } from './payment_sandbox';
import { CHOICE_TYPES, itemEntryFieldFor } from './routes/item_entry_form';
import { favouriteBook } from './routes/item_operations';
import { shopBook } from './routes/shop_book';
import type { JsonRecord } from './seed/util';
import { recordStorePurchase } from './store_sandbox';
import { API, deviceOf, newBackend, postAs } from './test_client';

/**
 * The price is read from the live settings, so the amount posted agrees with what this backend
 * charges for one day; "10" is used only when the setting is null or absent.
 */
const dayPrice = (backend: DemoBackend) =>
  String((backend.state.data.appInfo['app_setting'] as JsonRecord)['one_day_per_price'] ?? '10');
/**
 * Takes the first item the member owns. A member without items makes this throw, so callers pass
 * members who have some in the seed.
 */
const itemOf = (backend: DemoBackend, userId: string) =>
  String(backend.state.data.items.find((item) => item['added_user_id'] === userId)!['id']);
/**
 * Grows the given array in place up to a total length, counting what is already there. With 2
 * seeded records and a cap of 5, make is called with 2, 3 and 4; a list already at the cap is left
 * alone.
 */
const fill = <T>(list: T[], cap: number, make: (index: number) => T) => {
  while (list.length < cap) list.push(make(list.length));
};

/**
 * Builds prefixed keys such as shipping_first_name and billing_first_name, so one order can carry
 * both addresses. Only the email needs a value of a particular shape.
 */
const address = (kind: string) =>
  Object.fromEntries(
    ['first_name', 'last_name', 'email', 'phone_no', 'address', 'country', 'state', 'city', 'postal_code'].map(
      (field) => [`${kind}_${field}`, field === 'email' ? 'a@b.example' : 'x'],
    ),
  );

const orderBody = {
  vendor_id: 'v1',
  ...address('shipping'),
  ...address('billing'),
  order_summary: [{ item_id: '35', quantity: '1' }],
};

/**
 * The three functions must agree on one store: write has to succeed on a new backend and be
 * refused once fill has run, while size has to count whatever a wrongly accepted write would add.
 */
interface CapCase {
  /** Fills the store to its cap, the way many members' posts would. */
  fill: (backend: DemoBackend) => void;
  /** One more record. */
  write: (backend: DemoBackend) => Promise<Response>;
  /** How many records the store holds. */
  size: (backend: DemoBackend) => number;
}

/** A case whose store is one list: filled up to `cap` with `make`'s records and sized by its length. */
function inList<T>(
  list: (backend: DemoBackend) => T[],
  cap: number,
  make: (index: number) => T,
  write: CapCase['write'],
): CapCase {
  // The list is looked up again on each call instead of being held, so the size is right even if
  // the backend swaps the array for another.
  return { fill: (b) => fill(list(b), cap, make), write, size: (b) => list(b).length };
}

const CAPS: Record<string, CapCase> = {
  chats: inList(
    (b) => b.state.data.activity.chats,
    STORE_CAPS.chats,
    (n) => ({ id: `x${n}`, item_id: 'none', buyer_user_id: 'x', seller_user_id: 'y' }),
    (b) =>
      postAs(b, '4', 'chat', {
        item_id: itemOf(b, '3'),
        buyer_user_id: '4',
        seller_user_id: '3',
        type: 'to_seller',
        message: 'Still for sale?',
        is_user_online: '0',
      }),
  ),
  ratings: inList(
    (b) => b.state.data.activity.ratings,
    STORE_CAPS.ratings,
    (n) => ({ id: `x${n}`, from_user_id: 'x', to_user_id: 'y', rating: '5' }),
    (b) =>
      postAs(b, '4', 'rating', {
        from_user_id: '4',
        to_user_id: '6',
        rating: '4',
        title: 'Fine',
        description: 'Quick pick-up.',
        type: 'user',
      }),
  ),
  promotions: inList(
    (b) => b.state.data.activity.paidItems,
    STORE_CAPS.promotions,
    (n) => ({ id: `x${n}`, item_id: 'none', added_user_id: 'x' }),
    (b) => {
      // The charge is recorded on the same backend that receives the post, and for the same
      // amount, so the proof is one that this backend knows.
      const proof = recordCharge(b.state, 'stripe', dayPrice(b), true);
      return postAs(b, '3', 'paid_item', {
        item_id: itemOf(b, '3'),
        amount: dayPrice(b),
        how_many_day: '1',
        payment_method: 'stripe',
        payment_method_nonce: proof,
        start_timestamp: '',
      });
    },
  ),
  'offline payments of one member': {
    // This cap counts one member's offline payments, not the whole list. Since fill works towards
    // a total length, the target is the present length plus the cap: 3 records and a cap of 20
    // give 23, so 20 are added, all for member 3.
    fill: (b) =>
      fill(
        b.state.data.activity.paidItems,
        b.state.data.activity.paidItems.length + STORE_CAPS.offlinePaymentsPerMember,
        (n) => ({
          id: `x${n}`,
          item_id: itemOf(b, '3'),
          added_user_id: '3',
          payment_method: 'offline',
          status: '0',
        }),
      ),
    write: (b) =>
      postAs(b, '3', 'paid_item', {
        item_id: itemOf(b, '3'),
        amount: dayPrice(b),
        how_many_day: '1',
        payment_method: 'offline',
        start_timestamp: '',
      }),
    // Counting the whole list is enough here, as only the change between before and after the
    // refused write matters.
    size: (b) => b.state.data.activity.paidItems.length,
  },
  'package history': inList(
    (b) => b.state.data.activity.packageTransactions,
    STORE_CAPS.packageTransactions,
    (n) => ({ id: `x${n}`, user_id: 'x' }),
    (b) =>
      postAs(b, '3', 'package_bought', {
        user_id: '3',
        package_id: '1',
        payment_method: 'In_App_Purchase',
        purchase_token: recordStorePurchase(b.state, 'corvelle.posts.5'),
      }),
  ),
  orders: {
    // Orders are held in lists under separate keys while the cap covers their sum. With a cap of
    // 100 and 4 orders placed, the key "x" receives 96. The list is assigned, not appended to, so
    // "x" must not hold orders beforehand.
    fill: (b) => {
      const placed = Object.values(shopBook.orders(b.state)).flat().length;
      shopBook.orders(b.state)['x'] = Array.from({ length: STORE_CAPS.orders - placed }, (_, n) => ({ id: `x${n}` }));
    },
    write: (b) => postAs(b, '2', 'vendor/order_and_billing_info/submit', orderBody),
    size: (b) => Object.values(shopBook.orders(b.state)).flat().length,
  },
  follows: inList(
    (b) => b.state.data.activity.follows,
    STORE_CAPS.follows,
    (n) => [`x${n}`, 'y'],
    (b) => postAs(b, '6', 'follow/follow_user', { user_id: '6', followed_user_id: '9' }),
  ),
  blocks: inList(
    (b) => b.state.data.activity.blocks,
    STORE_CAPS.blocks,
    (n) => [`x${n}`, 'y'],
    (b) => postAs(b, '6', 'block/block_user', { from_block_user_id: '6', to_block_user_id: '9' }),
  ),
  favourites: {
    // The cap is on the marks of all users together, so the existing ones are summed first and a
    // made-up user gets the remainder. Seeded favourites stay as they are.
    fill: (b) => {
      const book = favouriteBook(b.state);
      const marked = [...book.byUser.values()].reduce((total, list) => total + list.length, 0);
      book.byUser.set(
        'x',
        Array.from({ length: STORE_CAPS.favourites - marked }, (_, n) => `x${n}`),
      );
    },
    write: (b) => postAs(b, '6', 'favourite/item_favourite', { user_id: '6', item_id: itemOf(b, '3') }),
    size: (b) => [...favouriteBook(b.state).byUser.values()].reduce((total, list) => total + list.length, 0),
  },
  'addresses of one member': inList(
    (b) => (shopBook.shippingAddresses(b.state)['6'] ??= []),
    STORE_CAPS.addressesPerMember,
    (n) => ({ id: `x${n}` }),
    (b) => postAs(b, '6', 'vendor/add_new_shipping_address', { user_id: '6', ...address('shipping') }),
  ),
  shops: {
    fill: (b) =>
      fill(shopBook.vendors(b.state), STORE_CAPS.shops, (n) => ({ id: `x${n}`, owner_user_id: 'x', status: '0' })),
    // Sent as a form instead of through postAs. No content type is set by hand, because Request
    // derives it from the FormData along with the boundary that separates the parts; a fixed
    // header would lack that boundary.
    write: (b) => {
      const form = new FormData();
      form.set('store_name', 'Corner shop');
      form.set('email', 'corner@corvelle.example');
      form.set('cover_letter', 'We sell lamps.');
      return b.fetch(
        new Request(`${API}vendor_application/submit?login_user_id=6&language_symbol=en`, {
          method: 'POST',
          headers: { Authorization: 'Bearer t', 'header-token': deviceOf(b, '6') },
          body: form,
        }),
      );
    },
    size: (b) => shopBook.vendors(b.state).length,
  },
};

describe('store caps', () => {
  it.each(Object.entries(CAPS))(
    '%s: one past the cap is 507 and stores nothing',
    async (_name, { fill: fillUp, write, size }) => {
      const backend = newBackend();
      // The same write goes to a separate, unfilled backend first. Its 200 proves the request
      // itself is valid, so the later 507 can only come from the full store, and the trial leaves
      // no record in the backend under test.
      const room = await write(newBackend());
      expect(room.status).toBe(200);
      fillUp(backend);
      // Measured after filling, so the comparison below shows that the refused write neither added
      // a record nor pushed an old one out.
      const before = size(backend);
      const reply = await write(backend);
      expect(reply.status).toBe(507);
      expect(((await reply.json()) as { message: string }).message).toMatch(/nothing was stored/);
      expect(size(backend)).toBe(before);
    },
  );

  it('spends no charge or store purchase on a promotion or a package refused as the store is full', async () => {
    const backend = newBackend();
    const paidItems = backend.state.data.activity.paidItems;
    const transactions = backend.state.data.activity.packageTransactions;
    // Copies of the arrays are needed because the fills below push into the originals; keeping
    // just the references would leave nothing to restore.
    const seeded = { paidItems: [...paidItems], transactions: [...transactions] };
    CAPS['promotions']!.fill(backend);
    CAPS['package history']!.fill(backend);
    const proof = recordCharge(backend.state, 'stripe', dayPrice(backend), true);
    const token = recordStorePurchase(backend.state, 'corvelle.posts.5');
    const promotion = {
      item_id: itemOf(backend, '3'),
      amount: dayPrice(backend),
      how_many_day: '1',
      payment_method: 'stripe',
      payment_method_nonce: proof,
      start_timestamp: '',
    };
    const pack = { user_id: '3', package_id: '1', payment_method: 'In_App_Purchase', purchase_token: token };
    expect((await postAs(backend, '3', 'paid_item', promotion)).status).toBe(507);
    expect((await postAs(backend, '3', 'package_bought', pack)).status).toBe(507);
    // Restores the contents inside the same array objects, which are the ones the backend's state
    // holds. Assigning new arrays to the local names would leave the store full.
    paidItems.splice(0, paidItems.length, ...seeded.paidItems);
    transactions.splice(0, transactions.length, ...seeded.transactions);
    // The very same proof and token are sent again. Had the refused posts used them up, these two
    // would not be accepted, and a member would have paid for nothing.
    expect((await postAs(backend, '3', 'paid_item', promotion)).status).toBe(200);
    expect((await postAs(backend, '3', 'package_bought', pack)).status).toBe(200);
  });

  it('keeps the newest search history entries of every member together, and no keyword longer than the history keeps', async () => {
    const backend = newBackend();
    const histories = backend.state.data.activity.searchItemHistories;
    // Replaces the seeded entries so that the history is exactly full and each entry belongs to a
    // different user. An entry that drops out therefore shows that the cap is shared, not counted
    // per member.
    histories.splice(
      0,
      histories.length,
      ...Array.from({ length: STORE_CAPS.searchHistoryEntries }, (_, n) => ({
        id: `x${n}`,
        user_id: `x${n}`,
        keyword: 'k',
        type: 'item',
      })),
    );
    const search = (keyword: string) =>
      backend.fetch(
        new Request(`${API}product/search?login_user_id=3&limit=1&offset=0&language_symbol=en`, {
          method: 'POST',
          headers: {
            Authorization: 'Bearer t',
            'content-type': 'application/json',
            'header-token': deviceOf(backend, '3'),
          },
          body: JSON.stringify({ searchterm: keyword }),
        }),
      );
    // Either status will do, as the test is about what the search leaves in the history and not
    // about its results.
    expect([200, 204]).toContain((await search('lamp')).status);
    const kept = backend.state.data.activity.searchItemHistories;
    expect(kept).toHaveLength(STORE_CAPS.searchHistoryEntries);
    expect(kept[0]).toMatchObject({ user_id: '3', keyword: 'lamp' });
    // New entries go to the front and the last one falls off. With a cap of 100 the list starts as
    // x0 to x99; after the search "lamp" is first, x99 is gone and x98 is last.
    expect(kept.at(-1)?.['id']).toBe(`x${STORE_CAPS.searchHistoryEntries - 2}`);
    // One character over the limit: the search is still answered, but the front entry stays
    // "lamp", so the long keyword was not recorded, not even cut short.
    expect([200, 204]).toContain((await search('l'.repeat(STORE_CAPS.searchKeywordChars + 1))).status);
    expect(backend.state.data.activity.searchItemHistories[0]).toMatchObject({ keyword: 'lamp' });
  });

  it("signs out only that member's device signed in longest ago past the member's devices cap", () => {
    const backend = newBackend();
    // Another member's device is bound first, which makes it the oldest session of all. It would
    // be the one to go if the oldest were picked across members.
    backend.state.sessions.bind('emmas-phone', '1');
    // The bound is inclusive, so one device too many is signed in. With a cap of 10 these are
    // device-0 to device-10, eleven in all, and only device-0 has to give way.
    for (let n = 0; n <= STORE_CAPS.sessionsPerMember; n += 1) backend.state.sessions.bind(`device-${n}`, '3');
    expect(backend.state.sessions.boundUser('device-0')).toBeUndefined();
    expect(backend.state.sessions.boundUser('device-1')).toBe('3');
    expect(backend.state.sessions.boundUser(`device-${STORE_CAPS.sessionsPerMember}`)).toBe('3');
    expect(backend.state.sessions.devicesOf('3')).toBe(STORE_CAPS.sessionsPerMember);
    expect(backend.state.sessions.boundUser('emmas-phone')).toBe('1');
  });
});

describe('custom field answers', () => {
  // Leaves out fields answered by picking from a list. The length tests need a field that takes
  // free text, so that a refusal is about the length and not about an unknown choice.
  const choiceFree = (backend: DemoBackend) =>
    (itemEntryFieldFor(backend.state, '', undefined)['custom'] as JsonRecord[])
      .filter((field) => !CHOICE_TYPES.has(String((field['ui_type'] as JsonRecord)['core_keys_id'])))
      .map((field) => String(field['core_keys_id']));

  const itemPost = (backend: DemoBackend, relations: JsonRecord[]) => {
    // Category and city are borrowed from an item the member already has, so the post refers to
    // records that exist and only the custom answers decide the outcome.
    const template = backend.state.data.items.find((item) => item['added_user_id'] === '3')!;
    return postAs(backend, '3', 'product', {
      id: '',
      vendor_id: '',
      title: 'Lamp',
      description: 'Brass.',
      category_id: template['category_id'],
      subcategory_id: template['subcategory_id'],
      location_city_id: template['location_city_id'],
      location_township_id: '',
      currency_id: '',
      original_price: '10',
      percent: '0',
      added_user_id: '3',
      product_relation: relations,
    });
  };
  const profilePost = (backend: DemoBackend, relations: JsonRecord[]) =>
    postAs(backend, '3', 'user/profile_update', { user_id: '3', name: 'Olivia', user_relation: relations });

  // Each row gives a way to send answers and a number that changes if they are stored: the count
  // of items for a new item, the length of the serialized answers for the profile, whose record
  // exists already.
  it.each([
    ['an item', itemPost, (b: DemoBackend) => b.state.data.items.length],
    [
      'a profile',
      profilePost,
      (b: DemoBackend) => JSON.stringify(b.state.data.users.find((user) => user['id'] === '3')!['userRelation']).length,
    ],
  ])('of %s are held to the text limit', async (_what, send, stored) => {
    const backend = newBackend();
    // The key depends on the label in the table above, so renaming "an item" there would send a
    // profile key with an item.
    const key = _what === 'an item' ? choiceFree(backend)[0]! : 'usr00002';
    const before = stored(backend);
    const over = await send(backend, [{ core_keys_id: key, value: 'x'.repeat(TEXT_LIMIT + 1) }]);
    expect(over.status).toBe(400);
    // The number is written out, so this pattern has to be kept in step with TEXT_LIMIT and with
    // the wording of the message.
    expect(((await over.json()) as { message: string }).message).toMatch(/longer than 20000 characters/);
    expect(stored(backend)).toBe(before);
    // Both values are short, so this refusal is for answering one field twice in the same post.
    const twice = await send(backend, [
      { core_keys_id: key, value: 'a' },
      { core_keys_id: key, value: 'b' },
    ]);
    expect(twice.status).toBe(400);
    // A value of exactly the limit passes: the limit itself is allowed and the first refused
    // length is one more.
    expect((await send(backend, [{ core_keys_id: key, value: 'x'.repeat(TEXT_LIMIT) }])).status).toBe(200);
  });
});

/** The heap in use after a full collection. */
function heapAfterCollection(): number {
  // The flag is set while the process runs, so the test needs no special start option. Contexts
  // made afterwards expose gc, which is why it is fetched from a new context instead of the
  // current global object.
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc') as () => void;
  collect();
  // A second pass can free what the first one left behind, which makes the two readings that are
  // subtracted steadier.
  collect();
  return process.memoryUsage().heapUsed;
}

describe('memory', () => {
  it('grows by the size of the records, not of the item and member they name, over a burst of the largest records', async () => {
    const backend = newBackend();
    // Repeats the seed past the limit and cuts it to the exact length. For a limit of 20000 and an
    // 11-character key, 1819 repeats give 20009 characters, of which 20000 are kept.
    const long = (seed: string) => seed.repeat(Math.ceil(TEXT_LIMIT / seed.length)).slice(0, TEXT_LIMIT);
    // The largest profile and item a member may post: every text at the limit.
    const profile = await postAs(backend, '3', 'user/profile_update', {
      user_id: '3',
      name: long('n'),
      user_about_me: long('a'),
      user_phone: long('p'),
      user_relation: ['usr00002', 'zu-usr00012'].map((key) => ({ core_keys_id: key, value: long(key) })),
    });
    expect(profile.status).toBe(200);
    const template = backend.state.data.items.find((item) => item['added_user_id'] === '3')!;
    // Every free-text field of the entry form is answered at full length below, which is what
    // makes the item as large as possible.
    const fields = (itemEntryFieldFor(backend.state, '', undefined)['custom'] as JsonRecord[])
      .filter((field) => !CHOICE_TYPES.has(String((field['ui_type'] as JsonRecord)['core_keys_id'])))
      .map((field) => String(field['core_keys_id']));
    const posted = await postAs(backend, '3', 'product', {
      id: '',
      vendor_id: '',
      title: long('t'),
      description: long('d'),
      category_id: template['category_id'],
      subcategory_id: template['subcategory_id'],
      location_city_id: template['location_city_id'],
      location_township_id: '',
      currency_id: '',
      original_price: '10',
      percent: '0',
      added_user_id: '3',
      phone: long('9'),
      product_relation: fields.map((key) => ({ core_keys_id: key, value: long(key) })),
    });
    expect(posted.status).toBe(200);
    const item = (await posted.json()) as JsonRecord;
    // Measured on the stored record, not on the reply, since the stored one is what a careless
    // copy would duplicate. The figure is the number of characters in its JSON, used as an
    // estimate of its size.
    const itemBytes = JSON.stringify(backend.state.data.items.find((record) => record['id'] === item['id'])).length;
    // Guards the test itself: if the item were small, copying it into each record would cost
    // little and the bounds at the end would prove nothing.
    expect(itemBytes).toBeGreaterThan(8 * TEXT_LIMIT);

    const burst = 200;
    // Read after the large profile and item are stored, so their own memory is part of the
    // baseline and only the burst counts as growth.
    const before = heapAfterCollection();
    for (let n = 0; n < burst; n += 1) {
      // A new charge is recorded in each round, so no promotion relies on a proof that an earlier
      // one has used.
      const proof = recordCharge(backend.state, 'stripe', dayPrice(backend), true);
      const reply = await postAs(backend, '3', 'paid_item', {
        item_id: item['id'],
        amount: dayPrice(backend),
        how_many_day: '1',
        payment_method: 'stripe',
        payment_method_nonce: proof,
        start_timestamp: '',
      });
      expect(reply.status).toBe(200);
    }
    // Member 3 is left out as the seller. Each chat carries a message at the text limit, which is
    // growth the records may rightly cause: eight messages of 20000 characters come to 160000.
    for (const buyer of ['1', '2', '4', '5', '6', '7', '8', '9']) {
      const chat = await postAs(backend, buyer, 'chat', {
        item_id: item['id'],
        buyer_user_id: buyer,
        seller_user_id: '3',
        type: 'to_seller',
        message: long('m'),
        is_user_online: '0',
      });
      expect(chat.status).toBe(200);
      const rating = await postAs(backend, buyer, 'rating', {
        from_user_id: buyer,
        to_user_id: '3',
        rating: '5',
        title: 'Good',
        description: 'Good.',
        type: 'user',
      });
      expect(rating.status).toBe(200);
    }
    const grown = heapAfterCollection() - before;
    // A copy of the item in each promotion would be hundreds of megabytes.
    expect(grown).toBeLessThan((burst * itemBytes) / 20);
    // A fixed ceiling of 16 MiB beside the relative one, which would loosen by itself if the
    // largest item grew.
    expect(grown).toBeLessThan(16 * 1024 * 1024);
  }, 120_000);
});
