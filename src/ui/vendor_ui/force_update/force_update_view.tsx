// The forced-update screen: the app stops here until it is updated from its store page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../core/vendor/utils/translate';
import type { VersionIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/version_intent_holder';
import { useAppLocalization } from '../../../core/vendor/utils/app_localization_context';
import { ZuHeaderIconAndDynamicTextWidget } from '../common/zu_header_icon_and_dynamic_text_widget';
import { CustomForceUpdateButton } from '../../custom_ui/force_update/force_update_view_parts';
export { ForceUpdateButton } from './force_update_view_parts';

/**
 * Shows the title and message from the holder under a fixed header, with one update button as the
 * sole action. There is no back button or close handler here, so the screen offers no way past
 * itself. The title also labels the scrolling box, which takes keyboard focus so that a long
 * message can be scrolled without a pointer.
 */
export function ForceUpdateView(props: { holder: VersionIntentHolder }) {
  useAppLocalization();
  // The message is clamped to nine lines inside a 150px box. At MUI's default 24px line height
  // nine lines need 216px, so the box scrolls.
  return (
    <Box component="main" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <ZuHeaderIconAndDynamicTextWidget headerText={tr('force_update__update')} />
      <Box sx={{ mx: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h1" variant="h6" data-testid="force-update-title">
          {props.holder.title}
        </Typography>
        <Box sx={{ height: 150, overflowY: 'auto' }} tabIndex={0} aria-label={props.holder.title}>
          <Typography
            variant="body1"
            data-testid="force-update-message"
            sx={{ display: '-webkit-box', WebkitLineClamp: 9, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {props.holder.message}
          </Typography>
        </Box>
        <CustomForceUpdateButton />
      </Box>
    </Box>
  );
}
