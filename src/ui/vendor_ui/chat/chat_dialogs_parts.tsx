// Parts of chat_dialogs.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): ChatMakeOfferDialog, ChatMakeAppointmentDialog.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Popover from '@mui/material/Popover';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CloseIcon from '@mui/icons-material/Close';
import DateRangeIcon from '@mui/icons-material/DateRange';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import { Suspense, useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import type { GetChatHistoryProvider } from '#/core/vendor/provider/chat/chat_history_providers';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import type { Product } from '#/core/vendor/viewobject/product';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { lazyChunk } from '../common/lazy_chunk';
import { PriceDollar, PriceDollarSigns } from '../common/price_dollar';
import { ZuNetworkImage } from '../common/zu_ui_widget';
import { useZuNavigator, useZuValueHolder } from '../common/zu_ui_scope';
import { BOOKING_SLOTS, dialogSends, NORMAL_PRICE, NO_PRICE, PRICE_RANGE } from './chat_rules';
import { mutedText } from '../common/muted_text';

/**
 * The calendar's code is fetched by a dynamic import when it is first rendered, so the appointment
 * dialog has to wrap it in Suspense and shows an empty box of fixed size until it arrives.
 */
const BookingCalendar = lazyChunk(() => import('./booking_calendar'));

/** The offer dialog's check: the text handed on, or the error key when a price is needed and missing. */
export function offerResult(priceText: string, priceType: string): { text: string } | { error: string } {
  // A typed price and a chosen level go through the same checks. For NO_PRICE there is nothing to
  // enter, so the empty text passes and "0" is handed on.
  const needsPrice = priceType === NORMAL_PRICE || priceType === PRICE_RANGE;
  if (needsPrice && priceText.trim() === '') return { error: 'chat_view__offer_price_request' };
  // Accepts digits with an optional point and more digits: "150" and "12.5" pass, while "15O",
  // "-5", "1,000" and "12." are refused. Spaces around the number are trimmed for the check and in
  // the result, so " 150 " is handed on as "150".
  if (needsPrice && !/^\d+(\.\d+)?$/.test(priceText.trim())) return { error: 'chat_view__offer_price_request' };
  return { text: needsPrice ? priceText.trim() : '0' };
}

/** The booking dialog's check: "dd-MM-yyyy" and the slot, or the error key; a day before today is refused. */
export function bookingResult(
  date: string | undefined,
  time: string | undefined,
  today: Date = new Date(),
): { text: string } | { error: string } {
  // The slot must match an entry of BOOKING_SLOTS letter for letter, so "3:30 PM" is refused when
  // the list does not hold it. Testing for undefined first also narrows both values to strings for
  // the lines below.
  if (date === undefined || time === undefined || !BOOKING_SLOTS.includes(time))
    return { error: 'chat_view__booking_request' };
  // Fixes the order as day, month, year with leading zeros; "5-1-2025" or an ISO day such as
  // "2025-01-05" does not match and gives the same error.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  if (match === null) return { error: 'chat_view__booking_request' };
  // Date counts months from zero, hence the minus one: "05-01-2025" becomes new Date(2025, 0, 5),
  // which is local midnight of that day.
  const chosen = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  // Cuts the time of day off, so that both sides of the comparison are local midnights. With today
  // at 15:30 on 5 January, comparing against the full time would refuse a booking for 5 January
  // itself.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // The comparison is strict: 4 January is before the start and is refused, 5 January equals it
  // and passes.
  if (chosen.getTime() < start.getTime()) return { error: 'chat_view__booking_request' };
  return { text: `${date} ${time}` };
}

/** A calendar's "yyyy-MM-dd" as "dd-MM-yyyy". */
export function bookingDateText(isoDay: string): string {
  // The empty defaults cover a text with fewer than three parts. "2025-01-05" gives "05-01-2025",
  // while "2025-01" gives "-01-2025", which the pattern in bookingResult then refuses.
  const [year = '', month = '', day = ''] = isoDay.split('-');
  return `${day}-${month}-${year}`;
}

/**
 * The item's summary at the top of both dialogs. With `booking` set it leaves out the category,
 * adds the location and takes the price from another field; how the price is drawn depends on the
 * configured price type.
 */
function ItemCard({ item, width, booking }: { item: Product; width: number; booking: boolean }) {
  const holder = useZuValueHolder();
  const priceType = holder?.priceType ?? '';
  // A missing, blank or "0" original price counts as free. The text is compared, not the number,
  // so "0.00" does not count. The original price decides this even when the current price is the
  // one displayed.
  const free = (item.originalPrice ?? '').trim() === '0' || (item.originalPrice ?? '').trim() === '';
  const amount = booking ? item.originalPrice : item.currentPrice;
  let price = null;
  // `price` stays null for the other types, and then no price text is rendered. PRICE_RANGE draws
  // its level through PriceDollar further down, and NO_PRICE shows neither.
  if (priceType === NORMAL_PRICE) {
    price = free
      ? tr('item_price_free')
      : `${item.itemCurrency?.currencySymbol ?? ''} ${Utils.getPriceFormat(amount ?? '', holder?.priceFormat ?? ',##0.00')}`;
  }
  // The township is used only when sub-locations are switched on and its name is not empty;
  // otherwise the name of the wider location is shown. Only the booking form of the card displays
  // it.
  const location =
    holder?.isSubLocation === '1' && (item.itemLocationTownship?.townshipName ?? '') !== ''
      ? item.itemLocationTownship?.townshipName
      : item.itemLocation?.name;
  return (
    <Box sx={{ display: 'flex', gap: 1.5, width: '100%', maxWidth: width, my: 1.5 }}>
      <Box sx={{ width: 76, height: 76, flex: 'none', borderRadius: '4px', overflow: 'hidden' }}>
        <ZuNetworkImage photo={item.defaultPhoto} thumbnailSize="1x" width={76} height={76} fit="cover" alt="" />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600 }}>
          {item.title ?? ''}
        </Typography>
        {!booking && (
          <Typography sx={{ fontSize: 13, color: mutedText(ZuColors.achromatic700, ZuColors.achromatic400) }}>
            {item.category?.catName ?? ''}
          </Typography>
        )}
        {price !== null && <Typography sx={{ color: 'primary.main', fontWeight: 600 }}>{price}</Typography>}
        {priceType === PRICE_RANGE && <PriceDollar price={item.originalPrice ?? ''} />}
        {booking && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <LocationOnOutlinedIcon sx={{ fontSize: 16 }} aria-hidden />
            <Typography noWrap sx={{ fontSize: 13 }}>
              {location ?? ''}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The left padding makes up for the close button on the right, so that the centred title sits near
 * the middle of the dialog instead of being pushed to the left.
 */
function DialogTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Typography component="h2" noWrap sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 17, pl: 5 }}>
        {title}
      </Typography>
      <IconButton aria-label={tr('dialog__close')} onClick={onClose}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/** The dialog's card; `away` hides it while a screen it opened is shown over the chat. */
function DialogCard({
  children,
  label,
  away = false,
  onClose,
}: {
  children: ReactNode;
  label: string;
  /**
   * Hiding is not closing: it only turns `open` off and does not call onClose. Through keepMounted
   * the children stay mounted meanwhile and are there again when `away` goes back to false.
   */
  away?: boolean;
  /**
   * Also runs on a click on the backdrop and on Escape, so it must be fit to end the dialog
   * without a result.
   */
  onClose: () => void;
}) {
  return (
    <Dialog
      open={!away}
      keepMounted
      onClose={onClose}
      slotProps={{
        paper: { 'aria-label': label, sx: { width: 'min(340px, calc(100vw - 32px))', m: 2, borderRadius: '12px' } },
      }}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="chat-dialog">
        {children}
      </Box>
    </Dialog>
  );
}

export interface ChatMakeOfferDialogProps {
  item: Product;
  /**
   * Keeps the currency picked for this chat. The dialog reads it when it opens and writes it on a
   * pick or on submit, since onMakeOffer receives the amount alone.
   */
  chatProvider: GetChatHistoryProvider;
  /**
   * Receives the checked text: an amount such as "150", a level such as "3", or "0" when the type
   * needs no price. It is not called when the user cancels.
   */
  onMakeOffer: (price: string) => void;
}

/**
 * One dialog for three price types: a level button for PRICE_RANGE, no entry at all for NO_PRICE,
 * and a currency button beside a text field otherwise. Whatever is entered lands in `price`, and
 * submit passes it through offerResult before anything is closed or handed on.
 */
export function ChatMakeOfferDialog({
  item,
  chatProvider,
  onMakeOffer,
  close,
}: ChatMakeOfferDialogProps & { close: () => void }) {
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  const priceType = holder?.priceType ?? '';
  const chatType = holder?.chatType ?? '';
  // The currency the message will carry: the one picked before in this chat, else the item's own.
  const [currency, setCurrency] = useState(
    () => chatProvider.selectedCurrencySymbol || item.itemCurrency?.currencySymbol || holder?.defaultCurrency || '',
  );
  // Holds either the typed amount or the chosen level as text, so offerResult can check both
  // alike. Empty means that nothing has been entered yet.
  const [price, setPrice] = useState('');
  const [away, setAway] = useState(false);
  // An empty price parses to NaN, which becomes 0 here, and 0 shows the "select" prompt on the
  // level button. After a pick, "3" gives 3 and the button draws the signs for that level.
  const level = Number.parseInt(price, 10) || 0;

  // Hides the dialog, opens the currency screen over the chat and waits for its answer. This
  // component stays mounted throughout, so a price typed before the trip is still there
  // afterwards.
  const pickCurrency = async () => {
    // Takes the focus off the pressed control before the dialog is hidden, so that it does not
    // stay on something the user can no longer see.
    (document.activeElement as HTMLElement | null)?.blur();
    setAway(true);
    const chosen = await navigator.push('/itemCurrencySymbol', currency);
    setAway(false);
    // Going back without a choice yields something other than an ItemCurrency, and the former
    // currency is then kept. A currency without a symbol is ignored too.
    if (chosen instanceof ItemCurrency && chosen.currencySymbol !== undefined) {
      // Both writes are needed: the provider keeps the pick for the message and for the next
      // opening of this dialog, while the local state redraws the button.
      chatProvider.pickCurrency(chosen.currencySymbol);
      setCurrency(chosen.currencySymbol);
    }
  };
  // Follows the same steps as pickCurrency, but the answer goes into `price`. The level handed to
  // the screen is 0 when none has been chosen.
  const pickLevel = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    setAway(true);
    const chosen = await navigator.push('/choosePrice', level);
    setAway(false);
    // Anything but a whole number leaves the former level in place. The number is turned into text
    // because `price` is a string: 3 is stored as "3".
    if (typeof chosen === 'number' && Number.isInteger(chosen)) setPrice(String(chosen));
  };
  const submit = async () => {
    const result = offerResult(price, priceType);
    if ('error' in result) {
      // The dialog stays open below the error and keeps what was entered, so the user can correct
      // it and submit again.
      await showErrorDialog({ message: tr(result.error) });
      return;
    }
    // The currency shown is the one the message carries.
    if (chatProvider.selectedCurrencySymbol === '') chatProvider.pickCurrency(currency);
    // The currency is settled above, before the hand-over, so onMakeOffer finds it in the
    // provider. Closing comes first, so that whatever the callback does starts after this dialog
    // has been told to go.
    close();
    onMakeOffer(result.text);
  };

  return (
    <DialogCard label={tr('make_offer_entry__title_name')} away={away} onClose={close}>
      <DialogTitle title={tr('make_offer_entry__title_name')} onClose={close} />
      <ItemCard item={item} width={310} booking={false} />
      {priceType === PRICE_RANGE && (
        <ButtonBase
          onClick={() => void pickLevel()}
          sx={{
            width: 180,
            height: 44,
            border: `1px solid ${ZuColors.achromatic300.css}`,
            borderRadius: '8px',
            justifyContent: 'space-between',
            px: 1,
          }}
        >
          {level === 0 ? (
            <Typography noWrap>{tr('select_price_range')}</Typography>
          ) : (
            <PriceDollarSigns count={level} />
          )}
          <ArrowDropDownIcon aria-hidden />
        </ButtonBase>
      )}
      {priceType !== NO_PRICE && priceType !== PRICE_RANGE && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: 44,
            border: `1px solid ${ZuColors.achromatic300.css}`,
            borderRadius: '8px',
          }}
        >
          <ButtonBase
            onClick={() => void pickCurrency()}
            aria-label={`${tr('chat_view__offer_currency')} ${currency}`}
            sx={{ minWidth: 40, height: '100%', px: 1 }}
            data-testid="offer-currency"
          >
            {currency}
            <ArrowDropDownIcon aria-hidden />
          </ButtonBase>
          <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: ZuColors.achromatic300.css }} />
          <InputBase
            value={price}
            onChange={(event) => setPrice(event.target.value)}
            placeholder={tr('chat_view__offer_price_hint_text')}
            inputProps={{
              inputMode: 'decimal',
              'aria-label': tr('chat_view__offer_price_hint_text'),
              style: { textAlign: 'center' },
              'data-testid': 'offer-price',
            }}
            sx={{ flex: 1 }}
          />
        </Box>
      )}
      {dialogSends(chatType) && (
        <Box sx={{ display: 'flex', gap: 2, width: '100%', mt: 2 }}>
          <Button variant="outlined" fullWidth onClick={close}>
            {tr('rating_entry__cancel')}
          </Button>
          <Button variant="contained" fullWidth onClick={() => void submit()}>
            {tr('make_offer_dialog__make_offer_btn_name')}
          </Button>
        </Box>
      )}
    </DialogCard>
  );
}

export interface ChatMakeAppointmentDialogProps {
  item: Product;
  /**
   * Receives the day and the slot in one string, such as "05-01-2025 3:00 PM", and only after
   * bookingResult has accepted them.
   */
  onMakeBooking: (text: string) => void;
}

/**
 * Collects a day from the calendar popover and an hour from the slot menu, in either order.
 * Nothing is checked while picking; submit runs bookingResult over both values at once.
 */
export function ChatMakeAppointmentDialog({
  item,
  onMakeBooking,
  close,
}: ChatMakeAppointmentDialogProps & { close: () => void }) {
  // Held as "dd-MM-yyyy", the form that is displayed, checked and sent, not as the ISO day the
  // calendar reports.
  const [date, setDate] = useState<string | undefined>(undefined);
  const [time, setTime] = useState<string | undefined>(undefined);
  // The element the menu hangs on, which doubles as its open flag: null means closed. `calendar`
  // works the same way for the popover.
  const [slots, setSlots] = useState<HTMLElement | null>(null);
  const [calendar, setCalendar] = useState<HTMLElement | null>(null);

  const submit = async () => {
    // Leaves out the third argument, so "today" is the moment of pressing. A dialog left open past
    // midnight is checked against the new day.
    const result = bookingResult(date, time);
    if ('error' in result) {
      await showErrorDialog({ message: tr(result.error) });
      return;
    }
    // As with an offer, the dialog is closed before the text is handed on, and a refused booking
    // returns above with both picks kept.
    close();
    onMakeBooking(result.text);
  };

  return (
    <DialogCard label={tr('make_book_entry__title_name')} onClose={close}>
      <DialogTitle title={tr('make_book_entry__title_name')} onClose={close} />
      <ItemCard item={item} width={300} booking />
      <Typography sx={{ alignSelf: 'flex-start', fontWeight: 600 }}>{tr('make_book__pick_a_date_to_book')}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1, mt: 1 }}>
        <Typography sx={{ flex: 1, pl: 4 }} data-testid="booking-date">
          {date ?? tr('chat_view__select_booking_date')}
        </Typography>
        <IconButton
          aria-label={tr('chat_view__select_booking_date')}
          aria-expanded={calendar !== null}
          onClick={(event) => setCalendar(calendar === null ? event.currentTarget : null)}
        >
          <DateRangeIcon />
        </IconButton>
        <Popover
          open={calendar !== null}
          anchorEl={calendar}
          onClose={() => setCalendar(null)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
          transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        >
          <Suspense fallback={<Box sx={{ width: 250, height: 250 }} />}>
            <BookingCalendar
              label={tr('make_book__pick_a_date_to_book')}
              onChosen={(day) => {
                // Converts the picked day before storing it; the raw "2025-01-05" would be refused
                // by the day-first pattern in bookingResult.
                setDate(bookingDateText(day));
                setCalendar(null);
              }}
            />
          </Suspense>
        </Popover>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1, mt: 1 }}>
        <Typography sx={{ flex: 1, pl: 4 }}>{time ?? tr('chat_view__select_booking_time')}</Typography>
        <IconButton
          aria-label={tr('chat_view__select_booking_time')}
          onClick={(event) => setSlots(event.currentTarget)}
        >
          <AccessTimeIcon />
        </IconButton>
        <Menu
          anchorEl={slots}
          open={slots !== null}
          onClose={() => setSlots(null)}
          slotProps={{ paper: { sx: { maxHeight: 200, minWidth: 100 } } }}
        >
          {BOOKING_SLOTS.map((slot) => (
            <MenuItem
              key={slot}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // Stores the very string from BOOKING_SLOTS, so the exact match in bookingResult
                // holds for each slot that can be picked here.
                setTime(slot);
                setSlots(null);
              }}
            >
              {slot}
            </MenuItem>
          ))}
        </Menu>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, width: '100%', mt: 2 }}>
        <Button variant="contained" fullWidth onClick={() => void submit()}>
          {tr('make_book_dialog__make_book_btn_name')}
        </Button>
        <Button variant="outlined" fullWidth onClick={close}>
          {tr('rating_entry__cancel')}
        </Button>
      </Box>
    </DialogCard>
  );
}
