/*
 * Draws a round back arrow that runs the caller's handler when one is given and otherwise pops the
 * navigator with `true`. Until the caller's flag is set it renders nothing.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { ZuColor } from '#/config/zu_color';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { useZuNavigator } from './zu_ui_scope';

/** The round back button over a photo at the top of a page; it takes no space while hidden. */
export function ZuBackButtonWithCircleBgWidget({
  isReadyToShowAppBarIcons,
  onTap,
}: {
  isReadyToShowAppBarIcons: boolean;
  /**
   * When given, it replaces the pop entirely, so the handler has to leave the page itself.
   */
  onTap?: (() => void) | undefined;
}) {
  // Read before the early return, because React needs the same hooks on every render, hidden or
  // not.
  const navigator = useZuNavigator();
  if (!isReadyToShowAppBarIcons) return null;
  const dark = ZuColors.achromatic900;
  const circle = new ZuColor(100, dark.red, dark.green, dark.blue).css;
  return (
    <IconButton
      aria-label={tr('back')}
      onClick={() => (onTap !== undefined ? onTap() : navigator.pop(true))}
      sx={{ ml: '12px', mr: '4px', bgcolor: circle, color: ZuColors.achromatic50.css, '&:hover': { bgcolor: circle } }}
    >
      <ArrowBackIcon sx={{ transform: 'translateX(1px)' }} />
    </IconButton>
  );
}
