/*
 * Checks that the message tree built from the seeds agrees with the seeded chats it stands beside.
 * One tree is built when the suite is collected and then only read. The first test walks through
 * each chat, finds its message by session and item, and puts it through the realtime access rules;
 * the second checks the choice of sender for two chats with unread messages.
 */
import { describe, expect, it } from 'vitest';
import { getAt } from '../protocol/realtime_tree';
import { mayRead, mayWrite, sessionMembers } from './realtime';
import { seedChats } from './seed/activity';
import { chatSessionId, seedChatMessages } from './seed/chat_messages';

const noAccounts = { boundUser: () => undefined, isBlocked: () => false, exists: () => true };

describe('the seeded chat messages', () => {
  const tree = seedChatMessages();

  it('hold each seeded chat’s latest message, in its session, under its item, from one of its two members', () => {
    for (const chat of seedChats) {
      const buyer = String(chat['buyer_user_id']);
      const seller = String(chat['seller_user_id']);
      const session = chatSessionId(buyer, seller);
      // The members come back in text order whichever of them is the buyer; as text, '10' comes
      // before '9'.
      expect(sessionMembers(session)).toEqual([buyer, seller].sort());
      // A session belongs to a pair of members, not to an item, so it may hold messages about
      // several items. Filtering by item must leave exactly one.
      const messages = Object.values(
        getAt(tree, ['Message', session]) as Record<string, Record<string, unknown>>,
      ).filter((m) => m['itemId'] === chat['item_id']);
      expect(messages).toHaveLength(1);
      const [message] = messages as [Record<string, unknown>];
      expect(message['message']).toBe(chat['latest_chat_message']);
      expect([buyer, seller]).toContain(message['sendByUserId']);
      // Seeded dates have a space and no zone. The T and Z make them ISO times in UTC, as in
      // '2024-05-01T10:00:00Z'; without the Z, `Date.parse` would use the local zone and the
      // result would vary by machine.
      expect(message['addedDate']).toBe(Date.parse(`${String(chat['added_date']).replace(' ', 'T')}Z`));
      // The tree's own rules let both members read it and its sender write it again.
      expect(mayRead(buyer, ['Message', session]) && mayRead(seller, ['Message', session])).toBe(true);
      const keys = ['Message', session, String(message['id'])];
      expect(mayWrite(String(message['sendByUserId']), keys, message as never, message as never, noAccounts)).toBe(
        true,
      );
    }
  });

  it('say who wrote last by the unread counts: the member with an unread message did not send it', () => {
    const sender = (itemId: string) => {
      const chat = seedChats.find((c) => c['item_id'] === itemId)!;
      const session = chatSessionId(String(chat['buyer_user_id']), String(chat['seller_user_id']));
      const message = Object.values(getAt(tree, ['Message', session]) as Record<string, Record<string, unknown>>).find(
        (m) => m['itemId'] === itemId,
      )!;
      return { sender: message['sendByUserId'], buyer: chat['buyer_user_id'], seller: chat['seller_user_id'] };
    };
    // Item 9: the buyer has one unread, so the seller wrote; item 3: the seller has two unread, so the buyer wrote.
    const nine = sender('9');
    expect(nine.sender).toBe(nine.seller);
    const three = sender('3');
    expect(three.sender).toBe(three.buyer);
  });
});
