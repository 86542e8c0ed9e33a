import { IntroSliderView } from '../../../vendor_ui/introslider/view/intro_slider_view';

export function CustomIntroSliderView(props: { fromSetting: boolean }) {
  return <IntroSliderView fromSetting={props.fromSetting} />;
}
