/*
 * Checks the chat rules as plain functions, without rendering anything: which bubbles a message
 * draws, where day headings fall, how a price reads, who may make an offer or post, and which
 * paths and links are accepted. Most groups are tables whose rows give the inputs and the expected
 * result, fed to a single assertion. Small builders create records with only the fields a rule
 * needs, so a field left out is itself a tested input. Expected bubbles are component names in
 * drawing order, and an empty list means that nothing is drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChatHistory } from '#/core/vendor/viewobject/chat_history';
import { Message } from '#/core/vendor/viewobject/message';
import { Product } from '#/core/vendor/viewobject/product';
import { User } from '#/core/vendor/viewobject/user';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import {
  BOOKING_SLOTS,
  bubbleFor,
  chatPriceText,
  chatSession,
  dayLines,
  dialogSends,
  isStoragePath,
  linkify,
  makeOfferButton,
  mayPost,
} from './chat_rules';

/**
 * Ids are strings throughout. In the bubble tables the third column is the signed-in user, and
 * comparing it with the sender decides which table applies.
 */
const BUYER = '9';
const SELLER = '12';

/**
 * Flags that are not passed are not handed to Message at all. The "flags missing" cases depend on
 * that, because a missing flag must not act like false.
 */
function msg(
  type: number,
  offerStatus: number,
  sender: string,
  flags: { isSold?: boolean; isUserBought?: boolean } = {},
): Message {
  return new Message({ type, offerStatus, sendByUserId: sender, ...flags });
}

describe('bubbleFor: the sender table', () => {
  // In each row the signed-in user is also the sender. For an acceptance sent by the seller (0, 3)
  // the two flags decide: both false gives the bubble with the bought step, both true draws
  // nothing, and a mixed or missing pair falls back to the plain notice. The same acceptance sent
  // by the buyer stays a plain notice even with both flags false.
  it.each<[string, Message, string, string[]]>([
    ['text', msg(0, 0, SELLER), SELLER, ['SenderTextMsg']],
    ['answered offer', msg(0, 1, BUYER), BUYER, ['SenderMakeOfferMessage']],
    [
      'seller accepted, nothing bought yet',
      msg(0, 3, SELLER, { isSold: false, isUserBought: false }),
      SELLER,
      ['OfferAcceptedMsgWithUserBought'],
    ],
    ['seller accepted, bought and sold', msg(0, 3, SELLER, { isSold: true, isUserBought: true }), SELLER, []],
    [
      'seller accepted, only bought',
      msg(0, 3, SELLER, { isSold: false, isUserBought: true }),
      SELLER,
      ['SenderAcceptedOrRejectedMessage'],
    ],
    ['seller accepted, flags missing', msg(0, 3, SELLER), SELLER, ['SenderAcceptedOrRejectedMessage']],
    [
      "buyer's own accepted notice",
      msg(0, 3, BUYER, { isSold: false, isUserBought: false }),
      BUYER,
      ['SenderAcceptedOrRejectedMessage'],
    ],
    ['rejected notice', msg(0, 2, SELLER), SELLER, ['SenderAcceptedOrRejectedMessage']],
    ['image', msg(1, 0, BUYER), BUYER, ['SenderImageWidget']],
    ['open offer', msg(2, 1, BUYER), BUYER, ['SenderMakeOfferMessage']],
    ['sold', msg(4, 4, SELLER), SELLER, ['ItemHasBeenBoughtMsg', 'ItemHasBeenSoldMsg', 'GiveReviewButton']],
    ['bought', msg(5, 5, SELLER), SELLER, ['ItemHasBeenBoughtMsg', 'GiveReviewButton', 'MarkAsSoldButton']],
    ['blocked', msg(6, 6, SELLER), SELLER, ['SenderBlockedWidget']],
    ['block lifted', msg(7, 7, SELLER), SELLER, []],
    ['unknown kind', msg(9, 0, SELLER), SELLER, []],
  ])('%s', (_case, message, login, drawn) => {
    // The comparison covers order as well, so a sold message must list the bought line before the
    // sold line and the review button last.
    expect(bubbleFor(message, login, BUYER, SELLER)).toEqual(drawn);
  });
});

describe('bubbleFor: the receiver table', () => {
  // Here the signed-in user is never the sender. A settled acceptance disappears only for the
  // buyer who received it from the seller; in the reverse direction the notice stays. For the
  // bought message the receiver gets no MarkAsSoldButton, unlike the seller who sent it in the
  // table above.
  it.each<[string, Message, string, string[]]>([
    ['text', msg(0, 0, SELLER), BUYER, ['ReceiverTextMsg']],
    ['answered offer', msg(0, 1, BUYER), SELLER, ['OfferReceivedMsg']],
    ['accepted, settled, seen by the buyer', msg(0, 3, SELLER, { isSold: true, isUserBought: true }), BUYER, []],
    ['accepted, flags missing', msg(0, 3, SELLER), BUYER, ['ReceiverAcceptedOrRejectedMsg']],
    [
      'accepted, settled, seen by the seller',
      msg(0, 3, BUYER, { isSold: true, isUserBought: true }),
      SELLER,
      ['ReceiverAcceptedOrRejectedMsg'],
    ],
    ['rejected', msg(0, 2, SELLER), BUYER, ['ReceiverAcceptedOrRejectedMsg']],
    ['image', msg(1, 0, SELLER), BUYER, ['ReceiverImageMsg']],
    ['open offer', msg(2, 1, BUYER), SELLER, ['OfferReceivedBoxWithAcceptAndRejectWidget']],
    ['sold', msg(4, 4, SELLER), BUYER, ['ItemHasBeenBoughtMsg', 'ItemHasBeenSoldMsg', 'GiveReviewButton']],
    ['bought', msg(5, 5, SELLER), BUYER, ['ItemHasBeenBoughtMsg', 'GiveReviewButton']],
    ['blocked', msg(6, 6, SELLER), BUYER, ['ReceiverBlockedWidget']],
    ['block lifted', msg(7, 7, SELLER), BUYER, []],
  ])('%s', (_case, message, login, drawn) => {
    expect(bubbleFor(message, login, BUYER, SELLER)).toEqual(drawn);
  });

  // Without both ids a message cannot be assigned to a side, so the result is an empty list and
  // not a guess at the receiver table.
  it('draws nothing without a signed-in user or a sender', () => {
    expect(bubbleFor(msg(0, 0, SELLER), '', BUYER, SELLER)).toEqual([]);
    expect(bubbleFor(new Message({ type: 0, offerStatus: 0 }), BUYER, BUYER, SELLER)).toEqual([]);
  });
});

describe('dayLines', () => {
  // Read before any test changes the variable, so that the time zone of the run can be put back.
  const zone = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });
  // dayLines needs nothing from a message but its time in milliseconds, so a bare object will do.
  const at = (iso: string) => ({ addedDateTimeStamp: Date.parse(iso) });
  // A simple formatter passed in place of the default one. The expected headings use it too, so
  // they do not depend on the app's date format.
  const date = (t: number) => new Date(t).toDateString();

  it('gives nothing for no messages and a heading for a single one', () => {
    expect(dayLines([], date)).toEqual([]);
    expect(dayLines([at('2025-01-05T10:00:00Z')], date)).toEqual([date(Date.parse('2025-01-05T10:00:00Z'))]);
  });

  // Messages run from newest to oldest, and a heading sits where the next older message falls on
  // another day. Index 0 has 08:00 of the same day after it and gets none; index 1 is followed by
  // the day before and gets one. The last message has nothing older and gets one as well.
  it('heads each of three days at its oldest message, newest first', () => {
    const messages = [
      at('2025-01-07T09:00:00Z'),
      at('2025-01-07T08:00:00Z'),
      at('2025-01-06T12:00:00Z'),
      at('2025-01-05T12:00:00Z'),
      at('2025-01-05T11:00:00Z'),
    ];
    const lines = dayLines(messages, date);
    expect(lines.map((line) => line !== null)).toEqual([false, true, true, false, true]);
    expect(lines[1]).toBe(date(Date.parse('2025-01-07T08:00:00Z')));
  });

  // A type 7 message draws no bubble but can still carry the heading of its day. The message
  // without a time gets null and does not hide the day change between its two neighbours.
  it('counts a block-lifted message and skips a message without a time', () => {
    const messages = [
      new Message({ type: 7, addedDateTimeStamp: Date.parse('2025-01-06T10:00:00Z') }),
      new Message({ type: 0 }),
      at('2025-01-05T10:00:00Z'),
    ];
    expect(dayLines(messages, date).map((line) => line !== null)).toEqual([true, false, true]);
  });

  // Each pair lies one hour apart. Tokyo is nine hours ahead, so 14:30 and 15:30 UTC are 23:30 and
  // 00:30 there and split into two days. Los Angeles is eight hours behind in January, so 07:30
  // and 08:30 UTC split in the same way. The last two rows cross midnight in UTC but not locally,
  // and must not split.
  it.each([
    ['east of UTC', 'Asia/Tokyo', ['2025-01-05T14:30:00Z', '2025-01-05T15:30:00Z'], true],
    ['west of UTC', 'America/Los_Angeles', ['2025-01-06T07:30:00Z', '2025-01-06T08:30:00Z'], true],
    ['east, same local day across UTC midnight', 'Asia/Tokyo', ['2025-01-05T23:30:00Z', '2025-01-06T00:30:00Z'], false],
    [
      'west, same local day across UTC midnight',
      'America/Los_Angeles',
      ['2025-01-05T23:30:00Z', '2025-01-06T00:30:00Z'],
      false,
    ],
  ])('uses the local calendar %s near midnight', (_case, tz, [older, newer], split) => {
    // Has to be set before dayLines turns the times into local days.
    process.env['TZ'] = tz;
    // The newer message goes first, as dayLines expects. No formatter is passed, so this also runs
    // the default one.
    const lines = dayLines([at(newer!), at(older!)]);
    expect(lines[0] !== null).toBe(split);
    // The oldest message has a heading whether or not the day is split.
    expect(lines[1]).not.toBeNull();
  });
});

describe('chatPriceText', () => {
  // Sets only the two settings the price rule is tested with: the price type and the number
  // format.
  const holder = (priceType: string) => Object.assign(new ZuValueHolder(), { priceType, priceFormat: ',##0.00' });
  // A text made of a currency, one blank and a number is formatted, with two blanks in the result.
  // A bare number and a booking time come back unchanged, and NO_PRICE gives null instead of an
  // empty text.
  it.each<[string, string, string, string | null]>([
    ['formats the amount after the currency', 'NORMAL_PRICE', '$ 1500', '$  1,500.00'],
    ['keeps a text without a blank', 'NORMAL_PRICE', '1500', '1500'],
    ['keeps a booking', 'NORMAL_PRICE', '05-01-2025 3:00 PM', '05-01-2025 3:00 PM'],
    ['gives the same text for the level marks', 'PRICE_RANGE', '$ 3', '$  3.00'],
    ['shows nothing without a price', 'NO_PRICE', '$ 3', null],
  ])('%s', (_case, type, text, shown) => {
    // The item costs 20, which keeps the rule for free items out of this table.
    expect(chatPriceText(text, new Product({ originalPrice: '20' }), holder(type))).toBe(shown);
  });

  // The offered amount takes precedence over the free label: 15 is shown as a price, and only an
  // offer of 0 yields the label, here as its bare translation key.
  it('shows a free item\'s offer amount, and "free" only when nothing was offered', () => {
    const free = new Product({ originalPrice: '0' });
    expect(chatPriceText('$ 15', free, holder('NORMAL_PRICE'))).toBe('$  15.00');
    expect(chatPriceText('$ 0', free, holder('NORMAL_PRICE'))).toBe('item_price_free');
  });
});

describe('makeOfferButton', () => {
  // By default no offer is open and the item is not sold out, so the buyer gets a button. Each row
  // that expects null differs from the first row in one respect only, which shows that this
  // condition alone removes the button.
  const chat = (over: Partial<ChatHistory> = {}) =>
    Object.assign(new ChatHistory(), { isOffer: '0', item: new Product({ isSoldOut: '0' }), ...over });
  const holder = (chatType: string) => Object.assign(new ZuValueHolder(), { chatType });
  // Columns after the name: chat type, chat flag, chat record, the other user and the expected
  // button. CHAT_FROM_SELLER is the buyer's side, the only one that is offered a button here.
  it.each<[string, string, string, ChatHistory | undefined, User | undefined, unknown]>([
    [
      'offer chat, buyer',
      'CHAT_AND_OFFER',
      'CHAT_FROM_SELLER',
      chat(),
      undefined,
      { labelKey: 'chat_view__make_offer_button_name', dialog: 'offer' },
    ],
    [
      'booking chat, buyer',
      'CHAT_AND_APPOINTMENT',
      'CHAT_FROM_SELLER',
      chat(),
      undefined,
      { labelKey: 'chat_view__make_book_button_name', dialog: 'booking' },
    ],
    [
      'another chat type: label and dialog agree',
      'OTHER',
      'CHAT_FROM_SELLER',
      chat(),
      undefined,
      { labelKey: 'chat_view__make_offer_button_name', dialog: 'offer' },
    ],
    ['chat only', 'CHAT_ONLY', 'CHAT_FROM_SELLER', chat(), undefined, null],
    ['no chat', 'NO_CHAT', 'CHAT_FROM_SELLER', chat(), undefined, null],
    ["the seller's side", 'CHAT_AND_OFFER', 'CHAT_FROM_BUYER', chat(), undefined, null],
    ['an offer is open', 'CHAT_AND_OFFER', 'CHAT_FROM_SELLER', chat({ isOffer: '1' }), undefined, null],
    [
      'the item is sold out',
      'CHAT_AND_OFFER',
      'CHAT_FROM_SELLER',
      chat({ item: new Product({ isSoldOut: '1' }) }),
      undefined,
      null,
    ],
    ['no chat record', 'CHAT_AND_OFFER', 'CHAT_FROM_SELLER', undefined, undefined, null],
    ['the other user is blocked', 'CHAT_AND_OFFER', 'CHAT_FROM_SELLER', chat(), new User({ isBlocked: '1' }), null],
  ])('%s', (_case, type, flag, record, other, expected) => {
    expect(makeOfferButton(holder(type), flag, record, other)).toEqual(expected);
  });
});

describe("the buyer's button and the dialog it opens agree under every chat type", () => {
  const record = Object.assign(new ChatHistory(), { isOffer: '0', item: new Product({ isSoldOut: '0' }) });
  // Chat types that are missing or unknown fall back to the offer button; only CHAT_ONLY and
  // NO_CHAT switch it off. The last column says whether the dialog will send.
  it.each<[string, string | undefined, string | null, boolean]>([
    ['offer chat', 'CHAT_AND_OFFER', 'chat_view__make_offer_button_name', true],
    ['booking chat', 'CHAT_AND_APPOINTMENT', 'chat_view__make_book_button_name', true],
    ['no chat type set', undefined, 'chat_view__make_offer_button_name', true],
    ['an empty chat type', '', 'chat_view__make_offer_button_name', true],
    ['a chat type the app does not know', 'CHAT_AND_AUCTION', 'chat_view__make_offer_button_name', true],
    ['chat only: neither', 'CHAT_ONLY', null, false],
    ['no chat: neither', 'NO_CHAT', null, false],
  ])('%s', (_case, chatType, label, sends) => {
    // Without a chat type the whole settings holder is left out, so the fallback is tested for
    // settings that have not been loaded too.
    const spec = makeOfferButton(
      chatType === undefined ? undefined : Object.assign(new ZuValueHolder(), { chatType }),
      'CHAT_FROM_SELLER',
      record,
      undefined,
    );
    // A missing button counts as a null label, so rows with and without a button share one check.
    expect(spec?.labelKey ?? null).toBe(label);
    expect(dialogSends(chatType)).toBe(sends);
    // A button is drawn exactly where the dialog it opens can send.
    expect(spec !== null).toBe(dialogSends(chatType));
  });
});

describe('mayPost', () => {
  const holder = (uploadSetting: string, loginUserId: string) =>
    Object.assign(new ZuValueHolder(), { uploadSetting, loginUserId });
  // Columns after the name: upload setting, signed-in id, user record, vendors and the verdict.
  // The admin settings need a record whose id matches the signed-in id: login 5 with the record of
  // user 6 is refused despite role 1. Under vendor-only, user 1 passes without any vendor, and
  // others need at least one, whose content does not matter. A setting that is not known refuses
  // everyone, even role 1.
  it.each<[string, string, string, User | undefined, unknown[], boolean]>([
    ['all', 'all', '', undefined, [], true],
    ['nobody signed in', 'admin', '', undefined, [], false],
    ['admin with role 1', 'admin', '5', new User({ userId: '5', roleId: '1' }), [], true],
    ["admin, another user's record", 'admin', '5', new User({ userId: '6', roleId: '1' }), [], false],
    ['blue mark', 'admin-bluemark', '5', new User({ userId: '5', isVerifyBlueMark: '1' }), [], true],
    [
      'blue mark, none',
      'admin-bluemark',
      '5',
      new User({ userId: '5', isVerifyBlueMark: '0', roleId: '4' }),
      [],
      false,
    ],
    ['vendor-only, user 1', 'vendor-only', '1', undefined, [], true],
    ['vendor-only with a shop', 'vendor-only', '5', undefined, [{}], true],
    ['vendor-only without', 'vendor-only', '5', undefined, [], false],
    ['unknown setting', 'nobody', '5', new User({ userId: '5', roleId: '1' }), [], false],
  ])('%s', (_case, setting, login, user, vendors, allowed) => {
    expect(mayPost(holder(setting, login), user, vendors)).toBe(allowed);
  });
});

describe('the other rules', () => {
  // The arguments are the signed-in id, the buyer and the seller. Both parties must arrive at the
  // same session id, or each would write to a different conversation; only otherUserId depends on
  // who asks.
  it('gives both sides the same session, and none to a third user', () => {
    expect(chatSession('9', '9', '12')).toEqual({ sessionId: '12_9', otherUserId: '12' });
    expect(chatSession('12', '9', '12')).toEqual({ sessionId: '12_9', otherUserId: '9' });
    expect(chatSession('5', '9', '12')).toBeUndefined();
  });

  // Slot i stands for hour i + 1, so noon is at index 11 and the day closes with midnight at index
  // 23 instead of opening with it.
  it('has 24 booking slots with midnight last', () => {
    expect(BOOKING_SLOTS).toHaveLength(24);
    expect(BOOKING_SLOTS[0]).toBe('1:00 AM');
    expect(BOOKING_SLOTS[11]).toBe('12:00 PM');
    expect(BOOKING_SLOTS[23]).toBe('12:00 AM');
  });

  // File names, with or without a folder, pass. Anything with a scheme, a leading double slash
  // (which a browser reads as a host) or a parent step, at the start or further in, is refused.
  it.each([
    ['chat_7_ab12.png', true],
    ['uploads/chat_7.png', true],
    ['https://evil.example/x.png', false],
    ['//evil.example/x.png', false],
    ['../secret.png', false],
    ['a/../../b.png', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('takes %s as an image path: %s', (path, ok) => {
    expect(isStoragePath(path)).toBe(ok);
  });

  // The pieces joined together give back the input, and only pieces with an href are links.
  // Punctuation after an address stays in the following text piece, and the javascript and tel
  // schemes remain plain text.
  it('makes links of web and e-mail addresses only', () => {
    expect(linkify('see https://shop.example/a, or mail me@x.example; javascript:alert(1) tel:123')).toEqual([
      { text: 'see ' },
      { text: 'https://shop.example/a', href: 'https://shop.example/a' },
      { text: ', or mail ' },
      { text: 'me@x.example', href: 'mailto:me@x.example' },
      { text: '; javascript:alert(1) tel:123' },
    ]);
    // An address starting with www has no scheme, so https is added to the href while the visible
    // text stays as typed.
    expect(linkify('www.shop.example')).toEqual([{ text: 'www.shop.example', href: 'https://www.shop.example' }]);
  });
});
