// Parts of item_promote_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): AdsStartDateDropDownWidget, AdsHowManyDayWidget.
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import { pricePerOneDay } from '#/core/vendor/provider/app_info/app_info_payments';
import { ItemPromotionProvider } from '#/core/vendor/provider/package/item_promotion_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { PromotePaymentIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/promote_payment_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { showCustomFieldPicker } from '../../common/custom_ui/show_custom_field_picker';
import { showWarningDialog } from '../../common/dialog/warning_dialog_view';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useZuNavigator, useZuValueHolder } from '../../common/zu_ui_scope';
import { CustomCustomPromoteItem } from '../../../custom_ui/item/promote/custom_promote_item';
import { CustomPromoteItem } from '../../../custom_ui/item/promote/promote_item';
import {
  customPromotionDays,
  promotionAmount,
  promotionStartText,
} from '#/core/vendor/provider/promotion/promote_rules';

/**
 * Lets the owner choose a start and a number of days, then opens the payment route. The start
 * widget stores the picked date and its text in the shared ItemPromotionProvider; the day widget
 * reads both back when a buy button is tapped. Prices come from the app information's price per
 * day, for the four preset counts as well as the typed one. Every buy goes through one function
 * that checks start, count and amount before it pushes the route.
 */
export function AdsStartDateDropDownWidget() {
  const promotion = useZuProvider(ItemPromotionProvider);
  // An empty text stands for no start chosen yet; the row then shows a sample date in the
  // secondary colour.
  const text = promotion.startDateText ?? '';
  const pick = async () => {
    const picked = await showCustomFieldPicker('dateTime');
    // Date and text are stored together, as buying needs both. When the picker answers undefined,
    // an earlier choice stays as it is.
    if (picked !== undefined) promotion.chooseStart(picked, promotionStartText(picked));
  };
  return (
    <Box
      sx={{ mx: 2, my: 1, display: 'flex', alignItems: 'center', borderBottom: '1px solid', borderColor: 'divider' }}
    >
      <Typography
        data-testid="promote-start"
        sx={{ flex: 1, py: 1, color: text === '' ? 'text.secondary' : 'text.primary' }}
      >
        {text === '' ? '2020-10-2 3:00 PM' : text}
      </Typography>
      <IconButton aria-label={tr('item_promote__choose_start')} onClick={() => void pick()}>
        <CalendarMonthIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Offers the preset counts and the custom one, priced from the app information, and renders
 * nothing until that has arrived.
 */
export function AdsHowManyDayWidget({ item }: { item: Product }) {
  const promotion = useZuProvider(ItemPromotionProvider);
  const appInfo = useZuProvider(AppInfoProvider);
  const user = useZuProvider(UserProvider);
  const holder = useZuValueHolder();
  const navigator = useZuNavigator();
  // The lazy initialiser makes one controller for the widget's lifetime, so the typed text
  // survives re-renders.
  const [custom] = useState(() => new TextEditingController());
  // A ref rather than state, because a second tap must see the flag at once, before any re-render.
  const opening = useRef(false);
  // Has to come after the hooks above: React needs the same hooks in the same order on each
  // render, with or without data.
  if (appInfo.appInfo.data === undefined) return null;
  const dayPrice = pricePerOneDay(appInfo.appInfo.data);
  const symbol = tr(appInfo.appInfo.data.currencySymbol ?? '');
  const priceFormat = holder?.priceFormat ?? ',##0.00';
  // With the symbol "$", a missing amount reads "$ -"; otherwise the amount follows the symbol in
  // the configured format.
  const priceText = (amount: string | undefined) =>
    amount === undefined ? `${symbol} -` : `${symbol} ${Utils.getPriceFormat(amount, priceFormat)}`;
  // Each preset falls back on its own when the holder has no value for it. The rows are keyed by
  // position, so two presets with the same count don't clash.
  const presets = [
    holder?.promoteFirstChoiceDay ?? '7',
    holder?.promoteSecondChoiceDay ?? '14',
    holder?.promoteThirdChoiceDay ?? '30',
    holder?.promoteFourthChoiceDay ?? '60',
  ];

  // Shared by the preset rows and the custom row. The start is checked first, so without one the
  // owner gets the warning even if the typed count is unusable.
  const open = async (days: string | undefined) => {
    const start = promotion.startDateTime;
    const startText = promotion.startDateText;
    if (start === undefined || startText === undefined || startText === '') {
      await showWarningDialog({ message: tr('item_promote__choose_start_date') });
      return;
    }
    // An unusable custom count ends here without a message; so does a tap while an earlier push is
    // still pending.
    if (days === undefined || opening.current) return;
    const amount = promotionAmount(dayPrice, days);
    // No payment is opened without a computed amount.
    if (amount === undefined) return;
    // Set before the await, so that a quick second tap can't push the payment route twice.
    opening.current = true;
    try {
      // The holder carries this screen's own provider instances, so the payment works on the same
      // promotion, user and app information objects.
      await navigator.push(
        '/paymentView',
        new PromotePaymentIntentHolder({
          startDate: startText,
          startTimeDate: start,
          amount,
          howManyDay: days,
          product: item,
          appInfoProvider: appInfo,
          itemPaidHistoryProvider: promotion,
          userProvider: user,
        }),
      );
    } finally {
      // Runs whether the push resolves or throws; otherwise one failure would leave the buy
      // buttons dead until the widget is mounted again.
      opening.current = false;
    }
  };

  return (
    <Box>
      <Typography component="h2" sx={{ px: 2, pt: 2, fontWeight: 700 }}>
        {tr('Choose Promotion')}
      </Typography>
      {presets.map((days, index) => (
        <CustomPromoteItem
          key={index}
          days={days}
          priceText={priceText(promotionAmount(dayPrice, days))}
          onBuy={() => void open(days)}
        />
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
        <Divider sx={{ flex: 1 }} />
        <Typography>{tr('or')}</Typography>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <CustomCustomPromoteItem
        controller={custom}
        priceText={(text) => {
          // Display and purchase both pass the typed text through this same rule, so a text priced
          // as no count can't be bought either.
          const days = customPromotionDays(text);
          // With the symbol "$", an empty field gives "$ -", and a rejected text such as "x" is
          // echoed as "$ - x".
          return days === undefined
            ? `${symbol} -${text === '' ? '' : ` ${text}`}`
            : priceText(promotionAmount(dayPrice, days));
        }}
        onBuy={() => void open(customPromotionDays(custom.text))}
      />
    </Box>
  );
}
