// The own profile's become-a-vendor card: shown once the member's shop list has loaded empty and
// while shops are on; its button opens a new application through the sign-in and verification gate.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { VendorApplicationFormIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/vendor_application_form_intent_holder';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { showErrorDialog } from '../../../../common/dialog/error_dialog';
import { rowEntranceSx } from '../../../../common/row_entrance';
import { ZUButtonWidget } from '../../../../common/zu_button_widget';
import { useZuNavigator, useZuValueHolder, type ZuScreenNavigator } from '../../../../common/zu_ui_scope';
import { ADD_NEW_ITEM } from '../../../../vendor_applicaion/application_submit';

/** Whether the card shows: the member's shops loaded, none of them, and shops on. */
export function showsProfileVendorCard(
  provider: Pick<VendorUserProvider, 'dataList'> | undefined,
  holder: ZuValueHolder | undefined,
): boolean {
  const list = provider?.dataList;
  return list?.status === ZuStatus.SUCCESS && (list.data ?? []).length === 0 && holder?.vendorFeatureSetting === '1';
}

/**
 * Opens a new application, after the connection check and the sign-in and verification gate; once
 * it closes, `closed` runs (the profile reads the member's shops again, so a sent application shows).
 */
export async function openNewApplication(
  navigator: ZuScreenNavigator,
  holder: ZuValueHolder | undefined,
  closed: () => void,
): Promise<void> {
  if (!(await Utils.checkInternetConnectivity())) {
    await showErrorDialog({ message: tr('error_dialog__no_internet') });
    return;
  }
  await Utils.navigateOnUserVerificationView({ navigator, valueHolder: () => holder }, async () => {
    await navigator.push(
      '/vendorApplicationForm',
      new VendorApplicationFormIntentHolder({ flag: ADD_NEW_ITEM, vendorUser: new VendorUser() }),
    );
    closed();
  });
}

export function ProfileVendorApplicationCard(_props: { animationController?: unknown }) {
  const provider = useZuProviderOptional(VendorUserProvider);
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  if (!showsProfileVendorCard(provider, holder)) return null;
  return (
    <Box
      data-testid="profile-vendor-application-card"
      sx={{ mx: 2, my: 1, p: 2, borderRadius: 3, border: 1, borderColor: 'divider', ...rowEntranceSx(0) }}
    >
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', mb: 2 }}>
        <Box
          component="img"
          src="assets/images/profile_vendor_shop.png"
          alt=""
          sx={{ width: 56, height: 56, flexShrink: 0 }}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700 }}>
            {tr('vendor_profile_become_vendor')}
          </Typography>
          <Typography
            variant="body2"
            sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {tr('venodr_profile_desc')}
          </Typography>
        </Box>
      </Box>
      <ZUButtonWidget
        title={tr('Apply for Partnership')}
        onPressed={() => void openNewApplication(navigator, holder, () => void provider?.loadDataList({ reset: true }))}
      />
    </Box>
  );
}
