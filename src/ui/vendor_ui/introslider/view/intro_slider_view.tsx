// The three-page welcome tour.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { ZuColors } from '../../../../config/zu_colors';
import { useAppLocalization } from '../../../../core/vendor/utils/app_localization_context';
import * as parts from '../../../custom_ui/introslider/component/intro_slider_parts';
import { useZuAppServices } from '../../app/zu_app_services';
import { useZuNavigator } from '../../route/zu_navigator_context';
import { INTRO_PAGES, introSliderExit, pageAfterSwipe, type IntroExit } from '../intro_slider_exit';

export function IntroSliderView(props: { fromSetting: boolean }) {
  useAppLocalization();
  const services = useZuAppServices();
  const navigator = useZuNavigator();
  const dark = useTheme().palette.mode === 'dark';
  const [index, setIndex] = useState(0);
  // Starts ticked, so a user who explores without touching the box stores `false` for showing the
  // tour again.
  const [doNotShowAgain, setDoNotShowAgain] = useState(true);
  // Where and when the current press began, undefined while there is none. A ref suffices because
  // nothing drawn depends on it, so a press causes no render.
  const drag = useRef<{ x: number; t: number } | undefined>(undefined);
  const last = INTRO_PAGES.length - 1;

  // Carries out an exit that introSliderExit has chosen. The navigation promises are deliberately
  // not awaited, as nothing here needs their result.
  const leave = (exit: IntroExit) => {
    if (exit.kind === 'pop') navigator.pop();
    else if (exit.kind === 'push') void navigator.push(exit.name);
    else void navigator.pushReplacementNamed(exit.name);
  };
  // A function and not a constant, so the values are read at the moment of leaving; `explore`
  // thereby sees the holder as it is after its save.
  const holder = () => services.preferences.currentValueHolder!;
  const skip = () => leave(introSliderExit(holder(), props.fromSetting, 'skip'));
  // The choice is saved before leaving, so a failed save also stops the navigation. `skip` stores
  // nothing and leaves the setting as it was.
  const explore = async () => {
    await services.preferences.replaceIsToShowIntroSlider(!doNotShowAgain);
    leave(introSliderExit(holder(), props.fromSetting, 'explore'));
  };

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        bgcolor: (dark ? ZuColors.achromatic800 : ZuColors.achromatic50).css,
        display: 'flex',
        flexDirection: 'column',
      }}
      onPointerDown={(event) => (drag.current = { x: event.clientX, t: event.timeStamp })}
      onPointerUp={(event) => {
        const start = drag.current;
        // Cleared before the early returns, so a release can't reuse the start of an earlier
        // press.
        drag.current = undefined;
        if (start === undefined) return;
        const distance = event.clientX - start.x;
        // Movement under 30 pixels counts as a tap, which keeps button presses from turning the
        // page.
        if (Math.abs(distance) < 30) return;
        // Speed in pixels per millisecond: from x 300 to 180 in 200 ms gives -120 / 200 = -0.6, so
        // the next page. The floor of 1 avoids dividing by zero when both events share a
        // timestamp. pageAfterSwipe looks at the sign alone and stops at either end.
        setIndex((current) => pageAfterSwipe(current, distance / Math.max(1, event.timeStamp - start.t)));
      }}
    >
      <parts.CustomSkipButton onSkip={skip} />
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2, gap: 1 }}
        data-intro-page={index}
      >
        <parts.CustomSliderPhoto index={index} />
        <parts.CustomDotList index={index} />
        <parts.CustomSliderTitle index={index} />
        <parts.CustomDescription index={index} />
      </Box>
      <Box sx={{ px: 2, mt: 'auto', pb: 4 }}>
        {index < last ? (
          <parts.CustomNextButton onNext={() => setIndex((current) => Math.min(last, current + 1))} />
        ) : (
          <>
            <parts.CustomExploreButton onExplore={() => void explore()} />
            <parts.CustomNotShowAgainWidget
              checked={doNotShowAgain}
              onToggle={() => setDoNotShowAgain((value) => !value)}
            />
          </>
        )}
      </Box>
    </Box>
  );
}
