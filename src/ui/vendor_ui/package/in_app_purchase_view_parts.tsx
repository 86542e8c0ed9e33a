// Parts of in_app_purchase_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): IAPPromoteItem.
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type StoreProduct } from '#/platform/purchases/store_purchases';

/**
 * The whole row is one button, so a tap on the title, price or description counts the same. It
 * hands the product back and does not buy; InAppPurchaseView checks the start date first. `price`
 * is shown exactly as the store product gives it, the same text that is later posted as the
 * amount.
 */
export function IAPPromoteItem({
  product,
  onPressed,
}: {
  product: StoreProduct;
  /**
   * Receives the full product, so a single handler can serve all the rows without looking anything
   * up by id.
   */
  onPressed: (product: StoreProduct) => void;
}) {
  return (
    <ButtonBase
      data-testid="iap-product"
      onClick={() => onPressed(product)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        px: 2,
        py: 1.5,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>{product.title}</Typography>
      <Typography sx={{ color: 'primary.main', fontWeight: 600 }}>{product.price}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        <CheckIcon sx={{ fontSize: 16 }} aria-hidden />
        <Typography variant="body2" noWrap>
          {product.description}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
