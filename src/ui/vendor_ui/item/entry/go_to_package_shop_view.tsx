// Shown by the posting gate in place of the item form when no post is left: a link to the package shop.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';

/**
 * `onReturn` reloads the user when the shop closes without a result; `onBought` takes the post count
 * of a package bought there, which the entry screen's user record then carries.
 */
export function GoToPackageShopView({
  onReturn,
  onBought,
}: {
  onReturn: () => void;
  onBought?: (count: string) => void;
}) {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const open = async () => {
    const holder = values.current();
    const result = await navigator.push('/buyPackage', {
      android: holder?.packageAndroidIap ?? '',
      ios: holder?.packageIosIap ?? '',
    });
    // Back without a purchase result: the user is read again, and the gate decides anew.
    if (typeof result === 'string') onBought?.(result);
    else onReturn();
  };
  return (
    <Box sx={{ textAlign: 'center', px: 3, pt: 6 }} data-testid="package-shop">
      <Box component="img" src="/assets/images/buy_package.svg" alt="" sx={{ width: 200, maxWidth: '70%' }} />
      <Typography component="h2" variant="h6" sx={{ mt: 3, fontWeight: 600 }}>
        {tr('Purchase the package first')}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1, mb: 3 }}>
        {tr('You have to purchase the package to upload your items')}
      </Typography>
      <ZUButtonWidget title={tr('item_entry__package_go_to_shop')} onPressed={() => void open()} />
    </Box>
  );
}
