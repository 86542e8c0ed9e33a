// "/myVendorList": the member's own shops with the state of each application, a way to apply for
// another shop, and a switch between a grid and a list (not kept: the screen opens as a grid).
import AddIcon from '@mui/icons-material/Add';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { VendorApplicationFormIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/vendor_application_form_intent_holder';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { vendorUserProviderRow } from '#/core/vendor/provider/vendor/vendor_screen_rows';
import { ZuAppbarWidget, ZuRouteBackButton } from '../../../../common/zu_app_bar_widget';
import { useZuNavigator, useZuValueHolderSource } from '../../../../common/zu_ui_scope';
import { LayoutToggle, ShopScreenFrame } from '../../../../vendor/components/shop_screen_frame';
import { CustomMyVendorVerticalListWidget } from '../../../../../custom_ui/user/profile/component/my_vendor/my_vendor_vertical_list_widget';
import { useScreenProviders } from '../../../../common/use_screen_providers';

/**
 * Builds the own-shops screen around two providers, one for the user and one for the shops, each
 * starting its read when it is readied. Both are put in scope above the frame, so the cards find
 * them by hook. The layout choice lives here because the app bar's toggle changes it and the list
 * below reads it.
 */
export function MyVendorVerticalListViewContainer() {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  // One ref shared by the frame and the list, so the card list works with the very element the
  // frame scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  const [isGrid, setGrid] = useState(true);
  // The user is read for the expiry note of the cards only.
  const { userProvider } = useScreenProviders({
    userProvider: readied(userProviderRow, (made) => {
      // An empty or missing id means there is no member to read, so the request is skipped; the
      // cards then find no user id to match with a shop's owner.
      const id = values.current()?.loginUserId ?? '';
      if (id !== '') void made.getUser(id, AppLocalization.instance.locale.languageCode);
    }),
  });
  // Reads the shops once for the screen. Switching the layout only changes isGrid further down and
  // leaves the loaded list as it is.
  const { provider } = useScreenProviders({
    provider: readied(
      vendorUserProviderRow,
      (made) =>
        void made.loadDataList({
          requestPathHolder: requestFor(),
        }),
    ),
  });
  Utils.zuPrint('............................Build My Vendor List UI Again ............................');
  // The elements sit in an array, so each needs its own key.
  const actions = [
    <IconButton
      key="add"
      aria-label={tr('vendor_list__add_shop')}
      data-testid="add-shop"
      onClick={() =>
        void navigator.push(
          '/vendorApplicationForm',
          new VendorApplicationFormIntentHolder({ flag: 'ADD_NEW_ITEM', vendorUser: new VendorUser() }),
        )
      }
    >
      <AddIcon />
    </IconButton>,
    <LayoutToggle key="layout" isGrid={isGrid} onToggle={() => setGrid((grid) => !grid)} />,
  ];
  // Both scopes must enclose the list. The cards take the user's id from the outer one to tell
  // whether the viewer owns the shop, and the status button reloads the shops through the inner
  // one after the plans close, which refreshes this same list.
  return (
    <ProviderScope provider={userProvider}>
      <ProviderScope provider={provider}>
        <ShopScreenFrame
          appBar={
            <ZuAppbarWidget
              appBarTitle={tr('vendor_profile_title')}
              actions={actions}
              leadingWidget={<ZuRouteBackButton />}
            />
          }
          scrollRef={scrollRef}
          scrollTestId="my-vendor-list-scroll"
        >
          <CustomMyVendorVerticalListWidget scrollRef={scrollRef} isGrid={isGrid} />
        </ShopScreenFrame>
      </ProviderScope>
    </ProviderScope>
  );
}
