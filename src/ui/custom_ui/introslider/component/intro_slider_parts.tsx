// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  Description,
  DotList,
  ExploreButton,
  NextButton,
  NotShowAgainWidget,
  SkipButton,
  SliderPhoto,
  SliderTitle,
} from '../../../vendor_ui/introslider/component/intro_slider_parts';

/**
 * Supplies pass-through wrappers for the vendor intro slider's photo, dots, texts and buttons. The
 * current slide is not tracked here, so the parts stay in step only if the code rendering them
 * gives them matching props.
 */
export function CustomSliderPhoto(props: ComponentProps<typeof SliderPhoto> & object) {
  return <SliderPhoto {...props} />;
}

export function CustomDotList(props: ComponentProps<typeof DotList> & object) {
  return <DotList {...props} />;
}

export function CustomSliderTitle(props: ComponentProps<typeof SliderTitle> & object) {
  return <SliderTitle {...props} />;
}

export function CustomDescription(props: ComponentProps<typeof Description> & object) {
  return <Description {...props} />;
}

/**
 * React keeps key for itself: a wrapper written with a key and two other props hands just those
 * two to the vendor button.
 */
export function CustomSkipButton(props: ComponentProps<typeof SkipButton> & object) {
  return <SkipButton {...props} />;
}

export function CustomNextButton(props: ComponentProps<typeof NextButton> & object) {
  return <NextButton {...props} />;
}

export function CustomExploreButton(props: ComponentProps<typeof ExploreButton> & object) {
  return <ExploreButton {...props} />;
}

/**
 * Any remembered choice lives outside this wrapper, which stores nothing between mounts.
 */
export function CustomNotShowAgainWidget(props: ComponentProps<typeof NotShowAgainWidget> & object) {
  return <NotShowAgainWidget {...props} />;
}
