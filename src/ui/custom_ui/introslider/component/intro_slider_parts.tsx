import * as parts from '../../../vendor_ui/introslider/component/intro_slider_parts';

export const CustomSliderPhoto = (props: { index: number }) => <parts.SliderPhoto {...props} />;
export const CustomDotList = (props: { index: number }) => <parts.DotList {...props} />;
export const CustomSliderTitle = (props: { index: number }) => <parts.SliderTitle {...props} />;
export const CustomDescription = (props: { index: number }) => <parts.Description {...props} />;
export const CustomSkipButton = (props: { onSkip: () => void }) => <parts.SkipButton {...props} />;
export const CustomNextButton = (props: { onNext: () => void }) => <parts.NextButton {...props} />;
export const CustomExploreButton = (props: { onExplore: () => void }) => <parts.ExploreButton {...props} />;
export const CustomNotShowAgainWidget = (props: { checked: boolean; onToggle: () => void }) => <parts.NotShowAgainWidget {...props} />;
