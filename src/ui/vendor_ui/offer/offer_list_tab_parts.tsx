// Parts of offer_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): OfferSentListView, OfferReceivedListView.
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OfferListProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { offerListProviderRow } from '#/core/vendor/provider/chat/chat_screen_rows';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { OfferParameterHolder } from '#/core/vendor/viewobject/holder/offer_parameter_holder';
import { useScreenProviders } from '../common/use_screen_providers';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { CustomChatBuyerListEmptyBox, CustomChatSellerListEmptyBox } from '../../custom_ui/chat/chat_list_view';
import { CustomOfferReceivedListData, CustomOfferSentListData } from '../../custom_ui/offer/offer_list_data_parts';
import { chatPath } from '../chat/chat_scope';
import { RowList } from '../chat/chat_rows';

function offerQuery(side: 'seller' | 'buyer', holder: ZuValueHolder | undefined): OfferParameterHolder {
  return new OfferParameterHolder({ user_id: holder?.loginUserId ?? '', return_type: side });
}

function loadOffers(
  provider: OfferListProvider,
  side: 'seller' | 'buyer',
  holder: ZuValueHolder | undefined,
): Promise<unknown> {
  return provider.loadDataList({
    requestBodyHolder: offerQuery(side, holder),
    requestPathHolder: chatPath(holder),
    dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
  });
}

const TAB_ROWS = screenRows<'seller' | 'buyer'>()({
  provider: readied(offerListProviderRow, (made, { values }, side: 'seller' | 'buyer') => {
    void loadOffers(made, side, values());
  }),
});

function OfferTab({ side }: { side: 'seller' | 'buyer' }) {
  const values = useZuValueHolderSource();
  const { provider } = useScreenProviders(TAB_ROWS, side);
  const signedOut = Utils.isLoginUserEmpty(values.current());
  const sent = side === 'seller';
  return (
    <ProviderScope provider={provider}>
      <OfferTabContent sent={sent} signedOut={signedOut} />
    </ProviderScope>
  );
}

function OfferTabContent({ sent, signedOut }: { sent: boolean; signedOut: boolean }) {
  const provider = useZuProvider(OfferListProvider);
  const empty = sent ? <CustomChatSellerListEmptyBox /> : <CustomChatBuyerListEmptyBox />;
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

export function OfferSentListView() {
  return <OfferTab side="seller" />;
}

export function OfferReceivedListView() {
  return <OfferTab side="buyer" />;
}
