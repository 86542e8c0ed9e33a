// Parts of message_bubbles.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): SenderTextMsg, ReceiverTextMsg, SenderImageWidget, ReceiverImageMsg,
// ChatPriceWidget, SenderAcceptedOrRejectedMessage, ReceiverAcceptedOrRejectedMsg, ItemHasBeenBoughtMsg,
// ItemHasBeenSoldMsg, MarkAsSoldButton, GiveReviewButton.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { zuUi } from '#/core/vendor/utils/zu_ui_context';
import type { Message } from '#/core/vendor/viewobject/message';
import { mutedText } from '../common/muted_text';
import { showConfirmDialogView } from '../common/dialog/confirm_dialog_view';
import { PriceDollar } from '../common/chat_price_dollar';
import { ZuNetworkImageWithUrl } from '../common/zu_ui_widget';
import { useZuNavigator, useZuValueHolder } from '../common/zu_ui_scope';
import { showRatingInputDialog } from '../rating/rating_input_dialog';
import { deleteMessage, markAsSold, type StoredMessage } from '#/core/vendor/provider/chat/chat_conversation';
import { CHAT_AND_APPOINTMENT, OfferStatus, PRICE_RANGE, chatPriceText, isStoragePath, linkify } from './chat_rules';
import { chatPorts, useChatScope } from './chat_scope';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/**
 * Draws the texts, pictures, prices, offer answers and sale notices of a chat, with the buttons
 * that mark an item sold or open a rating. Most sender and receiver versions are thin wrappers
 * that hand an ownership flag or a side to a shared body, which sets a bubble or picture in a Row
 * beside its time. Scope data supplies user ids and providers, while the value holder decides
 * between booking and buying words. Calls that change the conversation take chatPorts(scope) and
 * the message reduced by stored.
 */
const LONG_PRESS_MS = 500;

/**
 * Narrows a view message to the record the conversation calls take. Missing ids and a missing text
 * become empty strings, so those calls get strings there, while the time stamp is passed on as it
 * is, even when undefined.
 */
export function stored(message: Message): StoredMessage {
  return {
    addedDateTimeStamp: message.addedDateTimeStamp,
    id: message.id ?? '',
    itemId: message.itemId ?? '',
    message: message.message ?? '',
    sendByUserId: message.sendByUserId ?? '',
    sessionId: message.sessionId ?? '',
  };
}

/**
 * True when the app's chat type includes appointments, which switches the wording from offers and
 * buying to booking. With no value holder yet the comparison fails and the buying words are used.
 */
export function useBooking(): boolean {
  return useZuValueHolder()?.chatType === CHAT_AND_APPOINTMENT;
}

/** A long press (or the context menu) with the point where it happened. */
function useLongPress(action: (point: { x: number; y: number }) => void) {
  // The timer lives in a ref, so starting or stopping it draws nothing anew and a redraw in the
  // middle of a press does not lose it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Can be called with no press pending, which happens when the pointer leaves after the timer has
  // already been cleared.
  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    // A finger lifted after 300 ms clears the timer and nothing happens; one held for 500 ms runs
    // the action. A scroll taken over by the browser ends in pointercancel, which clears it too.
    onPointerDown: (event: React.PointerEvent) => {
      // A mouse reaches the action through its context menu, so holding its button down must not
      // start a timer as well.
      if (event.pointerType === 'mouse') return;
      // The coordinates are copied at the press, since the action runs half a second later.
      const point = { x: event.clientX, y: event.clientY };
      // A second touch replaces the pending timer; without this the first one would be forgotten
      // in the ref and could no longer be cancelled.
      clear();
      timer.current = setTimeout(() => action(point), LONG_PRESS_MS);
    },
    onPointerUp: clear,
    onPointerLeave: clear,
    onPointerCancel: clear,
    // Keeps the browser's own menu away. The pending timer is dropped first, so a context menu
    // that arrives before the 500 ms are over does not lead to a second call from the same press.
    onContextMenu: (event: React.MouseEvent) => {
      event.preventDefault();
      clear();
      action({ x: event.clientX, y: event.clientY });
    },
  };
}

/**
 * Takes the focus from whatever holds it, which also puts away a phone's on-screen keyboard before
 * a menu or dialog appears. The active element can be null, hence the optional call.
 */
function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

/**
 * One line of the chat. The time stands on the inner side, before the children of a right row and
 * after those of a left one, and is level with their bottom edge. Without a time the children
 * stand alone.
 */
export function Row({
  side,
  time,
  children,
  noRightMargin = false,
}: {
  side: 'left' | 'right';
  time?: string | undefined;
  children: ReactNode;
  /**
   * Drops the right margin to zero for content that brings its own width.
   */
  noRightMargin?: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: side === 'right' ? 'flex-end' : 'flex-start',
        alignItems: 'flex-end',
        gap: 1,
        ml: 2,
        mr: noRightMargin ? 0 : 2,
        mb: 2,
      }}
    >
      {side === 'right' && time !== undefined && (
        <Typography
          sx={{ fontSize: 12, color: mutedText(ZuColors.achromatic700, ZuColors.achromatic400), flex: 'none' }}
        >
          {time}
        </Typography>
      )}
      {children}
      {side === 'left' && time !== undefined && (
        <Typography
          sx={{ fontSize: 12, color: mutedText(ZuColors.achromatic700, ZuColors.achromatic400), flex: 'none' }}
        >
          {time}
        </Typography>
      )}
    </Box>
  );
}

/**
 * A given width is used as both width and maximum, so the bubble keeps that size; otherwise it
 * fits its content up to the full width of its parent. Line breaks typed by the user are kept, and
 * a long unbroken word or link is split rather than pushing the bubble wider.
 */
export function Bubble({
  background,
  color = ZuColors.achromatic900.css,
  children,
  center = false,
  width,
  testId,
}: {
  background: string;
  color?: string;
  children: ReactNode;
  center?: boolean;
  width?: number;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        maxWidth: width ?? '100%',
        width,
        borderRadius: '16px',
        p: '12px',
        bgcolor: background,
        color,
        textAlign: center ? 'center' : 'start',
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      {children}
    </Box>
  );
}

export const timeOf = (message: Message) => Utils.convertTimeStampToTime(message.addedDateTimeStamp);

/**
 * Splits the text into plain and linked parts. The index serves as key because the parts are
 * worked out from the text on each draw and hold no state of their own.
 */
function LinkedText({ text }: { text: string }) {
  return (
    <>
      {linkify(text).map((part, index) =>
        part.href === undefined ? (
          <span key={index}>{part.text}</span>
        ) : (
          <Link
            key={index}
            href={part.href}
            underline="always"
            color="inherit"
            onClick={(event) => {
              // Without this the anchor would navigate the app's own page away; opening the link
              // is left to Utils.
              event.preventDefault();
              // The empty fallback is there for the type checker, since this branch has an href
              // but the callback loses that knowledge. A link that fails to open is ignored
              // instead of surfacing as an unhandled rejection.
              void Utils.linkifyLinkOpen({ url: part.href ?? '', text: part.text } as never).catch(() => undefined);
            }}
          >
            {part.text}
          </Link>
        ),
      )}
    </>
  );
}

/**
 * The menu of one text bubble. Its items all start by calling onClose, which lets the closing
 * transition run; the parent removes the component after onExited. Deleting is offered for the
 * user's own messages alone.
 */
function TextMenu({
  message,
  own,
  point,
  open,
  onClose,
  onExited,
}: {
  message: Message;
  own: boolean;
  /**
   * Viewport coordinates, as pointer events give them in clientX and clientY and as the menu's
   * anchorPosition expects them.
   */
  point: { x: number; y: number };
  open: boolean;
  onClose: () => void;
  /** The menu has closed and left the screen. */
  onExited: () => void;
}) {
  const scope = useChatScope();
  const copy = async () => {
    onClose();
    try {
      // The clipboard plugin is loaded when a text is first copied, so a chat can be drawn without
      // it.
      const { Clipboard } = await loadChunk(() => import('@capacitor/clipboard'));
      await Clipboard.write({ string: message.message ?? '' });
    } catch {
      // Reached when either the plugin's chunk or its write fails. The optional call ends the
      // whole chain where the browser offers no clipboard, and a refused write is swallowed.
      await navigator.clipboard?.writeText(message.message ?? '').catch(() => undefined);
    }
    zuUi().showToast(' copied.', { background: ZuColors.achromatic800.css, color: ZuColors.achromatic50.css });
  };
  // The component may be gone by the time the user answers the dialog. The deletion still works,
  // because scope and message are held by this call and not read from the screen again.
  const remove = async () => {
    onClose();
    await confirmDelete(scope, message);
  };
  return (
    <Menu
      open={open}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={{ top: point.y, left: point.x }}
      slotProps={{ transition: { onExited } }}
    >
      <MenuItem sx={{ minHeight: 48, minWidth: 160 }} onClick={() => void copy()}>
        {tr('message_copy')}
      </MenuItem>
      {own && (
        <MenuItem sx={{ minHeight: 48 }} onClick={() => void remove()}>
          {tr('message_delete')}
        </MenuItem>
      )}
      <MenuItem sx={{ minHeight: 48 }} onClick={onClose}>
        {tr('message_cancle')}
      </MenuItem>
    </Menu>
  );
}

/**
 * Asks before deleting, for both the text menu and the long press on a picture.
 */
async function confirmDelete(scope: ReturnType<typeof useChatScope>, message: Message): Promise<void> {
  blurFocus();
  const agreed = await showConfirmDialogView({
    description: tr('chat_message_delete'),
    leftButtonText: tr('dialog__cancel'),
    rightButtonText: tr('dialog__ok'),
    // The true passed here is what the awaited call compares below. Any other way out of the
    // dialog gives a different result and leaves the message in place.
    onAgreeTap: (close) => close(true),
  });
  if (agreed === true) await deleteMessage(chatPorts(scope), stored(message));
}

/**
 * Shared body of sent and received texts; own decides the side, the colour, the test id and
 * whether the menu can delete. The menu state goes from null to open, then to closed with the same
 * point so that it fades where it stood, and back to null.
 */
function TextMsg({ message, own }: { message: Message; own: boolean }) {
  // The menu is made when it opens and dropped once it has closed: a scrolled chat draws new bubbles
  // on every frame, and a menu for each would be most of their cost.
  const [menu, setMenu] = useState<{ point: { x: number; y: number }; open: boolean } | null>(null);
  const press = useLongPress((at) => {
    blurFocus();
    setMenu({ point: at, open: true });
  });
  return (
    <Row side={own ? 'right' : 'left'} time={timeOf(message)}>
      <Box {...press} sx={{ maxWidth: '75%', display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start' }}>
        <Bubble
          background={own ? ZuColors.success100.css : ZuColors.primary50.css}
          testId={own ? 'sender-text' : 'receiver-text'}
        >
          <LinkedText text={message.message ?? ''} />
        </Bubble>
      </Box>
      {menu !== null && (
        <TextMenu
          message={message}
          own={own}
          point={menu.point}
          open={menu.open}
          onClose={() => setMenu({ ...menu, open: false })}
          onExited={() => setMenu(null)}
        />
      )}
    </Row>
  );
}

export function SenderTextMsg({ message }: { message: Message }) {
  return <TextMsg message={message} own />;
}

/**
 * A received text draws nothing until the chat provider holds its data. Listening to that provider
 * brings the redraw, and both hooks stand before the early return so that their order stays the
 * same on each draw.
 */
export function ReceiverTextMsg({ message }: { message: Message }) {
  const scope = useChatScope();
  useZuListen(scope.providers.chat);
  if (scope.providers.chat.data.data === undefined) return null;
  return <TextMsg message={message} own={false} />;
}

/**
 * For a picture the message text is its storage path.
 */
function ImageMsg({ message, own }: { message: Message; own: boolean }) {
  const navigator = useZuNavigator();
  const scope = useChatScope();
  // With nothing to copy, the press goes straight to the delete question. On a received picture it
  // does nothing, though the browser's context menu is still held back.
  const press = useLongPress(() => {
    if (own) void confirmDelete(scope, message);
  });
  const path = message.message ?? '';
  // Text that is no storage path gives no row at all, not even a time. The check comes after the
  // hooks, which must run on each draw.
  if (!isStoragePath(path)) return null;
  return (
    <Row side={own ? 'right' : 'left'} time={timeOf(message)}>
      {/* The picture takes the row's whole width beside its time. */}
      <Box
        {...press}
        sx={{ flex: 1, minWidth: 0, height: 200, borderRadius: '4px', overflow: 'hidden' }}
        data-testid={own ? 'sender-image' : 'receiver-image'}
      >
        <ZuNetworkImageWithUrl
          imagePath={path}
          thumbnailSize="3x"
          height={200}
          fit="cover"
          alt={tr('chat_view__image_message')}
          onTap={() => void navigator.push('/chatImageDetailView', message)}
        />
      </Box>
    </Row>
  );
}

export function SenderImageWidget({ message }: { message: Message }) {
  return <ImageMsg message={message} own />;
}

export function ReceiverImageMsg({ message }: { message: Message }) {
  return <ImageMsg message={message} own={false} />;
}

/**
 * The price line inside an offer, drawn by both the sent and the received offer box.
 */
export function ChatPriceWidget({ message }: { message: Message }) {
  const scope = useChatScope();
  const holder = useZuValueHolder();
  // The result can be null for no price, the translation key item_price_free, which is translated
  // below, or a finished text shown as it is.
  const text = chatPriceText(message.message ?? '', scope.providers.item.data.data, holder);
  if (text === null) return null;
  // With price ranges the text goes to the dollar widget instead of being printed.
  if (holder?.priceType === PRICE_RANGE) return <PriceDollar price={text} />;
  return (
    <Typography
      sx={{ textAlign: 'center', color: ZuColors.achromatic800.css, fontWeight: 600 }}
      data-testid="chat-price"
    >
      {text === 'item_price_free' ? tr(text) : text}
    </Typography>
  );
}

/**
 * The answer to an offer, with side telling who gave the message.
 */
function AnsweredBubble({ message, side }: { message: Message; side: 'left' | 'right' }) {
  const booking = useBooking();
  // Everything other than ACCEPTED is drawn as a rejection, so a message still waiting for its
  // answer must not be passed here.
  const accepted = message.offerStatus === OfferStatus.ACCEPTED;
  // A rejected offer in a booking app, for example, takes chat_view__reject_book_message.
  const key = accepted
    ? booking
      ? 'chat_view__accept_book_message'
      : 'chat_view__accept_offer_message'
    : booking
      ? 'chat_view__reject_book_message'
      : 'chat_view__reject_offer_message';
  return (
    <Row side={side} time={timeOf(message)}>
      <Bubble
        background={accepted ? ZuColors.success100.css : ZuColors.error100.css}
        color={accepted ? ZuColors.success800.css : ZuColors.error800.css}
        testId={accepted ? 'offer-accepted' : 'offer-rejected'}
      >
        {tr(key)}
      </Bubble>
    </Row>
  );
}

export function SenderAcceptedOrRejectedMessage({ message }: { message: Message }) {
  return <AnsweredBubble message={message} side="right" />;
}

export function ReceiverAcceptedOrRejectedMsg({ message }: { message: Message }) {
  return <AnsweredBubble message={message} side="left" />;
}

export function ItemHasBeenBoughtMsg({ message }: { message: Message }) {
  const booking = useBooking();
  return (
    <Row side="right" time={timeOf(message)}>
      <Bubble background={ZuColors.info100.css}>
        {tr(booking ? 'chat_view__user_booked_message' : 'chat_view__user_bought_message')}
      </Bubble>
    </Row>
  );
}

export function ItemHasBeenSoldMsg({ message }: { message: Message }) {
  return (
    <Row side="right" time={timeOf(message)}>
      <Bubble background={ZuColors.primary50.css}>{tr('chat_view__mark_as_sold_message')}</Bubble>
    </Row>
  );
}

/**
 * Each of the two buttons is half the screen less 48 px: at 360 px that makes 156 px. Side by side
 * with a 16 px gap they fill 328 px, so a change to one width has to be made in both.
 */
export function MarkAsSoldButton({ message }: { message: Message }) {
  const scope = useChatScope();
  return (
    <Button
      variant="contained"
      sx={{ width: 'calc((100vw - 48px) / 2)', height: 45 }}
      onClick={() => void markAsSold(chatPorts(scope), stored(message))}
    >
      Sold Out
    </Button>
  );
}

/**
 * Opens the dialog for a new rating, with no earlier rating and isEdit false. The buyer is passed
 * first and the seller second, whichever of them is looking at the chat.
 */
export function GiveReviewButton() {
  const scope = useChatScope();
  return (
    <Button
      variant="outlined"
      sx={{ width: 'calc((100vw - 48px) / 2)', height: 45 }}
      onClick={() =>
        void showRatingInputDialog({
          firstUserId: scope.buyerId,
          secondUserId: scope.sellerId,
          rating: undefined,
          isEdit: false,
        })
      }
    >
      {tr('chat_view__give_review_button')}
    </Button>
  );
}
