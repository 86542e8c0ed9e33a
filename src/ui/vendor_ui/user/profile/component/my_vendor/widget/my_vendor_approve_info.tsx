// The status button of a shop card: the wait for approval, the rejection that leads back to the
// application form, the plans of an approved shop that waits for one (for its owner), or the visit of
// an approved shop's page.
import BlockIcon from '@mui/icons-material/Block';
import HistoryIcon from '@mui/icons-material/History';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { VendorApplicationFormIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/vendor_application_form_intent_holder';
import { VendorUserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/vendor_user_intent_holder';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { useZuNavigator, useZuValueHolder, type ZuScreenNavigator } from '../../../../../common/zu_ui_scope';
import { isOwnShop, signedIn, vendorStatusButton, type ShopViewer } from '../../../../../vendor/shop_rules';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/** What a tap on the status button does for this shop, as the viewer sees it. */
export async function vendorStatusTap(
  vendor: VendorUser,
  navigator: Pick<ZuScreenNavigator, 'push'>,
  viewer?: ShopViewer,
  holder?: Pick<ZuValueHolder, 'packageAndroidIap' | 'packageIosIap'>,
  plansClosed?: () => void,
): Promise<void> {
  const { kind } = vendorStatusButton(vendor, viewer);
  if (kind === 'plan') {
    // The same plans a new shop is offered after its application; once they close, the shops are
    // read again, so a bought plan shows.
    await navigator.push('/vendorSubScription', {
      android: holder?.packageAndroidIap ?? '',
      ios: holder?.packageIosIap ?? '',
      vendorId: vendor.id ?? '',
    });
    plansClosed?.();
    return;
  }
  if (kind === 'visit') {
    void navigator.push(
      '/userVendorDetail',
      new VendorUserIntentHolder({
        vendorId: vendor.id ?? '',
        ownerUserId: vendor.ownerUserId ?? '',
        vendorName: vendor.name ?? '',
      }),
    );
    return;
  }
  const { showVendorApplicationDialog } = await loadChunk(
    () => import('../../../../../common/dialog/vendor_application_dialog'),
  );
  if (kind === 'pending') {
    await showVendorApplicationDialog({
      icon: <HistoryIcon sx={{ fontSize: 48 }} />,
      title: tr('vendor_pending_title'),
      description: tr('vendor_pending_desc'),
      buttonText: tr('vendor_pending_btn_title'),
      onTap: (close) => close(true),
    });
    return;
  }
  const edit = await showVendorApplicationDialog({
    icon: <BlockIcon sx={{ fontSize: 48 }} />,
    title: tr('vendor_reject_title'),
    description: tr('vendor_reject_desc'),
    buttonText: tr('vendor_reject_btn_title'),
    onTap: (close) => close(true),
  });
  if (edit === true)
    void navigator.push(
      '/vendorApplicationForm',
      new VendorApplicationFormIntentHolder({ flag: 'EDIT_ITEM', vendorUser: vendor }),
    );
}

const COLOURS = {
  pending: { color: ZuColors.warning700.css, border: ZuColors.warning500.css },
  rejected: { color: ZuColors.error700.css, border: ZuColors.error500.css },
  visit: { color: 'text.primary', border: 'divider' },
  plan: { color: ZuColors.primary500.css, border: ZuColors.primary500.css },
} as const;

export function MyVendorApproveInfoWidget({ vendor }: { vendor: VendorUser }) {
  const navigator = useZuNavigator();
  const users = useZuProviderOptional(UserProvider);
  const shops = useZuProviderOptional(VendorUserProvider);
  const holder = useZuValueHolder();
  const viewer: ShopViewer = {
    isOwner: isOwnShop(vendor, users?.data.data?.userId, signedIn(holder)),
    subscriptionSetting: holder?.vendorSubscriptionSetting,
  };
  const { kind, textKey } = vendorStatusButton(vendor, viewer);
  const colours = COLOURS[kind];
  return (
    <ButtonBase
      data-testid="vendor-status-button"
      data-kind={kind}
      onClick={() =>
        void vendorStatusTap(vendor, navigator, viewer, holder, () => void shops?.loadDataList({ reset: true }))
      }
      sx={{ border: 1, borderColor: colours.border, borderRadius: 1, px: 1.5, minHeight: 32, maxWidth: '100%' }}
    >
      {/* A longer translation takes a second line rather than being cut. */}
      <Typography
        sx={{
          fontSize: 13,
          fontWeight: 600,
          color: colours.color,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {tr(textKey)}
      </Typography>
    </ButtonBase>
  );
}
