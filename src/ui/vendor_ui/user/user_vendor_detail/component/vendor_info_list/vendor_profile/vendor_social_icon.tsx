// One social icon of the shop's information box, a tap target.
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

export function VendorSocialIcon({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <IconButton
      data-testid={`shop-social-${label.toLowerCase()}`}
      aria-label={label}
      onClick={onTap}
      sx={{ color: 'primary.main' }}
    >
      {icon}
    </IconButton>
  );
}
