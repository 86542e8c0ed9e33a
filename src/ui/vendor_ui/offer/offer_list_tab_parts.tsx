// Parts of offer_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): OfferSentListView, OfferReceivedListView.
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OfferListProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { OFFER_TAB_SCREEN_ROWS } from '#/core/vendor/provider/chat/chat_screen_rows';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { useScreenProviders } from '../common/use_screen_providers';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { CustomChatBuyerListEmptyBox, CustomChatSellerListEmptyBox } from '../../custom_ui/chat/chat_list_view';
import { CustomOfferReceivedListData, CustomOfferSentListData } from '../../custom_ui/offer/offer_list_data_parts';
import { RowList } from '../chat/chat_rows';

/**
 * `side` names the other party, not the user: 'seller' lists the offers sent to sellers, 'buyer'
 * those received from buyers. The provider is made here and put in scope, and the content is a
 * separate component because `useZuProvider` has to run below that scope.
 */
function OfferTab({ side }: { side: 'seller' | 'buyer' }) {
  const values = useZuValueHolderSource();
  const { provider } = useScreenProviders(OFFER_TAB_SCREEN_ROWS, side);
  const signedOut = Utils.isLoginUserEmpty(values.current());
  const sent = side === 'seller';
  return (
    <ProviderScope provider={provider}>
      <OfferTabContent sent={sent} signedOut={signedOut} />
    </ProviderScope>
  );
}

/**
 * Works for both tabs, with `sent` choosing label, rows and empty box together.
 */
function OfferTabContent({ sent, signedOut }: { sent: boolean; signedOut: boolean }) {
  const provider = useZuProvider(OfferListProvider);
  const empty = sent ? <CustomChatSellerListEmptyBox /> : <CustomChatBuyerListEmptyBox />;
  // A guest gets the empty box without a `RowList`. The return stands after the hook, since hooks
  // must run in the same order on every render.
  if (signedOut) return empty;
  return (
    <RowList
      provider={provider}
      label={tr(sent ? 'offer_list__offer_sent' : 'offer_list__offer_receive')}
      rows={() => (sent ? <CustomOfferSentListData /> : <CustomOfferReceivedListData />)}
      empty={empty}
    />
  );
}

/**
 * Fixes the side, so the tab can be rendered without props.
 */
export function OfferSentListView() {
  return <OfferTab side="seller" />;
}

export function OfferReceivedListView() {
  return <OfferTab side="buyer" />;
}
