// Parts of offer_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): OfferSentListItem, OfferReceivedListItem, OfferListViewAppBar.
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OfferListProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { tr } from '#/core/vendor/utils/translate';
import { UserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import type { Offer } from '#/core/vendor/viewobject/offer';
import { BluemarkIcon } from '../common/bluemark_icon';
import { useZuNavigator } from '../common/zu_ui_scope';
import { CHAT_FROM_BUYER, CHAT_FROM_SELLER } from '../chat/chat_rules';
import { ConversationRow, openChatOf, TwoTabs } from '../chat/chat_rows';

/**
 * For display only: the '/userDetail' pushes pass the raw name, so the placeholder does not travel
 * on as if it were the user's name.
 */
const nameOf = (name: string | undefined) => (name === undefined || name === '' ? tr('default__user_name') : name);

/**
 * Opens the chat without making the row wait. When the chat closes with no result, the offer list
 * is loaded again; any other result leaves the list as it stands.
 */
function openChat(
  navigator: ReturnType<typeof useZuNavigator>,
  offer: Offer,
  flag: string,
  provider: OfferListProvider,
): void {
  void openChatOf(navigator, offer, flag).then((result) => {
    if (result === undefined) void provider.loadDataList({ reset: true });
  });
}

/**
 * An offer the user made as buyer, so the other party is the seller: the item is the big picture,
 * the seller the small one, and the count is the buyer's unread messages. The chat flag names that
 * other party, hence `CHAT_FROM_SELLER`. The small picture prefers the item's own user and falls
 * back to the offer's seller when that path is null or undefined, not when it is empty.
 */
export function OfferSentListItem({ offer, index }: { offer: Offer; index: number }) {
  const navigator = useZuNavigator();
  const provider = useZuProvider(OfferListProvider);
  const seller = offer.seller;
  return (
    <ConversationRow
      index={index}
      bigImage={{ path: offer.item?.defaultPhoto?.imgPath, user: false }}
      smallImage={{
        path: offer.item?.user?.userCoverPhoto ?? seller?.userCoverPhoto,
        user: true,
        label: nameOf(seller?.name),
        // Only the picture of the person leads to the profile; the item's picture has no tap of
        // its own.
        onTap: () =>
          void navigator.push(
            '/userDetail',
            new UserIntentHolder({ userId: seller?.userId ?? '', userName: seller?.name ?? '' }),
          ),
      }}
      first={
        <>
          {offer.item?.title ?? ''}
          {seller?.isVerifyBlueMark === '1' && <BluemarkIcon />}
        </>
      }
      second={nameOf(seller?.name)}
      date={offer.addedDateStr ?? ''}
      unread={offer.buyerUnreadCount}
      onOpen={() => openChat(navigator, offer, CHAT_FROM_SELLER, provider)}
    />
  );
}

/**
 * The mirror of the sent row, read by the seller: the buyer takes the big picture and the first
 * line, the item the small picture and the second line. Unread count and chat flag must switch
 * sides together with them.
 */
export function OfferReceivedListItem({ offer, index }: { offer: Offer; index: number }) {
  const navigator = useZuNavigator();
  const provider = useZuProvider(OfferListProvider);
  const buyer = offer.buyer;
  return (
    <ConversationRow
      index={index}
      bigImage={{
        path: buyer?.userCoverPhoto,
        user: true,
        label: nameOf(buyer?.name),
        onTap: () =>
          void navigator.push(
            '/userDetail',
            new UserIntentHolder({ userId: buyer?.userId ?? '', userName: buyer?.name ?? '' }),
          ),
      }}
      smallImage={{ path: offer.item?.defaultPhoto?.imgPath, user: false }}
      first={
        <>
          {nameOf(buyer?.name)}
          {buyer?.isVerifyBlueMark === '1' && <BluemarkIcon />}
        </>
      }
      second={offer.item?.title ?? ''}
      date={offer.addedDateStr ?? ''}
      unread={offer.sellerUnreadCount}
      onOpen={() => openChat(navigator, offer, CHAT_FROM_BUYER, provider)}
    />
  );
}

/**
 * The order of `items` fixes the meaning of `selected`: 0 is sent, 1 is received.
 */
export function OfferListViewAppBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <TwoTabs
      height={46}
      selected={selected}
      onSelect={onSelect}
      items={[{ label: tr('offer_list__offer_sent') }, { label: tr('offer_list__offer_receive') }]}
    />
  );
}
