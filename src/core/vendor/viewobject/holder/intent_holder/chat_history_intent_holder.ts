import type { Product } from '../../product';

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

  constructor(init: {
    itemId: string;
    chatFlag: string;
    buyerUserId: string;
    sellerUserId: string;
    userCoverPhoto: string;
    userName: string;
    item?: Product | undefined;
  }) {
    this.itemId = init.itemId;
    this.chatFlag = init.chatFlag;
    this.buyerUserId = init.buyerUserId;
    this.sellerUserId = init.sellerUserId;
    this.userCoverPhoto = init.userCoverPhoto;
    this.userName = init.userName;
    this.item = init.item;
  }
}
