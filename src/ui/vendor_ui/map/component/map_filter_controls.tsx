// The distance slider and the two buttons of the radius filter.
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import { tr } from '#/core/vendor/utils/translate';

/**
 * Controlled inputs that keep no state of their own: the slider shows the value it is given and
 * reports each move, and the buttons only pass on their clicks, so whoever renders them must feed
 * the new value back.
 */
export interface KMSliderProps {
  value: number;
  onChanged: (value: number) => void;
  label: string;
}

/**
 * The slider works on positions 0 to 1 in steps of 0.1, so the thumb bubble shows the label
 * (position 0.3 stands for 5 km) instead of the raw number.
 */
export function KMSlider({ value, onChanged, label }: KMSliderProps) {
  return (
    <Slider
      value={value}
      min={0}
      max={1}
      step={0.1}
      marks
      color="primary"
      valueLabelDisplay="auto"
      valueLabelFormat={() => label}
      aria-label={tr('map_filter__browsing')}
      aria-valuetext={label}
      onChange={(_, next) => onChanged(Array.isArray(next) ? (next[0] ?? 0) : next)}
    />
  );
}

export function ResetButton({ onReset }: { onReset: () => void }) {
  return (
    <Button variant="outlined" onClick={onReset} sx={{ flex: 1, height: 40 }}>
      {tr('Reset')}
    </Button>
  );
}

export function ApplyButton({ onApply }: { onApply: () => void }) {
  return (
    <Button variant="contained" color="primary" onClick={onApply} sx={{ flex: 1, height: 40 }}>
      {tr('Apply')}
    </Button>
  );
}
