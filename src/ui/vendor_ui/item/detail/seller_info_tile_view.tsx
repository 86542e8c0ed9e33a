// The owner's tile (picture, name, shown phone and e-mail, rating, about text) and the shop's tile
// (logo or "Closed", name, shop label); at most one of them shows for an item.
import EmailIcon from '@mui/icons-material/Email';
import PhoneIcon from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { UserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/user_intent_holder';
import { VendorUserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/vendor_user_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { clampLines } from '../../common/dialog/zu_dialog_frame';
import { BluemarkIcon } from '../../common/bluemark_icon';
import { UserRatingWidget } from '../../common/user_rating_widget';
import { ZuNetworkCircleImage, ZuNetworkCircleImageForUser } from '../../common/zu_ui_widget';
import { useZuNavigator, useZuValueHolder } from '../../common/zu_ui_scope';
import { CALL_ERROR, launchNumber } from './contact_launch';
import { DetailSectionBox } from './info_tiles';

/**
 * The three properties work as a set: nowrap keeps the text on one line, hidden overflow cuts it
 * and textOverflow draws the dots. Inside a flex row this takes effect only when the parent may
 * shrink below its content, which is why the boxes around these texts set minWidth to 0.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The shop tile replaces the seller tile for a shop's item while shops are on. */
export function showsShopTile(item: Product | undefined, holder: ZuValueHolder | undefined): boolean {
  // An absent item, an absent shop record and a shop without an id all fold into the empty string,
  // so "no shop" is one test.
  const vendorId = item?.vendorUser?.id ?? '';
  // Both conditions must hold. Shop id 'v1' with the setting at '1' gives true; the same id with
  // '0', or with no holder yet, gives false and leaves the place to the seller tile. The setting
  // is compared as a string, so a number 1 would not count.
  return vendorId !== '' && holder?.vendorFeatureSetting === '1';
}

/**
 * Draws nothing until the item and its owner record are there, and gives way to VendorInfoView
 * whenever showsShopTile is true. Both tiles ask that same function, one for false and one for
 * true, which keeps them from appearing together; a change to the rule belongs there, not in one
 * of the tiles.
 */
export function SellerInfoTileView() {
  const provider = useZuProvider(ItemDetailProvider);
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  const item = provider.data.data;
  const owner = item?.user;
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render, whether or not the item has arrived.
  if (item === undefined || owner === undefined || showsShopTile(item, holder)) return null;
  // An empty name is treated like an absent one. The translated fallback serves the display and
  // the button's label; the detail page opened from here still receives the raw name.
  const name = owner.name === undefined || owner.name === '' ? tr('default__user_name') : owner.name;
  // The number shows when the owner's flag is '1' and the number is not empty. Everything else
  // becomes undefined, so the markup below tests a single value: flag '1' with an empty number
  // hides the row, and so does flag '0' with a real number.
  const phone =
    owner.isShowPhone === '1' && owner.userPhone !== undefined && owner.userPhone !== '' ? owner.userPhone : undefined;
  // Same rule as for the phone, but the address is rendered as plain text, while the phone row is
  // a button that starts a call.
  const email =
    owner.isShowEmail === '1' && owner.userEmail !== undefined && owner.userEmail !== '' ? owner.userEmail : undefined;
  // Shared by the picture and the name. The user id comes from the item's addedUserId, not from
  // the owner record; missing values are sent as empty strings.
  const open = () =>
    void navigator.push(
      '/userDetail',
      new UserIntentHolder({ userId: item.addedUserId ?? '', userName: owner.name ?? '' }),
    );
  // The picture has an empty alt text because the button around it already carries the name as its
  // label. The about text is cut to two lines, and the row is left out when that text is absent or
  // empty.
  return (
    <DetailSectionBox testId="detail-seller-tile">
      <Box sx={{ display: 'flex', p: 2, gap: 2 }}>
        <ButtonBase onClick={open} aria-label={name} sx={{ borderRadius: '50%', alignSelf: 'flex-start' }}>
          <ZuNetworkCircleImageForUser imagePath={owner.userCoverPhoto} width={50} height={50} alt="" />
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <ButtonBase onClick={open} sx={{ justifyContent: 'flex-start', gap: '4px', minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600, ...ellipsis }}>{name}</Typography>
            {owner.isVerifyBlueMark === '1' && <BluemarkIcon />}
          </ButtonBase>
          {phone !== undefined && (
            <ButtonBase
              onClick={() => void launchNumber('tel', phone, CALL_ERROR)}
              sx={{ justifyContent: 'flex-start', gap: 1 }}
            >
              <PhoneIcon fontSize="small" />
              <Typography>{phone}</Typography>
            </ButtonBase>
          )}
          {email !== undefined && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
              <EmailIcon fontSize="small" />
              <Typography sx={ellipsis}>{email}</Typography>
            </Box>
          )}
          <UserRatingWidget user={owner} />
          {owner.userAboutMe !== undefined && owner.userAboutMe !== '' && (
            <Typography sx={clampLines(2)}>{owner.userAboutMe}</Typography>
          )}
        </Box>
      </Box>
    </DetailSectionBox>
  );
}

/**
 * The counterpart of SellerInfoTileView: it reads the same provider and holder and draws when
 * showsShopTile is true. The whole tile is one button that leads to the shop's page.
 */
export function VendorInfoView() {
  const provider = useZuProvider(ItemDetailProvider);
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  const item = provider.data.data;
  const vendor = item?.vendorUser;
  // showsShopTile already answers false without a shop record; the explicit check on vendor also
  // tells TypeScript that it is defined in the rest of the function.
  if (item === undefined || vendor === undefined || !showsShopTile(item, holder)) return null;
  // A nameless shop falls back to the same translated user name as a nameless owner.
  const name = vendor.name === undefined || vendor.name === '' ? tr('default__user_name') : vendor.name;
  // Three values travel to the shop's page: the shop's id, the id of the user who owns it, and its
  // raw name. Each becomes an empty string when absent.
  const open = () =>
    void navigator.push(
      '/userVendorDetail',
      new VendorUserIntentHolder({
        vendorId: vendor.id ?? '',
        ownerUserId: vendor.ownerUserId ?? '',
        vendorName: vendor.name ?? '',
      }),
    );
  // The two marks are decided separately: expiredStatus, a number, swaps the logo for "Closed",
  // while status, a string, adds the blue mark in the corner. A shop with status '2' and
  // expiredStatus 2 therefore shows both. The outer box keeps 50 by 50 pixels in either case, so
  // the name does not shift, and its relative position anchors the mark.
  return (
    <DetailSectionBox testId="detail-vendor-tile">
      <ButtonBase onClick={open} sx={{ width: '100%', justifyContent: 'flex-start', p: 2, gap: 2 }}>
        <Box
          sx={{
            position: 'relative',
            width: 50,
            height: 50,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {vendor.expiredStatus === 2 ? (
            <Box
              data-testid="vendor-closed"
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                bgcolor: ZuColors.achromatic800.css,
                color: ZuColors.achromatic50.css,
                fontSize: 11,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              Closed
            </Box>
          ) : (
            <ZuNetworkCircleImage imagePath={vendor.logo?.imgPath} width={50} height={50} alt="" />
          )}
          {vendor.status === '2' && (
            <Box data-testid="vendor-blue-mark" sx={{ position: 'absolute', right: 0, bottom: 0 }}>
              <BluemarkIcon />
            </Box>
          )}
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          <Typography sx={{ fontSize: 16, ...ellipsis }}>{name}</Typography>
          <Box
            component="span"
            sx={{
              display: 'inline-block',
              mt: '4px',
              px: 1,
              borderRadius: '4px',
              bgcolor: ZuColors.warning500.css,
              color: ZuColors.achromatic50.css,
              fontSize: 12,
              fontWeight: 300,
              whiteSpace: 'nowrap',
            }}
          >
            {tr('vendor')}
          </Box>
        </Box>
      </ButtonBase>
    </DetailSectionBox>
  );
}
