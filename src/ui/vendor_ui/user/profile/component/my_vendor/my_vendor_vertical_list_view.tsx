// "/myVendorList": the member's own shops with the state of each application, a way to apply for
// another shop, and a switch between a grid and a list (not kept: the screen opens as a grid).
import AddIcon from '@mui/icons-material/Add';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { ProviderScope, useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import { VendorUserRepository } from '#/core/vendor/repository/vendor_user_repository';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { VendorApplicationFormIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/vendor_application_form_intent_holder';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { ZuAppbarWidget, ZuRouteBackButton } from '../../../../common/zu_app_bar_widget';
import { useZuNavigator, useZuValueHolderSource } from '../../../../common/zu_ui_scope';
import { LayoutToggle, ShopScreenFrame } from '../../../../vendor/components/shop_screen_frame';
import { CustomMyVendorVerticalListWidget } from '../../../../../custom_ui/user/profile/component/my_vendor/my_vendor_vertical_list_widget';

export function MyVendorVerticalListViewContainer() {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [isGrid, setGrid] = useState(true);
  // The user is read for the expiry note of the cards only.
  const userProvider = useZuInitProvider(() => new UserProvider(values.current(), graph.read(UserRepository)), {
    onProviderReady: (made) => {
      const id = values.current()?.loginUserId ?? '';
      if (id !== '') void made.getUser(id, AppLocalization.instance.locale.languageCode);
    },
  });
  const provider = useZuInitProvider(() => new VendorUserProvider(graph.read(VendorUserRepository)), {
    onProviderReady: (made) => void made.loadDataList({ requestPathHolder: requestPath(values.current(), {}, { ownerIsLogin: true, language: false }) }),
  });
  Utils.zuPrint('............................Build My Vendor List UI Again ............................');
  const actions = [
    <IconButton
      key="add"
      aria-label={tr('vendor_list__add_shop')}
      data-testid="add-shop"
      onClick={() => void navigator.push('/vendorApplicationForm', new VendorApplicationFormIntentHolder({ flag: 'ADD_NEW_ITEM', vendorUser: new VendorUser() }))}
    >
      <AddIcon />
    </IconButton>,
    <LayoutToggle key="layout" isGrid={isGrid} onToggle={() => setGrid((grid) => !grid)} />,
  ];
  return (
    <ProviderScope provider={userProvider}>
      <ProviderScope provider={provider}>
        <ShopScreenFrame
          appBar={<ZuAppbarWidget appBarTitle={tr('vendor_profile_title')} actions={actions} leadingWidget={<ZuRouteBackButton />} />}
          scrollRef={scrollRef}
          scrollTestId="my-vendor-list-scroll"
        >
          <CustomMyVendorVerticalListWidget scrollRef={scrollRef} isGrid={isGrid} />
        </ShopScreenFrame>
      </ProviderScope>
    </ProviderScope>
  );
}
