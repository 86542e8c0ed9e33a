// The providers of item chats: the open chat with its offer actions, the chat list's unread total,
// the buyer and seller lists, the offers and the signed-in user's unread counts.
import type { ZuResource } from '../../api/common/zu_resource';
import type { ZuRepository } from '../../repository/Common/zu_repository';
import { Utils } from '../../utils/utils';
import type { ApiStatus } from '../../viewobject/api_status';
import type { ChatHistory } from '../../viewobject/chat_history';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import { GetChatHistoryParameterHolder } from '../../viewobject/holder/get_chat_history_parameter_holder';
import type { MakeMarkAsSoldParameterHolder } from '../../viewobject/holder/make_mark_as_sold_parameter_holder';
import type { Offer } from '../../viewobject/offer';
import type { UserUnreadMessage } from '../../viewobject/user_unread_message';
import {
  LIST_OBJECT_SUBSCRIPTION,
  NO_SUBSCRIPTION,
  SINGLE_OBJECT_SUBSCRIPTION,
  ZuProvider,
} from '../common/zu_provider';

type ChatPost<R> = (
  body: JsonMap,
  loginUserId: string,
  headerToken: string,
  languageCode: string,
) => Promise<ZuResource<R>>;

/** The chat repository's posts beyond the base loads. */
export interface ChatHistoryPosts extends ZuRepository {
  makeOrRejectOffer: ChatPost<ChatHistory>;
  acceptOffer: ChatPost<ChatHistory>;
  makeMarkAsSold: ChatPost<ChatHistory>;
  makeUserBoughtItem: ChatPost<ApiStatus>;
  updateUnreadMessageCount: ChatPost<ChatHistory>;
}

/** The open chat between one buyer and one seller about one item. */
export class GetChatHistoryProvider extends ZuProvider<ChatHistory> {
  private pickedCurrency = '';

  /** `holder`: the item, buyer and seller of the chat. */
  constructor(
    readonly chatHistoryRepository: ChatHistoryPosts,
    readonly holder = new GetChatHistoryParameterHolder(),
  ) {
    super(chatHistoryRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  /** The currency picked in the offer dialog, kept for the rest of the chat; empty until one is picked. */
  get selectedCurrencySymbol(): string {
    return this.pickedCurrency;
  }

  pickCurrency(symbol: string): void {
    this.pickedCurrency = symbol;
  }

  get buyerId(): string {
    return this.holder.buyer_user_id ?? '';
  }

  get sellerId(): string {
    return this.holder.seller_user_id ?? '';
  }

  /** The offer button may be used: a chat is loaded, no offer is open and its item is not sold out. */
  get isItemInOfferableMode(): boolean {
    const chat = this.data.data;
    if (chat === undefined) return false;
    if (chat.isOffer === '1') return false;
    if (chat.item === undefined) return false;
    return chat.item.isSoldOut !== '1';
  }

  private async beforePost(): Promise<void> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
  }

  async makeOrRejectOffer(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ChatHistory>> {
    await this.beforePost();
    return this.chatHistoryRepository.makeOrRejectOffer(body, loginUserId, headerToken, languageCode);
  }

  async acceptOffer(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ChatHistory>> {
    await this.beforePost();
    return this.chatHistoryRepository.acceptOffer(body, loginUserId, headerToken, languageCode);
  }

  /** Marks the chat's item sold to its buyer; the result is returned so the caller can tell a failure. */
  async makeMarkAsSoldItem(
    loginUserId: string,
    headerToken: string,
    holder: MakeMarkAsSoldParameterHolder,
    languageCode: string,
  ): Promise<ZuResource<ChatHistory>> {
    await this.beforePost();
    return this.chatHistoryRepository.makeMarkAsSold(holder.toMap(), loginUserId, headerToken, languageCode);
  }

  async makeUserBoughtItem(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    await this.beforePost();
    return this.chatHistoryRepository.makeUserBoughtItem(body, loginUserId, headerToken, languageCode);
  }
}

/** The chat screen's hold on the chat list's unread total, and the unread reset. */
export class ChatHistoryListProvider extends ZuProvider<ChatHistory> {
  totalUnreadCount = 0;

  constructor(readonly chatHistoryRepository: ChatHistoryPosts) {
    super(chatHistoryRepository, 0, NO_SUBSCRIPTION);
  }

  setTotalCount(count: number): void {
    this.totalUnreadCount = count;
    this.notify();
  }

  /** Resets the unread count of one chat for one side; a success replaces the stored chat. */
  async updateUnreadMessageCount(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<void> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    await this.chatHistoryRepository.updateUnreadMessageCount(body, loginUserId, headerToken, languageCode);
    this.isLoading = false;
  }
}

/** A list of the signed-in user's chats, with whether its list shows the loading progress. */
class ChatSideListProvider extends ZuProvider<ChatHistory> {
  private progressShown = true;

  constructor(readonly chatHistoryRepository: ZuRepository) {
    super(chatHistoryRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  get showProgress(): boolean {
    return this.progressShown;
  }

  resetShowProgress(show = true): void {
    this.progressShown = show;
  }
}

/** The chats of the signed-in user as a buyer. */
export class BuyerChatHistoryListProvider extends ChatSideListProvider {}

/** The chats of the signed-in user as a seller. */
export class SellerChatHistoryListProvider extends ChatSideListProvider {}

/** The received or sent offers. */
export class OfferListProvider extends ZuProvider<Offer> {
  constructor(readonly offerRepository: ZuRepository) {
    super(offerRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}

/** The signed-in user's unread counts, with the total the chat icon sets and its dialog flag. */
export class UserUnreadMessageProvider extends ZuProvider<UserUnreadMessage> {
  private unreadTotal = 0;
  private dialogOffered = false;

  constructor(readonly userUnreadMessageRepository: ZuRepository) {
    super(userUnreadMessageRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  /** The unread total the chat icon last worked out (`keepUnreadTotal`). */
  get totalUnreadCount(): number {
    return this.unreadTotal;
  }

  keepUnreadTotal(total: number): void {
    this.unreadTotal = total;
  }

  /** Whether the new-message dialog has been offered (`markNewMessageDialogShown`). */
  get isNewMessageDialogShown(): boolean {
    return this.dialogOffered;
  }

  markNewMessageDialogShown(): void {
    this.dialogOffered = true;
  }
}
