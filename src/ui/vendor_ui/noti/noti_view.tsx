// The page of one broadcast notification: its picture, its date, its message as title and its text.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Utils } from '#/core/vendor/utils/utils';
import type { Noti } from '#/core/vendor/viewobject/noti';
import { notiProviderRow } from '#/core/vendor/provider/noti/noti_screen_rows';
import { ZuBackResultPage } from '../common/base/zu_back_result_page';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { CustomNotiPhoto } from '../../custom_ui/noti/noti_view_parts';
import { useScreenProviders } from '../common/use_screen_providers';
export { NotiPhoto } from './noti_view_parts';

/** The date line: empty for an empty date, else the date in the stored pattern. */
export function notiDateLine(addedDate: string | undefined, pattern: string): string {
  if (addedDate === undefined || addedDate === '') return '';
  try {
    return Utils.getDateFormat(addedDate, pattern);
  } catch {
    // A text that is no date-time is not shown rather than breaking the page.
    return '';
  }
}

export function NotiView({ noti }: { noti: Noti }) {
  const values = useZuValueHolderSource();
  // The page shows only the notification it was given; its provider loads nothing.
  useScreenProviders({ noti: notiProviderRow });
  Utils.zuPrint('............................Build UI Again ............................');
  return (
    <ZuBackResultPage title="" result>
      <Box data-testid="noti-view" sx={{ height: '100%', overflowY: 'auto' }}>
        <CustomNotiPhoto photo={noti.defaultPhoto} />
        <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography
            variant="body2"
            sx={{
              textAlign: 'end',
              color: 'text.secondary',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {notiDateLine(noti.addedDate, values.current()?.dateFormat ?? 'dd MMM yyyy')}
          </Typography>
          <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
            {noti.message ?? ''}
          </Typography>
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>{noti.description ?? ''}</Typography>
        </Box>
      </Box>
    </ZuBackResultPage>
  );
}
