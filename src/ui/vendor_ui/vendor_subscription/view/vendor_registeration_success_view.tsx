// The screen after a sent application or a bought plan: the shop waits for approval. Its close icon
// and its button return to the dashboard below, with the place the member chose kept.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useContext } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { ZuNavigatorContext } from '../../route/zu_navigator_context';

/**
 * Keeps no state and takes no props, so it looks the same after an application and after a
 * purchase. The column gives all spare height to the middle part, which holds the button at the
 * bottom; on a low screen the box scrolls instead of cutting it off.
 */
export function VendorRegisterationSuccessView() {
  // Read straight from the context, which may hold no navigator when the view is drawn on its own.
  const stack = useContext(ZuNavigatorContext);
  // Goes down to the dashboard in one step instead of closing just this screen, so the member does
  // not land on a screen opened in between, such as the form just sent. Without a navigator the
  // press does nothing.
  const backHome = () => stack?.popDownTo('/home');
  return (
    <ZuBasePage>
      <Box
        data-testid="vendor-registration-success"
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          px: 3,
          pb: 3,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
          <IconButton aria-label={tr('dialog__close')} onClick={backHome} sx={{ width: 48, height: 48 }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            textAlign: 'center',
          }}
        >
          <Box
            component="img"
            src="assets/images/vendor_registeration_success.png"
            alt=""
            sx={{ width: 200, maxWidth: '60%', height: 'auto' }}
          />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {tr('vendor_registeration_success_title')}
          </Typography>
          <Typography sx={{ color: 'text.secondary' }}>{tr('vendor_registeration_success_desc')}</Typography>
        </Box>
        <ZUButtonWidget title={tr('vendor_registeration_got_it')} onPressed={backHome} />
      </Box>
    </ZuBasePage>
  );
}
