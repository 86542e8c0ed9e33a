// Parts of chat_box_widget.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): PickImageWidget, ChatSendButton, ChatBoxWidget, ImageWidget, ProductInfo,
// MakeOfferButton.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SendOutlinedIcon from '@mui/icons-material/SendOutlined';
import { useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ProductDetailIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { PriceDollar } from '../common/price_dollar';
import { ZuNetworkImage } from '../common/zu_ui_widget';
import { useZuNavigator, useZuValueHolder } from '../common/zu_ui_scope';
import { sendImage, sendText, makeOffer } from '#/core/vendor/provider/chat/chat_conversation';
import { makeOfferButton, NORMAL_PRICE, PRICE_RANGE } from './chat_rules';
import { chatPorts, useChatScope } from './chat_scope';
import { mutedText } from '../common/muted_text';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/**
 * Supplies the pieces of the chat box and the item header, which take their providers from the
 * chat scope instead of props. Sending a picture, a text or an offer goes through the conversation
 * functions, each given ports made from that scope at the time of the tap. The draft text lives in
 * the chat box alone and is handed down to the field and its send button. The item parts read the
 * product from the scope, and the offer button also follows the chat and the other user's record.
 * This image button renders again when the gallery provider changes.
 */
export function PickImageWidget() {
  const scope = useChatScope();
  useZuListen(scope.providers.gallery);
  return (
    <IconButton
      aria-label={tr('chat_view__send_image')}
      onClick={() => void sendImage(chatPorts(scope))}
      sx={{ width: 44, height: 44 }}
    >
      <CameraAltOutlinedIcon sx={{ fontSize: 22 }} />
    </IconButton>
  );
}

/**
 * Sends the text it is given and reports back through onSent; it neither checks nor clears the
 * text itself.
 */
export function ChatSendButton({ text, onSent }: { text: string; onSent: () => void }) {
  const scope = useChatScope();
  return (
    <IconButton
      aria-label={tr('chat_view__send')}
      sx={{ height: 44, width: 44 }}
      onClick={() => {
        // The draft is cleared only when sendText answers true. On false it stays in the field, so
        // the user can try again.
        void sendText(chatPorts(scope), text).then((sent) => {
          if (sent) onSent();
        });
      }}
    >
      <SendOutlinedIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/**
 * A controlled field without state of its own: each keystroke goes up through onChange and comes
 * back as text, which is also what the send button sends.
 */
export function ZuChatTextFieldWidget({
  text,
  onChange,
  hintText,
  onSent,
}: {
  text: string;
  onChange: (text: string) => void;
  hintText: string;
  onSent: () => void;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        height: 40,
        border: `1px solid ${ZuColors.achromatic300.css}`,
        borderRadius: '8px',
        pl: 1.5,
      }}
    >
      <InputBase
        value={text}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hintText}
        inputProps={{ 'aria-label': hintText, dir: 'ltr', 'data-testid': 'chat-input' }}
        sx={{ flex: 1, fontSize: 15 }}
      />
      <ChatSendButton text={text} onSent={onSent} />
    </Box>
  );
}

/**
 * Owns the draft. It travels down to the send button as a prop, and a successful send comes back
 * up as onSent, which empties it.
 */
export function ChatBoxWidget() {
  const [text, setText] = useState('');
  return (
    <Box
      component="footer"
      sx={{
        height: 72,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        bgcolor: 'background.paper',
        borderTop: `1px solid ${ZuColors.achromatic200.css}`,
      }}
    >
      <PickImageWidget />
      <ZuChatTextFieldWidget
        text={text}
        onChange={setText}
        hintText={tr('chat_view__message_hint_text')}
        onSent={() => setText('')}
      />
    </Box>
  );
}

/**
 * Builds the detail screen's argument. With prefix "chat" and id "7" the tags are "chat7_image"
 * and "chat7_title", while productId stays the plain "7".
 */
export function detailTags(prefix: string, itemId: string) {
  return new ProductDetailIntentHolder({
    productId: itemId,
    heroTagImage: `${prefix}${itemId}_image`,
    heroTagTitle: `${prefix}${itemId}_title`,
  });
}

/**
 * Opens the product with an empty tag prefix, so for id "7" the image tag is just "7_image". A
 * product without an id still opens the route, with an empty id.
 */
export function ImageWidget() {
  const scope = useChatScope();
  const navigator = useZuNavigator();
  const item = scope.providers.item.product;
  return (
    <Box sx={{ width: 72, height: 50, flex: 'none', mr: 1.5, overflow: 'hidden', borderRadius: '4px' }}>
      <ZuNetworkImage
        photo={item.defaultPhoto}
        thumbnailSize="1x"
        width={72}
        height={50}
        fit="cover"
        alt={item.title ?? ''}
        onTap={() => void navigator.push('/ProductDetail', detailTags('', item.id ?? ''))}
      />
    </Box>
  );
}

/**
 * Shows title, category, price and sold badge. The price text depends on the app's price type, not
 * on the item.
 */
export function ProductInfo() {
  const scope = useChatScope();
  const holder = useZuValueHolder();
  const item = scope.providers.item.product;
  const priceType = holder?.priceType ?? '';
  // Stays null for a price type other than the two below, and the price line is then left out.
  let price: ReactNode = null;
  // A price above zero is shown as symbol, space and formatted amount, with ',##0.00' as the
  // pattern when no format is set. Otherwise the "free" text takes its place.
  if (priceType === NORMAL_PRICE) {
    price = item.isPriceGreaterThanZero()
      ? `${item.itemCurrency?.currencySymbol ?? ''} ${Utils.getPriceFormat(item.currentPrice ?? '', holder?.priceFormat ?? ',##0.00')}`
      : tr('item_price_free');
  } else if (priceType === PRICE_RANGE) {
    // This mode passes on the original price, where the normal one uses the current price.
    price = <PriceDollar price={item.originalPrice ?? ''} />;
  }
  return (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Typography noWrap sx={{ fontWeight: 600 }} data-testid="chat-item-title">
        {item.title ?? ''}
      </Typography>
      <Box
        sx={{ display: 'flex', alignItems: 'center', color: mutedText(ZuColors.achromatic700, ZuColors.achromatic400) }}
      >
        <Typography noWrap sx={{ fontSize: 13 }}>
          {item.category?.catName ?? ''}
        </Typography>
        <ChevronRightIcon sx={{ fontSize: 16 }} aria-hidden />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {price !== null && (
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'primary.main' }}>{price}</Typography>
        )}
        {item.isSoldOut === '1' && (
          <Box
            sx={{
              minWidth: 44,
              px: 0.5,
              borderRadius: '4px',
              bgcolor: ZuColors.error500.css,
              color: ZuColors.achromatic50.css,
              fontSize: 12,
              textAlign: 'center',
            }}
          >
            {tr('chat_view__sold')}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Opens either the offer or the appointment dialog and sends the outcome as an offer. Which
 * dialog, which label and whether there is a button at all come from makeOfferButton.
 */
export function MakeOfferButton() {
  const scope = useChatScope();
  const holder = useZuValueHolder();
  const { chat, otherUser, item } = scope.providers;
  // The rule below reads both records, so both are listened to; otherwise the button would keep an
  // old label or stay visible after a change.
  useZuListen(chat);
  useZuListen(otherUser);
  // Worked out anew on each render. Null means that no offer can be made now, and nothing is
  // drawn.
  const spec = makeOfferButton(holder, scope.chatFlag, chat.data.data, otherUser.data.data);
  if (spec === null) return null;
  const open = async () => {
    // Prefers the loaded item and falls back to the one inside the chat record. Until either is
    // there, a tap does nothing.
    const product = item.data.data ?? chat.data.data?.item;
    if (product === undefined) return;
    // The dialogs sit in their own chunk, fetched on a tap, so the first dialog opens only after
    // the chunk has arrived.
    const dialogs = await loadChunk(() => import('./chat_dialogs'));
    const ports = chatPorts(scope);
    if (spec.dialog === 'offer') {
      await dialogs.showChatMakeOfferDialog({
        item: product,
        chatProvider: chat,
        // The symbol is read when the offer is confirmed, not when the dialog opens, so a currency
        // chosen in between counts. The || matters: an empty selection also falls back, so '' with
        // a product in "$" sends "$".
        onMakeOffer: (price) =>
          void makeOffer(ports, price, chat.selectedCurrencySymbol || (product.itemCurrency?.currencySymbol ?? '')),
      });
    } else {
      await dialogs.showChatMakeAppointmentDialog({
        item: product,
        // A booking goes out through the same makeOffer call, with the booking text in place of
        // the price and no currency symbol.
        onMakeBooking: (text) => void makeOffer(ports, text, ''),
      });
    }
  };
  return (
    <ButtonBase
      onClick={() => void open()}
      sx={{
        minWidth: 67,
        height: 40,
        px: 1,
        borderRadius: '8px',
        bgcolor: 'primary.main',
        color: ZuColors.achromatic50.css,
        fontSize: 13,
        fontWeight: 600,
      }}
      data-testid="make-offer-button"
    >
      {tr(spec.labelKey)}
    </ButtonBase>
  );
}
