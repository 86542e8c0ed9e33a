// The order placed screen: it cannot be left by the back key; its buttons lead back to the
// dashboard or open the new order's detail on top of it.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ZUButtonWidgetRoundCorner } from '../common/zu_button_widget_with_round_corner';
import { useZuNavigator, useWillPop } from '../route/zu_navigator_context';

/**
 * The empty `alt` marks the picture as decoration, so screen readers pass over it and go on to the
 * heading, which carries the message.
 */
export function OrderSuccessfulPhotoWidget() {
  return (
    <Box
      component="img"
      src="assets/images/order_success.svg"
      alt=""
      sx={{ width: 200, height: 200, alignSelf: 'center' }}
    />
  );
}

/**
 * Holds the content and both ways out, but not the hold on the back key, which OrderSuccessfulView
 * adds. Rendering this widget alone leaves the back key with its usual effect.
 */
export function OrderSuccessfulWidget({ orderId }: { orderId: string }) {
  const navigator = useZuNavigator();
  const order = useZuProvider(OrderIdProvider);
  // Shared by the close icon and the continue button, so both leave in the same way. The route is
  // replaced, not pushed, which means that going back from the dashboard does not return to this
  // screen.
  const toDashboard = () => {
    void navigator.pushReplacementNamed('/home');
    // Runs right after the replacement is started, without waiting for its promise, and tells the
    // listeners of OrderIdProvider. The detail button does not notify: it pushes '/orderDetail'
    // and leaves this screen underneath, to be seen again when the detail is popped.
    order.notify();
  };
  return (
    <Box sx={{ height: '100dvh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2, px: 3, pb: 4 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
        <IconButton aria-label={tr('dialog__close')} onClick={toDashboard}>
          <CloseIcon />
        </IconButton>
      </Box>
      <OrderSuccessfulPhotoWidget />
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, textAlign: 'center' }}>
        {tr('order_successfully_completed')}
      </Typography>
      <Typography sx={{ textAlign: 'center', color: ZuColors.achromatic700.css }}>
        {tr('order_successfully_completed_message')}
      </Typography>
      <ZUButtonWidgetRoundCorner title={tr('order_successful_continue_shopping')} onPressed={toDashboard} />
      <ButtonBase
        onClick={() => void navigator.push('/orderDetail', { orderId })}
        sx={{ alignSelf: 'center', px: 1, py: 0.5 }}
      >
        <Typography sx={{ color: ZuColors.primary500.css, fontWeight: 600 }}>
          {tr('order_successful_order_detail')}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/**
 * Registers the back-key answer before rendering the content. The hook belongs here, at the level
 * of the whole screen, and answers false each time it is asked.
 */
export function OrderSuccessfulView({ orderId }: { orderId: string }) {
  // The back key leaves the screen where it is.
  useWillPop(() => false);
  return <OrderSuccessfulWidget orderId={orderId} />;
}
