// The booking dialog's calendar (loaded in its own chunk when it is first opened): a month of days
// headed "Sun" to "Sat", of which today and later days can be chosen.
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import { useState } from 'react';

export interface BookingCalendarProps {
  /** Called with the chosen day as "yyyy-MM-dd". */
  onChosen: (isoDay: string) => void;
  label: string;
}

export default function BookingCalendar({ onChosen, label }: BookingCalendarProps) {
  const [today] = useState(() => dayjs().startOf('day'));
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
      <DateCalendar
        aria-label={label}
        value={null}
        minDate={today}
        referenceDate={today}
        views={['day']}
        dayOfWeekFormatter={(day: Dayjs) => day.format('ddd')}
        onChange={(day: Dayjs | null) => {
          if (day !== null) onChosen(day.format('YYYY-MM-DD'));
        }}
        sx={{ width: 250, maxHeight: 300, m: 0 }}
      />
    </LocalizationProvider>
  );
}
