// The shop page's information tab: the information box with the logo, name, counts, social icons,
// description, web site, phone and address, then the shop's branches.
import LanguageIcon from '@mui/icons-material/Language';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorBranchProvider } from '#/core/vendor/provider/vendor/vendor_branch_provider';
import { VendorUserDetailProvider } from '#/core/vendor/provider/vendor/vendor_user_detail_provider';
import { tr } from '#/core/vendor/utils/translate';
import { VendorExpiredWidget } from '../../../../item/detail/buy_action';
import { isExpiredShop, shopSocialLinks, type ShopSocialKind } from '../../../../vendor/shop_rules';
import { CustomOtherUserVendorLogoPhoto } from '../../../../../custom_ui/user/user_vendor_detail/component/detail_info/other_user_store_detail_info_widget';
import { CustomVendorBranchItem } from '../../../../../custom_ui/user/user_vendor_detail/component/vendor_info_list/vendor_branch/vendor_branch_item';
import { CustomVendorLinkInfo } from '../../../../../custom_ui/user/user_vendor_detail/component/vendor_info_list/vendor_profile/vendor_link_info';
import { CustomVendorSocialIcon } from '../../../../../custom_ui/user/user_vendor_detail/component/vendor_info_list/vendor_profile/vendor_social_icon';
import { shopJoinDate } from '../detail_info/other_user_vendor_detail_info_widget';
import { callShop, chatWithShop, openShopPage } from './shop_links';

/**
 * The alt text is empty because the icon button around the picture already carries the label for
 * screen readers.
 */
function socialPicture(file: string) {
  return <Box component="img" src={`assets/images/${file}`} alt="" sx={{ width: 28, height: 28, display: 'block' }} />;
}

/**
 * Ties each kind of link to its picture, label and opener. Facebook and Instagram hand their `url`
 * on as a web address, while WhatsApp hands the same field to `chatWithShop`, which takes a phone
 * number. `satisfies` makes a new `ShopSocialKind` without an entry a type error, yet keeps the
 * exact type of each `open`. The label also feeds the test id, so 'Facebook' becomes
 * `shop-social-facebook` and renaming it breaks the tests that look it up.
 */
const SOCIAL = {
  facebook: { icon: socialPicture('Facebook_svg.svg'), label: 'Facebook', open: openShopPage },
  instagram: { icon: socialPicture('Instagram_svg.svg'), label: 'Instagram', open: openShopPage },
  whatsapp: { icon: socialPicture('WhatsApp_svg.svg'), label: 'WhatsApp', open: chatWithShop },
} satisfies Record<ShopSocialKind, unknown>;

/**
 * Draws from two providers that load independently: the shop fills the box, the branches fill the
 * list under it. The box can therefore appear first, with the branches joining once their own load
 * is done.
 */
export function VendorProfileView() {
  const vendor = useZuProvider(VendorUserDetailProvider).data.data;
  // Until the branch list has arrived it counts as empty, which leaves out both the heading and
  // the rows.
  const branches = useZuProvider(VendorBranchProvider).dataList.data ?? [];
  // This return has to stay below both provider hooks. React needs the same hooks in the same
  // order on each draw, and leaving before the second one would change their number once the
  // record arrives.
  if (vendor === undefined) return null;
  // The line under the name joins count, caption and join date: a count of '12' gives "12", the
  // products caption, a bar, the joined caption and then the month and year. Without a count it
  // starts with 0, and without a date it ends after the caption. `shopSocialLinks` decides which
  // icons appear, and the table above only says how each one looks and opens. Web site and phone
  // are tap targets, the address is not. A branch without an id is keyed by its name, so such
  // branches need different names for React to tell them apart.
  return (
    <Box data-testid="shop-info" sx={{ p: 2 }}>
      {isExpiredShop(vendor) && <VendorExpiredWidget text={tr('vendor_expired_text')} />}
      <Box
        sx={{
          border: 1,
          borderColor: 'divider',
          borderRadius: 2,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 0.5,
        }}
      >
        <CustomOtherUserVendorLogoPhoto />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, maxWidth: '100%' }}>
          <Typography component="h2" noWrap sx={{ fontWeight: 700 }}>
            {vendor.name ?? ''}
          </Typography>
          <Box component="img" src="assets/images/storefont.png" alt="" sx={{ width: 20, height: 20, flex: 'none' }} />
        </Box>
        <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'center' }}>
          {`${vendor.productCount ?? '0'} ${tr('vendor_page_products')} | ${tr('vendor_page_joned_date')} ${shopJoinDate(vendor)}`}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {shopSocialLinks(vendor).map((link) => (
            <CustomVendorSocialIcon
              key={link.kind}
              icon={SOCIAL[link.kind].icon}
              label={SOCIAL[link.kind].label}
              onTap={() => void SOCIAL[link.kind].open(link.url)}
            />
          ))}
        </Box>
        <Typography variant="body2" sx={{ alignSelf: 'stretch' }}>
          {vendor.description ?? ''}
        </Typography>
        <CustomVendorLinkInfo
          testId="shop-website"
          icon={<LanguageIcon fontSize="small" />}
          value={vendor.website}
          onTap={() => void openShopPage(vendor.website)}
        />
        <CustomVendorLinkInfo
          testId="shop-phone"
          icon={<PhoneOutlinedIcon fontSize="small" />}
          value={vendor.phone}
          onTap={() => void callShop(vendor.phone)}
        />
        <CustomVendorLinkInfo
          testId="shop-address"
          icon={<LocationOnOutlinedIcon fontSize="small" />}
          value={vendor.address}
        />
      </Box>
      {branches.length > 0 && (
        <Typography component="h2" noWrap sx={{ fontWeight: 700, mt: 2, mb: 1 }}>
          {tr('vendor_branches')}
        </Typography>
      )}
      {branches.map((branch) => (
        <CustomVendorBranchItem key={branch.id ?? branch.name} branch={branch} />
      ))}
    </Box>
  );
}
