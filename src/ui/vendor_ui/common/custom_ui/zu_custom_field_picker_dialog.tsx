// The date and time pickers of the custom fields (loaded in their own chunk on first use).
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { tr } from '#/core/vendor/utils/translate';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticDateTimePicker } from '@mui/x-date-pickers/StaticDateTimePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import { useState } from 'react';
import { showZuDialog } from '../dialog/zu_dialog_host';
import type { CustomFieldPickerKind } from './show_custom_field_picker';

const LAST_DATE = dayjs('2049-12-31T23:59:59');

function PickerDialog({ kind, close }: { kind: CustomFieldPickerKind; close: (value?: Date) => void }) {
  const [opened] = useState(() => dayjs());
  const [value, setValue] = useState<Dayjs | null>(opened);
  // The layout follows the window, not the device's reported orientation: a phone held upright gets
  // the toolbar above the calendar or clock, and the whole picker fits its width.
  const orientation: 'landscape' | 'portrait' = window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
  const common = {
    value,
    orientation,
    onChange: (next: Dayjs | null) => setValue(next),
    // Our own actions below the picker: its accept does not answer when the shown moment was taken
    // unchanged, and its action bar would take a grid cell of its own beside the calendar.
    slotProps: { actionBar: { actions: [] } },
  };
  return (
    <Dialog
      open
      onClose={() => close()}
      slotProps={{
        paper: { 'aria-label': 'Choose', sx: { m: 1, maxWidth: 'calc(100% - 16px)', overflowX: 'hidden' } },
      }}
    >
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        {kind === 'date' && <StaticDatePicker {...common} minDate={opened} maxDate={LAST_DATE} />}
        {kind === 'dateTime' && <StaticDateTimePicker {...common} minDateTime={opened} ampm={false} />}
        {kind === 'time' && <StaticTimePicker {...common} ampm={false} />}
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => close()}>{tr('dialog__cancel')}</Button>
        <Button onClick={() => close(value?.toDate())}>{tr('dialog__ok')}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens the picker; settles with the confirmed moment, or nothing when it was cancelled. */
export function openCustomFieldPicker(kind: CustomFieldPickerKind): Promise<Date | undefined> {
  return showZuDialog<Date>((close) => <PickerDialog kind={kind} close={close} />).closed;
}
