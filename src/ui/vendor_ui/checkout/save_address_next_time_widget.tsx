// The check row of the address forms: a check box with its label; only the box toggles.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

/** A check box with its label beside it; only the box toggles. */
export function SaveAddressNextTimeWidget(props: {
  title: string;
  onChanged: (value: boolean) => void;
  value: boolean;
}) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
      <Checkbox
        checked={props.value}
        onChange={(event) => props.onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': id } }}
      />
      <ButtonBase
        disableRipple={false}
        sx={{ justifyContent: 'flex-start', textAlign: 'start', flex: 1, py: 1, borderRadius: 1 }}
        onClick={() => undefined}
      >
        <Typography id={id}>{props.title}</Typography>
      </ButtonBase>
    </Box>
  );
}
