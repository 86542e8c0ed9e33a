// Parts of offer_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): OfferSentListData, OfferReceivedListData.
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OfferListProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { CustomOfferReceivedListItem, CustomOfferSentListItem } from '../../custom_ui/offer/offer_list_row_parts';

export function OfferSentListData() {
  const provider = useZuProvider(OfferListProvider);
  return (
    <>
      {(provider.dataList.data ?? []).map((offer, index) => (
        <CustomOfferSentListItem key={offer.id ?? index} offer={offer} index={index} />
      ))}
    </>
  );
}

export function OfferReceivedListData() {
  const provider = useZuProvider(OfferListProvider);
  return (
    <>
      {(provider.dataList.data ?? []).map((offer, index) => (
        <CustomOfferReceivedListItem key={offer.id ?? index} offer={offer} index={index} />
      ))}
    </>
  );
}
