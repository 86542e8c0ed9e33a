// Parts of item_currency_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): ItemCurrencyListViewItem.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ButtonBase from '@mui/material/ButtonBase';
import type { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import { rowEntranceSx } from '../../common/row_entrance';

export interface ItemCurrencyListViewItemProps {
  currency: ItemCurrency;
  index: number;
  /** The symbol the caller shows; rows with that symbol are marked. */
  shownSymbol: string;
  onTap: (currency: ItemCurrency) => void;
}

export function ItemCurrencyListViewItem({ currency, index, shownSymbol, onTap }: ItemCurrencyListViewItemProps) {
  const symbol = currency.currencySymbol ?? '';
  const marked = shownSymbol !== '' && symbol === shownSymbol;
  return (
    <ButtonBase
      onClick={() => onTap(currency)}
      aria-pressed={marked}
      sx={{
        width: '100%',
        minHeight: 52,
        px: 2,
        justifyContent: 'space-between',
        fontSize: 16,
        ...rowEntranceSx(index),
      }}
    >
      <span>{symbol}</span>
      {marked && <CheckCircleIcon sx={{ color: 'primary.main' }} data-testid="currency-check" />}
    </ButtonBase>
  );
}
