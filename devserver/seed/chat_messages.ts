// The realtime tree's messages of the seeded chats: each conversation the chat lists show holds its
// latest message, so opening it shows what its row says.
import type { TreeNode, TreeObject } from '../../protocol/realtime_tree';
import { seedChats } from './activity';
import type { JsonRecord } from './util';

const TEXT_MESSAGE = 0;

const text = (record: JsonRecord, key: string) => String(record[key] ?? '');

/** The session of two users: their ids joined by "_", the smaller by character codes first. */
export function chatSessionId(a: string, b: string): string {
  return a < b ? `${a}_${b}` : `${b}_${a}`;
}

/** The message tree ("Message/<session>/<id>") of the seeded chats. */
export function seedChatMessages(): TreeNode {
  const sessions: Record<string, TreeObject> = {};
  for (const chat of seedChats) {
    const buyer = text(chat, 'buyer_user_id');
    const seller = text(chat, 'seller_user_id');
    const sessionId = chatSessionId(buyer, seller);
    const id = `seed-chat-${text(chat, 'id')}`;
    // Whoever has the unread message did not send it; with nothing unread the buyer wrote last.
    const sender = Number(text(chat, 'buyer_unread_count')) > 0 ? seller : buyer;
    (sessions[sessionId] ??= {})[id] = {
      addedDate: Date.parse(`${text(chat, 'added_date').replace(' ', 'T')}Z`),
      id,
      isSold: false,
      isUserBought: false,
      is_blocked: false,
      itemId: text(chat, 'item_id'),
      message: text(chat, 'latest_chat_message'),
      offerStatus: 0,
      sendByUserId: sender,
      sessionId,
      type: TEXT_MESSAGE,
    };
  }
  return { Message: sessions };
}
