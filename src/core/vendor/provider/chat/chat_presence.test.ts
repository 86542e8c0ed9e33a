import { describe, expect, it } from 'vitest';
import { presenceOf } from './chat_session';

describe("the other user's presence from their open chat", () => {
  it.each<[string, unknown, string]>([
    ['no chat open', null, 'offline'],
    ['this chat, with me, about this item', { itemId: '7', receiverId: '9', senderId: '12' }, 'active'],
    ['a chat with me about another item', { itemId: '8', receiverId: '9', senderId: '12' }, 'in_active'],
    ['a chat with a third user', { itemId: '7', receiverId: '5', senderId: '12' }, 'in_active'],
  ])('%s', (_case, entry, status) => {
    expect(presenceOf(entry, '9', '7')).toBe(status);
  });
});
