// The settings screen's guide row: opens the intro slider over the settings, which it closes back to.
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { tr } from '#/core/vendor/utils/translate';
import { ChevronRightIcon } from '../../common/zu_icons';
import { useZuNavigator } from '../../common/zu_ui_scope';

export function IntroSliderWidget() {
  const navigator = useZuNavigator();
  return (
    <>
      <ListItemButton data-testid="setting-intro-slider" onClick={() => void navigator.push('/introSlider', true)}>
        <ListItemText primary={tr('intro_slider_setting')} />
        <ChevronRightIcon aria-hidden />
      </ListItemButton>
      <Divider />
    </>
  );
}
