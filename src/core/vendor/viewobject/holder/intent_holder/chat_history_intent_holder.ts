import type { Product } from '../../product';
import type { HolderFields, WithOptional } from './holder_fields';

/** Argument of one item chat. */
export class ChatHistoryIntentHolder {
  itemId: string;
  /** "CHAT_FROM_BUYER" or "CHAT_FROM_SELLER". */
  chatFlag: string;
  buyerUserId: string;
  sellerUserId: string;
  /** The chat partner's profile photo. */
  userCoverPhoto: string;
  /** The chat partner's name. */
  userName: string;
  /** The item, when the caller has it. */
  item: Product | undefined;

  constructor(init: WithOptional<HolderFields<ChatHistoryIntentHolder>, 'item'>) {
    this.itemId = init.itemId;
    this.chatFlag = init.chatFlag;
    this.buyerUserId = init.buyerUserId;
    this.sellerUserId = init.sellerUserId;
    this.userCoverPhoto = init.userCoverPhoto;
    this.userName = init.userName;
    this.item = init.item;
  }
}
