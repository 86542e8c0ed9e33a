// Parts of app_info_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): HeaderImageWidget, TitleAndDescriptionWidget, PhoneInfoWidget, LinkInfo.
import CallOutlinedIcon from '@mui/icons-material/CallOutlined';
import FacebookIcon from '@mui/icons-material/Facebook';
import GoogleIcon from '@mui/icons-material/Google';
import InstagramIcon from '@mui/icons-material/Instagram';
import LanguageIcon from '@mui/icons-material/Language';
import PinterestIcon from '@mui/icons-material/Pinterest';
import TwitterIcon from '@mui/icons-material/Twitter';
import YouTubeIcon from '@mui/icons-material/YouTube';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode } from 'react';
import { AboutUsProvider } from '#/core/vendor/provider/about_us/about_us_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { printLog } from '#/core/vendor/utils/zu_log';
import { urlLauncher } from '#/platform/url_launcher/url_launcher';
import { showShortToast } from '../common/dialog/zu_short_toast';
import { ZuNetworkImage } from '../common/zu_ui_widget';
import { contactUrl } from '../item/detail/contact_rules';
import { useAccentTextColour } from '../setting/component/setting_rows';
import { type AppInfoLinkField } from '../setting/setting_rules';

/**
 * Typed as a full `Record`, so a new `AppInfoLinkField` without an icon here does not compile.
 */
const LINK_ICONS: Readonly<Record<AppInfoLinkField, ReactNode>> = {
  aboutWebsite: <LanguageIcon />,
  facebook: <FacebookIcon />,
  googlePlus: <GoogleIcon />,
  twitter: <TwitterIcon />,
  instagram: <InstagramIcon />,
  youtube: <YouTubeIcon />,
  pinterest: <PinterestIcon />,
};

/** Opens an address when the platform can, else says that it could not; never throws. */
export async function openOrSay(address: string | null, failure: string): Promise<boolean> {
  // The lookup of the launcher is inside the `try` as well, so a failure there ends in the toast
  // like a failed launch.
  try {
    const launcher = urlLauncher();
    // The order matters: a null address stops before the launcher is asked, and `launch` runs only
    // after `canLaunch` agreed. If any of the three says no, control drops to the log and toast
    // below.
    if (address !== null && (await launcher.canLaunch(address)) && (await launcher.launch(address, 'platformDefault')))
      return true;
  } catch (error) {
    // Logs the cause and then falls through, so an exception leaves two log lines but a single
    // toast, which shows only `failure`.
    printLog(`${failure}: ${error instanceof Error ? error.message : String(error)}`);
  }
  printLog(failure);
  showShortToast(failure);
  return false;
}

/**
 * The bordered, tappable row shared by the phone number and the links. The text may shrink below
 * its natural width (`minWidth: 0`), so a long address is cut off on one line instead of widening
 * the row. The icon is hidden from screen readers, which leaves the text as the button's name.
 */
function FramedRow({
  icon,
  text,
  onTap,
  testId,
}: {
  icon: ReactNode;
  text: string;
  onTap: () => void;
  testId: string;
}) {
  const accent = useAccentTextColour();
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 1.5,
        py: 1.25,
        mt: 1,
        border: 1,
        borderColor: 'divider',
        borderRadius: 1,
        textAlign: 'start',
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', color: accent }}>
        {icon}
      </Box>
      <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The outer box holds its height of 200 whatever the picture does, so the texts below do not move
 * when it arrives.
 */
export function HeaderImageWidget() {
  const record = useZuProvider(AboutUsProvider).data.data;
  return (
    <Box sx={{ width: '100%', height: 200 }}>
      <ZuNetworkImage
        photo={record?.defaultPhoto}
        thumbnailSize="full_image"
        width={Number.POSITIVE_INFINITY}
        height={200}
        fit="cover"
      />
    </Box>
  );
}

/**
 * `pre-wrap` keeps the line breaks written in the description; without it they would collapse into
 * spaces.
 */
export function TitleAndDescriptionWidget() {
  const record = useZuProvider(AboutUsProvider).data.data;
  const accent = useAccentTextColour();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" variant="h6" sx={{ textAlign: 'center', color: accent }}>
        {record?.aboutTitle ?? ''}
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>{record?.aboutDescription ?? ''}</Typography>
    </Box>
  );
}

export function PhoneInfoWidget() {
  const phone = useZuProvider(AboutUsProvider).data.data?.aboutPhone ?? '';
  return (
    <FramedRow
      testId="app-info-phone"
      icon={<CallOutlinedIcon />}
      text={phone}
      onTap={() => void openOrSay(contactUrl('tel', phone), 'Could not Call Phone Number 1')}
    />
  );
}

/**
 * `text` and `url` are separate because a row can show what was entered while there is no address
 * to open: a null `url` goes straight to the toast, which names `text`.
 */
export function LinkInfo({ field, text, url }: { field: AppInfoLinkField; text: string; url: string | null }) {
  return (
    <FramedRow
      testId={`app-info-link-${field}`}
      icon={LINK_ICONS[field]}
      text={text}
      onTap={() => void openOrSay(url, `Could not launch ${text}`)}
    />
  );
}
