// The parts of an intro page: picture, dots, title, description and the buttons below.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ZuColors } from '../../../../config/zu_colors';
import { tr } from '../../../../core/vendor/utils/translate';
import { INTRO_PAGES } from '../intro_slider_exit';

/**
 * `index` has to be a valid position in INTRO_PAGES, 0 to 2 at present. The `!` just quiets the
 * compiler: an index of 3 would throw while reading `picture`. The same holds for the title and
 * the description.
 */
export function SliderPhoto(props: { index: number }) {
  return (
    <img
      src={INTRO_PAGES[props.index]!.picture}
      alt=""
      width={240}
      height={200}
      style={{ maxWidth: '100%', height: 'auto' }}
    />
  );
}

export function Dot(props: { selected: boolean }) {
  // Read from the theme on render, so the selected dot follows a change of the primary colour.
  const primary = useTheme().palette.primary.main;
  return (
    <Box
      component="span"
      sx={{ width: 20, height: 8, borderRadius: 4, bgcolor: props.selected ? primary : ZuColors.achromatic500.css }}
    />
  );
}

/**
 * Draws a dot per entry of INTRO_PAGES, so a page added there gets its dot without a change here.
 * With index 1 the second dot is filled. The row is hidden from screen readers because it is
 * purely visual.
 */
export function DotList(props: { index: number }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, my: 2 }} aria-hidden="true">
      {INTRO_PAGES.map((page, index) => (
        <Dot key={page.picture} selected={index === props.index} />
      ))}
    </Box>
  );
}

/**
 * The page table holds translation keys and not text, so the lookup happens on render.
 */
export function SliderTitle(props: { index: number }) {
  return (
    <Typography component="h1" variant="h6" align="center" sx={{ fontWeight: 700 }}>
      {tr(INTRO_PAGES[props.index]!.title)}
    </Typography>
  );
}

/**
 * The fixed height keeps the block equally tall on all pages; a text longer than 70 pixels is cut
 * off.
 */
export function Description(props: { index: number }) {
  return (
    <Typography align="center" sx={{ height: 70, overflow: 'hidden', px: 2 }}>
      {tr(INTRO_PAGES[props.index]!.description)}
    </Typography>
  );
}

export function SkipButton(props: { onSkip: () => void }) {
  return (
    <Box sx={{ height: 64, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', px: 2 }}>
      <Button onClick={props.onSkip}>{tr('intro_slider_skip')}</Button>
    </Box>
  );
}

export function NextButton(props: { onNext: () => void }) {
  return (
    <Button fullWidth variant="contained" sx={{ height: 40 }} onClick={props.onNext}>
      {tr('intro_slider_next')}
    </Button>
  );
}

export function ExploreButton(props: { onExplore: () => void }) {
  return (
    <Button fullWidth variant="contained" sx={{ height: 40 }} onClick={props.onExplore}>
      {tr('intro_slider_lets_explore')}
    </Button>
  );
}

/**
 * The tick is controlled by the caller: `onToggle` gets no value, so the caller has to flip its
 * own state and pass it back as `checked`, or the box won't move.
 */
export function NotShowAgainWidget(props: { checked: boolean; onToggle: () => void }) {
  return (
    <FormControlLabel
      control={<Checkbox checked={props.checked} onChange={props.onToggle} />}
      label={tr('intro_slider_do_not_show_again')}
    />
  );
}
