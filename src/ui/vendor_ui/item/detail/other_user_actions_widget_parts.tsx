// Parts of other_user_actions_widget.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): PhoneCallWidget, SMSWidget, WhatsAppWidget, ChatWidget.
import CallIcon from '@mui/icons-material/Call';
import ChatIcon from '@mui/icons-material/Chat';
import SmsIcon from '@mui/icons-material/Sms';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ChatHistoryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/chat_history_intent_holder';
import { showZuDialog } from '../../common/dialog/zu_dialog_host';
import { ZUButtonWithIconWidget } from '../../common/zu_button_widget';
import { useZuUiContext, useZuValueHolder, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { barButtonAction, barButtonColour, barButtonTextColour } from './bar_button_look';
import { SEND_ERROR, launchMessaging, launchNumber } from './contact_launch';
import { contactTarget, messagingNumber } from './visitor_contact_rules';

/**
 * Draws the contact buttons of a detail page's action bar. Each reads the page's item from
 * `ItemDetailProvider` and hands it to the `bar_button_look` helpers, which give the colours and
 * wrap the press handler. Calling and texting share `ContactButton`, where `contactTarget` picks
 * between launching one number and opening the sheet of several. WhatsApp goes straight to
 * `launchMessaging`, while chat first passes a connectivity check and the user verification before
 * it pushes `/chatView`.
 */
export const CHAT_AND_APPOINTMENT = 'CHAT_AND_APPOINTMENT';

/** The sheet of the item's numbers; a row calls or texts one, the sheet stays until cancelled. */
function showNumberSheet(scheme: 'tel' | 'sms', numbers: readonly string[], icon: ReactNode): Promise<void> {
  // Dismissing the drawer and pressing the cancel button both end in the same `close()`, while a
  // row only launches its number and leaves the sheet open. The row key joins number and index, so
  // a number listed twice still gets two distinct keys. The promise settles once the sheet has
  // closed and carries no value.
  return showZuDialog<void>((close) => (
    <Drawer
      open
      anchor="bottom"
      onClose={() => close()}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 12, borderTopRightRadius: 12, p: 2 },
          'aria-label': tr(scheme === 'tel' ? 'item_detail__call' : 'SMS'),
        },
      }}
    >
      <Box data-testid="number-sheet" component="ul" sx={{ m: 0, p: 0 }}>
        {numbers.map((number, index) => (
          <Box component="li" key={`${number}:${index}`} sx={{ listStyle: 'none', mb: 2 }}>
            <ButtonBase
              onClick={() => void launchNumber(scheme, number, SEND_ERROR)}
              sx={{ width: '100%', justifyContent: 'space-between', py: 1 }}
            >
              <Typography sx={{ fontSize: 16 }}>{number}</Typography>
              <Box sx={{ display: 'inline-flex', '& svg': { fontSize: 25 } }}>{icon}</Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
      <Button variant="contained" fullWidth onClick={() => close()}>
        {tr('cancel')}
      </Button>
    </Drawer>
  )).closed.then(() => undefined);
}

/**
 * Call and SMS differ only in `scheme`, title and icon; the scheme travels unchanged to
 * `launchNumber`, directly or through the sheet.
 */
function ContactButton({ scheme, title, icon }: { scheme: 'tel' | 'sms'; title: string; icon: ReactNode }) {
  const provider = useZuProvider(ItemDetailProvider);
  const item = provider.product;
  const contact = () => {
    // The target is worked out on the press, not while rendering. A kind other than `owner` or
    // `sheet` falls through both branches, so the press then does nothing.
    const target = contactTarget(item);
    if (target.kind === 'owner') void launchNumber(scheme, target.number, SEND_ERROR);
    else if (target.kind === 'sheet') void showNumberSheet(scheme, target.numbers, icon);
  };
  return (
    <ZUButtonWithIconWidget
      title={title}
      icon={icon}
      height={40}
      backgroundColor={barButtonColour(item)}
      iconColor={barButtonTextColour(item)}
      titleColor={barButtonTextColour(item)}
      onPressed={barButtonAction(item, contact)}
    />
  );
}

export function PhoneCallWidget() {
  return <ContactButton scheme="tel" title={tr('item_detail__call')} icon={<CallIcon />} />;
}

export function SMSWidget() {
  return <ContactButton scheme="sms" title={tr('SMS')} icon={<SmsIcon />} />;
}

/**
 * Unlike call and SMS this has no sheet: `messagingNumber` yields the one number to write to, and
 * it is asked for only when the button is pressed.
 */
export function WhatsAppWidget() {
  const provider = useZuProvider(ItemDetailProvider);
  const item = provider.product;
  return (
    <ZUButtonWithIconWidget
      title={tr('product_detail__whatsapp')}
      icon={<WhatsAppIcon />}
      height={40}
      backgroundColor={barButtonColour(item)}
      iconColor={barButtonTextColour(item)}
      titleColor={barButtonTextColour(item)}
      onPressed={barButtonAction(item, () => void launchMessaging(messagingNumber(item)))}
    />
  );
}

export function ChatWidget() {
  const provider = useZuProvider(ItemDetailProvider);
  // The holder value serves the render, where `chatType` picks the title; the source below is for
  // reading the holder later, inside the press handler.
  const holder = useZuValueHolder();
  const values = useZuValueHolderSource();
  const context = useZuUiContext();
  const item = provider.product;
  const chat = async () => {
    // Without a connection the handler ends here, before the verification step can open anything.
    if (!(await Utils.checkInternetConnectivity())) return;
    await Utils.navigateOnUserVerificationView(context, () => {
      const owner = item.user;
      // The signed-in user goes in as buyer and the item's `addedUserId` as seller.
      // `values.current()` is read inside the callback, so the buyer id is the one that holds
      // after verification, not the one from the render. Missing ids, name or photo become empty
      // strings, and an item without a `user` still opens the chat.
      void context.navigator.push(
        '/chatView',
        new ChatHistoryIntentHolder({
          itemId: item.id ?? '',
          chatFlag: 'CHAT_FROM_SELLER',
          buyerUserId: values.current()?.loginUserId ?? '',
          sellerUserId: item.addedUserId ?? '',
          userCoverPhoto: owner?.userCoverPhoto ?? '',
          userName: owner?.name ?? '',
          item,
        }),
      );
    });
  };
  return (
    <ZUButtonWithIconWidget
      title={tr(holder?.chatType === CHAT_AND_APPOINTMENT ? 'chat_view__make_book_button_name' : 'item_detail__chat')}
      icon={<ChatIcon />}
      height={40}
      backgroundColor={barButtonColour(item)}
      iconColor={barButtonTextColour(item)}
      titleColor={barButtonTextColour(item)}
      onPressed={barButtonAction(item, () => void chat())}
    />
  );
}
