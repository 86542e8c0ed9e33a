// Parts of noti_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): NotiListItem.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import MailOutlinedIcon from '@mui/icons-material/MailOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SellIcon from '@mui/icons-material/Sell';
import { useState, type ReactNode } from 'react';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { NotiProvider } from '#/core/vendor/provider/noti/noti_rating_providers';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ChatHistoryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/chat_history_intent_holder';
import { NotiPostParameterHolder } from '#/core/vendor/viewobject/holder/noti_post_parameter_holder';
import type { Noti } from '#/core/vendor/viewobject/noti';
import { rowEntranceSx } from '../common/row_entrance';
import { useIsLightMode, useZuNavigator, useZuValueHolderSource, type ZuScreenNavigator } from '../common/zu_ui_scope';
import { ZuColors } from '#/config/zu_colors';
import { ZuNetworkImage } from '../common/zu_ui_widget';
import {
  notiMenuEntries,
  notiTarget,
  DELETE_NOTI,
  MARK_AS_READ,
  MARK_AS_UNREAD,
  type NotiMenuValue,
} from './noti_rules';

/**
 * A function rather than a constant, so each post carries the language set at that moment.
 */
export const languageCode = () => AppLocalization.instance.locale.languageCode;

/**
 * Builds the one body shared by the read, unread and delete posts. Missing ids, types and tokens
 * become empty strings, but `user_id` stays undefined without a holder, while the login id the
 * callers pass beside the body falls back to ''.
 */
function postBody(noti: Noti, holder: ZuValueHolder | undefined): NotiPostParameterHolder {
  return new NotiPostParameterHolder({
    noti_id: noti.id ?? '',
    user_id: holder?.loginUserId,
    noti_type: noti.type ?? '',
    device_token: holder?.notiToken ?? '',
  });
}

/** A menu choice: the post, then the caller's list again, whatever the post answered. */
export async function chooseNotiMenu(
  value: NotiMenuValue,
  noti: Noti,
  provider: NotiProvider,
  holder: ZuValueHolder | undefined,
): Promise<void> {
  const body = postBody(noti, holder).toMap();
  const loginUserId = holder?.loginUserId ?? '';
  // The last branch takes whatever is neither of the two marks, so a value added to
  // `NotiMenuValue` needs its own branch here or it would be posted as a delete.
  if (value === MARK_AS_READ) await provider.postNoti(body, loginUserId, languageCode());
  else if (value === MARK_AS_UNREAD) await provider.postUnReadNoti(body, loginUserId, languageCode());
  else await provider.postDeleteNoti(body, loginUserId, languageCode());
  // Waits for the post, so the list is not read back before the change has been sent. No holders
  // are passed, because the provider keeps those of the first load.
  await provider.loadDataList({ reset: true });
}

/** A tap on a row: marked read (not awaited), its target opened, the list loaded again when that closes. */
export async function openNoti(
  noti: Noti,
  provider: NotiProvider,
  holder: ZuValueHolder | undefined,
  navigator: Pick<ZuScreenNavigator, 'push'>,
): Promise<void> {
  Utils.zuPrint(noti.defaultPhoto?.imgPath ?? '');
  // Posted on every tap, also for a row already read. The `noti` object itself is not changed
  // here, so the row's tint follows from the reload at the end, not from this call.
  void provider.postNoti(postBody(noti, holder).toMap(), holder?.loginUserId ?? '', languageCode());
  // For a chat message whose seller is '7', login '7' gives `CHAT_FROM_BUYER` and login '1' gives
  // `CHAT_FROM_SELLER`.
  const target = notiTarget(noti, holder?.loginUserId);
  // Comparing `route` also narrows the union type: `chatFlag` exists only on the '/chatView'
  // target, so the else branch may read it.
  if (target.route === '/noti') {
    // The whole notification is handed over, since its page loads nothing itself.
    await navigator.push('/noti', noti);
  } else {
    // The chat gets ids and display texts instead of the notification; a missing one arrives as an
    // empty string.
    await navigator.push(
      '/chatView',
      new ChatHistoryIntentHolder({
        itemId: noti.itemId ?? '',
        chatFlag: target.chatFlag,
        buyerUserId: noti.buyerUserId ?? '',
        sellerUserId: noti.sellerUserId ?? '',
        userCoverPhoto: noti.userCoverPhoto ?? '',
        userName: noti.userName ?? '',
      }),
    );
  }
  await provider.loadDataList({ reset: true });
}

/**
 * The menu values start with a slash and serve as keys, not as text to show. The `Record` type
 * makes the compiler ask for a label whenever a value is added.
 */
const MENU_LABELS: Record<NotiMenuValue, string> = {
  [MARK_AS_READ]: 'Mark as read',
  [MARK_AS_UNREAD]: 'Mark as unread',
  [DELETE_NOTI]: 'Delete',
};

/**
 * The icons are hidden from assistive technology, so the row's button is named by its message and
 * date.
 */
function LeadingMark({ noti }: { noti: Noti }): ReactNode {
  switch (noti.type) {
    case 'CHAT_MESSAGE':
      return <MailOutlinedIcon aria-hidden sx={{ color: 'text.secondary' }} />;
    case 'OFFER_REJECTED':
      return <CancelIcon aria-hidden color="error" />;
    case 'OFFER_RECEIVED':
      return <SellIcon aria-hidden color="info" />;
    case 'OFFER_ACCEPTED':
      return <CheckCircleIcon aria-hidden color="success" />;
    // The type that shows a picture is also the one `notiTarget` sends to '/noti'; the others lead
    // to a chat.
    case 'PUSH_NOTI':
      return (
        <Box sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: 1, overflow: 'hidden' }}>
          {/* The picture is inside the row's button: its tap is the row's. */}
          <ZuNetworkImage photo={noti.defaultPhoto} thumbnailSize="1x" width={48} height={48} />
        </Box>
      );
    // An unknown type gets no mark, and its text moves to the start of the row. The row still
    // opens, as a chat.
    default:
      return null;
  }
}

/**
 * The entries are built while the menu is open, from the `isRead` of that moment: '0' offers read
 * and delete, '1' unread and delete, anything else all three.
 */
function RowMenu({ noti }: { noti: Noti }) {
  const provider = useZuProviderSilently(NotiProvider);
  const values = useZuValueHolderSource();
  // The anchor element doubles as the open flag: null means closed, so position and visibility
  // cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={tr('noti_list__menu')}
        aria-haspopup="menu"
        data-testid="noti-menu-button"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {anchor !== null &&
          notiMenuEntries(noti.isRead).map((value) => (
            <MenuItem
              key={value}
              sx={value === DELETE_NOTI ? { color: 'primary.main' } : undefined}
              onClick={() => {
                // Closed first, so the menu does not stay up while the post and the reload run.
                setAnchor(null);
                // The holder is read at the click, not at the render, so the post uses the login
                // id and token current at that time.
                void chooseNotiMenu(value, noti, provider, values.current());
              }}
            >
              {MENU_LABELS[value]}
            </MenuItem>
          ))}
      </Menu>
    </>
  );
}

/**
 * One row: a large button for the tap, with the menu button beside it. The menu must stay outside
 * the `ButtonBase`, because nested buttons are invalid HTML and a click on the menu would bubble
 * up and open the notification too.
 */
export function NotiListItem({ noti, index }: { noti: Noti; animationController?: unknown; index: number }) {
  const navigator = useZuNavigator();
  const provider = useZuProviderSilently(NotiProvider);
  const values = useZuValueHolderSource();
  // Decides on the menu alone; a guest's tap still opens the notification.
  const signedIn = !Utils.isLoginUserEmpty(values.current());
  const onTap = () => void openNoti(noti, provider, values.current(), navigator);
  // Only '0' counts as unread. A missing mark or a '2' is drawn as read, although its menu offers
  // both marks.
  const unread = noti.isRead === '0';
  // The fixed pale tint is used in light mode only; dark mode takes the theme's own shade for
  // selected rows.
  const light = useIsLightMode();
  return (
    <Box
      data-testid="noti-row"
      data-noti-id={noti.id ?? ''}
      data-read={unread ? '0' : '1'}
      sx={{
        ...rowEntranceSx(index),
        bgcolor: unread ? (light ? ZuColors.primary50.css : 'action.selected') : 'background.default',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 0.5 }}>
        <ButtonBase
          onClick={onTap}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 2,
            py: 1.5,
            justifyContent: 'flex-start',
            textAlign: 'start',
          }}
        >
          <LeadingMark noti={noti} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography
              sx={{
                flex: 1,
                minWidth: 0,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                fontWeight: unread ? 700 : 400,
              }}
            >
              {noti.message ?? ''}
            </Typography>
            <Typography variant="body2" noWrap sx={{ maxWidth: '40%', textAlign: 'end', color: 'text.secondary' }}>
              {noti.addedDateStr ?? ''}
            </Typography>
          </Box>
        </ButtonBase>
        {signedIn && <RowMenu noti={noti} />}
      </Box>
      <Divider />
    </Box>
  );
}
