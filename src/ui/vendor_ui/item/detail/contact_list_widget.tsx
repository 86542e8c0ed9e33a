// The item's contact numbers: a sign-in row for visitors who are not signed in, else the first
// numbers (as many as the settings allow) with a call and a text button each.
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CallIcon from '@mui/icons-material/Call';
import PhoneIcon from '@mui/icons-material/Phone';
import SmsIcon from '@mui/icons-material/Sms';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { useZuUiContext, useZuValueHolder } from '../../common/zu_ui_scope';
import { CALL_ERROR, SEND_ERROR, launchNumber } from './contact_launch';
import { phoneNumbers } from './contact_rules';
import { DetailSectionBox } from './info_tiles';

/**
 * The three hooks run before the first early return, so React sees the same hooks in the same
 * order on each render. A new hook has to go above the hasData check.
 */
export function ContactListWidget() {
  const provider = useZuProvider(ItemDetailProvider);
  const holder = useZuValueHolder();
  const context = useZuUiContext();
  if (!provider.hasData) return null;
  // "111# #222" gives two numbers and "#" gives none. The empty check comes before the sign-in
  // check, so a visitor is not asked to sign in for an item that has no number to show.
  const numbers = phoneNumbers(provider.product.phoneNumList);
  if (numbers.length === 0) return null;
  // Returning here keeps the numbers out of the rendered page: the signed-out row holds only the
  // sign-in text, not a hidden or masked number.
  if (Utils.isLoginUserEmpty(holder)) {
    return (
      <DetailSectionBox testId="detail-contact-list">
        <ButtonBase
          onClick={() => void Utils.navigateOnUserVerificationView(context, () => undefined)}
          sx={{ width: '100%', justifyContent: 'space-between', p: 2 }}
        >
          <Typography>{tr('item_detail_login_to_see_contact')}</Typography>
          <ArrowForwardIosIcon sx={{ fontSize: 14 }} />
        </ButtonBase>
      </DetailSectionBox>
    );
  }
  // With three numbers and a count of 2, slice(0, 2) keeps the first two; a count of 5 is capped
  // at 3. A missing holder or count becomes 0, which leaves the heading over an empty list. The
  // lower bound matters because slice reads a negative end from the back: -1 would show all but
  // the last number.
  const shown = numbers.slice(0, Math.max(0, Math.min(numbers.length, holder?.phoneListCount ?? 0)));
  // The row key joins number and index because the same number may be listed twice: "111#111"
  // gives the keys "111:0" and "111:1".
  return (
    <DetailSectionBox testId="detail-contact-list">
      <Box sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <PhoneIcon sx={{ fontSize: 25 }} />
          <Typography component="h2" sx={{ fontSize: 16 }}>
            {tr('item_detail__contact')}
          </Typography>
        </Box>
        <Box component="ul" sx={{ m: 0, p: 0 }}>
          {shown.map((number, index) => (
            <Box
              component="li"
              key={`${number}:${index}`}
              sx={{ listStyle: 'none', display: 'flex', alignItems: 'center', mt: 1 }}
            >
              <Typography sx={{ flex: 1, fontWeight: 400 }}>{number}</Typography>
              <IconButton
                aria-label={`${tr('item_detail__call')} ${number}`}
                onClick={() => void launchNumber('tel', number, CALL_ERROR)}
                sx={{ color: 'primary.main' }}
              >
                <CallIcon sx={{ fontSize: 25 }} />
              </IconButton>
              <IconButton
                aria-label={`SMS ${number}`}
                onClick={() => void launchNumber('sms', number, SEND_ERROR)}
                sx={{ color: 'primary.main', ml: '10px' }}
              >
                <SmsIcon sx={{ fontSize: 25 }} />
              </IconButton>
            </Box>
          ))}
        </Box>
      </Box>
    </DetailSectionBox>
  );
}
