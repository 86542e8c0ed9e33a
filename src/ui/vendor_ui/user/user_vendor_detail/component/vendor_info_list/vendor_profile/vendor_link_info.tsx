// One line of the shop's contact details: its icon and value, a tap target when it opens something.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface VendorLinkInfoProps {
  icon: ReactNode;
  value: string | undefined;
  /**
   * Its presence decides the element: with a handler the row is a button, without one it is a
   * plain box.
   */
  onTap?: (() => void) | undefined;
  testId?: string | undefined;
}

export function VendorLinkInfo({ icon, value, onTap, testId }: VendorLinkInfoProps) {
  // Only the empty string hides the row. An undefined value passes this test and draws the icon
  // beside empty text.
  if (value === '') return null;
  const line = (
    <>
      <Box sx={{ display: 'inline-flex', color: 'text.secondary', flex: '0 0 auto' }}>{icon}</Box>
      <Typography sx={{ fontSize: 14, textAlign: 'start', wordBreak: 'break-word' }}>{value ?? ''}</Typography>
    </>
  );
  // Shared by both variants. The full width and the start alignment override the centred,
  // content-wide layout of `ButtonBase`, so tappable and plain rows line up.
  const sx = {
    display: 'flex',
    alignItems: 'center',
    gap: 1,
    width: '100%',
    justifyContent: 'flex-start',
    py: 0.75,
  } as const;
  // A plain box keeps a row that does nothing out of the keyboard's tab order.
  if (onTap === undefined)
    return (
      <Box data-testid={testId} sx={sx}>
        {line}
      </Box>
    );
  return (
    <ButtonBase data-testid={testId} onClick={onTap} sx={{ ...sx, borderRadius: 1 }}>
      {line}
    </ButtonBase>
  );
}
