// The offers the user made on others' items (sent) and received on their own, in two swipeable tabs;
// as the "/offerList" screen with its app bar, or as the dashboard panel alone. A row opens the chat.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuInitProvider, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OfferListProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { OfferRepository } from '#/core/vendor/repository/offer_repository';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { UserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import { OfferParameterHolder } from '#/core/vendor/viewobject/holder/offer_parameter_holder';
import type { Offer } from '#/core/vendor/viewobject/offer';
import { BluemarkIcon } from '../common/bluemark_icon';
import { useAnimatedBack, BACK_FADE_MS } from '../common/use_animated_back';
import { ZuAppBarBackButton, ZuAppbarWidget } from '../common/zu_app_bar_widget';
import { useIsLightMode, useZuNavigator, useZuValueHolderSource } from '../common/zu_ui_scope';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { CustomChatBuyerListEmptyBox, CustomChatSellerListEmptyBox } from '../../custom_ui/chat/chat_list_view';
import {
  CustomOfferListView,
  CustomOfferListViewAppBar,
  CustomOfferReceivedListData,
  CustomOfferReceivedListItem,
  CustomOfferReceivedListView,
  CustomOfferSentListData,
  CustomOfferSentListItem,
  CustomOfferSentListView,
} from '../../custom_ui/offer/offer_list_view';
import { CHAT_FROM_BUYER, CHAT_FROM_SELLER } from '../chat/chat_rules';
import { chatPath } from '../chat/chat_scope';
import { ConversationRow, openChatOf, RowList, SwipePages, TwoTabs } from '../chat/chat_rows';

/** The tab shown last, kept while the app runs. */
let selectedTab = 0;

function offerQuery(side: 'seller' | 'buyer', holder: ZuValueHolder | undefined): OfferParameterHolder {
  return new OfferParameterHolder({ user_id: holder?.loginUserId ?? '', return_type: side });
}

function loadOffers(provider: OfferListProvider, side: 'seller' | 'buyer', holder: ZuValueHolder | undefined): Promise<unknown> {
  return provider.loadDataList({ requestBodyHolder: offerQuery(side, holder), requestPathHolder: chatPath(holder), dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT) });
}

const nameOf = (name: string | undefined) => (name === undefined || name === '' ? tr('default__user_name') : name);

function openChat(navigator: ReturnType<typeof useZuNavigator>, offer: Offer, flag: string, provider: OfferListProvider): void {
  void openChatOf(navigator, offer, flag).then((result) => {
    if (result === undefined) void provider.loadDataList({ reset: true });
  });
}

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
        onTap: () => void navigator.push('/userDetail', new UserIntentHolder({ userId: seller?.userId ?? '', userName: seller?.name ?? '' })),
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
        onTap: () => void navigator.push('/userDetail', new UserIntentHolder({ userId: buyer?.userId ?? '', userName: buyer?.name ?? '' })),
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

export function OfferSentListData() {
  const provider = useZuProvider(OfferListProvider);
  return <>{(provider.dataList.data ?? []).map((offer, index) => <CustomOfferSentListItem key={offer.id ?? index} offer={offer} index={index} />)}</>;
}

export function OfferReceivedListData() {
  const provider = useZuProvider(OfferListProvider);
  return <>{(provider.dataList.data ?? []).map((offer, index) => <CustomOfferReceivedListItem key={offer.id ?? index} offer={offer} index={index} />)}</>;
}

function OfferTab({ side }: { side: 'seller' | 'buyer' }) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const provider = useZuInitProvider(() => new OfferListProvider(graph.read(OfferRepository)), {
    onProviderReady: (made) => void loadOffers(made, side, values.current()),
  });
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

export function OfferListViewAppBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return <TwoTabs height={46} selected={selected} onSelect={onSelect} items={[{ label: tr('offer_list__offer_sent') }, { label: tr('offer_list__offer_receive') }]} />;
}

export function OfferListView() {
  const [page, setPage] = useState(selectedTab);
  const select = (index: number) => {
    selectedTab = index;
    setPage(index);
  };
  return (
    <Box data-testid="offer-list" sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomOfferListViewAppBar selected={page} onSelect={select} />
      <SwipePages page={page} onPage={select}>
        {[<CustomOfferSentListView key="sent" />, <CustomOfferReceivedListView key="received" />]}
      </SwipePages>
    </Box>
  );
}

export function OfferContainerView() {
  const navigator = useZuNavigator();
  const light = useIsLightMode();
  const leaving = useAnimatedBack(true);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', opacity: leaving ? 0 : 1, transition: `opacity ${BACK_FADE_MS}ms` }}>
      <ZuAppbarWidget appBarTitle={tr('more__offer_title')} leadingWidget={<ZuAppBarBackButton onBack={() => navigator.pop(true)} />} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: light ? '#F5F5F5' : '#2B2B2B' }}>
        <CustomOfferListView />
      </Box>
    </Box>
  );
}
