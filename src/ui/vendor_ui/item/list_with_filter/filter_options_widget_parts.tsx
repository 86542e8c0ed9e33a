// Parts of filter_options_widget.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): SortingRadioView, StatusRadioView, PriceArragementWidget,
// LocationDropDownButton, LocationTownshipDropDownButton, ResetAndApplyWidget.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputBase from '@mui/material/InputBase';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDropdownBaseWidget } from '../../common/zu_dropdown_base_widget';
import { useIsLightMode } from '../../common/zu_ui_scope';

/**
 * Draws the controls of the item filter screen without keeping any choice in them. Each control
 * shows the value its caller passes in and reports a change through a callback, so a click or
 * keystroke becomes visible only once the caller passes the new value back. The two radio groups
 * share one labelled group component, the price texts share one input, and the two place buttons
 * share the common drop-down widget. Captions are translated at render time.
 */
function Heading({ id, text }: { id?: string; text: string }) {
  return (
    <Typography id={id} component="h2" sx={{ fontWeight: 600, fontSize: 16, mx: 2, mt: 2, mb: 0.5 }}>
      {text}
    </Typography>
  );
}

/**
 * A controlled radio group: a value that equals no option key leaves every radio unchecked. That
 * is how an unset filter, held as an empty string, is shown.
 */
function Choices({
  heading,
  value,
  options,
  onChoose,
}: {
  heading: string;
  value: string;
  /**
   * Pairs of stored value and caption. The stored value also serves as the React key, so it must
   * be unique within a group.
   */
  options: readonly [string, string][];
  onChoose: (value: string) => void;
}) {
  // Ties the heading to its own group for screen readers; a fixed id would clash when the sorting
  // and status groups stand on the same screen.
  const id = useId();
  return (
    <Box>
      <Heading id={id} text={heading} />
      <RadioGroup row aria-labelledby={id} value={value} onChange={(_, chosen) => onChoose(chosen)} sx={{ mx: 2 }}>
        {options.map(([key, label]) => (
          <FormControlLabel key={key} value={key} control={<Radio />} label={label} sx={{ flex: 1 }} />
        ))}
      </RadioGroup>
    </Box>
  );
}

export interface SortingRadioViewProps {
  orderBy: string;
  onChoose: (orderBy: 'added_date' | 'item_touch_count') => void;
}

/**
 * A sort field other than the two offered selects no radio. The callback narrows the plain string
 * back to the two allowed names: 'item_touch_count' passes as it is, anything else becomes
 * 'added_date'.
 */
export function SortingRadioView({ orderBy, onChoose }: SortingRadioViewProps) {
  return (
    <Choices
      heading={tr('filter__sorting')}
      value={orderBy === 'added_date' || orderBy === 'item_touch_count' ? orderBy : ''}
      options={[
        ['added_date', tr('filter_search_recent')],
        ['item_touch_count', tr('filter_search_popular')],
      ]}
      onChoose={(value) => onChoose(value === 'item_touch_count' ? 'item_touch_count' : 'added_date')}
    />
  );
}

export interface StatusRadioViewProps {
  soldOut: string;
  onChoose: (soldOut: string) => void;
}

/**
 * The value is '1' for sold out, '0' for available and empty for no status filter. A click cannot
 * uncheck a radio, so the way back to empty has to come from the caller, as Reset does.
 */
export function StatusRadioView({ soldOut, onChoose }: StatusRadioViewProps) {
  return (
    <Choices
      heading={tr('filter_search_status')}
      value={soldOut}
      options={[
        ['1', tr('filter_search_sold_out')],
        ['0', tr('filter_search_available')],
      ]}
      onChoose={onChoose}
    />
  );
}

export interface PriceArragementWidgetProps {
  minPrice: string;
  maxPrice: string;
  onMinPrice: (text: string) => void;
  onMaxPrice: (text: string) => void;
}

/**
 * inputMode only suggests a numeric keyboard and rejects nothing, so letters reach onChange too.
 * The hint is also the accessible name, which stays when typed text hides the placeholder. At a
 * viewport and container width of 390 with 16px margins, the row is 358 wide and both width rules
 * give 171, leaving a 16px gap; in a narrower container maxWidth takes over.
 */
function PriceField({ hint, value, onChange }: { hint: string; value: string; onChange: (text: string) => void }) {
  return (
    <InputBase
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ inputMode: 'decimal', 'aria-label': hint }}
      sx={{
        height: 44,
        width: 'calc(50vw - 24px)',
        maxWidth: 'calc(50% - 8px)',
        border: `1px solid ${ZuColors.text200.css}`,
        borderRadius: '4px',
        px: 1.5,
      }}
    />
  );
}

/** The price range: two texts taken as typed. */
export function PriceArragementWidget({ minPrice, maxPrice, onMinPrice, onMaxPrice }: PriceArragementWidgetProps) {
  return (
    <Box>
      <Heading text={tr('home_search__price')} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mx: 2 }}>
        <PriceField hint={tr('filter_search_min')} value={minPrice} onChange={onMinPrice} />
        <PriceField hint={tr('filter_search_max')} value={maxPrice} onChange={onMaxPrice} />
      </Box>
    </Box>
  );
}

export interface LocationDropDownButtonProps {
  name: string;
  onTap: () => void;
}

export function LocationDropDownButton({ name, onTap }: LocationDropDownButtonProps) {
  return <ZuDropdownBaseWidget title={tr('item_entry__location')} selectedText={name} onTap={onTap} />;
}

/**
 * Makes no check that a city is chosen; a tap goes straight to onTap, so that condition belongs to
 * the caller.
 */
export function LocationTownshipDropDownButton({ name, onTap }: LocationDropDownButtonProps) {
  return <ZuDropdownBaseWidget title={tr('item_entry__location_township')} selectedText={name} onTap={onTap} />;
}

export interface ResetAndApplyWidgetProps {
  onApply: () => void;
  onReset: () => void;
}

/**
 * Both buttons only call back and share the row equally. The light or dark mode changes the Apply
 * background alone; Reset uses the same colour constants in both.
 */
export function ResetAndApplyWidget({ onApply, onReset }: ResetAndApplyWidgetProps) {
  const light = useIsLightMode();
  return (
    <Box sx={{ display: 'flex', gap: 2, mx: 2, my: 2 }}>
      <Button
        variant="outlined"
        onClick={onReset}
        sx={{
          flex: 1,
          height: 40,
          color: ZuColors.text600.css,
          backgroundColor: ZuColors.text50.css,
          borderColor: ZuColors.achromatic100.css,
          textTransform: 'none',
        }}
      >
        {tr('filter_search_reset')}
      </Button>
      <Button
        variant="contained"
        disableElevation
        onClick={onApply}
        sx={{
          flex: 1,
          height: 40,
          backgroundColor: (light ? ZuColors.primary500 : ZuColors.primary300).css,
          textTransform: 'none',
        }}
      >
        {tr('filter_search_Apply')}
      </Button>
    </Box>
  );
}
