// The home's cards of a paid-posting or shops app: the buy-package card and the become-a-vendor card.
// Neither is above the first item rows, so their code comes in a chunk of its own once those rows
// are on screen (`zu_dynamic_widget.tsx`).
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '../../../../../config/zu_colors';
import { tr } from '../../../../../core/vendor/utils/translate';
import { Utils } from '../../../../../core/vendor/utils/utils_start';
import { VendorApplicationFormIntentHolder } from '../../../../../core/vendor/viewobject/holder/intent_holder/vendor_application_form_intent_holder';
import { VendorUser } from '../../../../../core/vendor/viewobject/vendor_user';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { useZuNavigator, useZuValueHolder as useValueHolder } from '../../../common/zu_ui_scope';
import type { ZuScreenNavigator } from '../../../common/zu_ui_scope';
import { PlainButton } from '../../../common/zu_plain_button';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';
import { useHomeEntrance } from './home_entrance';

/**
 * Hands the action to the user verification step instead of running it here, so both cards open
 * their screens through the same gate. The promise is dropped: callers go on at once and can't
 * tell whether the action ran.
 */
function viaVerification(navigator: ZuScreenNavigator, holder: ZuValueHolder | undefined, action: () => void): void {
  void Utils.navigateOnUserVerificationView({ navigator, valueHolder: () => holder }, action);
}

/** The buy-package card of a paid-posting app. */
export function BuyPackageWidget() {
  const navigator = useZuNavigator();
  const holder = useValueHolder();
  // Spread on the card's outer element below, it brings both the animation and the handler that
  // drops it once finished; passing on the style alone would leave the animation in place.
  const entrance = useHomeEntrance();
  const buy = async () => {
    // The connection is checked before verification; offline, the tap ends here without a message.
    if (!(await Utils.checkInternetConnectivity())) return;
    // The package ids are read from the holder when the screen is opened, and an absent one is
    // passed as an empty string.
    viaVerification(
      navigator,
      holder,
      () =>
        void navigator.push('/buyPackage', {
          android: holder?.packageAndroidIap ?? '',
          ios: holder?.packageIosIap ?? '',
        }),
    );
  };
  return (
    <Box
      data-testid="buy-package-card"
      {...entrance}
      sx={{
        mx: 2,
        my: 1,
        height: 60,
        borderRadius: 2,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        backgroundImage: 'url("assets/images/buy_package_background.png")',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        color: ZuColors.text900.css,
      }}
    >
      <Typography
        sx={{ flex: 1, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {tr('Choose the package that is suitable for you.')}
      </Typography>
      <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: 'divider', my: 1 }} />
      <PlainButton
        variant="contained"
        sx={{ width: 100, height: 46, textTransform: 'none' }}
        onClick={() => void buy()}
      >
        {tr('Buy Now')}
      </PlainButton>
    </Box>
  );
}

/** Whether the become-a-vendor card shows: shops on, and not after a logout. */
export function showsVendorApplicationCard(holder: ZuValueHolder): boolean {
  // Only an empty id hides the card, not every state without a member: with shops on,
  // 'nologinuser' gives true and '' gives false. Unlike the drawer's shop entries, the card
  // doesn't look at `checkoutFeatureOn`.
  return holder.loginUserId !== '' && holder.vendorFeatureSetting === '1';
}

/**
 * Decides for itself whether it shows, so a parent can place it without checking first. A tap
 * checks the connection, then goes through verification to the application form.
 */
export function VendorApplicationCard() {
  const navigator = useZuNavigator();
  const holder = useValueHolder();
  // Stays below the hooks, since React needs the same hooks in the same order at each render, also
  // when the card draws nothing. The check for undefined comes first because
  // `showsVendorApplicationCard` needs a holder.
  if (holder === undefined || !showsVendorApplicationCard(holder)) return null;
  const apply = async () => {
    if (!(await Utils.checkInternetConnectivity())) {
      // The dialog's code is not part of the first screen.
      const { showErrorMessage } = await loadChunk(() => import('../../../route/navigation_dialogs'));
      // The tap's work lasts until the message call settles, then ends without reaching
      // verification or the form.
      await showErrorMessage(tr('error_dialog__no_internet'));
      return;
    }
    // The intent and its blank `VendorUser` are created inside the action, so each opening of the
    // form gets new objects and none are made if the action doesn't run.
    viaVerification(
      navigator,
      holder,
      () =>
        void navigator.push(
          '/vendorApplicationForm',
          new VendorApplicationFormIntentHolder({ flag: 'ADD_NEW_ITEM', vendorUser: new VendorUser() }),
        ),
    );
  };
  // The picture keeps its 125 pixels on a narrow screen, and the text column gives way instead.
  return (
    <Box sx={{ mx: 2, my: 1, p: 2, borderRadius: 3, border: 1, borderColor: 'divider', display: 'flex', gap: 1 }}>
      <Box sx={{ flex: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
        <Typography component="h2" variant="subtitle1" color="primary" sx={{ fontWeight: 700 }}>
          {tr('become_a_vendor')}
        </Typography>
        <Typography
          sx={{
            maxWidth: 200,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {tr('become_a_vendor_desc')}
        </Typography>
        <PlainButton
          variant="contained"
          sx={{ minWidth: 160, height: 60, textTransform: 'none' }}
          onClick={() => void apply()}
        >
          {tr('Apply for Partnership')}
        </PlainButton>
      </Box>
      <Box
        component="img"
        src="assets/images/become_a_vendor.png"
        alt=""
        data-testid="become-a-vendor-picture"
        sx={{ width: 125, flexShrink: 0, alignSelf: 'center', objectFit: 'contain' }}
      />
    </Box>
  );
}
