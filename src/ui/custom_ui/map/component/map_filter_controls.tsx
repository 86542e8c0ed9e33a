import { ApplyButton, KMSlider, ResetButton, type KMSliderProps } from '../../../vendor_ui/map/component/map_filter_controls';

export function CustomKMSlider(props: KMSliderProps) {
  return <KMSlider {...props} />;
}

export function CustomResetButton(props: { onReset: () => void }) {
  return <ResetButton {...props} />;
}

export function CustomApplyButton(props: { onApply: () => void }) {
  return <ApplyButton {...props} />;
}
